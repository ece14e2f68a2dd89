/*
 * Checks which of four views `PromiseRenderer` draws: loading, rejected, empty or data. The first
 * group sets the state through props alone, and the later ones use promises settled by hand, so
 * each step before and after an answer can be looked at.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import PromiseRenderer, { type PromiseRendererProps } from './PromiseRenderer';

/**
 * Each view prints a distinct text, with the failure or data in it, so one text lookup proves both
 * the view and its value.
 */
const views = {
  renderLoading: () => <Text>loading</Text>,
  renderRejected: (failure: unknown) => <Text>failed {String(failure)}</Text>,
  renderEmpty: () => <Text>empty</Text>,
  children: (data: unknown) => <Text>data {JSON.stringify(data)}</Text>,
};

const draw = (props: Partial<PromiseRendererProps<unknown>>) => render(<PromiseRenderer {...views} {...props} />);

/**
 * A promise whose end the test decides. The executor runs at once inside the constructor, so both
 * functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PromiseRenderer', () => {
  // Each row sets competing props to fix the order: loading, rejected, empty, then data.
  it.each<[string, Partial<PromiseRendererProps<unknown>>, string]>([
    ['loading wins over rejected', { isLoading: true, isRejected: true, data: [1] }, 'loading'],
    ['rejected wins over empty', { isRejected: true, data: 'boom' }, 'failed boom'],
    ['isEmpty wins over data', { isEmpty: true, data: [1] }, 'empty'],
    ['no data is empty', {}, 'empty'],
    ['an empty list is empty', { data: [] }, 'empty'],
    ['data otherwise', { data: [1] }, 'data [1]'],
  ])('%s', (_name, props, text) => {
    draw(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows loading until a promise fails, then the failure', async () => {
    const d = deferred<unknown>();
    draw({ promise: d.promise });
    expect(screen.getByText('loading')).toBeTruthy();
    // The async `act` lets the rejection handlers and the state change they cause finish before
    // the next check.
    await act(async () => d.reject('nope'));
    expect(screen.getByText('failed nope')).toBeTruthy();
  });

  it('keeps the given data over the promise value', async () => {
    const d = deferred<unknown>();
    const { rerender } = draw({ promise: d.promise, data: [] });
    // The given empty list does not end loading while the promise is pending.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => d.resolve(['from promise']));
    // Had the promise's value been used, the text would be `data ["from promise"]`.
    expect(screen.getByText('empty')).toBeTruthy();
    rerender(<PromiseRenderer {...views} promise={d.promise} data={['given']} />);
    expect(screen.getByText('data ["given"]')).toBeTruthy();
  });

  it('ignores the late answer of a replaced promise', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const { rerender } = draw({ promise: first.promise });
    rerender(<PromiseRenderer {...views} promise={second.promise} />);
    await act(async () => second.resolve('second'));
    // The first promise settles last on purpose: its answer must not overwrite `second`.
    await act(async () => first.resolve('first'));
    expect(screen.getByText('data "second"')).toBeTruthy();
  });

  it('keeps given data when a later draw leaves it out', () => {
    const { rerender } = draw({ data: ['kept'] });
    // No `data` prop is passed here, yet the earlier list has to stay on screen.
    rerender(<PromiseRenderer {...views} />);
    expect(screen.getByText('data ["kept"]')).toBeTruthy();
  });

  it('draws nothing for a missing render function', () => {
    // Rendered without `views`, so there is no `renderLoading` to call.
    const { toJSON } = render(<PromiseRenderer isLoading />);
    expect(toJSON()).toBeNull();
  });
});
