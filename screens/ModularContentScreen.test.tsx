import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../App/NavigatorService';
import { NODE_QUERY } from '../graphql/libraryDocuments';
import { libraryDocument, previewFields } from '../test/fixtures/library';
import { renderWithApp } from '../test/render';
import { signedInTrainer, signedInUser } from '../test/fixtures/users';
import ModularContentScreen from './ModularContentScreen';

jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('../App/config', () => ({
  ...jest.requireActual('../App/config'),
  videoHosts: { youtubeEmbed: 'https://www.youtube.com/embed/', vimeoEmbed: 'https://player.vimeo.com/video/' },
}));

const lang = (t: string) => ({ _langs: [{ l: '', t }] });
const MODULAR = {
  _title: lang('Rondo 4v2'),
  _elements: [
    { _type: 'Video', _youtubeId: 'dQw4w9WgXcQ', _title: lang('Demonstration') },
    { _type: 'Video', _youtubeId: 'bad id"><script>', _title: lang('Broken') },
    { _type: 'Video', _vimeoId: '76979871', _title: lang('Close-up') },
    { _type: 'Video', _videoUrl: 'https://media.test/rondo.mp4', _title: lang('In play') },
    { _type: 'Image', _imageUrl: 'https://media.test/setup.png', _title: lang('Set-up, see https://example.org/a') },
    { _type: 'Paragraph', _title: lang('Rules'), _text: lang('Four keep the ball from two.') },
  ],
};
const JSON_DOC = { mainTitle: 'Warm-up jog', paragraphs: [{ title: 'Pace', text: 'Easy' }] };
const NODE = { id: 'doc:c:d-rondo', name: 'Rondo 4v2', type: 'DRILL' };

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn((url: string) =>
    Promise.resolve({ text: () => Promise.resolve(JSON.stringify(url.includes('modular') ? MODULAR : JSON_DOC)) }),
  );
  global.fetch = fetchMock as never;
});

// The screen reads the document it was opened with (its star and share).
const NODE_READ = {
  request: { query: NODE_QUERY, variables: { id: NODE.id } },
  result: { data: { node: { ...libraryDocument(NODE.id, { name: NODE.name }), ...previewFields } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

const open = (params: object | undefined, user: object = signedInUser) =>
  renderWithApp(<ModularContentScreen />, {
    initialParams: params as never,
    preloadedState: { user } as never,
    mocks: [NODE_READ],
  });

it('reads the modular content only, and draws title, videos, image, captions and paragraphs', async () => {
  open({ uri: 'https://c.test/modular/rondo.json', jsonUri: 'https://c.test/j/rondo.s.json' });
  expect(await screen.findByTestId('modularContentTitle')).toHaveTextContent('Rondo 4v2');
  expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(['https://c.test/modular/rondo.json']);
  // The embed with a malformed id is left out; the rest keep their captions.
  expect(screen.getAllByTestId('contentEmbed')).toHaveLength(2);
  expect(screen.queryByText('Broken')).toBeNull();
  expect(screen.getAllByTestId('contentVideo')).toHaveLength(1);
  expect(screen.getByTestId('contentImage').props.source).toEqual({ uri: 'https://media.test/setup.png' });
  expect(screen.getAllByTestId('contentCaption')).toHaveLength(4);
  expect(screen.getByText('Close-up')).toBeTruthy();
  expect(screen.getByText('https://example.org/a')).toBeTruthy();
  expect(screen.getByText('Four keep the ball from two.')).toBeTruthy();
});

it('reads an old-style document at its ".json" address', async () => {
  open({ jsonUri: 'https://c.test/j/jog.s.json' });
  expect(await screen.findByText('Warm-up jog')).toBeTruthy();
  expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(['https://c.test/j/jog.json']);
  expect(screen.queryByTestId('contentEmbed')).toBeNull();
});

describe('header actions', () => {
  it.each([
    ['a chat link', { uri: 'https://c.test/modular/r.json' }, signedInTrainer, false, false],
    [
      'an athlete from the collections',
      { uri: 'https://c.test/modular/r.json', documentId: NODE.id, node: NODE },
      signedInUser,
      true,
      false,
    ],
    [
      'a trainer from the collections',
      { uri: 'https://c.test/modular/r.json', documentId: NODE.id, node: NODE },
      signedInTrainer,
      true,
      true,
    ],
  ])('%s: star %p, share %p', async (_, params, user, star, share) => {
    open(params, user);
    await screen.findByTestId('modularContentTitle');
    expect(screen.queryByTestId('favoriteButton') !== null).toBe(star);
    expect(screen.queryByTestId('shareContent') !== null).toBe(share);
  });

  it('sharing opens a new chat with the document record unchanged', async () => {
    open({ uri: 'https://c.test/modular/r.json', documentId: NODE.id, node: NODE }, signedInTrainer);
    fireEvent.press(await screen.findByTestId('shareContent'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'NewChat', key: 'NewChat', params: { attachment: NODE } });
    expect((navigate as jest.Mock).mock.calls[0][0].params.attachment).toBe(NODE);
  });
});

describe('without content', () => {
  it('a failed read says so, with a retry that reads again', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    open({ uri: 'https://c.test/modular/r.json' });
    fireEvent.press(await screen.findByTestId('modularContentFailure-retry'));
    expect(await screen.findByTestId('modularContentTitle')).toHaveTextContent('Rondo 4v2');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an answer that is not JSON is a failure, not a blank page', async () => {
    fetchMock.mockResolvedValueOnce({ text: () => Promise.resolve('<html>') });
    open({ uri: 'https://c.test/modular/r.json' });
    expect(await screen.findByTestId('modularContentFailure-text')).toHaveTextContent('Server error');
  });

  it('no address reads nothing and says there is no content', async () => {
    open(undefined);
    expect(await screen.findByTestId('modularContentFailure-text')).toHaveTextContent('No content available');
    await waitFor(() => expect(fetchMock).not.toHaveBeenCalled());
    expect(screen.getByTestId('modalHeaderBack')).toBeTruthy();
  });
});
