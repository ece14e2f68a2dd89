/*
 * Puts a button for a fixed report above a paged list of one drill collection. Nothing is opened
 * on the page itself: a press becomes a navigation request that carries the report's address, or
 * the document with its addresses, as route params.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '../App/NavigatorService';
import { getLanguage } from '../App/locale';
import DocumentList, { type DocumentListProps } from '../components/Collections/DocumentList';
import { collectionIdOf } from '../components/Collections/documentNode';
import StyledText from '../components/StyledText';
import { DocumentsQueryHoc, type DocumentsQueryProps } from '../graphql/workoutOperations';
import { useAppSelector } from '../store';

// A page of the browser tests only: the drills library whose documents open the modular content
// screen, and a report, as the collections tab opens them once it is built. Opened by
// the address's `testPage=content`.

const PagedList = DocumentsQueryHoc<DocumentsQueryProps & Omit<DocumentListProps, 'data' | 'loadMore'>>(DocumentList);

const REPORT_URL = 'https://reports.velto.example/ozureport/season-2025.json';

/**
 * The collection id is built from the guid of the user in the store, so the list follows whoever
 * is signed in. The query wrapper feeds the list its data and loadMore, which is why those two
 * props are left out of the type above and are not passed here. A document's null addresses are
 * turned into undefined before they become params, and the whole node travels along with its id.
 */
export default function ContentTestScreen() {
  const user = useAppSelector((s) => s.user);
  return (
    <View style={styles.fill} testID="contentTestPage">
      <TouchableOpacity
        testID="openSeasonReport"
        style={styles.report}
        onPress={() => navigate({ routeName: 'Report', params: { reportUrl: REPORT_URL } })}
      >
        <StyledText semibold fontSize={15}>
          Season report
        </StyledText>
      </TouchableOpacity>
      <PagedList
        collectionId={collectionIdOf('DRILL', user?._userGuid ?? '')}
        collectionType="FOLDERS"
        folder={null}
        language={getLanguage()}
        disableDragging
        isCollections
        onDocumentPress={(node) =>
          navigate({
            routeName: 'ModularContent',
            key: 'ModularContent',
            params: {
              uri: node.modularContentUrl ?? undefined,
              jsonUri: node.jsonUrl ?? undefined,
              documentId: node.id,
              node,
            },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFF' },
  report: { padding: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e8e9ec' },
});
