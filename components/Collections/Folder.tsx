/*
 * Draws a folder tree as rows that nest themselves. Folder renders one row from the records it is
 * given, while FolderWithData queries the row's node and passes itself down as the child
 * component, so deeper levels query theirs too. Whether a row is open is its own state; the
 * selection belongs to the caller and travels down as selectedId and back up through onSelected.
 */
import { useQuery } from '@apollo/client';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';

import { COLOR_PRIMARY_BLUE } from '../../App/theme';
import { FOLDER_NODE_QUERY } from '../../graphql/workoutDocuments';
import StyledText from '../StyledText';
import { CaretIcon, FolderIcon, StarIcon } from './LibraryIcons';

export type FolderRecord = {
  id: string;
  name: string;
  hasSubfolders?: boolean | null;
  children?: (FolderRecord | null)[] | null;
};

export type FolderProps = {
  id: string;
  defaultFolder?: FolderRecord | null;
  /**
   * Called with null for both arguments when the selected row is pressed again, which means that
   * nothing is selected.
   */
  onSelected?: (id: string | null, folder: FolderRecord | null) => void;
  selectedId?: string | null;
  data?: { node?: FolderRecord | null; loading?: boolean } | null;
  subFolderComponent?: React.ComponentType<FolderProps>;
};

/**
 * Ids whose rows get a star in place of the folder icon.
 */
const STARRED = ['favorite', 'favoriteAndRecent'];

/**
 * Accepts a value as a folder if it has a string id, and replaces a name that is not a string with
 * an empty one, so rows can render partial records.
 */
function asFolder(value: unknown): FolderRecord | null {
  const v = value as FolderRecord | null;
  return v && typeof v.id === 'string' ? { ...v, name: typeof v.name === 'string' ? v.name : '' } : null;
}

/** One row of the folder tree; open, it shows its children one level deeper. */
export function Folder({ id, defaultFolder, onSelected, selectedId, data, subFolderComponent }: FolderProps) {
  const [isOpen, setOpen] = useState(false);
  // The queried node replaces the default record as a whole once it arrives; until then the
  // parent's record keeps the row visible.
  const folder = asFolder(data?.node) ?? asFolder(defaultFolder);
  if (!folder) return null;
  const isSelected = id === selectedId;
  // Reports the record the parent supplied when there is one, even after the row's own query has
  // answered.
  const select = () => (isSelected ? onSelected?.(null, null) : onSelected?.(id, defaultFolder ?? folder));
  const hasSubfolders = folder.hasSubfolders === true;
  // Without a given component the children are plain rows, which show just what their record
  // already holds.
  const Child = subFolderComponent ?? Folder;
  // Children are mounted only while the row is open, so their queries wait for the first opening,
  // and closing the row forgets which of them were open.
  const children = (folder.children ?? []).map(asFolder).filter((c): c is FolderRecord => c !== null);
  return (
    <View testID={`folder-${id}`}>
      <View style={styles.row}>
        <TouchableOpacity
          testID={`folderIcon-${id}`}
          onPress={hasSubfolders ? () => setOpen(!isOpen) : select}
          style={[styles.icon, !hasSubfolders && styles.shifted]}
        >
          {hasSubfolders ? (
            <View style={[styles.caret, isOpen && styles.open]}>
              <CaretIcon />
            </View>
          ) : null}
          {STARRED.includes(id) ? <StarIcon filled size={16} /> : <FolderIcon />}
        </TouchableOpacity>
        <TouchableOpacity
          testID={`folderName-${id}`}
          onPress={select}
          style={[styles.name, isSelected && styles.selected]}
        >
          <StyledText bold fontSize={12} color={isSelected ? '#FFF' : undefined}>
            {folder.name}
          </StyledText>
        </TouchableOpacity>
        {data?.loading ? <Spinner size="small" style={styles.spinner} /> : null}
      </View>
      {isOpen ? (
        <View style={styles.children}>
          {children.map((child, i) => (
            <Child key={i} id={child.id} defaultFolder={child} onSelected={onSelected} selectedId={selectedId} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A row that reads its own node, so every level of the tree learns its own sub-folders. */
export function FolderWithData(props: Omit<FolderProps, 'data' | 'subFolderComponent'>) {
  const { data, loading } = useQuery<{ node: FolderRecord | null }>(FOLDER_NODE_QUERY, { variables: { id: props.id } });
  // The loading flag goes along with the node, so the row can show its spinner beside the default
  // name while the query runs.
  return <Folder {...props} data={{ node: data?.node ?? null, loading }} subFolderComponent={FolderWithData} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  icon: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 6 },
  shifted: { paddingLeft: 14 },
  caret: { marginRight: 4 },
  open: { transform: [{ rotate: '90deg' }] },
  name: { paddingVertical: 6, paddingHorizontal: 6, borderRadius: 3, flexShrink: 1 },
  selected: { backgroundColor: COLOR_PRIMARY_BLUE },
  spinner: { marginLeft: 6 },
  children: { paddingLeft: 25 },
});
