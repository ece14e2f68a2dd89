/*
 * Checks which virtual folders are put before the real ones, and how a Folder row answers presses
 * on its icon and its name. The rows are rendered without a query, from plain records passed as
 * defaultFolder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Folder } from './Folder';
import { virtualFolders } from './FolderSelector';

describe('virtual folders', () => {
  // Each case pairs options with the expected ids in order. Saving a template puts root in place
  // of favorite, and the shared-only case appends unread after it.
  it.each([
    [{ collectionType: 'FOLDERS' as const }, ['favorite']],
    [{ collectionType: 'TAGS' as const }, []],
    [{ collectionType: 'FOLDERS' as const, isSaveTemplate: true }, ['root']],
    [{ collectionType: 'SHARED' as const, isSharedOnly: true }, ['favorite', 'unread']],
  ])('%o puts %p before the folders', (options, ids) => {
    expect(virtualFolders(options).map((f) => f.id)).toEqual(ids);
  });
});

describe('Folder row', () => {
  const leaf = { id: 'f-leaf', name: 'Leaf', hasSubfolders: false, children: [] };
  const parent = { id: 'f-parent', name: 'Parent', hasSubfolders: true, children: [leaf] };

  it('selects, and deselects when pressed again; the icon of a leaf selects too', () => {
    const onSelected = jest.fn();
    const { rerender } = render(<Folder id="f-leaf" defaultFolder={leaf} onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('folderIcon-f-leaf'));
    expect(onSelected).toHaveBeenLastCalledWith('f-leaf', leaf);
    // Selection is the caller's, so the test has to pass selectedId itself before the second press
    // can deselect.
    rerender(<Folder id="f-leaf" defaultFolder={leaf} onSelected={onSelected} selectedId="f-leaf" />);
    fireEvent.press(screen.getByTestId('folderName-f-leaf'));
    expect(onSelected).toHaveBeenLastCalledWith(null, null);
  });

  it('opens and closes a folder with sub-folders from its icon without selecting it', () => {
    const onSelected = jest.fn();
    render(<Folder id="f-parent" defaultFolder={parent} onSelected={onSelected} />);
    // The child's absence is checked first, which shows that its later appearance comes from the
    // press.
    expect(screen.queryByText('Leaf')).toBeNull();
    fireEvent.press(screen.getByTestId('folderIcon-f-parent'));
    expect(screen.getByText('Leaf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('folderIcon-f-parent'));
    expect(screen.queryByText('Leaf')).toBeNull();
    // Both icon presses went to opening and closing; selecting a folder with sub-folders takes a
    // press on its name.
    expect(onSelected).not.toHaveBeenCalled();
  });
});
