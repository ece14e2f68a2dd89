import { setClientParam } from 'velto-graphql-client/dist/client';
import { normaliseSettings } from '../../App/normalise';
import { reportError, reportMessage } from '../../App/reporting';
import { readStored, writeStored } from '../../App/storage';
import type { AppThunk } from '../types';
import { _loadState, initialSettings, SETTINGS_STORAGE_KEY, type SettingsState } from '../slices/settings';

type SelectedCollection = Pick<
  SettingsState,
  'selectedCollectionId' | 'selectedCollectionName' | 'selectedCollectionOwner' | 'selectedCollectionOwnerGuid'
>;

/**
 * Replaces the slice from storage; resolves with the stored record, or null when none (or unreadable).
 * A field of the wrong type reads as its default and is reported.
 */
export const loadSettingsState = (): AppThunk<Promise<SettingsState | null>> => async (dispatch) => {
  const stored = await readStored(SETTINGS_STORAGE_KEY);
  const record =
    stored &&
    normaliseSettings(stored, (field) => reportMessage(`Stored setting of the wrong type: ${field}`, 'warning'));
  dispatch(_loadState(record ?? { ...initialSettings }));
  return record;
};

/** Writes the given record, or the current slice. */
export const saveSettingsState =
  (record?: SettingsState): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    await writeStored(SETTINGS_STORAGE_KEY, record ?? getState().settings);
  };

// Replace the slice with a copy whose given fields change, in one step.
const patch =
  (fields: Partial<SettingsState>): AppThunk =>
  (dispatch, getState) => {
    dispatch(_loadState({ ...getState().settings, ...fields }));
  };

// Storage follows memory; a failed write changes nothing in the slice.
const saveInBackground = (): AppThunk => (dispatch) => {
  dispatch(saveSettingsState()).catch(reportError);
};

export const setTimeFormat =
  (timeFormat: string): AppThunk =>
  (dispatch) => {
    dispatch(patch({ timeFormat }));
    dispatch(saveInBackground());
  };

/** Not saved: the sign-in screen saves right after. */
export const setSettingsOrg =
  (isOrg: boolean): AppThunk =>
  (dispatch) => {
    setClientParam('isOrg', isOrg);
    dispatch(patch({ isOrg }));
  };

export const setIsTest =
  (isTest: boolean): AppThunk =>
  (dispatch) => {
    setClientParam('isTest', isTest);
    dispatch(patch({ isTest }));
    dispatch(saveInBackground());
  };

export const setLanguageOverride =
  (languageOverride: string | null): AppThunk =>
  (dispatch) => {
    dispatch(patch({ languageOverride }));
    dispatch(saveInBackground());
  };

export const resetSelectedCollection = (): AppThunk =>
  patch({
    selectedCollectionId: null,
    selectedCollectionName: null,
    selectedCollectionOwner: null,
    selectedCollectionOwnerGuid: null,
  });

export const setSelectedCollection = (selection: SelectedCollection): AppThunk =>
  patch({
    selectedCollectionId: selection.selectedCollectionId,
    selectedCollectionName: selection.selectedCollectionName,
    selectedCollectionOwner: selection.selectedCollectionOwner,
    selectedCollectionOwnerGuid: selection.selectedCollectionOwnerGuid,
  });
