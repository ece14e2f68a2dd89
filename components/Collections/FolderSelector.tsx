/*
 * Draws a panel for picking a collection and then a folder or tag within it. The current
 * collection is local state: it is seeded from the props, copied again when they change, and falls
 * back to the first listed collection when none was given. Its id feeds FolderTree, which queries
 * the tree and draws the virtual rows before the fetched ones. CollectionList is handed to
 * FolderTree as an element and takes the place of those rows while the user is choosing a
 * collection. The selected folder stays with the caller and just passes through.
 */
import { useQuery } from '@apollo/client';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';

import { COLOR_PRIMARY_BLUE } from '../../App/theme';
import { t } from '../../App/i18n';
import type { TranslationKey } from '../../App/translations/en';
import { FOLDER_LIST_QUERY } from '../../graphql/workoutDocuments';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchAllCollections, fetchAvailableCollections } from '../../store/effects/collections';
import { filterCollectionsByTypeId, type CollectionOwner } from '../../store/slices/collections';
import Avatar from '../Avatar';
import StyledText from '../StyledText';
import Touchable from '../Touchable';
import { ownerGuidOf } from './documentNode';
import { Folder, FolderWithData, type FolderRecord } from './Folder';
import { ChevronIcon } from './LibraryIcons';

export type CollectionType = 'FOLDERS' | 'TAGS' | 'SHARED';

export type FolderSelectorProps = {
  user?: { _userGuid?: string | null } | null;
  selectedCollectionId?: string | null;
  selectedCollectionName?: string | null;
  selectedCollectionOwner?: string | null;
  selectedFolderId?: string | null;
  onFolderSelected?: (id: string | null, folder: FolderRecord | null) => void;
  onTypeSelected?: (type: CollectionType) => void;
  onCollectionSelected?: (id: string, label: string, ownerText: string) => void;
  disableCollectionSelector?: boolean;
  isCollection?: boolean;
  isSharedOnly?: boolean;
  isSaveTemplate?: boolean;
  filterByType?: string | null;
  allCollections?: CollectionOwner[] | null;
  availableCollections?: CollectionOwner[] | null;
};

/** The virtual folders that stand before the real ones. */
export function virtualFolders(
  options: Pick<FolderSelectorProps, 'isSaveTemplate' | 'isSharedOnly'> & { collectionType: CollectionType },
): FolderRecord[] {
  // The order of the pushes is the order on screen. Root and favorite exclude each other, with
  // isSaveTemplate winning even for tags; unread is decided separately, so it can follow either or
  // stand alone.
  const rows: FolderRecord[] = [];
  const virtual = (id: string, key: TranslationKey) => ({ id, name: t(key), hasSubfolders: false, children: [] });
  if (options.isSaveTemplate) rows.push(virtual('root', 'rootFolder'));
  else if (options.collectionType !== 'TAGS') rows.push(virtual('favorite', 'favorites'));
  if (options.isSharedOnly) rows.push(virtual('unread', 'unread'));
  return rows;
}

type Current = { id: string | null; name: string | null; owner: string | null };

