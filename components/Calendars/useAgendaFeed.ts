import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { showAlert } from '../../App/alert';
import { t } from '../../App/i18n';
import { useAppSelector } from '../../store';
import { agendaItems, mergeAgendaPage } from './agendaCache';
import { NEW_AGENDA_QUERY } from './agendaDocuments';
import { confirmDeleteSession } from './confirmDeleteSession';
import { useDeleteSessionMutation, useUpdateAgendaSession } from './agendaMutations';
import { nextPageCursor } from './agendaPaging';
import { firstPageVariables, takePrefetchedAgenda } from './agendaPrefetch';
import type { AgendaItem, AgendaVariables, NewAgendaQuery } from './agendaTypes';
import { failureText, userText } from '../../App/errors';

const ignore = () => {};

type Options = { isFocusedAthlete: boolean; timezone?: string | null; language?: string | null };

/**
 * The agenda of the user, or of the athlete a trainer focuses: its first page from the network,
 * later pages as the list nears its end, and the moves and deletions written into the cache.
 */
export function useAgendaFeed({ isFocusedAthlete, timezone, language }: Options) {
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const sessionId = useAppSelector((state) => state.user?._sessionId);
  const [moving, setMoving] = useState(false);
  const fetchingPage = useRef(false);
  // The page whose read failed, with why; the list's end offers to ask for it again.
  const [pageFailure, setPageFailure] = useState<{ cursor: string; text: string } | null>(null);

  const agendaVariables: AgendaVariables = useMemo(
    () => firstPageVariables({ isFocusedAthlete, focusedAthleteGuid, timezone, language }),
    [isFocusedAthlete, focusedAthleteGuid, timezone, language],
  );
  const waitingForFocus = isFocusedAthlete && !focusedAthleteGuid;
  // Start-up's request for this very page stands for the mount's own: its answer, or its flight, is taken.
  const [prefetched] = useState(() => takePrefetchedAgenda(agendaVariables, sessionId));

  const { data, error, loading, networkStatus, refetch, fetchMore } = useQuery<NewAgendaQuery>(NEW_AGENDA_QUERY, {
    variables: agendaVariables,
    fetchPolicy: prefetched ? 'cache-first' : 'network-only',
    // Asked of the network at mount and on new variables; afterwards the list follows the cache
    // (deletions, pages, copies written into it).
    nextFetchPolicy: (_current, { reason }) => (reason === 'variables-changed' ? 'network-only' : 'cache-first'),
    notifyOnNetworkStatusChange: true,
    // The focused agenda waits for the focus rather than asking for the trainer's own.
    skip: waitingForFocus,
  });
  // While new variables load, `data` is empty: one athlete's agenda never shows under another's header.
  const shown = waitingForFocus || networkStatus === NetworkStatus.setVariables ? undefined : data;
  const sessions = useMemo(() => agendaItems(shown), [shown]);
  const busy = loading || moving || waitingForFocus;
  // A first page that could not be read is a failure, not an empty agenda.
  const failure = !busy && !shown?.agenda && error ? failureText(error) : null;

  const base = useMemo(() => ({ language, timezone }), [language, timezone]);
  const [deleteMutation] = useDeleteSessionMutation(base, agendaVariables);
  const [updateSession] = useUpdateAgendaSession({ variables: base });

  // Answers for other variables (another athlete focused meanwhile) are dropped.
  const current = useRef(agendaVariables);
  useEffect(() => {
    current.current = agendaVariables;
  }, [agendaVariables]);

  const loadPage = useCallback(
    (cursor: string) => {
      fetchingPage.current = true;
      setPageFailure(null);
      const asked = agendaVariables;
      fetchMore({
        variables: { ...asked, after: cursor },
        updateQuery: (previous, { fetchMoreResult }) => mergeAgendaPage(previous, fetchMoreResult),
      })
        // A failed page leaves the list as it was and says why at its end.
        .catch((pageError: unknown) => {
          if (current.current === asked) setPageFailure({ cursor, text: failureText(pageError) });
        })
        .finally(() => {
          fetchingPage.current = false;
        });
    },
    [fetchMore, agendaVariables],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const cursor = nextPageCursor(
        busy || fetchingPage.current || pageFailure !== null,
        {
          contentHeight: nativeEvent.contentSize.height,
          visibleHeight: nativeEvent.layoutMeasurement.height,
          offset: nativeEvent.contentOffset.y,
        },
        shown?.agenda?.pageInfo,
      );
      if (cursor) loadPage(cursor);
    },
    [busy, shown, pageFailure, loadPage],
  );

  /** Asks again for the page that failed. */
  const retryPage = useCallback(() => {
    if (pageFailure && !fetchingPage.current) loadPage(pageFailure.cursor);
  }, [pageFailure, loadPage]);

  /** Asks for the first page again. */
  const reload = useCallback(() => {
    setPageFailure(null);
    refetch(agendaVariables).catch(ignore);
  }, [refetch, agendaVariables]);

  const moveSession = useCallback(
    (session: AgendaItem, changes: { start: number }) => {
      setMoving(true);
      updateSession(session, changes)
        .catch((error: unknown) => showAlert(t('error'), userText(error) ?? undefined))
        .finally(() => setMoving(false));
    },
    [updateSession],
  );

  /** Asks first; the session leaves the list at once and comes back when the deletion fails. */
  const deleteSession = useCallback(
    (session: AgendaItem) => confirmDeleteSession(() => deleteMutation({ variables: { id: session.id } })),
    [deleteMutation],
  );

  return {
    agendaVariables,
    agenda: shown?.agenda,
    sessions,
    busy,
    failure,
    pageFailure: pageFailure?.text ?? null,
    onScroll,
    reload,
    retryPage,
    moveSession,
    deleteSession,
  };
}
