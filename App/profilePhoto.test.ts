import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';
import { store } from '../store';
import { refreshUserData } from '../store/effects/user';
import { userActions } from '../store/slices/user';
import { showAlert } from './alert';
import { expectConsole } from '../test/console';
import { centreSquare, pickAndUploadAvatar, type ShowActionSheet } from './profilePhoto';

// Jest lifts these mock calls above the imports, so the module under test gets the replacements
// from its first load. The two launch functions have no answer here; beforeEach gives them one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => {
  // The result is the same whatever was asked for, so the size of the picture can only be checked
  // through the arguments of crop, resize and saveAsync.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/avatar-500.jpg', width: 500, height: 500 }));
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  // Crop and resize hand back the same context so that calls can be chained as with the real
  // library. This has to be set after the object exists, since it returns itself.
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context), context, saveAsync },
  };
});
// The require sits inside the factory because the lifted call runs before this file's own imports
// are ready.
jest.mock('./alert', () => require('../test/mocks/alert'));
// Returns a plain action that the real store accepts and that fetches nothing, so a later change
// in the user's picture cannot come from a refresh.
jest.mock('../store/effects/user', () => ({ refreshUserData: jest.fn(() => ({ type: 'test/refreshUserData' })) }));
jest.mock('velto-graphql-client/dist/client', () => require('../test/mocks/graphqlClient'));

const picker = jest.mocked(ImagePicker);
/**
 * The cast goes through unknown because `context` and `saveAsync` exist only on the mock, where
 * they are exposed for the checks below.
 */
const manipulator = ImageManipulator as unknown as {
  manipulate: jest.Mock;
  context: { crop: jest.Mock; resize: jest.Mock };
  saveAsync: jest.Mock;
};
const user = { isLoggedIn: true, _sessionId: 's1', _userGuid: 'coach' };
/**
 * Deliberately not square: a landscape picture forces a crop with a sideways offset, (4000 − 3000)
 * / 2 = 500.
 */
const picked = { canceled: false, assets: [{ uri: 'file:///photos/landscape.jpg', width: 4000, height: 3000 }] };
/**
 * Some tests overwrite Platform.OS, so the starting value is kept here for afterEach to put back.
 */
const os = Platform.OS;

/** An action sheet that answers with the given button index (undefined: dismissed). */
const sheetAnswering = (index: number | undefined) =>
  jest.fn<ReturnType<ShowActionSheet>, Parameters<ShowActionSheet>>((_options, callback) => callback(index));

