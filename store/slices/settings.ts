import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SettingsState = {
  /** Talk to the alternate ("org") host. */
  isOrg: boolean;
  selectedCollectionId: string | null;
  selectedCollectionName: string | null;
  selectedCollectionOwner: string | null;
  selectedCollectionOwnerGuid: string | null;
  /** The language picked in the settings; null follows the device. */
  languageOverride: string | null;
  /** Talk to the test server; wins over `isOrg`. */
  isTest: boolean;
  /** Date-library format of session times: "LT", "HH:mm" or "h:mm A". */
  timeFormat: string;
};

export const SETTINGS_STORAGE_KEY = '@ZuduState::Settings';

export const initialSettings: Readonly<SettingsState> = Object.freeze({
  isOrg: false,
  selectedCollectionId: null,
  selectedCollectionName: null,
  selectedCollectionOwner: null,
  selectedCollectionOwnerGuid: null,
  languageOverride: null,
  isTest: false,
  timeFormat: 'LT',
});

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettings as SettingsState,
  reducers: {
    // The payload becomes the slice, unmerged: a stored record is taken as written.
    _loadState: (_state, action: PayloadAction<SettingsState>) => action.payload,
  },
});

export const { _loadState } = settingsSlice.actions;

export default settingsSlice;
