/*
 * Checks how the drill screen combines the drills from its route with the content documents it
 * fetches for them. Fetch is replaced by one that answers at once but holds back the body, so each
 * test decides when, and in which order, the documents arrive. That makes late answers, reuse of a
 * loaded document and asking again after a failure visible through the loading mark and the number
 * of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../App/NavigatorService';
import { deferred } from '../graphql/testClient';
import { expectConsole } from '../test/console';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import DrillScreen from './DrillScreen';

jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
// Renders nothing, so no real player is needed.
jest.mock('../components/Video', () => () => null);
// Only the video hosts are fixed, so the addresses expected below do not depend on the
// configuration.
jest.mock('../App/config', () => ({
  ...jest.requireActual('../App/config'),
  videoHosts: { youtubeEmbed: 'https://www.youtube.com/embed/', vimeoEmbed: 'https://player.vimeo.com/video/' },
}));

/**
 * Also the key under which the held body of a drill's document is found.
 */
const JSON_URL = (id: string) => `https://content.test/${id}.json`;
const withContent = (id: string, name: string, minutes = 10) => ({
  id,
  name,
  minutes,
  thumb: null,
  urlOldJsonStyle: JSON_URL(id),
  urlCustomContent: null,
});
/**
 * A drill with no name, minutes or content; a test overrides just the fields it is about.
 */
const bare = (id: string, fields: object = {}) => ({
  id,
  name: null,
  minutes: 0,
  thumb: null,
  urlOldJsonStyle: null,
  urlCustomContent: null,
  ...fields,
});

type Pending = ReturnType<typeof deferred<string>>;
/**
 * Held bodies by address, filled only when the screen asks for them.
 */
let answers: Record<string, Pending>;

beforeEach(() => {
  jest.clearAllMocks();
  answers = {};
  // The response itself resolves immediately with status 200, while text() waits for the test.
  // Asking for the same address again replaces its entry with a new pending one.
  global.fetch = jest.fn((url: string) => {
    answers[url] = deferred<string>();
    return Promise.resolve({ status: 200, ok: true, text: () => answers[url].promise });
  }) as unknown as typeof fetch;
});

/**
 * The screen must have requested the drill already, otherwise there is no entry to resolve.
 */
const answer = (id: string, doc: object) => act(async () => answers[JSON_URL(id)].resolve(JSON.stringify(doc)));

function show(drills: object[], drillIndex = 0) {
  return renderWithApp(<DrillScreen />, {
    initialParams: { drills, drillIndex },
    preloadedState: { user: signedInTrainer },
  });
}

