/*
 * Checks the page shown after a drawing error and its two ways on. Page throws or draws depending
 * on a flag, so a test can make it fail first and then succeed when the boundary draws its
 * children again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ErrorBoundary from './ErrorBoundary';
import { reportError } from './reporting';

jest.mock('./reporting', () => require('../test/mocks/reporting'));

/**
 * Read on each draw of Page, so changing it takes effect with the next attempt.
 */
let failing = true;
function Page() {
  if (failing) throw new Error('label is an object');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  failing = true;
  // React logs errors caught by a boundary to the console; silenced here and restored after each
  // test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => (console.error as jest.Mock).mockRestore());

describe('a drawing error', () => {
  it('shows a plain page that reports it; "Try again" draws anew', () => {
    const onSignOut = jest.fn();
    render(
      <ErrorBoundary onSignOut={onSignOut}>
        <Page />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { componentStack: expect.any(String) });
    // Changed before the press, because pressing draws Page again at once.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(onSignOut).not.toHaveBeenCalled();
  });

  it('"Sign out" signs out, then draws anew', () => {
    // The sign-out itself ends the failure, so "drawn" can only appear if it ran before the new
    // attempt.
    const onSignOut = jest.fn(() => {
      failing = false;
    });
    render(
      <ErrorBoundary onSignOut={onSignOut}>
        <Page />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Sign out'));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
