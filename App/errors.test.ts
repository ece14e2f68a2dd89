/*
 * Pins how one failure is read by functions that build on each other: isOffline decides first,
 * serviceText looks for the service's words, userText picks between the two, and failureText adds
 * a fallback. A table runs rejections of the JSON transport and Apollo errors through them. The
 * last test sends a real query through the client with fetch replaced, so it also covers the
 * wrapping between fetch and the caller.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { client } from 'velto-graphql-client/dist/client';
import { GetNotificationSettingsDocument } from 'velto-graphql-client/dist/generated';
import { SendFailure } from 'velto-graphql-client/dist/transport';
import { installFetch } from '../velto-graphql-client/test/fetchMock';
import { failureText, isOffline, serviceText, userText } from './errors';

/**
 * GraphQLError's constructor takes extensions but no exception field, so the top-level form is
 * assigned afterwards. The outer message differs from the service's text, so reading it by mistake
 * would fail the table.
 */
const withException = (message: string, where: 'top' | 'extensions') => {
  const error = new GraphQLError('Exception while fetching data', {
    extensions: where === 'extensions' ? { exception: { message } } : {},
  });
  return where === 'top' ? Object.assign(error, { exception: { message } }) : error;
};

describe('reading a failure', () => {
  it.each([
    // [case, failure, offline, what the user sees with the fallback "Fallback"]
    [
      'JSON form 1: the answer record',
      { _userFriendlyRejection: 'Wrong PIN', _resultCode: 'PIN_Wrong' },
      false,
      'Wrong PIN',
    ],
    [
      'JSON form 2: the transport’s own record',
      { _userFriendlyRejection: 'Session expired' },
      false,
      'Session expired',
    ],
    ['JSON form 3: the plain offline text', 'No internet connection', true, 'No internet connection'],
    ['a record with an empty text', { _userFriendlyRejection: '' }, false, 'Fallback'],
    [
      'GraphQL: the exception message of the first error',
      new ApolloError({ graphQLErrors: [withException('Session is locked', 'top')] }),
      false,
      'Session is locked',
    ],
    [
      'GraphQL: the exception message under extensions',
      new ApolloError({ graphQLErrors: [withException('Not yours', 'extensions')] }),
      false,
      'Not yours',
    ],
    [
      'GraphQL: an error without a text for the user',
      new ApolloError({ graphQLErrors: [new GraphQLError('NPE')] }),
      false,
      'Fallback',
    ],
    [
      'GraphQL: a send failure',
      new ApolloError({ networkError: new SendFailure(new TypeError('fetch failed')) }),
      true,
      'No internet connection',
    ],
    [
      'GraphQL: a platform’s send failure text',
      new ApolloError({ networkError: new TypeError('Load failed') }),
      true,
      'No internet connection',
    ],
    [
      'GraphQL: the service answered with an error status',
      new ApolloError({ networkError: Object.assign(new Error('Response not successful'), { statusCode: 500 }) }),
      false,
      'Fallback',
    ],
    ['a failure in the app itself', new Error('font missing'), false, 'Fallback'],
    ['nothing at all', undefined, false, 'Fallback'],
  ])('%s', (_case, failure, offline, text) => {
    expect(isOffline(failure)).toBe(offline);
    expect(failureText(failure, 'Fallback')).toBe(text);
    // userText has no fallback: where failureText had to use one, it gives null. The two thus
    // differ exactly in the Fallback rows.
    expect(userText(failure)).toBe(text === 'Fallback' ? null : text);
  });

  it('gives the service’s text only, never the offline text, where a form shows the service’s word', () => {
    // A bare string is no object, so serviceText gives null even though userText returns the same
    // words.
    expect(serviceText('No internet connection')).toBeNull();
    expect(serviceText({ _userFriendlyRejection: 'Server error' })).toBe('Server error');
  });

  it('falls back to "Server error" unless told otherwise', () => {
    expect(failureText(new Error('boom'))).toBe('Server error');
  });

  it('reads a real GraphQL request whose fetch threw with unlisted words as offline', async () => {
    installFetch(() => new TypeError('The network connection was lost.'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // network-only skips the cache, so the query goes out to fetch instead of being answered from
    // an earlier result. The catch turns the rejection into a value that the checks below can
    // read.
    const failure = await client
      .query({ query: GetNotificationSettingsDocument, variables: { sessionId: 's' }, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);
    expect(isOffline(failure)).toBe(true);
    expect(failureText(failure)).toBe('No internet connection');
  });
});
