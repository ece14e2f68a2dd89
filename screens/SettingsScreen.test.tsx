/*
 * Runs the settings screen against a fake JSON service and checks what is shown, what was sent,
 * what the store holds and what reaches device storage. `show` does the set-up for every test: it
 * installs the service, renders the screen for a signed-in user and returns the recorded requests
 * together with a log of ordered events. Replies can be held back or switched between offline and
 * online, which lets a test look at the state between a change and its answer. Modal content
 * appears only where a test connects the modal controller to the small host drawn beside the
 * screen.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';
import { GetNotificationSettingsDocument } from 'velto-graphql-client/dist/generated';
import { showAlert } from '../App/alert';
import { CollectionsContext, type CollectionsContextValue } from '../App/context/CollectionsContext';
import { initialCollectionsInstance } from '../App/context/collectionsReducer';
import { i18n } from '../App/i18n';
import { setCurrentLanguage } from '../App/locale';
import { navigate } from '../App/NavigatorService';
import { modalController, type ModalOptions } from '../components/Modal';
import { deferred } from '../graphql/testClient';
import { initialSettings } from '../store/slices/settings';
import { installJsonService, OFFLINE, type Reply } from '../test/fakes/jsonService';
import { flush } from '../test/flush';
import { renderWithApp } from '../test/render';
import SettingsScreen from './SettingsScreen';

// Jest lifts these calls above the imports, so the screen already loads with the mocks in place.
// The factories use `require` because imported names are not yet available when they run.
jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('velto-graphql-client/dist/client', () => require('../test/mocks/graphqlClient'));
jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));
jest.mock('../App/alert', () => require('../test/mocks/alert'));

/**
 * One family member has a PIN and the other has none, so both forms of the row get drawn. The
 * `_sessionId` here is expected again in the mocked query below and in the request bodies.
 */
const USER = {
  isLoggedIn: true,
  _sessionId: 's1',
  _userGuid: 'u-sigga',
  _userName: 'sigga',
  _firstName: 'Sigga',
  _lastName: 'Jóns',
  _fullName: 'Sigga Jóns',
  _emailAddress: 'sigga@home.example',
  _isFamilyMember: true,
  _family: [
    { userID: 'u-kari', name: 'Kári', pin: '2468' },
    { userID: 'u-lisa', name: 'Lísa' },
  ],
};

// The modal host, as far as these tests need one: it draws the top modal's content.
const host: { set: (options: ModalOptions | null) => void } = { set: () => {} };
/**
 * On mount the state setter is published through `host.set`, so a test can put modal options on
 * screen from outside the tree; null removes the sheet.
 */
function SheetHost() {
  const [sheet, set] = React.useState<ModalOptions | null>(null);
  React.useEffect(() => {
    host.set = set;
  }, []);
  return sheet ? <View testID="sheet">{sheet.renderContent?.()}</View> : null;
}

/**
 * Apollo mocks are matched by query and variables, so this `sessionId` has to equal the one in
 * `USER`.
 */
const SWITCHES = {
  request: { query: GetNotificationSettingsDocument, variables: { sessionId: 's1' } },
  result: { data: { getNotificationSettings: null } },
  // The switches have tests of their own: here they keep loading.
  delay: Infinity,
};

/**
 * `handlers` maps a message name to a fixed reply or to a function asked at each request; `user`
 * overrides single fields of `USER`.
 */
function show(
  handlers: Record<string, Reply | ((body: Record<string, any>) => Reply | Promise<Reply>)> = {},
  user = {},
) {
  // Installed before rendering, so that requests sent while mounting already meet the fake.
  const json = installJsonService(handlers);
  const order: string[] = [];
  const collections: CollectionsContextValue = {
    COLLECTIONS: [initialCollectionsInstance, jest.fn((a) => order.push(`collections ${a.type}`))],
    SHARED: [initialCollectionsInstance, jest.fn((a) => order.push(`shared ${a.type}`))],
  };
  // Both collection dispatchers write to `order`. The sign-out test adds navigations to the same
  // list, which makes their sequence comparable.
  const utils = renderWithApp(
    <CollectionsContext.Provider value={collections}>
      <ActionSheetProvider>
        <>
          <SettingsScreen />
          <SheetHost />
        </>
      </ActionSheetProvider>
    </CollectionsContext.Provider>,
    { preloadedState: { user: { ...USER, ...user }, settings: { ...initialSettings } }, mocks: [SWITCHES] },
  );
  return { ...utils, json, order };
}

/**
 * Lists the first name of each change request in the order of sending, so a text that was skipped
 * shows up as a gap.
 */
