export { BlueHeader } from './BlueHeader';
export { HomeHeader } from './HomeHeader';
export { blueHeaderNavigationOptions, whiteHeaderNavigationOptions } from './navigationOptions';
export { WhiteHeader } from './WhiteHeader';