describe('the drill screen', () => {
  it('shows one drill without a bar, a minutes box or a title of its own: untitled, with no content', () => {
    // A null name gives the fallback title, zero minutes hide the box, and a single drill needs no
    // bar for moving on. With no address there is nothing to fetch.
    show([bare('a')]);
    expect(screen.getByTestId('drillTitle')).toHaveTextContent('Untitled Drill');
    expect(screen.queryByTestId('drillMinutes')).toBeNull();
    expect(screen.queryByTestId('bottomNav')).toBeNull();
    expect(screen.getByTestId('drillMessage')).toHaveTextContent('This drill has no content');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('with custom content only: the link tile and "No description available"', () => {
    // Custom content counts as content, so the message speaks of a missing description instead.
    show([bare('a', { name: 'Cones', urlCustomContent: 'https://x/plan.pdf' })]);
    expect(screen.getByTestId('drillMedia-0-link')).toBeTruthy();
    expect(screen.getByTestId('drillMessage')).toHaveTextContent('No description available');
  });

  it('keeps a late answer for its own drill, and shows a drill seen once again without asking', async () => {
    // Only the first drill is shown, so Previous is disabled; on the second, which is the last,
    // Next is.
    show([withContent('a', 'Warm-up'), withContent('b', 'Rondo')]);
    expect(screen.getByTestId('drillLoading')).toBeTruthy();
    expect(screen.getByTestId('bottomNavPrevious')).toBeDisabled();

    fireEvent.press(screen.getByTestId('bottomNavNext'));
    expect(screen.getByTestId('drillTitle')).toHaveTextContent('Rondo');
    expect(screen.getByTestId('bottomNavNext')).toBeDisabled();
    // The first drill's answer lands while the second is shown.
    await answer('a', { mainTitle: 'Warm-up jog', paragraphs: [{ title: 'Aim', text: 'Loosen up.' }] });
    expect(screen.getByTestId('drillTitle')).toHaveTextContent('Rondo');
    expect(screen.queryByText('Loosen up.')).toBeNull();
    expect(screen.getByTestId('drillLoading')).toBeTruthy();
    // Videos alone are content without a description, so the message differs from that of an empty
    // drill.
    await answer('b', { youtubes: [{ vid: 'y1' }], vimeos: [{ vid: 'v1' }] });
    expect(screen.queryByTestId('drillLoading')).toBeNull();
    expect(screen.getByTestId('drillMessage')).toHaveTextContent('No description available');

    fireEvent.press(screen.getByTestId('bottomNavPrevious'));
    // The document's own title replaces the name "Warm-up" from the route once it has loaded.
    expect(screen.getByTestId('drillTitle')).toHaveTextContent('Warm-up jog');
    expect(screen.getByText('Loosen up.')).toBeTruthy();
    expect(screen.queryByTestId('drillLoading')).toBeNull();
    expect(screen.getByTestId('drillMinutes')).toHaveTextContent('MIN10');
    // One request per drill: going back to the first used the answer that had arrived while the
    // second was shown.
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });

  it('opens YouTube entries as their embed page and Vimeo entries in the attachment page; a bad id opens nothing', async () => {
    show([withContent('b', 'Rondo')]);
    // The two kinds alternate in the media list: the first YouTube entry is 0, the Vimeo entry 1
    // and the second YouTube entry 2. That last one has quotes and spaces in its id.
    await answer('b', { youtubes: [{ vid: 'abcDEF12345' }, { vid: 'x" onload="' }], vimeos: [{ vid: 'v1' }] });
    fireEvent.press(screen.getByTestId('drillMedia-0-youtube'));
    fireEvent.press(screen.getByTestId('drillMedia-1-vimeo'));
    fireEvent.press(screen.getByTestId('drillMedia-2-youtube'));
    // Three presses but exactly two calls, so the malformed id led to no navigation.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [
        {
          routeName: 'Attachment',
          key: 'Attachment',
          params: { name: '', url: expect.stringMatching(/^https:\/\/[^/]+\/embed\/abcDEF12345\?/) },
        },
      ],
      [
        {
          routeName: 'Attachment',
          key: 'Attachment',
          params: { name: 'Vimeo', url: 'https://player.vimeo.com/video/v1' },
        },
      ],
    ]);
  });

  it('shows a drill whose document failed without it, and asks again when the drill is shown again', async () => {
    expectConsole('warn', /\[report\] SyntaxError/); // a document that is no JSON is reported
    show([withContent('a', 'Warm-up'), bare('c', { name: 'Cool-down' })]);
    // The request succeeds but its body is not JSON, so it is the parsing that fails.
    await act(async () => answers[JSON_URL('a')].resolve('<html>'));
    await waitFor(() => expect(screen.queryByTestId('drillLoading')).toBeNull());
    expect(screen.getByTestId('drillMessage')).toHaveTextContent('This drill has no content');
    fireEvent.press(screen.getByTestId('bottomNavNext'));
    fireEvent.press(screen.getByTestId('bottomNavPrevious'));
    expect(screen.getByTestId('drillLoading')).toBeTruthy();
    // Both requests are for drill a, as c has no address. Unlike a loaded document, a failure is
    // not kept, so returning to the drill starts a new request.
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
