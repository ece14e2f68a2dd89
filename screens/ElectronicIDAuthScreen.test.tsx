/*
 * Checks the native identity screen through its WebView: the address it opens, which finished
 * loads count as the return, and what cancelling passes on. Navigation is mocked, so the outcome
 * is read from the calls to navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate } from '../App/NavigatorService';
import { TEST_SETTINGS } from '../test/fakes/jsonService';
import { renderWithApp } from '../test/render';
import ElectronicIDAuthScreen from './ElectronicIDAuthScreen';

jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));

const ATTEMPT = '0b6f8d3c-2a1e-4f5b-9c7d-1e2f3a4b5c6d';
/**
 * Plays the end of a page load at the given address, the event the screen watches for the return.
 */
const loaded = (url: string) =>
  fireEvent(screen.getByTestId('electronicIdWebView'), 'loadEnd', { nativeEvent: { url } });

beforeEach(() => jest.clearAllMocks());

describe('ElectronicIDAuthScreen', () => {
  it('opens the identity page with the client id and the attempt id', () => {
    renderWithApp(<ElectronicIDAuthScreen />, { initialParams: { uuidString: ATTEMPT } });
    expect(screen.getByText('Electronic ID')).toBeTruthy();
    expect(screen.getByTestId('electronicIdWebView')).toHaveProp('source', {
      uri: `${TEST_SETTINGS.electronicId.url}?id=${TEST_SETTINGS.electronicId.clientId}&authid=${ATTEMPT}`,
    });
  });

  it('returns to sign-in with the attempt only at the service’s own callback address', () => {
    renderWithApp(<ElectronicIDAuthScreen />, { initialParams: { uuidString: ATTEMPT } });
    // None of these may count: the identity page itself, another host with the callback's path,
    // the callback address inside a query string, and the right host over plain http.
    loaded('https://id.test/login?id=x');
    loaded('https://evil.test/veltoweb/islandisauth');
    loaded('https://evil.test/?https://app.velto.test/veltoweb/islandisauth');
    loaded('http://app.velto.test/veltoweb/islandisauth');
    expect(navigate).not.toHaveBeenCalled();

    loaded('https://app.velto.test/veltoweb/islandisauth?code=1');
    // The same load reported twice must still navigate once.
    loaded('https://app.velto.test/veltoweb/islandisauth?code=1');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'Login',
      key: 'Login',
      params: { isIcelandEID: true, uuidString: ATTEMPT },
    });
  });

  it('cancel returns to sign-in without the attempt', () => {
    renderWithApp(<ElectronicIDAuthScreen />, { initialParams: { uuidString: ATTEMPT } });
    fireEvent.press(screen.getByText('CANCEL'));
    // Without params, sign-in has no attempt to go on with.
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Login' });
  });
});
