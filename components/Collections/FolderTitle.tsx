import { useQuery } from '@apollo/client';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '../../App/metrics';
import { FOLDER_TITLE_QUERY, type FolderTitleData } from '../../graphql/libraryDocuments';
import StyledText from '../StyledText';
import { folderNodeId } from './documentNode';

/** The name of a document's folder, in upper case, once the service has told it. */
function FolderTitle({ id, collectionId }: { id: string; collectionId?: string | null }) {
  const { data } = useQuery<FolderTitleData>(FOLDER_TITLE_QUERY, {
    variables: { id: folderNodeId(collectionId ?? '', id) },
  });
  const name = data?.node?.name;
  return (
    <View style={styles.crumb} testID={`folderCrumb-${id}`}>
      {typeof name === 'string' && name !== '' ? (
        <StyledText semibold fontSize={12}>
          {name.toUpperCase()}
        </StyledText>
      ) : null}
    </View>
  );
}

export default React.memo(FolderTitle);

const styles = StyleSheet.create({
  crumb: { width: WINDOW_WIDTH, maxWidth: '100%', paddingHorizontal: 8, paddingTop: 12, paddingBottom: 4 },
});
