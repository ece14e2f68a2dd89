/*
 * Holds the calendar's state: home programs with a loading flag, details kept by guid, and the
 * selected day. The setters copy the state and replace one field, while _loadState swaps the whole
 * slice. getDotConfig stands apart from the state and turns a session's colour and done flag into
 * a marking.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { COLOR_DONE_BUTTON_GREEN } from '../../App/theme';

export type ProgramSection = { accountName?: string; title: string; programs: Record<string, unknown>[] };

export type CalendarState = {
  homePrograms: ProgramSection[];
  homeProgramsLoading: boolean;
  programDetailsByGuid: Record<string, Record<string, unknown>>;
  drillDetailsByGuid: Record<string, unknown>;
  /** "YYYY-MM-DD" or null. */
  selectedDay: string | null;
};

export const initialCalendarState: CalendarState = {
  homePrograms: [],
  homeProgramsLoading: false,
  programDetailsByGuid: {},
  drillDetailsByGuid: {},
  selectedDay: null,
};

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: initialCalendarState,
  reducers: {
    setHomePrograms: (state, action: PayloadAction<ProgramSection[]>) => ({ ...state, homePrograms: action.payload }),
    setHomeProgramsLoading: (state, action: PayloadAction<boolean>) => ({
      ...state,
      homeProgramsLoading: action.payload,
    }),
    // Both the slice and the map inside it are copied, so the previous map stays intact: with p1
    // and p2 stored, a new p1 gives a new map that still holds p2.
    setProgramDetail: (
      state,
      action: PayloadAction<{ programGuid: string; programDetails: Record<string, unknown> }>,
    ) => ({
      ...state,
      programDetailsByGuid: {
        ...state.programDetailsByGuid,
        [action.payload.programGuid]: action.payload.programDetails,
      },
    }),
    setDrillDetail: (state, action: PayloadAction<{ drillGuid: string; drillDetails: unknown }>) => ({
      ...state,
      drillDetailsByGuid: { ...state.drillDetailsByGuid, [action.payload.drillGuid]: action.payload.drillDetails },
    }),
    setCalendarDay: (state, action: PayloadAction<{ day: string | null }>) => ({
      ...state,
      selectedDay: action.payload.day,
    }),
    // Nothing is merged, so the payload has to be a complete CalendarState.
    _loadState: (_state, action: PayloadAction<CalendarState>) => action.payload,
  },
});

export const { setHomePrograms, setHomeProgramsLoading, setProgramDetail, setDrillDetail, setCalendarDay } =
  calendarSlice.actions;
export const calendarActions = calendarSlice.actions;

/** The month calendar's marking of one session: green when done, else the session's colour. */
export function getDotConfig(color: string, done: boolean | null | undefined) {
  // Null and undefined count as not done and keep the session's own colour.
  const c = done ? COLOR_DONE_BUTTON_GREEN : color;
  // The key comes from the colour alone, so two sessions that end up with the same colour get
  // equal keys.
  return { key: `${c}-${c}`, color: c, style: { backgroundColor: c, borderColor: c, borderWidth: 1 } };
}

export default calendarSlice;