const sentFirstNames = (json: ReturnType<typeof installJsonService>) =>
  json.of('JsonProfileChangeRequest').map((m) => m.body._firstName);

// The language lives in modules shared by all tests here. Left on Icelandic, it could make later
// lookups of English texts such as 'DONE' or 'Settings' fail.
afterEach(async () => {
  jest.clearAllMocks();
  setCurrentLanguage('en');
  await act(() => i18n.changeLanguage('en'));
});

describe('personal information', () => {
  test('fast typing ends with the last text sent last; the accepted record is stored', async () => {
    // Two answers suffice for three changes: 'A' goes out, 'An' and 'Ann' are typed while it is
    // pending, and only the newest of them follows. A third request would find no entry in the
    // array and throw.
    const answers = [deferred<Reply>(), deferred<Reply>()];
    let n = 0;
    const { json, store } = show({ JsonProfileChangeRequest: () => answers[n++].promise });
    const field = screen.getByTestId('_firstNameInput');
    for (const text of ['A', 'An', 'Ann']) fireEvent.changeText(field, text);
    // The store follows the typing at once, before the service has answered anything.
    expect(store.getState().user?._firstName).toBe('Ann');
    await act(flush);
    // Still one request after the flush: the next one waits for the pending answer, so an older
    // text cannot overtake a newer one.
    expect(sentFirstNames(json)).toEqual(['A']);
    await act(async () => answers[0].resolve({}));
    await act(flush);
    expect(sentFirstNames(json)).toEqual(['A', 'Ann']);
    expect(json.of('JsonProfileChangeRequest')[1].body).toMatchObject({ _sessionId: 's1' });
    await act(async () => answers[1].resolve({}));
    // The write to device storage is asynchronous, so it is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('@ZuduState::User')).toContain('"_firstName":"Ann"'));
  });

  test('a refused change puts the accepted text back and says why, once', async () => {
    // A refusal is an ordinary reply carrying `_userFriendlyRejection`, not a failed request.
    // Field and store both fall back to 'Jóns', the last accepted name.
    const { store } = show({ JsonProfileChangeRequest: { _userFriendlyRejection: 'Name not allowed' } });
    fireEvent.changeText(screen.getByTestId('_lastNameInput'), 'Jónsdóttir');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Name not allowed'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('_lastNameInput').props.value).toBe('Jóns');
    expect(store.getState().user?._lastName).toBe('Jóns');
  });

  test('offline, every letter stays and one notice shows; back online the last text is saved', async () => {
    // Read anew at each request, so flipping it changes the next reply without rendering again.
    let online = false;
    const { json, store } = show({ JsonProfileChangeRequest: () => (online ? {} : OFFLINE) });
    const field = screen.getByTestId('_firstNameInput');
    for (const text of ['S', 'Si', 'Sig', 'Sigr']) {
      fireEvent.changeText(field, text);
      // Flushing after each letter gives each change time to fail before the next is typed. Four
      // letters must still leave a single notice.
      await act(flush);
    }
    await act(flush);
    expect(screen.getByTestId('_firstNameInput').props.value).toBe('Sigr');
    expect(store.getState().user?._firstName).toBe('Sigr');
    expect(screen.getAllByTestId('profileNotSaved')).toHaveLength(1);
    // Unlike a refusal, a lost connection raises no alert and takes no text back.
    expect(showAlert).not.toHaveBeenCalled();

    // The next change finds the connection back and takes the waiting text with it.
    online = true;
    fireEvent.changeText(field, 'Sigrún');
    await act(flush);
    await act(flush);
    await waitFor(() => expect(screen.queryByTestId('profileNotSaved')).toBeNull());
    // Only the last request is compared; how many attempts were made offline is left open.
    expect(sentFirstNames(json).at(-1)).toBe('Sigrún');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@ZuduState::User')).toContain('"_firstName":"Sigrún"'),
    );
  });

  test('the password cell opens the form in a modal; the demo account can change neither', () => {
    // The replaced `showModal` draws nothing; the test looks at the options it was given.
    const showModal = jest.spyOn(modalController, 'showModal').mockReturnValue(true);
    show();
    fireEvent.press(screen.getByTestId('passwordCell'));
    const options = showModal.mock.calls[0][0] as ModalOptions;
    expect(options).toMatchObject({ avoidKeyboard: true, isScrolling: false, modalStyle: { height: 350 } });
    screen.unmount();

    // This user name marks the demo account. The spy still holds the call from the first half, so
    // a count of 1 after the second press shows that no modal was requested here.
    show({}, { _userName: 'vudiruzovizid' });
    fireEvent.press(screen.getByTestId('passwordCell'));
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('_firstNameInput').props.editable).toBe(false);
    expect(screen.getByTestId('_emailAddressInput').props.editable).toBe(false);
  });

  test('family members with their PINs, and the build line from the manifest', () => {
    show();
    // The title and the PIN are separate texts, joined without a space in the text content: 'Kári'
    // and 'PIN: 2468'.
    expect(screen.getByTestId('family-u-kari')).toHaveTextContent('KáriPIN: 2468');
    expect(screen.getByTestId('family-u-lisa')).toHaveTextContent('Lísa');
    expect(screen.getByTestId('buildLine')).toHaveTextContent('velto-client - 1.0.0 - #');
  });
});

