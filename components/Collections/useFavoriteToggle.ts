import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { showAlert } from '../../App/alert';
import { t } from '../../App/i18n';
import type { RootState } from '../../store';
import type { UpdateDocumentData, UpdateDocumentVariables } from '../../graphql/types';
import { UPDATE_DOCUMENT_MUTATION } from '../../graphql/workoutDocuments';
import type { DocumentNode } from './documentNode';
import { failureText } from '../../App/errors';

type Flags = Pick<DocumentNode, 'id' | 'isFavorite' | 'needsAttention'>;

/** The variables and the optimistic answer of turning a document's favourite flag over. */
export function favoriteToggleOptions(document: Flags, sessionId: string | null) {
  const isFavorite = !document.isFavorite;
  return {
    variables: { sessionId, input: { id: document.id, isFavorite } },
    optimisticResponse: {
      updateDocument: {
        __typename: 'Document' as const,
        id: document.id,
        isFavorite,
        needsAttention: document.needsAttention ?? 0,
      },
    },
  };
}

/**
 * Turns a document's favourite flag over at once in every view of it (the answer merges into the
 * cached document); a refusal puts the flag back and says so.
 */
export function useFavoriteToggle(): (document: Flags) => Promise<void> {
  const sessionId = useSelector((state: RootState) => state.user?._sessionId ?? null);
  const [mutate] = useMutation<UpdateDocumentData, UpdateDocumentVariables>(UPDATE_DOCUMENT_MUTATION);
  return useCallback(
    async (document: Flags) => {
      try {
        await mutate(favoriteToggleOptions(document, sessionId));
      } catch (failure) {
        showAlert(t('error'), failureText(failure));
      }
    },
    [mutate, sessionId],
  );
}
