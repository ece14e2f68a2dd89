/*
 * Drives the report viewer through a real navigation tree, with `fetch` and the alert replaced by
 * mocks. `renderViewer` mounts a start screen, presses its button and so lands on the report with
 * an address in the route params. Most cases queue an answer on `fetchMock` first, because the
 * report is requested as soon as its screen mounts. What the user would see is then checked by
 * test id or text, and refusals by the arguments `showAlert` received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import NavigationStack from '../navigation/NavigationStack';

const ORIGINS = ['https://reports.velto.example'];
const URL = 'https://reports.velto.example/ozureport/season.json';

/**
 * The fixture packs edge cases together: two videos share the id `v1`, one element has a title
 * beside a widget, one has an empty title with a subtitle, one holds no known key, and one count
 * is 0.
 */
const REPORT = {
  individual: true,
  athlete: 'Ari Jonsson',
  name: 'Season 2025',
  game: 'Velto - Rivals',
  vids: [
    { id: 'v1', path: 'https://v/one.mp4' },
    { id: 'v1', path: 'https://v/last.mp4' },
  ],
  elements: [
    { title: 'Attack', comparisonWidget: { widgetName: 'hidden' } },
    { title: '', subTitle: 'First half' },
    { nothing: true },
    { simpleCountWidget: { valueName: 'Corners', valueCount: 0, clips: ['v1'] } },
    { testWidget: { lines: [{ name: 'Sprint Average', value: 4.2 }] } },
  ],
};

function answer(status: number, body: string) {
  return { ok: status >= 200 && status < 300, status, text: () => Promise.resolve(body) } as Response;
}

const Outer = createStackNavigator();
const showAlert = jest.fn();

/**
 * The report needs a screen beneath it, or going back would have nowhere to land. Finding
 * `openReport` again is how the tests below see that the report was left.
 */
function Start({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <TouchableOpacity testID="openReport" onPress={() => navigation.navigate('Report', { reportUrl: URL })}>
      <Text>start</Text>
    </TouchableOpacity>
  );
}

function renderViewer() {
  // Created once per call, outside the JSX, so the component keeps its identity while the tree
  // re-renders and the stack inside is not remounted. `ORIGINS` and `showAlert` are module
  // constants for a similar reason: the load effect in HomeScreen has both settings among its
  // dependencies.
  const Report = (props: object) => <NavigationStack {...props} reportOrigins={ORIGINS} showAlert={showAlert} />;
  render(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Start" component={Start} />
        <Outer.Screen name="Report" component={Report} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('openReport'));
}

let fetchMock: jest.Mock;
beforeEach(() => {
  // The stacks' card transitions run on timers: faked, the waits below move them inside act.
  jest.useFakeTimers();
  // `showAlert` is shared by the whole module, so calls left from an earlier test would break the
  // reads of `mock.calls[0]` and the `not.toHaveBeenCalled` checks.
  showAlert.mockReset();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

it('reads the report with a plain GET and draws its elements in order', async () => {
  fetchMock.mockResolvedValue(answer(200, JSON.stringify(REPORT)));
  renderViewer();
  await screen.findByTestId('reportBody');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][0]).toBe(URL);
  // The options may hold a `signal` and nothing else. A method, header or body added to the
  // request makes this fail.
  expect(Object.keys(fetchMock.mock.calls[0][1] ?? {})).toEqual(['signal']);
  expect(screen.getByTestId('reportTitle')).toHaveTextContent('Attack');
  // The first element has both a title and a comparison widget; the title wins and the widget name
  // must not appear.
  expect(screen.queryByText('hidden')).toBeNull();
  expect(screen.getByTestId('reportSubTitle')).toHaveTextContent('First half');
  // A count of 0 is a value to draw, not a missing one, so a truthiness test on it would break
  // this line.
  expect(screen.getByTestId('simpleValue')).toHaveTextContent('0');
  expect(screen.getByText('Sprint ')).toBeTruthy();
  expect(screen.getByText('ARI JONSSON')).toBeTruthy();
  expect(screen.getByTestId('avatarPlaceholder')).toBeTruthy();
  expect(screen.queryByTestId('athleteImage')).toBeNull();
  expect(screen.queryByTestId('reportWidget-test')).toBeNull();

  fireEvent.press(screen.getByTestId('reportWidget-simpleCount'));
  await screen.findByTestId('reportVideoScreen');
  // The widget lists `v1` once while the report has two videos with that id. The lookup is keyed
  // by id, so one row is expected, not two.
  expect(screen.getAllByTestId('reportClip')).toHaveLength(1);
});

// The three rows cover where the text comes from: a JSON body with a message gives that message, a
// 500 whose body is not JSON gives the general server text, and a JSON body without a message
// passes `undefined` on to the alert.
describe('a refusal says why and leaves the report', () => {
  it.each([
    [403, JSON.stringify({ message: 'No access to this report' }), 'No access to this report'],
    [500, '<html>oops</html>', 'Server error'],
    [404, JSON.stringify({}), undefined],
  ])('status %p', async (status, body, message) => {
    fetchMock.mockResolvedValue(answer(status, body));
    renderViewer();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, text, buttons, options] = showAlert.mock.calls[0];
    expect([title, text]).toEqual(['Error', message]);
    // Both ways out of the alert fire, one after the other. The `leave` callback behind them goes
    // back on the first call and ignores the second.
    act(() => {
      buttons[0].onPress();
      options.onDismiss();
    });
    await screen.findByTestId('openReport');
    expect(screen.queryByTestId('reportLoading')).toBeNull();
  });

  it('an address off the report hosts is never fetched', async () => {
    // The host matches the allowed origin but the scheme is `http`, so the address must be refused
    // on the whole origin, before any request. Report is the sole screen here, and the alert's
    // button is left unpressed.
    const Report = (props: object) => <NavigationStack {...props} reportOrigins={ORIGINS} showAlert={showAlert} />;
    render(
      <NavigationContainer>
        <Outer.Navigator>
          <Outer.Screen
            name="Report"
            component={Report}
            initialParams={{ reportUrl: 'http://reports.velto.example/a' }}
          />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert.mock.calls[0][0]).toBe('Error');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('a lost connection shows its text with a retry that reads again', async () => {
  // Answers are used up in order: the first read rejects as `fetch` does without a network, and
  // the read started by the retry gets the report. The failure is drawn on the screen, hence no
  // alert.
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  fetchMock.mockResolvedValueOnce(answer(200, JSON.stringify({ name: 'Again' })));
  renderViewer();
  expect(await screen.findByText('No internet connection')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reportRetry'));
  expect(await screen.findByText('Again')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

it('an answer after the report closed is dropped', async () => {
  // Holding the resolver lets the test choose when the answer arrives: after the report has
  // closed. A 500 is used because it would raise an alert if it were still handled.
  let settle: (r: Response) => void = () => {};
  fetchMock.mockReturnValue(new Promise<Response>((resolve) => (settle = resolve)));
  renderViewer();
  await screen.findByTestId('reportLoading');
  fireEvent.press(screen.getByTestId('reportBack'));
  await screen.findByTestId('openReport');
  // The async `act` lets the promise chain behind the answer run before the check; without it the
  // test could pass simply by looking too early.
  await act(async () => settle(answer(500, '{"message":"late"}')));
  expect(showAlert).not.toHaveBeenCalled();
});
