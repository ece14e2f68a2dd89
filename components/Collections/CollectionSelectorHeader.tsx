/*
 * Shows a title bar that, outside the shared-only mode, opens a drop-down for picking a
 * collection. The header takes the user's id from the store and the owners and current selection
 * from the collections context, then hands the list plain props and a name lookup. A pick comes
 * back through `onSelected`, which closes the drop-down and passes the id on to the caller. The
 * list is mounted only while open, so its measured offset and scroll position start afresh at each
 * opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getOwnerById, type OwnerEntry } from '../../App/context/collectionsReducer';
import { useCollections } from '../../App/context/CollectionsContext';
import { t } from '../../App/i18n';
import { COLOR_BORDER_GREY, COLOR_PRIMARY_BLUE, COLOR_WHITE } from '../../App/theme';
import { useAppSelector } from '../../store';
import Avatar from '../Avatar';
import StyledText from '../StyledText';
import { ChevronIcon } from './LibraryIcons';
import { SCREEN_TITLE } from '../Header/screenTitle';

export type CollectionSelectorHeaderProps = {
  /**
   * Reads the 'SHARED' slot instead of 'COLLECTIONS' and shows a fixed title without a toggle, so
   * the drop-down cannot be opened.
   */
  isSharedOnly?: boolean;
  /** The owner whose group the drop-down shows at its top when it opens. */
  selectedOwnerId?: string | null;
  /**
   * The header writes no selection itself: without this callback a pick merely closes the list.
   */
  onCollectionSelected?: (choice: { collectionId: string }) => void;
};

