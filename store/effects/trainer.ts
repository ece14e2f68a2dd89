/*
 * Loads the trainer's groups and athletes, toggles which groups are selected, and switches the
 * athlete in focus. Each effect writes a whole new trainer slice through _loadState, copying the
 * current one and recomputing selectedAthletes whenever the athletes or the selection change. The
 * two fetches can finish in either order, because each handler combines its answer with what the
 * slice holds at that moment.
 */
import { client, resetStore } from 'velto-graphql-client/dist/client';
import { DO_NOTHING_MUTATION } from '../../graphql/doNothing';
import * as json from '../../App/json/messages';
import { getLanguage } from '../../App/locale';
import type { AppThunk } from '../types';
import {
  athletesByGroup,
  indexGroups,
  selectAthletesOfGroups,
  trainerActions,
  type ClientAthlete,
  type ViewableGroup,
} from '../slices/trainer';
import { isSameSession, signedInUser } from '../slices/user';

/** The cache reset after a group toggle waits this long, so quick presses settle first. */
export const GROUP_TOGGLE_RESET_MS = 1_500;

/**
 * Placed last in the fetch chains, it also swallows errors thrown while an answer is being
 * handled.
 */
const ignore = () => {};

export const fetchTrainerGroups = (): AppThunk<void> => (dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return;
  json
    .fetchTrainerGroups(user)
    .then((answer: { tree?: ViewableGroup[] }) => {
      // The user may have signed out or changed while the request ran; such an answer must not
      // fill the slice.
      if (!isSameSession(getState().user, user)) return;
      // Read on arrival rather than before the request, so a toggle or athlete list that came in
      // meanwhile is kept.
      const current = getState().trainer;
      const indexed = indexGroups(answer?.tree);
      dispatch(
        trainerActions._loadState({
          ...current,
          ...indexed,
          selectedAthletes: selectAthletesOfGroups(current.myAthletes, indexed.selectedGroups, getLanguage()),
        }),
      );
    })
    .catch(ignore);
};

export const toggleGroupSelection =
  (groupGuid: string): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const current = state.trainer;
    const selected = current.selectedGroups.includes(groupGuid);
    const selectedGroups = selected
      ? current.selectedGroups.filter((guid) => guid !== groupGuid)
      : [...current.selectedGroups, groupGuid];
    const user = state.user;
    // Sent without waiting: the local selection changes at once and stays changed if the request
    // fails.
    if (user) json.toggleGroupSelection(user, groupGuid, !selected).catch(ignore);
    // Each press schedules its own reset; none is cancelled.
    setTimeout(() => void resetStore(), GROUP_TOGGLE_RESET_MS);
    dispatch(
      trainerActions._loadState({
        ...current,
        selectedGroups,
        selectedAthletes: selectAthletesOfGroups(current.myAthletes, selectedGroups, getLanguage()),
      }),
    );
  };

export const fetchClients = (): AppThunk<void> => (dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return;
  json
    .fetchClients(user)
    .then((answer: { _myAthletes?: ClientAthlete[] }) => {
      const myAthletes = answer?._myAthletes;
      // An empty array passes and clears the athletes; an answer without a list leaves them alone.
      if (!Array.isArray(myAthletes) || !isSameSession(getState().user, user)) return;
      const current = getState().trainer;
      dispatch(
        trainerActions._loadState({
          ...current,
          myAthletes,
          selectedAthletes: selectAthletesOfGroups(myAthletes, current.selectedGroups, getLanguage()),
          athletesByGroupGuid: athletesByGroup(myAthletes),
        }),
      );
    })
    .catch(ignore);
};

/** Makes the app speak for one athlete (a guid) or for the trainer again (null). */
export const focusAthlete =
  (athleteGuid: string | null): AppThunk<void> =>
  (dispatch, getState) => {
    const current = getState().trainer;
    // A guid missing from myAthletes is still focused, but with a null record.
    const focusedAthlete =
      athleteGuid === null ? null : (current.myAthletes.find((a) => a._athleteGuid === athleteGuid) ?? null);
    dispatch(trainerActions._loadState({ ...current, focusedAthleteGuid: athleteGuid, focusedAthlete }));
    // The mutation serves to carry refetchQueries, which reloads the two agenda queries for the
    // new focus.
    client.mutate({ mutation: DO_NOTHING_MUTATION, refetchQueries: ['Agenda', 'NewAgenda'] }).catch(ignore);
  };
