import { NetworkStatus, useQuery } from '@apollo/client';
import type { DataValue } from '@apollo/client/react/hoc';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../components/Spinner';

import { APPCONFIG, BRAND_FLAGS } from '../App/brand';
import { CollectionsContext, initializeCollections, useCollections } from '../App/context/CollectionsContext';
import { getOwnerById } from '../App/context/collectionsReducer';
import { failureText } from '../App/errors';
import { t } from '../App/i18n';
import { getLanguage } from '../App/locale';
import { WINDOW_WIDTH } from '../App/metrics';
import { useHardwareBack } from '../App/navigation/useHardwareBack';
import { writeStored } from '../App/storage';
import { COLOR_BG_GREY, COLOR_PRIMARY_BLUE, COLOR_WHITE } from '../App/theme';
import CollectionSelectorHeader from '../components/Collections/CollectionSelectorHeader';
import SideMenu from '../components/Drawers/SideMenu';
import { BuiltInTabs, CollectionTabStrip, type CollectionTab } from '../components/Collections/CollectionTabs';
import { documentQueryVariables, folderRowText } from '../components/Collections/collectionsScreenState';
import DocumentList from '../components/Collections/DocumentList';
import FolderSelector, { type CollectionType } from '../components/Collections/FolderSelector';
import { FolderIcon } from '../components/Collections/LibraryIcons';
import { useDocumentPress } from '../components/Collections/useDocumentPress';
import HeaderSafeAreaView from '../components/HeaderSafeAreaView';
import NavBar from '../components/NavBar';
import NavigationStatusBar from '../components/NavigationStatusBar';
import StyledText from '../components/StyledText';
import SearchBar from '../components/WorkoutBuilder/SearchBar';
import { loadMoreDocuments } from '../graphql/documentsPaging';
import type { WorkoutsForBuilderQuery, WorkoutsForBuilderVariables } from '../graphql/types';
import { FOLDER_DOCUMENTS_QUERY } from '../graphql/workoutDocuments';
import { useAppDispatch, useAppSelector } from '../store';
import { builtInCollections } from '../store/effects/collections';
import { brandContentOwnerGuid } from '../store/slices/collections';

type Folder = { id: string | null; name: string | null };
const NO_FOLDER: Folder = { id: null, name: null };
const ignore = () => {};