/** "Library" over whose library is shown; the drop-down lists every owner's collections to choose from. */
export default function CollectionSelectorHeader({
  isSharedOnly,
  selectedOwnerId,
  onCollectionSelected,
}: CollectionSelectorHeaderProps) {
  // Null, not undefined, while there is no user. With nothing selected `selected?.ownerId` is
  // undefined, and the strict comparison below then fails, so the title does not claim to be the
  // user's own library.
  const userGuid = useAppSelector((state) => state.user?._userGuid ?? null);
  const [slot, { getSelectedCollection }] = useCollections(isSharedOnly ? 'SHARED' : 'COLLECTIONS');
  const [isOpen, setOpen] = useState(false);
  const selected = getSelectedCollection();
  const ownerLabel =
    selected?.ownerId === userGuid ? t('yourLibrary') : (getOwnerById(slot, selected?.ownerId)?.name ?? '');

  // Owner ids that resolve to no entry are filtered out before the list sees them, while a
  // collection id without an entry keeps its row, with an empty name.
  return (
    <View style={styles.header} testID="collectionSelectorHeader">
      <StyledText fontSize={11}>Library</StyledText>
      {isSharedOnly ? (
        <StyledText bold fontSize={20} testID="collectionHeaderTitle" {...SCREEN_TITLE}>
          {t('shared')}
        </StyledText>
      ) : (
        <TouchableOpacity
          testID="collectionHeaderToggle"
          accessibilityRole="button"
          onPress={() => setOpen(!isOpen)}
          style={styles.row}
        >
          <StyledText bold fontSize={20} testID="collectionHeaderTitle" {...SCREEN_TITLE}>
            {ownerLabel}
          </StyledText>
          <View style={[styles.arrow, isOpen && styles.arrowOpen]}>
            <ChevronIcon />
          </View>
        </TouchableOpacity>
      )}
      {isOpen && !isSharedOnly ? (
        <OwnerList
          owners={slot.owners.map((id) => getOwnerById(slot, id)).filter((o): o is OwnerEntry => !!o)}
          collectionName={(id) => slot.collectionsById[id]?.name ?? ''}
          userGuid={userGuid}
          selectedCollectionId={selected?.id ?? null}
          selectedOwnerId={selectedOwnerId ?? null}
          onSelected={(collectionId) => {
            // Picking the collection that is already selected takes this path too: the drop-down
            // closes and the same id is reported again.
            setOpen(false);
            onCollectionSelected?.({ collectionId });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Space kept above the group that is scrolled to. A group at y = 300 puts the list at 285; one at
 * y = 10 would give -5, which is clamped to 0.
 */
const GROUP_INSET = 15;

function OwnerList(props: {
  owners: OwnerEntry[];
  collectionName: (id: string) => string;
  userGuid: string | null;
  selectedCollectionId: string | null;
  /**
   * Null, or an id that is not among `owners`, matches no group and leaves the list at its top.
   */
  selectedOwnerId: string | null;
  onSelected: (collectionId: string) => void;
}) {
  const { owners, userGuid, selectedOwnerId } = props;
  const scroll = useRef<ScrollView>(null);
  // Null means the group has not been measured yet; 0 is a valid top and must stay distinct from
  // it.
  const [groupTop, setGroupTop] = useState<number | null>(null);
  // Without an entry for the user this is undefined, so the filter below keeps each owner and they
  // all go under the shared heading.
  const own = owners.find((o) => o.id === userGuid);
  const others = owners.filter((o) => o !== own);

  // Once the selected owner's group is laid out, it is brought to the top.
  useEffect(() => {
    if (groupTop !== null) scroll.current?.scrollTo({ y: Math.max(0, groupTop - GROUP_INSET), animated: false });
  }, [groupTop]);
  // The reported `y` is relative to the parent. The groups are direct children of the scroll
  // view's content, so it can serve as a scroll offset; an extra wrapper around a group would
  // break that.
  const onGroupLayout = (ownerId: string) => (event: { nativeEvent: { layout: { y: number } } }) => {
    if (ownerId === selectedOwnerId) setGroupTop(event.nativeEvent.layout.y);
  };

  // Own collections are indented by 20; those of others by 50, deeper than their owner's row,
  // which itself starts at 20.
  const collections = (owner: OwnerEntry, indent: number) =>
    owner.collections.map((id) => {
      const isSelected = id === props.selectedCollectionId;
      return (
        <TouchableOpacity
          key={id}
          testID={`headerCollection-${id}`}
          onPress={() => props.onSelected(id)}
          style={[styles.collection, { marginLeft: indent }, isSelected && styles.collectionOn]}
        >
          <StyledText bold fontSize={14} color={isSelected ? COLOR_WHITE : undefined}>
            {props.collectionName(id)}
          </StyledText>
        </TouchableOpacity>
      );
    });

  return (
    <ScrollView ref={scroll} style={styles.dropDown} testID="collectionDropDown">
      {own ? (
        <View onLayout={onGroupLayout(own.id)}>
          <StyledText semibold fontSize={12} style={styles.heading}>
            {t('yourLibrary').toUpperCase()}
          </StyledText>
          {collections(own, 20)}
        </View>
      ) : null}
      {others.length ? (
        <StyledText semibold fontSize={12} style={styles.heading}>
          {t('sharedLibraries').toUpperCase()}
        </StyledText>
      ) : null}
      {others.map((owner, i) => (
        <View key={owner.id} onLayout={onGroupLayout(owner.id)}>
          <View style={styles.owner}>
            <Avatar userGuid={owner.id} userName={owner.name} size="small" />
            <StyledText regular fontSize={13} style={styles.ownerName}>
              {owner.name}
            </StyledText>
          </View>
          {collections(owner, 50)}
          {i < others.length - 1 ? <View style={styles.separator} /> : null}
        </View>
      ))}
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * The drop-down is absolute and hangs from the header's lower edge, so opening it moves nothing
 * below; the header's `zIndex` lifts it over its siblings. The 200-point tail gives the last
 * groups more room to scroll up towards the top of the 420-point window.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLOR_WHITE, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 6, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 8, transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  dropDown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: 420,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
    paddingHorizontal: 16,
  },
  heading: { marginTop: 14, marginBottom: 6 },
  owner: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginTop: 8, marginBottom: 4 },
  ownerName: { marginLeft: 8 },
  collection: { paddingVertical: 7, paddingHorizontal: 8, borderRadius: 3, alignSelf: 'flex-start' },
  collectionOn: { backgroundColor: COLOR_PRIMARY_BLUE },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR_BORDER_GREY,
    marginTop: 10,
    marginBottom: 20,
  },
  tail: { height: 200 },
});