/** Records what the upload puts into its form, as the phone's FormData would send it. */
class RecordingFormData {
  /**
   * Keeps each name and value as given. A standard FormData would turn the plain file object into
   * text, and its uri, type and name could not be checked.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const realFormData = global.FormData;

let fetchMock: jest.Mock;
let order: string[];

beforeEach(() => {
  // The mocks live for the whole file, so calls recorded by one test would break the "not called"
  // checks of the next. Clearing drops the calls but keeps the implementations.
  jest.clearAllMocks();
  order = [];
  fetchMock = jest.fn(async () => {
    order.push('upload');
    return { ok: true, status: 200, text: async () => 'https://service.test/avatars/new.png' };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  global.FormData = RecordingFormData as unknown as typeof FormData;
  picker.launchImageLibraryAsync.mockResolvedValue(picked as ImagePicker.ImagePickerResult);
  picker.launchCameraAsync.mockResolvedValue(picked as ImagePicker.ImagePickerResult);
});
afterEach(() => {
  Platform.OS = os;
  global.FormData = realFormData;
  // Takes the spies off store.dispatch and Linking.openURL, which are set inside single tests.
  jest.restoreAllMocks();
});

function callbacks() {
  // onStart and onDone write to `order` next to the upload; onFailed does not, so its tests look
  // at its call count instead.
  return {
    onDone: jest.fn((url: string) => order.push(`done ${url}`)),
    onStart: jest.fn(() => order.push('start')),
    onFailed: jest.fn(),
  };
}

describe('pickAndUploadAvatar', () => {
  it('offers the library, the camera and cancel', async () => {
    const sheet = sheetAnswering(undefined);
    await pickAndUploadAvatar(user, sheet);
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Photo Library', 'Take Photo', 'Cancel'],
      cancelButtonIndex: 2,
    });
  });

  it('offers only the library in the browser', async () => {
    Platform.OS = 'web';
    // On a phone index 1 means the camera, but in the browser's shorter list it is Cancel. The
    // checks that no permission was asked for show that the index is read against the list
    // actually offered.
    const sheet = sheetAnswering(1);
    await pickAndUploadAvatar(user, sheet);
    expect(sheet.mock.calls[0][0]).toEqual({ options: ['Photo Library', 'Cancel'], cancelButtonIndex: 1 });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel pressed', 2],
    ['sheet dismissed', undefined],
  ])('%s asks for nothing and calls nothing back', async (_case, index) => {
    const cb = callbacks();
    await pickAndUploadAvatar(user, sheetAnswering(index), 'athlete-1', cb.onDone, cb.onStart, cb.onFailed);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(Object.values(cb).every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  it('a cancelled picker ends the flow silently', async () => {
    // A cancelled picker has null assets, so the flag has to be looked at before the first asset.
    // onStart stays silent too: it belongs to the upload, not to the choosing.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    const cb = callbacks();
    await pickAndUploadAvatar(user, sheetAnswering(0), null, cb.onDone, cb.onStart, cb.onFailed);
    expect(Object.values(cb).every((f) => f.mock.calls.length === 0)).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('crops square, shrinks to a 500 px JPEG and uploads the user’s own photo, which shows at once', async () => {
    store.dispatch(userActions._loadState({ ...user, _profileImageUrl: 'https://service.test/avatars/old.png' }));
    // Set after the user is loaded, so that it records only what the flow dispatches. The spy
    // still passes actions on to the real store.
    const dispatch = jest.spyOn(store, 'dispatch');
    const cb = callbacks();
    await pickAndUploadAvatar(user, sheetAnswering(0), undefined, cb.onDone, cb.onStart, cb.onFailed);

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///photos/landscape.jpg');
    // The centre square of the 4000 × 3000 picture, before the resize.
    expect(manipulator.context.crop).toHaveBeenCalledWith({ originX: 500, originY: 0, width: 3000, height: 3000 });
    expect(manipulator.context.resize).toHaveBeenCalledWith({ width: 500 });
    // Jest numbers calls across all mocks, which makes the two comparable. The order matters
    // because the crop is measured in pixels of the full picture: a 3000 px square does not fit in
    // one already shrunk to 500.
    expect(manipulator.context.crop.mock.invocationCallOrder[0]).toBeLessThan(
      manipulator.context.resize.mock.invocationCallOrder[0],
    );
    expect(manipulator.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });

    const [url, init] = fetchMock.mock.calls[0];
    // The pattern ends right after the session id, so it also proves that no userGuid is sent for
    // the user's own photo.
    expect(url).toMatch(/\?operation=saveavatar&sessionId=s1$/);
    expect(init.method).toBe('POST');
    expect((init.body as RecordingFormData).parts).toEqual([
      ['uploadedFile', { uri: 'file:///cache/avatar-500.jpg', type: 'image/jpeg', name: 'avatar.jpg' }],
    ]);

    expect(order).toEqual(['start', 'upload', 'done https://service.test/avatars/new.png']);
    expect(refreshUserData).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'test/refreshUserData' });
    // The refresh is only a dummy action here, so the new address must have been written to the
    // store by the flow itself, from the upload's answer.
    expect(store.getState().user?._profileImageUrl).toBe('https://service.test/avatars/new.png');
    expect(cb.onFailed).not.toHaveBeenCalled();
  });

  it('takes a photo for the focused athlete, asking for the camera and then the library', async () => {
    store.dispatch(userActions._loadState({ ...user, _profileImageUrl: 'https://service.test/avatars/old.png' }));
    await pickAndUploadAvatar(user, sheetAnswering(1), 'athlete-1');
    const asked = [picker.requestCameraPermissionsAsync, picker.requestMediaLibraryPermissionsAsync].map(
      (f) => f.mock.invocationCallOrder[0],
    );
    // Both permissions are needed for a photo, and the camera's must be requested first.
    expect(asked[0]).toBeLessThan(asked[1]);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(fetchMock.mock.calls[0][0]).toMatch(/\?operation=saveavatar&sessionId=s1&userGuid=athlete-1$/);
    // Another person's photo leaves the user's own as it was.
    expect(store.getState().user?._profileImageUrl).toBe('https://service.test/avatars/old.png');
  });

  // The same refusal ends differently by platform: iOS offers a way to the settings, Android shows
  // no alert.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('a refused camera on %s shows the settings alert: %s', async (platform, shown) => {
    Platform.OS = platform;
    expectConsole('warn', 'Photo picker failed');
    // Both permission mocks still say granted; the refusal comes from launching the camera, so the
    // flow has to catch a rejected picker as well.
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('Missing camera permission'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const cb = callbacks();
    await pickAndUploadAvatar(user, sheetAnswering(1), null, cb.onDone, cb.onStart, cb.onFailed);

    expect(fetchMock).not.toHaveBeenCalled();
    // Not even onFailed is called: it reports failed uploads, and here none was started.
    expect(Object.values(cb).every((f) => f.mock.calls.length === 0)).toBe(true);
    expect(jest.mocked(showAlert).mock.calls.length).toBe(shown ? 1 : 0);
    if (!shown) return;
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Error');
    expect(message).toMatch(/^We were unable to access your photos or camera\./);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Settings', 'default'],
      ['Cancel', 'cancel'],
    ]);
    // Pressed by hand, since the mocked alert draws no buttons. If the handler were missing,
    // nothing would happen and the next check would fail.
    buttons?.[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^app-settings:\/\//));
  });

  it('a failed upload tells the caller and refreshes nothing', async () => {
    // The body is readable text, just like a good answer's address, so the status has to decide;
    // otherwise the HTML would be passed on as the picture's address.
    fetchMock.mockResolvedValueOnce({ ok: false, status: 500, text: async () => '<html>error</html>' });
    expectConsole('warn', 'Avatar upload failed');
    const cb = callbacks();
    await pickAndUploadAvatar(user, sheetAnswering(0), null, cb.onDone, cb.onStart, cb.onFailed);
    expect(cb.onStart).toHaveBeenCalled();
    expect(cb.onFailed).toHaveBeenCalledTimes(1);
    expect(cb.onDone).not.toHaveBeenCalled();
    expect(refreshUserData).not.toHaveBeenCalled();
  });
});

describe('the centre square of a picked picture', () => {
  // The longer side is cut evenly: 270 × 360 leaves 90 px over, so the square starts at 45. An odd
  // rest is rounded down, 89 / 2 = 44.5 to 44. Null means no crop, either because the picture is
  // already square or because a side is zero, missing or NaN.
  test.each([
    [270, 360, { originX: 0, originY: 45, width: 270, height: 270 }],
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [271, 360, { originX: 0, originY: 44, width: 271, height: 271 }],
    [500, 500, null],
    [0, 360, null],
    [undefined, 360, null],
    [NaN, 360, null],
  ])('%p × %p is cut to %p', (width, height, square) => {
    expect(centreSquare(width, height)).toEqual(square);
  });
});
