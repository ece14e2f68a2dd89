import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Linking, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDoNothingMutation } from '../graphql/doNothing';
import { renderWithApp } from '../test/render';
import QuestionnaireScreen from './QuestionnaireScreen';

jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
jest.mock('../graphql/doNothing', () => ({ useDoNothingMutation: jest.fn() }));

// The phone's web view, with the methods the screen calls.
const mockPage = { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };
// Jest lifts this call above the imports, so the factory requires React and View itself and may
// refer to an outer variable only if its name starts with `mock`. `mockPage` is read when the ref
// is attached, long after it has been set.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    // The screen's ref receives `mockPage`, so its `injectJavaScript` and `reload` calls can be
    // counted.
    React.useImperativeHandle(ref, () => mockPage);
    // The props are passed on to a plain View, which lets the tests find it by test ID and call
    // its handlers.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const WEB_APP = 'https://web.velto.test';
const questionnaire = { id: 'q-1', guid: 'q-1', templateGuid: 'qt-1', validFromDDMMYYYY: '27122026', athlete: 'u-ari' };
const refreshAgendas = jest.fn(() => Promise.resolve({}));

/** The agenda, which opens the questionnaire at once. */
function Agenda() {
  const navigation = useNavigation<any>();
  useEffect(() => navigation.navigate('Questionnaire', { questionnaire }), [navigation]);
  return <Text>agenda</Text>;
}

let back: (() => boolean | null | undefined) | undefined;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so `refreshAgendas` still resolves.
  jest.clearAllMocks();
  jest.mocked(useDoNothingMutation).mockReturnValue([refreshAgendas] as never);
  // Keeps the handler registered last. The screen registers a new one when its failed state
  // changes, so `back` follows the current state.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back = handler;
    return { remove: jest.fn() };
  });
});

async function open() {
  // The apostrophe in the session ID is deliberate test data: it has to arrive escaped in the
  // injected script.
  renderWithApp(<Agenda />, {
    preloadedState: { user: { isLoggedIn: true, _sessionId: "se'ss" } },
    routes: { Questionnaire: QuestionnaireScreen },
  });
  await screen.findByTestId('questionnaireWebView');
}

const view = () => screen.getByTestId('questionnaireWebView');
const fire = (handler: string, nativeEvent: Record<string, unknown> = {}) =>
  act(() => view().props[handler]?.({ nativeEvent }));
/**
 * Start comes first and end last, because the screen resets its failure mark on start and decides
 * what to do on end.
 */
const goodLoad = (url = `${WEB_APP}/questionnaire/`) => {
  fire('onLoadStart', { url });
  fire('onLoad', { url });
  fire('onLoadEnd', { url });
};

describe('QuestionnaireScreen', () => {
  it('tells the page the session once, after its first good load on the web application', async () => {
    await open();
    expect(view().props.source).toEqual({ uri: `${WEB_APP}/questionnaire/` });
    goodLoad();
    goodLoad();
    goodLoad(`${WEB_APP}/questionnaire/#/done`);
    // Three good loads, one call: the later ones, including the one with another hash, find the
    // session already given.
    expect(mockPage.injectJavaScript.mock.calls).toEqual([
      ["initSession('se\\'ss', 'qt-1', '27122026', 'u-ari', 'q-1', false)"],
    ]);
  });

  it.each([
    [
      'a failed load',
      () => [
        fire('onLoadStart'),
        fire('onError', { code: -2 }),
        fire('onLoadEnd', { url: `${WEB_APP}/questionnaire/` }),
      ],
    ],
    [
      'an error page',
      () => [
        fire('onLoadStart'),
        fire('onHttpError', { statusCode: 502 }),
        fire('onLoadEnd', { url: `${WEB_APP}/questionnaire/` }),
      ],
    ],
    ['a page of another origin', () => goodLoad('https://elsewhere.test/questionnaire/')],
  ])('gives %s nothing, and the first good load after it the session', async (_, load) => {
    // The first two cases end on the right address, so only the failure mark holds the session
    // back; the third loads without error, so only the origin does. None of them may use up the
    // single handover, which is why the good load afterwards still gets it.
    await open();
    load();
    expect(mockPage.injectJavaScript).not.toHaveBeenCalled();
    goodLoad();
    expect(mockPage.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  it('after a failed load offers a retry, and back and close leave', async () => {
    await open();
    // While the page works the back button does nothing.
    goodLoad();
    // True means the press was handled and nothing else happens; false, as after the failed load
    // below, lets the default back action run.
    expect(back?.()).toBe(true);

    fire('onLoadStart');
    fire('onError', { code: -2 });
    fire('onLoadEnd', { url: `${WEB_APP}/questionnaire/` });
    expect(screen.getByText('The page could not be loaded.')).toBeTruthy();
    expect(back?.()).toBe(false);
    fireEvent.press(screen.getByTestId('questionnaireRetry'));
    expect(mockPage.reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('questionnaireClose'));
    await screen.findByText('agenda');
    expect(screen.queryByTestId('questionnaireScreen')).toBeNull();
    // Leaving by the close button is not an answered questionnaire, so no refetch is asked for.
    expect(refreshAgendas).not.toHaveBeenCalled();
  });

  it('closes on the JSON close request only, and has the agendas fetched again', async () => {
    await open();
    goodLoad();
    // A bare word, JSON of another type and text that does not parse must all leave the screen
    // open.
    for (const data of ['REQUEST_CLOSE', '{"type":"SAVED"}', 'not json']) fire('onMessage', { data });
    expect(screen.getByTestId('questionnaireScreen')).toBeTruthy();
    // The handler is taken once and called twice within one `act`, so the second request arrives
    // before the screen has gone. It must not cause a second refresh.
    const onMessage = view().props.onMessage;
    act(() => {
      onMessage({ nativeEvent: { data: '{"type":"REQUEST_CLOSE"}' } });
      onMessage({ nativeEvent: { data: '{"type":"REQUEST_CLOSE"}' } });
    });
    await screen.findByText('agenda');
    expect(refreshAgendas).toHaveBeenCalledTimes(1);
    expect(useDoNothingMutation).toHaveBeenCalledWith({ refetchQueries: ['Calendar', 'Agenda', 'NewAgenda'] });
  });

  it('keeps the view on the web application and sends other web addresses to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    const check = view().props.onShouldStartLoadWithRequest;
    expect(check({ url: `${WEB_APP}/questionnaire/next`, isTopFrame: true })).toBe(true);
    expect(check({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(false);
    expect(check({ url: 'tel:123', isTopFrame: true })).toBe(false);
    // Both foreign addresses are refused by the view, but only the https one is handed to the
    // system; `tel:123` goes nowhere.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.test/']]);
  });
});
