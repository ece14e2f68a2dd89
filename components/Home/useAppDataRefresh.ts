import { useCallback, useEffect, useRef } from 'react';
import { afterFirstPaint } from '../../App/firstPaint';
import { useAppDispatch, type AppThunk } from '../../store';
import { fetchSharedDetails } from '../../store/effects/collections';
import { fetchMessagesGroups } from '../../store/effects/messages';
import { fetchClients, fetchTrainerGroups } from '../../store/effects/trainer';
import {
  fetchAppInfo,
  fetchAvailability,
  fetchInvitations,
  refreshPreferences,
  refreshUserData,
} from '../../store/effects/user';
import { openInvitations } from './useTermsAndInvitationsGate';

/** The messages refresh (and shared items) at open waits this long. */
export const DEFERRED_REFRESH_MS = 3_000;

const ignore = () => {};

type Who = { isTrainer: boolean; isFamilyMember: boolean };

/** The user's own profile, app info and availability; for trainers their groups and clients. */
const refreshAccount =
  (isTrainer: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(refreshUserData());
    dispatch(fetchAppInfo()).catch(ignore);
    dispatch(fetchAvailability()).catch(ignore);
    if (isTrainer) {
      dispatch(fetchTrainerGroups());
      dispatch(fetchClients());
    }
  };

/**
 * The store refresh of a screen that shows the user's own data: at open when `onOpen` is set (after
 * the first paint; the messages and shared items follow later), and everything at once by the returned function.
 */
export function useAppDataRefresh({ onOpen, isTrainer, isFamilyMember }: Who & { onOpen: boolean }): () => void {
  const dispatch = useAppDispatch();
  // What the screen opened with decides the refresh at open.
  const atOpen = useRef({ onOpen, isTrainer, isFamilyMember });
  useEffect(() => {
    const { onOpen: refreshes, isTrainer: trainer, isFamilyMember: family } = atOpen.current;
    if (!refreshes) return;
    // Nothing of it is on the first screen: it waits for that screen's first paint.
    const cancel = afterFirstPaint(() => dispatch(refreshAccount(trainer)));
    const timer = setTimeout(() => {
      if (!trainer && !family) dispatch(fetchSharedDetails());
      dispatch(fetchMessagesGroups());
    }, DEFERRED_REFRESH_MS);
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [dispatch]);

  return useCallback(() => {
    dispatch(refreshAccount(isTrainer));
    dispatch(refreshPreferences()).catch(ignore);
    dispatch(fetchInvitations(true)).then(openInvitations).catch(ignore);
    dispatch(fetchSharedDetails());
    dispatch(fetchMessagesGroups());
  }, [dispatch, isTrainer]);
}
