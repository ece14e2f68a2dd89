import { gql } from '@apollo/client';

import type { DocumentNode as LibraryNode } from '../components/Collections/documentNode';

// The library's own reads: a whole document for the preview and the star, and a folder's name for
// the crumbs of the document list.

export const NODE_QUERY = gql`
  query Node($id: ID!) {
    node(id: $id) {
      ... on Document {
        id
        name
        type
        color
        needsAttention
        isFavorite
        isCustom
        isInPlayerArea
        url
        downloadUrl
        jsonUrl
        modularContentUrl
        missingJsonReason
        enclosed
        sharerName
        thumbnail
      }
    }
  }
`;

export type NodeQueryData = { node: (Omit<LibraryNode, 'folderGuid'> & { __typename?: string }) | null };
export type NodeQueryVariables = { id: string };

export const FOLDER_TITLE_QUERY = gql`
  query FolderTitle($id: ID!) {
    node(id: $id) {
      ... on Folder {
        id
        name
      }
    }
  }
`;

export type FolderTitleData = { node: { __typename?: string; id: string; name: string | null } | null };
