/*
 * Shows a folder selector above a paged document list and joins the two through local state.
 * Picking a collection, a type or a folder in the selector updates that state, and the list gets
 * the new values as query props on the next render. The language is read on each render, and a
 * press on a document opens its preview with the favourite toggle wired in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../App/i18n';
import { getLanguage } from '../App/locale';
import DocumentList, { type DocumentListProps } from '../components/Collections/DocumentList';
import { collectionIdOf } from '../components/Collections/documentNode';
import FolderSelector, { type CollectionType } from '../components/Collections/FolderSelector';
import { showDocumentPreview } from '../components/Collections/showDocumentPreview';
import { useFavoriteToggle } from '../components/Collections/useFavoriteToggle';
import NavBar from '../components/NavBar';
import { DocumentsQueryHoc, type DocumentsQueryProps } from '../graphql/workoutOperations';
import { useAppSelector } from '../store';

// A page of the browser tests only: the library views together against the service, until the
// collections tab is built from them. Opened by the address's `testPage=library`.

const PagedList = DocumentsQueryHoc<DocumentsQueryProps & Omit<DocumentListProps, 'data' | 'loadMore'>>(DocumentList);

export default function LibraryTestScreen() {
  const user = useAppSelector((s) => s.user);
  // This initial value counts on the first render only, so a user who changes in the store later
  // does not move the selection.
  const [collection, setCollection] = useState({
    id: collectionIdOf('DRILL', user?._userGuid ?? ''),
    name: t('drills'),
    owner: '',
  });
  const [folder, setFolder] = useState<string | null>(null);
  const [collectionType, setCollectionType] = useState<CollectionType>('FOLDERS');
  const [isMenuOpen, setMenuOpen] = useState(false);
  const toggleFavorite = useFavoriteToggle();

  return (
    <View style={styles.fill} testID="libraryTestPage">
      <View style={styles.selector}>
        <FolderSelector
          user={user}
          isCollection
          selectedCollectionId={collection.id}
          selectedCollectionName={collection.name}
          selectedCollectionOwner={collection.owner}
          selectedFolderId={folder}
          onFolderSelected={(id) => setFolder(id)}
          onTypeSelected={(type) => {
            setCollectionType(type);
            // The chosen folder belongs to the type it was picked under. Without this reset the
            // list would be queried with the new type and the old folder.
            setFolder(null);
          }}
          onCollectionSelected={(id, name, owner) => {
            setCollection({ id, name, owner });
            // Same rule for a new collection: its documents are asked for with `folder` back at
            // null.
            setFolder(null);
          }}
        />
      </View>
      <View style={styles.fill}>
        <PagedList
          collectionId={collection.id}
          collectionType={collectionType}
          folder={folder}
          language={getLanguage()}
          disableDragging
          isCollections
          onDocumentPress={(node) =>
            showDocumentPreview({ node, isCollections: true, onFavoritePress: (doc) => void toggleFavorite(doc) })
          }
        />
      </View>
      <NavBar isOpen={isMenuOpen} onChange={setMenuOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFF' },
  selector: { height: 240, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e8e9ec' },
});
