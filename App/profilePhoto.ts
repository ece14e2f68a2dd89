import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import Constants from 'expo-constants';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';
import { store } from '../store';
import { refreshUserData } from '../store/effects/user';
import { isSameSession, updateProfile, type UserRecord } from '../store/slices/user';
import { showAlert } from './alert';
import { t } from './i18n';
import { postAvatar } from './json/avatar';

export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
};

export const AVATAR_WIDTH = 500;
export const AVATAR_QUALITY = 0.8;

type Source = 'library' | 'camera';

// Browsers have no camera capture here: only the library is offered.
function sheetChoices(): { labels: string[]; sources: (Source | null)[] } {
  if (Platform.OS === 'web') return { labels: [t('photoLibrary'), t('cancel')], sources: ['library', null] };
  return { labels: [t('photoLibrary'), t('takePhoto'), t('cancel')], sources: ['library', 'camera', null] };
}

function askSource(showActionSheet: ShowActionSheet): Promise<Source | null> {
  const { labels, sources } = sheetChoices();
  return new Promise((resolve) =>
    showActionSheet({ options: labels, cancelButtonIndex: labels.length - 1 }, (index) =>
      resolve(index === undefined ? null : (sources[index] ?? null)),
    ),
  );
}

type Picked = { uri: string; width?: number; height?: number };

/** The picked image, or null when the user cancelled the picker. */
async function pickImage(source: Source): Promise<Picked | null> {
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    // The answers are not examined: a refusal shows itself as a picker failure.
    await ImagePicker.requestCameraPermissionsAsync();
    await ImagePicker.requestMediaLibraryPermissionsAsync();
    result = await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
  } else {
    await ImagePicker.requestMediaLibraryPermissionsAsync();
    result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  }
  if (result.canceled) return null;
  return result.assets?.[0] ?? null;
}

export type CropRect = { originX: number; originY: number; width: number; height: number };

/**
 * The centre square of a picture of the given size, or null when it is square already or its size is
 * unknown. A phone's picker crops to a square itself; a browser's cannot, so the picture is cut here.
 */
export function centreSquare(width: unknown, height: unknown): CropRect | null {
  if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0) || !(height > 0)) return null;
  if (width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** Cuts the picture to its centre square, shrinks it to 500 px wide and saves it as JPEG at 0.8. */
export async function shrinkAvatar(picked: Picked): Promise<string> {
  let context = ImageManipulator.manipulate(picked.uri);
  const square = centreSquare(picked.width, picked.height);
  if (square) context = context.crop(square);
  const rendered = await context.resize({ width: AVATAR_WIDTH }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_QUALITY });
  return saved.uri;
}

function showAccessFailure() {
  if (Platform.OS !== 'ios') return;
  const bundleId = Constants.expoConfig?.ios?.bundleIdentifier ?? '';
  showAlert(
    'Error',
    'We were unable to access your photos or camera. Please allow the application to use your camera and camera roll in the Settings.',
    [
      { text: 'Settings', style: 'default', onPress: () => void Linking.openURL(`app-settings://${bundleId}`) },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/**
 * Lets the user pick or take a square photo and uploads it as the avatar of `userGuid` (or of
 * the signed-in user). `onStart` runs just before the upload, then either `onDone` with the new
 * image address or `onFailed` when shrinking or uploading failed.
 */
export async function pickAndUploadAvatar(
  user: UserRecord,
  showActionSheet: ShowActionSheet,
  userGuid?: string | null,
  onDone?: (url: string) => void,
  onStart?: () => void,
  onFailed?: (failure: unknown) => void,
): Promise<void> {
  const source = await askSource(showActionSheet);
  if (!source) return;

  let picked: Picked | null;
  try {
    picked = await pickImage(source);
  } catch (failure) {
    console.warn('Photo picker failed', failure);
    showAccessFailure();
    return;
  }
  if (!picked) return;

  let url: string;
  try {
    const image = await shrinkAvatar(picked);
    onStart?.();
    url = await postAvatar(user, image, userGuid ?? undefined);
  } catch (failure) {
    console.warn('Avatar upload failed', failure);
    onFailed?.(failure);
    return;
  }
  // The user's own new picture shows at once, under its new address; the refresh brings the rest.
  const own = !userGuid || userGuid === user._userGuid;
  if (own && isSameSession(store.getState().user, user)) {
    store.dispatch(updateProfile({ name: '_profileImageUrl', value: url }));
  }
  store.dispatch(refreshUserData());
  onDone?.(url);
}
