export type HomeHeaderForm = 'focused' | 'new' | 'default';

/** The focused form only off the home route: the home screen draws its own focused header. */
export function homeHeaderForm(routeName: string, hasFocusedAthlete: boolean, useNewHeader: boolean): HomeHeaderForm {
  if (routeName !== 'Home' && hasFocusedAthlete) return 'focused';
  return useNewHeader ? 'new' : 'default';
}
