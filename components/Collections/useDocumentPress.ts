/*
 * Turns a press on a document into one effect: a screen change, an alert, the system browser or
 * the preview modal. `documentPress` decides both whether the document is to be marked read and
 * which action follows; the hook carries that decision out. The read mark is sent first and not
 * awaited, so opening does not depend on the server's answer. The session id and the trainer flag
 * come from the store, and the returned callback is renewed when either changes.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '../../App/alert';
import { reportBaseUrls } from '../../App/config';
import { t } from '../../App/i18n';
import { navigate } from '../../App/NavigatorService';
import type { UpdateDocumentData, UpdateDocumentVariables } from '../../graphql/types';
import { UPDATE_DOCUMENT_MUTATION } from '../../graphql/workoutDocuments';
import { useAppSelector } from '../../store';
import { documentPress } from './collectionsScreenState';
import type { DocumentNode } from './documentNode';
import { failureText } from '../../App/errors';
import { showDocumentPreview } from './showDocumentPreview';
import { useFavoriteToggle } from './useFavoriteToggle';

/** Opens a pressed document in the way its kind asks for, marking an unread one read on the way. */
export function useDocumentPress(): (node: DocumentNode) => void {
  const sessionId = useAppSelector((state) => state.user?._sessionId ?? null);
  // The strict comparison makes a missing user, or a flag not yet set, count as no trainer.
  const isTrainer = useAppSelector((state) => state.user?._isTrainer === true);
  const [updateDocument] = useMutation<UpdateDocumentData, UpdateDocumentVariables>(UPDATE_DOCUMENT_MUTATION);
  const toggleFavorite = useFavoriteToggle();

  return useCallback(
    (node: DocumentNode) => {
      const { markRead, action } = documentPress(node, { isTrainer, reportBases: reportBaseUrls });
      if (markRead) {
        // The mark shows at once; a refusal puts it back and says so, the document stays open.
        updateDocument({
          variables: { sessionId, input: { id: node.id, needsAttention: false } },
          optimisticResponse: {
            updateDocument: { __typename: 'Document', id: node.id, isFavorite: node.isFavorite, needsAttention: 0 },
          },
        }).catch((failure: unknown) => showAlert(t('error'), failureText(failure)));
      }
      switch (action.kind) {
        case 'programDetail':
          return navigate({ routeName: 'ProgramDetail', key: 'ProgramDetail', params: action.params });
        case 'modularContent':
          return navigate({ routeName: 'ModularContent', key: 'ModularContent', params: action.params });
        case 'report':
          return navigate({ routeName: 'Report', params: { reportUrl: action.reportUrl } });
        case 'unreadableReport':
          // No screen is opened for a report that cannot be read; the alert is the whole answer to
          // the press.
          return showAlert(t('error'), t('reportUnavailable'));
        case 'browser':
          // What the system does with the address is its own affair.
          Linking.openURL(action.url).catch(() => {});
          return;
        case 'preview':
          // The promise can be dropped with `void` because `useFavoriteToggle` catches a refusal
          // and shows the alert itself.
          showDocumentPreview({ node, isCollections: true, onFavoritePress: (doc) => void toggleFavorite(doc) });
      }
    },
    [isTrainer, sessionId, updateDocument, toggleFavorite],
  );
}
