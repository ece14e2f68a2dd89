/*
 * Builds higher-order components from two factories. One selects from the Redux store and draws
 * again when the selected value changes; the other calls a plain function on each draw and
 * subscribes to nothing. Both copy the wrapped component's statics to the result, so wrappers can
 * be nested without losing them.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import { getLanguage, guessTimeZone } from '../locale';

// Wrappers that hand a screen or view one value as a property. The added property replaces
// a passed one of the same name, and the wrapped component's statics (its navigation
// options above all) carry over to the result.

const REACT_STATICS = new Set(['displayName', 'propTypes', 'defaultProps', 'contextType', '$$typeof', 'render']);

/**
 * Changes the target in place and returns it. Only string-named own properties are copied.
 */
export function hoistStatics<T extends object>(target: T, source: object): T {
  for (const key of Object.getOwnPropertyNames(source)) {
    // The target's own keys win, and function built-ins such as `name` and `length` are left
    // alone.
    if (REACT_STATICS.has(key) || key in Function.prototype || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    // Copying the descriptor keeps a getter a getter instead of freezing its current value.
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  return target;
}

type Statics<C> = Omit<C, keyof React.FunctionComponent>;
/**
 * The added properties become optional for the caller, since the wrapper supplies them; all others
 * keep their types.
 */
type Wrapped<C, Added extends string> =
  C extends React.ComponentType<infer P>
    ? React.FunctionComponent<Omit<P, Added> & Partial<Pick<P, Extract<keyof P, Added>>>> & Statics<C>
    : never;

const nameOf = (c: React.ComponentType<any>) => c.displayName ?? c.name ?? 'Component';

function fromStore<Name extends string>(name: Name, select: (state: RootState) => unknown) {
  return function wrap<C extends React.ComponentType<any>>(Component: C): Wrapped<C, Name> {
    function WithStoreValue(props: object) {
      const value = useSelector(select);
      // The spread order decides: the store's value comes last and so replaces a passed one.
      return <Component {...(props as any)} {...{ [name]: value }} />;
    }
    WithStoreValue.displayName = `with(${name})(${nameOf(Component)})`;
    return hoistStatics(WithStoreValue, Component) as unknown as Wrapped<C, Name>;
  };
}

/**
 * A language change alone draws nothing again; the new value shows at the next draw.
 */
function whileDrawing<Name extends string>(name: Name, read: () => unknown) {
  return function wrap<C extends React.ComponentType<any>>(Component: C): Wrapped<C, Name> {
    function WithValue(props: object) {
      return <Component {...(props as any)} {...{ [name]: read() }} />;
    }
    WithValue.displayName = `with(${name})(${nameOf(Component)})`;
    return hoistStatics(WithValue, Component) as unknown as Wrapped<C, Name>;
  };
}

/**
 * A missing user or session becomes null, so the property is still present when signed out.
 */
export const withSessionId = fromStore('sessionId', (s) => s.user?._sessionId ?? null);
export const withSettings = fromStore('settings', (s) => s.settings);
export const withUser = fromStore('user', (s) => s.user);
export const withTrainer = fromStore('trainer', (s) => s.trainer);
export const withCalendarState = fromStore('calendar', (s) => s.calendar);
export const withTimezone = whileDrawing('timezone', guessTimeZone);
export const withLanguage = whileDrawing('language', getLanguage);

/** `sessionId`, `timezone` and `language`: the variables almost every GraphQL operation takes. */
export function withGraphQLParams<C extends React.ComponentType<any>>(
  Component: C,
): Wrapped<C, 'sessionId' | 'timezone' | 'language'> {
  // Values travel inwards as ordinary properties: language is added first, then the session, then
  // the time zone.
  const wrapped = withLanguage(withSessionId(withTimezone(Component)) as React.ComponentType<any>);
  return hoistStatics(wrapped, Component) as unknown as Wrapped<C, 'sessionId' | 'timezone' | 'language'>;
}

export type GraphQLParams = { sessionId: string | null; timezone: string; language: string };
