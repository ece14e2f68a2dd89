import type { StackNavigationOptions } from '@react-navigation/stack';
import { combineOptions, STACK_ROUTE_OPTIONS, type RouteOptions } from './routeOptions';
import { STACK_ROUTES } from './tree';

const resolve = (options: RouteOptions, params: object = {}): StackNavigationOptions =>
  typeof options === 'function' ? options({ route: { key: 'k', name: 'r', params } as never }) : options;

describe('route options', () => {
  it.each([
    // route, header shown, gestures, title
    ['Home', false, false, undefined],
    ['Session', false, false, undefined],
    ['Exercise', false, false, 'Exercise'],
    ['WorkoutBuilder', false, false, undefined],
    ['PracticeBuilder', false, false, undefined],
    ['SaveTemplate', false, undefined, 'Collections'],
    ['SelectSessionAthletes', false, undefined, 'Select Athletes'],
    ['AssignWorkout', false, undefined, 'Select Athletes'],
    ['Drill', undefined, false, ''], // no route name before the drill's own title
    ['Chat', false, undefined, undefined],
  ] as const)('%s: header %p, gestures %p, title %p', (route, header, gestures, title) => {
    const options = resolve(combineOptions(STACK_ROUTE_OPTIONS[route], undefined));
    expect([options.headerShown, options.gestureEnabled, options.title]).toEqual([header, gestures, title]);
  });

  it('gives the drill and attachment screens the white header, and titles practice assignment by its parameter', () => {
    for (const route of ['Drill', 'Attachment'] as const)
      expect(resolve(STACK_ROUTE_OPTIONS[route]!).header).toBeDefined();
    const assign = STACK_ROUTE_OPTIONS.AssignPractice!;
    expect([resolve(assign, { isWorkout: true }).title, resolve(assign).title]).toEqual([
      'Assign Workouts',
      'Assign Team Practices',
    ]);
  });

  it('lays a screen’s own options over its route’s', () => {
    const combined = combineOptions(STACK_ROUTE_OPTIONS.Attachment, ({ route }) => ({
      title: (route.params as { name: string }).name,
    }));
    expect(resolve(combined, { name: 'Plan.pdf' })).toMatchObject({ title: 'Plan.pdf', gestureEnabled: false });
  });

  it('names only routes of the tree', () => {
    const routes = STACK_ROUTES.map(([name]) => name as string);
    for (const name of Object.keys(STACK_ROUTE_OPTIONS)) expect(routes).toContain(name);
  });
});