/** The side panel of the collections browser: whose collection, its folder or tag tree, and the list of collections. */
export default function FolderSelector(props: FolderSelectorProps) {
  const { isSharedOnly, isCollection, filterByType, selectedFolderId, onFolderSelected } = props;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.collections);
  // A missing user becomes an empty string, so the comparisons below work on strings.
  const userGuid = props.user?._userGuid ?? '';

  const [current, setCurrent] = useState<Current>({
    id: props.selectedCollectionId ?? null,
    name: props.selectedCollectionName ?? null,
    owner: props.selectedCollectionOwner ?? null,
  });
  // SHARED comes from this initial value alone: the tabs offer FOLDERS and TAGS, and they are
  // hidden while isSharedOnly is set.
  const [collectionType, setCollectionType] = useState<CollectionType>(isSharedOnly ? 'SHARED' : 'FOLDERS');
  const [isSelectingCollection, setSelecting] = useState(false);
  const [owners, setOwners] = useState<CollectionOwner[]>([]);
  // The caller's collection, copied again whenever the caller changes it.
  const givenKey = [props.selectedCollectionId, props.selectedCollectionName, props.selectedCollectionOwner].join('\n');
  // The three values are joined into one string, so they can be compared by content. Null and
  // undefined both join as empty, so a switch between them is not a change.
  const [seenKey, setSeenKey] = useState(givenKey);
  // Setting state during render makes React render again at once, before the children see the old
  // collection. Storing the new key is what ends the repetition. A collection picked inside the
  // panel survives renders in which the caller's values stay the same.
  if (seenKey !== givenKey) {
    setSeenKey(givenKey);
    setCurrent({
      id: props.selectedCollectionId ?? null,
      name: props.selectedCollectionName ?? null,
      owner: props.selectedCollectionOwner ?? null,
    });
  }
  // The load below runs from the closure of the first render, whose props are stale by the time
  // the list arrives; the ref lets it read the id the caller passes now.
  const given = useRef(props.selectedCollectionId ?? null);
  useEffect(() => {
    given.current = props.selectedCollectionId ?? null;
  }, [props.selectedCollectionId]);

  useEffect(() => {
    // A shared-only panel has no title to open the list from, so it loads none and its collection
    // has to come from the caller.
    if (isSharedOnly) return;
    let live = true;
    // The caller's list comes first, then the one in the store. An empty array counts as known and
    // is not fetched again; null or undefined leads to a fetch.
    const known = isCollection
      ? (props.allCollections ?? slice.allCollections)
      : (props.availableCollections ?? slice.availableCollections);
    // A known list is wrapped in a promise so that both ways go through the same handling, which
    // means that it too is applied after the first render.
    const load = known
      ? Promise.resolve(known)
      : dispatch(isCollection ? fetchAllCollections() : fetchAvailableCollections());
    load
      .then((list) => {
        if (!live) return;
        const filtered = filterCollectionsByTypeId(list ?? [], filterByType);
        // The default is the first collection of the first owner left by the filter. If the filter
        // leaves nothing, this is undefined and the current collection stays as it was.
        const first = filtered[0]?.collections[0];
        // A collection the caller passed meanwhile stays; only the list is taken then.
        if (!given.current && first) setCurrent({ id: first.id, name: first.type, owner: first.owner });
        setOwners(filtered);
      })
      .catch(() => live && setOwners([]));
    // Stops an answer that arrives after unmounting from setting state.
    return () => {
      live = false;
    };
    // Taken once at mount, as the panel's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The owner is derived from the collection id, not from the owner's name. The avatar appears in
  // the title when this guid differs from the user's own.
  const ownerGuid = ownerGuidOf(current.id);
  const chooseType = (type: CollectionType) => {
    setCollectionType(type);
    props.onTypeSelected?.(type);
  };

  return (
    <View style={styles.panel} testID="folderSelector">
      {isSharedOnly ? null : (
        <Touchable
          debug="Toggle collection selecting"
          testID="collectionTitle"
          disabled={props.disableCollectionSelector}
          onPress={props.disableCollectionSelector ? undefined : () => setSelecting(!isSelectingCollection)}
          style={styles.title}
        >
          {current.id && ownerGuid !== userGuid ? (
            <View style={styles.avatar}>
              <Avatar userGuid={ownerGuid} userName={current.owner ?? ''} size={32} />
            </View>
          ) : null}
          <View style={styles.titleText}>
            <StyledText fontSize={11}>{current.owner || t('yourLibrary')}</StyledText>
            <View style={styles.row}>
              <StyledText bold fontSize={20} testID="collectionName">
                {current.name || t('exercises')}
              </StyledText>
              {props.disableCollectionSelector ? null : (
                <View style={[styles.chevron, isSelectingCollection ? styles.up : styles.down]}>
                  <ChevronIcon />
                </View>
              )}
            </View>
          </View>
        </Touchable>
      )}
      {!isSelectingCollection && !isSharedOnly ? (
        <View style={styles.tabs}>
          {(['FOLDERS', 'TAGS'] as const).map((type) => (
            <TouchableOpacity
              key={type}
              testID={`treeTab-${type}`}
              onPress={() => chooseType(type)}
              style={[styles.tab, collectionType === type && styles.tabOn]}
            >
              <StyledText semibold fontSize={12}>
                {t(type === 'FOLDERS' ? 'folders' : 'tags').toUpperCase()}
              </StyledText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {current.id ? (
        <FolderTree
          key={current.id}
          collectionId={current.id}
          collectionType={collectionType}
          isSelectingCollection={isSelectingCollection}
          rows={virtualFolders({ ...props, collectionType })}
          selectedFolderId={selectedFolderId}
          onFolderSelected={onFolderSelected}
          collectionList={
            <CollectionList
              owners={owners}
              userGuid={userGuid}
              selectedCollectionId={props.selectedCollectionId}
              selectedCollectionOwner={props.selectedCollectionOwner}
              onSelected={(id, label, ownerText) => {
                // The panel changes its own state before telling the caller, so the pick takes
                // effect even if the caller passes nothing back. If the caller does return the
                // same three values, copying them again changes nothing.
                setCurrent({ id, name: label, owner: ownerText });
                setSelecting(false);
                props.onCollectionSelected?.(id, label, ownerText);
              }}
            />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Each level may be missing, so the tree is read with optional chaining and an absent one counts
 * as having no children.
 */
type TreeAnswer = { user?: { collection?: { tree?: FolderRecord | null } | null } | null };

/**
 * The panel keys this component by collection id, so a new collection mounts a new tree and drops
 * the open rows of the old one. Switching between folders and tags keeps the component and just
 * changes the query's variables.
 */
function FolderTree(props: {
  collectionId: string;
  collectionType: CollectionType;
  isSelectingCollection: boolean;
  rows: FolderRecord[];
  selectedFolderId?: string | null;
  onFolderSelected?: FolderSelectorProps['onFolderSelected'];
  collectionList: React.ReactNode;
}) {
  const { data, loading } = useQuery<TreeAnswer>(FOLDER_LIST_QUERY, {
    variables: { collectionId: props.collectionId, collectionType: props.collectionType },
  });
  // While the query runs, the spinner stands in for the whole body, the virtual rows and the
  // collection list included.
  if (loading) return <Spinner testID="folderTreeLoading" style={styles.spinner} />;
  // Null entries and entries without a string id are dropped, since the id serves as key, as query
  // variable and as the value reported on selection.
  const children = (data?.user?.collection?.tree?.children ?? []).filter(
    (c): c is FolderRecord => !!c && typeof c.id === 'string',
  );
  // Only the fetched children count here, so a tree with nothing in it still shows its virtual
  // rows with this message below them.
  const empty =
    children.length === 0 ? (
      <StyledText regular fontSize={13} style={styles.empty} testID="folderTreeEmpty">
        {t(props.collectionType === 'FOLDERS' ? 'noFolders' : 'noTags')}
      </StyledText>
    ) : null;
  // Virtual and fetched rows share the same handler and selected id, so one selection spans both
  // groups. The virtual ones use the plain Folder because their ids are made up here and their
  // records are already complete.
  const row = { onSelected: props.onFolderSelected, selectedId: props.selectedFolderId };
  return (
    <ScrollView style={styles.body}>
      {props.isSelectingCollection ? (
        props.collectionList
      ) : (
        <>
          {props.rows.map((f) => (
            <Folder key={f.id} id={f.id} defaultFolder={f} {...row} />
          ))}
          {children.map((f) => (
            <FolderWithData key={f.id} id={f.id} defaultFolder={f} {...row} />
          ))}
        </>
      )}
      {empty}
    </ScrollView>
  );
}

/**
 * Groups the collections by owner, with the user's own group first and the others after it in the
 * order received.
 */
function CollectionList(props: {
  owners: CollectionOwner[];
  userGuid: string;
  selectedCollectionId?: string | null;
  selectedCollectionOwner?: string | null;
  onSelected: (id: string, label: string, ownerText: string) => void;
}) {
  // The user's own group is found by guid. If there is none, own is undefined, the filter below
  // removes nothing, and just the shared groups are drawn.
  const own = props.owners.find((o) => o.userGuid === props.userGuid);
  const others = props.owners.filter((o) => o !== own);
  const scroll = useRef<ScrollView>(null);
  // The owner text is passed in separately because it differs by group: the user's own collections
  // report the translated library title, the others their owner's name.
  const item = (owner: CollectionOwner, ownerText: string) =>
    owner.collections.map((c) => {
      // The highlight follows the caller's id, not the panel's current collection, so a new pick
      // is marked once the caller passes it back.
      const isSelected = c.id === props.selectedCollectionId;
      return (
        <Touchable
          key={c.id}
          debug={`Selected collection "${c.type}"`}
          testID={`collection-${c.id}`}
          onPress={() => props.onSelected(c.id, c.type, ownerText)}
          style={[styles.collection, isSelected && styles.selected]}
        >
          <StyledText bold fontSize={14} color={isSelected ? '#FFF' : undefined}>
            {c.type}
          </StyledText>
        </Touchable>
      );
    });
  // The group of the selected collection's owner is brought into view.
  const onGroupLayout = (name: string, event: { nativeEvent: { layout: { y: number } } }) => {
    // Layout positions are known only after the groups have been measured, so the scrolling
    // happens here and not at mount. The groups are direct children of the scroll view's content,
    // which makes their y usable as a scroll offset as it is.
    if (name === props.selectedCollectionOwner)
      scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
  };
  return (
    <ScrollView ref={scroll} testID="collectionList">
      {own ? (
        <View onLayout={(event) => onGroupLayout(own.name, event)}>
          <StyledText semibold fontSize={12} style={styles.heading}>
            {t('yourLibrary').toUpperCase()}
          </StyledText>
          {item(own, t('yourLibrary'))}
        </View>
      ) : null}
      {others.length ? (
        <StyledText semibold fontSize={12} style={styles.heading}>
          {t('sharedLibraries').toUpperCase()}
        </StyledText>
      ) : null}
      {others.map((owner) => (
        <View key={owner.userGuid} onLayout={(event) => onGroupLayout(owner.name, event)}>
          <View style={[styles.row, styles.owner]}>
            <Avatar userGuid={owner.userGuid} userName={owner.name} size="small" />
            <StyledText regular fontSize={13} style={styles.ownerName}>
              {owner.name}
            </StyledText>
          </View>
          {item(owner, owner.name)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The unselected tab keeps a transparent border of the same width, so selecting one colours the
 * line without shifting the text. The chevron is a single icon turned 90 degrees one way or the
 * other.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFF', paddingHorizontal: 12 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  avatar: { marginRight: 10 },
  titleText: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 6 },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { marginRight: 18, paddingVertical: 6, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLOR_PRIMARY_BLUE },
  body: { flex: 1 },
  spinner: { marginTop: 20 },
  empty: { marginTop: 12, marginLeft: 14 },
  heading: { marginTop: 14, marginBottom: 6 },
  owner: { marginTop: 8, marginBottom: 4 },
  ownerName: { marginLeft: 8 },
  collection: { paddingVertical: 7, paddingHorizontal: 8, borderRadius: 3 },
  selected: { backgroundColor: COLOR_PRIMARY_BLUE },
});