/** The Collections tab: a trainer's libraries by collection, or what is shared with everyone else. */
export default function NewCollectionsScreen() {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const isTrainer = user?._isTrainer === true;
  const hasBuiltInTabs = BRAND_FLAGS.builtInCollections;
  const isSharedOnly = !isTrainer && !hasBuiltInTabs;
  const collections = useContext(CollectionsContext);
  const [slot, { selectCollectionById, getSelectedCollection }] = useCollections(isTrainer ? 'COLLECTIONS' : 'SHARED');

  const [folder, setFolder] = useState<Folder>(NO_FOLDER);
  const [searchText, setSearchText] = useState<string | null>(null);
  const [treeType, setTreeType] = useState<CollectionType>(isSharedOnly ? 'SHARED' : 'FOLDERS');
  const [isPanelOpen, setPanelOpen] = useState(false);
  const [isCreateOpen, setCreateOpen] = useState(false);
  const [loadFailure, setLoadFailure] = useState<unknown>(null);

  // The slot is filled once; a failed load waits for the user's retry instead of trying again at once.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (slot.state !== 'INITIAL' || loadFailure) return;
    initializeCollections(collections, user, dispatch).catch((failure: unknown) => {
      if (mounted.current) setLoadFailure(failure ?? new Error('failed'));
    });
  }, [slot.state, loadFailure, collections, user, dispatch]);

  const selected = getSelectedCollection();
  const owner = getOwnerById(slot, selected?.ownerId);
  const ownerText = selected?.ownerId === user?._userGuid ? t('yourLibrary') : owner?.name;

  const tabs: CollectionTab[] = hasBuiltInTabs
    ? builtInCollections(brandContentOwnerGuid(), isTrainer).map(({ id, name }) => ({ id, name }))
    : (owner?.collections ?? []).map((id) => ({ id, name: slot.collectionsById[id]?.name ?? '' }));

  const chooseCollection = useCallback(
    (collectionId: string) => {
      selectCollectionById(collectionId);
      writeStored('LAST_COLLECTION_ID', collectionId).catch(ignore);
      setFolder(NO_FOLDER);
      setSearchText(null);
    },
    [selectCollectionById],
  );

  const variables = documentQueryVariables({
    searchText,
    folderId: folder.id,
    collectionId: selected?.id ?? '',
    treeType,
    language: getLanguage(),
  });
  const result = useQuery<WorkoutsForBuilderQuery, WorkoutsForBuilderVariables>(FOLDER_DOCUMENTS_QUERY, {
    variables,
    skip: !selected,
    notifyOnNetworkStatusChange: true,
  });
  // The list reads the answer, its failure and its refetch together, as the builders hand them.
  const { data, error, refetch, fetchMore, networkStatus } = result;
  const listData = useMemo(
    () =>
      ({ ...data, error, refetch, fetchMore }) as unknown as DataValue<
        WorkoutsForBuilderQuery,
        WorkoutsForBuilderVariables
      >,
    [data, error, refetch, fetchMore],
  );
  const latestVariables = useRef(variables);
  useEffect(() => {
    latestVariables.current = variables;
  });
  const loadMore = useCallback(() => loadMoreDocuments(listData, latestVariables.current), [listData]);

  const onDocumentPress = useDocumentPress();

  useHardwareBack(
    useCallback(() => {
      if (!isPanelOpen) return false;
      setPanelOpen(false);
      return true;
    }, [isPanelOpen]),
  );

  if (slot.state !== 'READY' || !selected) {
    return (
      <View style={styles.waiting} testID="collectionsLoading">
        <View style={styles.centre}>
          {loadFailure ? (
            <>
              <StyledText regular fontSize={14} style={styles.failure} testID="collectionsFailure">
                {failureText(loadFailure)}
              </StyledText>
              <TouchableOpacity
                accessibilityRole="button"
                testID="collectionsRetry"
                onPress={() => setLoadFailure(null)}
                style={styles.retry}
              >
                <StyledText semibold fontSize={13} color={COLOR_PRIMARY_BLUE}>
                  {t('retry').toUpperCase()}
                </StyledText>
              </TouchableOpacity>
            </>
          ) : slot.state === 'READY' ? (
            // Loaded, and there is nothing to browse.
            <StyledText regular fontSize={14} style={styles.failure} testID="collectionsEmpty">
              {t('noResultsEmpty')}
            </StyledText>
          ) : (
            <Spinner size="large" />
          )}
        </View>
        <NavBar isOpen={isCreateOpen} onChange={setCreateOpen} />
      </View>
    );
  }

  const openPanel = () => setPanelOpen(true);
  const panel = () => (
    <FolderSelector
      user={user}
      isCollection
      disableCollectionSelector
      isSharedOnly={isSharedOnly}
      selectedCollectionId={selected.id}
      selectedCollectionName={selected.name}
      selectedCollectionOwner={ownerText || t('yourLibrary')}
      selectedFolderId={folder.id}
      onFolderSelected={(id, record) => {
        setSearchText(null);
        setFolder({ id, name: record?.name ?? null });
        setPanelOpen(false);
      }}
      onTypeSelected={(type) => {
        setSearchText(null);
        setTreeType(type);
        setFolder(NO_FOLDER);
      }}
      onCollectionSelected={chooseCollection}
    />
  );

  // The browser's side menu swipes too: the `vosk` build draws no folder row, so there the swipe is the way in.
  return (
    <SideMenu
      open={isPanelOpen}
      onOpen={openPanel}
      onClose={() => setPanelOpen(false)}
      drawerPosition="left"
      drawerType="front"
      swipeEnabled
      drawerStyle={styles.panel}
      renderDrawerContent={panel}
    >
      <View style={styles.screen} testID="collectionsScreen">
        <NavigationStatusBar dark />
        <HeaderSafeAreaView style={styles.top}>
          {APPCONFIG.useNewCollectionsHeader ? (
            <CollectionSelectorHeader
              isSharedOnly={isSharedOnly}
              selectedOwnerId={selected.ownerId}
              onCollectionSelected={({ collectionId }) => chooseCollection(collectionId)}
            />
          ) : null}
        </HeaderSafeAreaView>
        {hasBuiltInTabs ? (
          <BuiltInTabs tabs={tabs} selectedId={selected.id} onSelect={chooseCollection} />
        ) : (
          <CollectionTabStrip tabs={tabs} selectedId={selected.id} onSelect={chooseCollection} />
        )}
        {selected.name ? (
          <View style={styles.folderRow}>
            <TouchableOpacity
              testID="folderRowIcon"
              accessibilityRole="button"
              accessibilityLabel={t('folders')}
              onPress={openPanel}
              style={styles.icon}
            >
              <FolderIcon />
            </TouchableOpacity>
            <TouchableOpacity testID="folderRow" accessibilityRole="button" onPress={openPanel} style={styles.fill}>
              <StyledText semibold fontSize={14} numberOfLines={1} testID="folderRowText">
                {folderRowText(folder.name, selected.name)}
              </StyledText>
            </TouchableOpacity>
          </View>
        ) : null}
        <SearchBar value={searchText ?? ''} onChangeText={setSearchText} />
        <DocumentList
          data={listData}
          loading={result.loading && networkStatus !== NetworkStatus.fetchMore}
          loadMore={loadMore}
          filter={variables.filter}
          folder={variables.folder}
          collectionId={selected.id}
          isCrumbsDisabled={variables.recent || variables.favorite || isSharedOnly}
          isCollections
          disablePlusButton
          disableDragging
          showCreateDrill={false}
          onAddDocumentPress={ignore}
          onDocumentPress={onDocumentPress}
        />
        <NavBar isOpen={isCreateOpen} onChange={setCreateOpen} />
      </View>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  waiting: { flex: 1, backgroundColor: COLOR_BG_GREY },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  failure: { textAlign: 'center' },
  retry: { marginTop: 16, padding: 10 },
  top: { backgroundColor: COLOR_WHITE, zIndex: 2 },
  panel: { width: WINDOW_WIDTH - 60 },
  folderRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_WHITE, paddingRight: 16 },
  icon: { paddingHorizontal: 16, paddingVertical: 12 },
  fill: { flex: 1, paddingVertical: 12 },
});