describe('language', () => {
  // Answers with a list of the same length and order as the request and changes one entry only.
  // Seeing 'Stillingar' therefore shows that the reply was applied, while other labels stay
  // findable in English.
  const translate = (body: Record<string, any>) => ({
    _texts: (body._texts as string[]).map((text) => (text === 'Settings' ? 'Stillingar' : text)),
  });

  test('a pick switches the texts once they have arrived, then stores the choice', async () => {
    // On Android a change of value applies immediately, with no confirming step.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, json } = show({ JsonTranslate: translate });
    fireEvent(screen.getByTestId('languagePicker'), 'valueChange', 'is');
    expect(await screen.findByText('Stillingar')).toBeTruthy();
    expect(json.of('JsonTranslate')[0].body._lang).toBe('is');
    expect(store.getState().settings.languageOverride).toBe('is');
  });

  test('a failed switch leaves texts and choice as they were; the picker says why', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = show({ JsonTranslate: OFFLINE });
    fireEvent(screen.getByTestId('languagePicker'), 'valueChange', 'is');
    expect(await screen.findByTestId('languageFailure')).toHaveTextContent('No internet connection');
    expect(screen.getByTestId('languagePicker').props.selectedValue).not.toBe('is');
    expect(screen.getByText('Settings')).toBeTruthy();
    // Null is the state before any choice: the failed attempt must not have been stored.
    expect(store.getState().settings.languageOverride).toBeNull();
  });

  test('iOS: DONE without a pick changes nothing; a pick applies on DONE', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // These two replacements connect the controller to `SheetHost`. The state change comes from
    // outside React, hence `act`; the comma expression then returns true to the caller.
    jest.spyOn(modalController, 'showModal').mockImplementation((options) => (act(() => host.set(options)), true));
    jest.spyOn(modalController, 'dismissModal').mockImplementation(() => (act(() => host.set(null)), true));
    const { store, json } = show({ JsonTranslate: translate });
    // A function, because each opening draws a new sheet and an element kept from the previous one
    // would be stale.
    const sheet = () => within(screen.getByTestId('sheet'));
    fireEvent.press(screen.getByTestId('languagePicker'));
    fireEvent.press(sheet().getByText('DONE'));
    await act(flush);
    expect(json.of('JsonTranslate')).toHaveLength(0);
    expect(store.getState().settings.languageOverride).toBeNull();

    fireEvent.press(screen.getByTestId('languagePicker'));
    // The picker in the sheet is found by its selected value, 'en', as nothing has been chosen
    // yet.
    fireEvent(sheet().UNSAFE_getByProps({ selectedValue: 'en' }), 'valueChange', 'is');
    // The pick alone sends nothing; the translation request waits for DONE.
    expect(json.of('JsonTranslate')).toHaveLength(0);
    fireEvent.press(sheet().getByText('DONE'));
    expect(await screen.findByText('Stillingar')).toBeTruthy();
    expect(store.getState().settings.languageOverride).toBe('is');
  });
});

test('sign-out: collections views first, then the session ends, storage is cleared and sign-in shows', async () => {
  // Planted so that its disappearance at the end proves that storage was cleared.
  await AsyncStorage.setItem('wasFolderHintShown', 'true');
  const { order, store, json } = show();
  // Each entry notes whether the user was signed in at the moment of navigating, so 'navigate
  // Login false' shows that the session had already ended in the store.
  jest.mocked(navigate).mockImplementation((to) => {
    order.push(`navigate ${to.routeName} ${store.getState().user?.isLoggedIn}`);
  });
  fireEvent.press(screen.getByTestId('signOutButton'));
  // Compared right after the press without waiting: the views are reset, the session ends and both
  // navigations happen synchronously. The request and the clearing of storage come later and are
  // waited for.
  expect(order).toEqual(['collections INIT', 'shared INIT', 'navigate Login false', 'navigate Login false']);
  await waitFor(() => expect(json.of('JsonLogoutRequestQuery')).toHaveLength(1));
  await waitFor(async () => expect(await AsyncStorage.getItem('wasFolderHintShown')).toBeNull());
});
