import { BRAND_FLAGS } from '../../App/brand';
import { fetchJsonUrl } from '../../App/json/contentDocuments';
import * as json from '../../App/json/messages';
import type { AppThunk } from '../types';
import {
  calendarActions,
  initialCalendarState,
  setDrillDetail,
  setHomePrograms,
  setHomeProgramsLoading,
  setProgramDetail,
  type ProgramSection,
} from '../slices/calendar';
import { isSameSession, signedInUser } from '../slices/user';

export const clearCalendarData = (): AppThunk<void> => (dispatch) => {
  dispatch(calendarActions._loadState(initialCalendarState));
};

/** Loads the program sections of the Programs screen; the loading flag is cleared either way. */
export const fetchHomePrograms = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return;
  dispatch(setHomeProgramsLoading(true));
  let sections: ProgramSection[];
  try {
    sections = await json.fetchHomePrograms(user, BRAND_FLAGS.allPracticePrograms, undefined, false);
  } catch (failure) {
    dispatch(setHomeProgramsLoading(false));
    throw failure;
  }
  dispatch(setHomeProgramsLoading(false));
  // Signed out meanwhile: the calendar was cleared and stays so.
  if (!isSameSession(getState().user, user)) return;
  dispatch(setHomePrograms(sections));
};

export const fetchProgramDetails =
  (programGuid: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const user = signedInUser(getState().user);
    if (!user) return;
    const programDetails = await json.fetchProgramDetails(user, programGuid);
    if (!isSameSession(getState().user, user)) return;
    dispatch(setProgramDetail({ programGuid, programDetails }));
  };

export const fetchDrillDetails =
  ({ drillGuid, url }: { drillGuid: string; url: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const user = getState().user;
    const drillDetails = await fetchJsonUrl(url);
    // Signed out meanwhile: the calendar was cleared and stays so.
    if (user && !isSameSession(getState().user, user)) return;
    dispatch(setDrillDetail({ drillGuid, drillDetails }));
  };
