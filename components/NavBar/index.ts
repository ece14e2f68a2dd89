export { default, type NavBarProps } from './NavBar';
export { getDeepestRouteParams, NAV_BAR_HEIGHT, NAV_BAR_OPEN_HEIGHT } from './navBarLayout';
export { default as NavBarTab } from './NavBarTab';
export { default as CollectionsOrProgramsTab } from './CollectionsOrProgramsTab';
