import { setClientParam } from 'velto-graphql-client/dist/client';
import { prefetchHomeAgenda } from '../components/Calendars/agendaPrefetch';
import type { AppStore } from '../store';
import { loadSettingsState } from '../store/effects/settings';
import { loadUserState } from '../store/effects/user';
import { isSameSession, type UserState } from '../store/slices/user';
import { appStateTracker } from './appStateTracker';
import { loadFonts } from './fonts';
import { initLocale, loadDateLocales } from './locale';
import type { RootParams, RouteRequest } from './navigation/routes';
import { navigate } from './NavigatorService';
import { registerForPushNotifications } from './notifications';
import { reportError, setUser as setReportingUser } from './reporting';
import { fetchTranslations } from './translationLoader';

export type StartResult = { ok: true } | { ok: false; error: unknown };

let pushRegistrationStarted = false;

// Read again after every wait: a 401 meanwhile signs out, and what was stored must not come back.
const stillSignedIn = (store: AppStore, stored: UserState) =>
  stored?.isLoggedIn === true && isSameSession(store.getState().user, stored);

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Prepared = { ok: true; stored: UserState } | { ok: false; error: unknown };

// Start-up begun by the entry module, before the first draw, for the store it was begun with.
let early: { store: AppStore; prepared: Promise<Prepared> } | null = null;

/**
 * Begins start-up's reads and requests (fonts, stored state, texts, the home's agenda) at once, so that
 * they do not wait for the loading screen's first draw; `startLoading` then takes them up.
 */
export function beginStartup(store: AppStore): void {
  early = { store, prepared: prepareStartup(store) };
}

/**
 * Runs start-up and opens the first screen. Never rejects: a failure is reported and
 * returned so the loading screen can offer a retry. Failed translations are not a failure:
 * the app goes on with the built-in English.
 */
export async function startLoading(store: AppStore): Promise<StartResult> {
  const begun = early?.store === store ? early.prepared : null;
  early = null;
  const prepared = await (begun ?? prepareStartup(store));
  if (!prepared.ok) return prepared;
  await nextTurn();
  navigate(chooseFirstScreen(store, prepared.stored));
  return { ok: true };
}

/** The root screen the app opens on, decided before anything is drawn. */
export type FirstScreen = { name: 'Logged' } | { name: 'Login'; params?: RootParams['Login'] };

/**
 * Waits for start-up begun by `beginStartup` and returns the root screen to open on, so that the
 * browser, which shows its own loading indicator meanwhile, draws that screen first instead of the
 * loading screen. Null when the loading screen must run: no start-up was begun for this store, it
 * failed (the loading screen shows the failure), or a notification opens the chat list.
 */
export async function firstScreenBeforeDraw(store: AppStore): Promise<FirstScreen | null> {
  if (early?.store !== store) return null;
  const begun = early.prepared;
  const prepared = await begun;
  await nextTurn();
  // Left to the loading screen, which takes up this same start-up: a failure to show, a chat to open.
  if (!prepared.ok || early?.prepared !== begun) return null;
  if (appStateTracker.initialNotification.receivedInitialNotification) return null;
  early = null;
  const first = chooseFirstScreen(store, prepared.stored);
  return first.routeName === 'Login' ? { name: 'Login', params: first.params } : { name: 'Logged' };
}

type FirstRoute = RouteRequest<'Logged'> | RouteRequest<'Login'> | RouteRequest<'ChatList'>;

/** The first screen once start-up is prepared (called a turn later): after a notification, the chat list. */
function chooseFirstScreen(store: AppStore, stored: UserState): FirstRoute {
  const signedIn = stillSignedIn(store, stored);
  const signedOutMeanwhile = stored?.isLoggedIn === true && !signedIn;
  appStateTracker.isLoaded = true;
  const stashed = appStateTracker.initialNotification;
  if (stashed.receivedInitialNotification) {
    appStateTracker.initialNotification = { ...stashed, receivedInitialNotification: false };
    // Only a signed-in user has a chat list to open.
    if (signedIn) return { routeName: 'ChatList', key: 'ChatList' };
  }
  if (signedIn) return { routeName: 'Logged' };
  return { routeName: 'Login', key: 'login', params: signedOutMeanwhile ? { sessionExpired: true } : undefined };
}

/** Everything of start-up before the first screen is chosen. Never rejects. */
async function prepareStartup(store: AppStore): Promise<Prepared> {
  let stored: UserState = null;
  let signedIn = false;
  let translations: Promise<{ error: unknown } | null> = Promise.resolve(null);
  try {
    // Nothing before the first screen needs the fonts or the texts, so they load while the stored state is
    // read; both are awaited before the first screen opens, as ever.
    const fonts = loadFonts();
    fonts.catch(() => {}); // a failure is met where the fonts are awaited
    const settings = await store.dispatch(loadSettingsState());
    if (settings) {
      setClientParam('isOrg', settings.isOrg === true);
      setClientParam('isTest', settings.isTest === true);
    }
    initLocale();
    // The texts need only the language and the service flags set just above.
    translations = fetchTranslations().then(
      () => null,
      (error: unknown) => ({ error }),
    );
    const dateLocales = loadDateLocales();

    const user = (stored = await store.dispatch(loadUserState()));
    signedIn = stillSignedIn(store, stored);
    // The home's agenda is asked for now, beside the fonts and the texts, instead of from its first draw.
    if (user && signedIn) {
      setClientParam('sessionId', user._sessionId ?? null);
      if (user._sessionId) prefetchHomeAgenda(user._sessionId);
    } else {
      // Signed out: the sign-in screens' code is fetched beside the fonts and texts (met again when shown).
      import('./navigation/signInScreens').catch(() => {});
    }
    await fonts;
    await dateLocales;
    signedIn = stillSignedIn(store, stored);
    if (user && signedIn) {
      setReportingUser({ username: user._userName ?? null, email: user._emailAddress ?? null });
      if (user.isNotificationsTokenRegistered !== true && !pushRegistrationStarted) {
        pushRegistrationStarted = true;
        void registerForPushNotifications(store.dispatch);
      }
    }
  } catch (error) {
    reportError(error);
    return { ok: false, error };
  }

  const failedTranslations = await translations;
  if (failedTranslations) reportError(failedTranslations.error);
  return { ok: true, stored };
}

/** For tests: allow another push registration in this run. */
export function resetStartupForTests(): void {
  pushRegistrationStarted = false;
  early = null;
}
