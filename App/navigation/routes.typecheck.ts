// Compiled by `npm run typecheck` and never run: every marked line must fail to compile, so a
// mistyped route or parameter cannot reach a navigator.
import React from 'react';
import { navigate } from '../NavigatorService';
import type { RouteRequest } from './routes';
import { STACK_SCREENS } from './screens';
import type { STACK_ROUTES } from './tree';
import { useRouteParams } from './useRouteParams';

export function mistypedRequests(): void {
  // @ts-expect-error no route has this name
  navigate({ routeName: 'Sesion', params: { session: { id: '1', __typename: 'Practice' } } });
  // @ts-expect-error a session route needs its session
  navigate({ routeName: 'Session', key: 'Session' });
  // @ts-expect-error the kind is one of "Practice", "Game" and "Event"
  navigate({ routeName: 'PracticeCreate', key: 'PracticeCreate', params: { mode: 'create', type: 'Workout' } });
  // @ts-expect-error settings take no parameters
  navigate({ routeName: 'Settings', key: 'settings', params: { tab: 1 } });
  // @ts-expect-error a parameter of another route
  const request: RouteRequest<'Home'> = { routeName: 'Home', params: { isWorkout: true } };
  navigate(request);
}

export function useMistypedParams(): unknown {
  // @ts-expect-error the terms screen has no `invitations`
  const { invitations } = useRouteParams<'Terms'>();
  // @ts-expect-error the hook only knows routes of the map
  return [invitations, useRouteParams<'Sesion'>()];
}

export const mistypedTree = {
  // @ts-expect-error the tree registers only routes of the map
  route: ['Sesion', ['HomeStack']] satisfies (typeof STACK_ROUTES)[number],
  // @ts-expect-error the screen map names only routes of the map
  screens: { ...STACK_SCREENS, Sesion: () => React.createElement('div') } satisfies typeof STACK_SCREENS,
};
