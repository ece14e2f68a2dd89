// Phones use gesture-handler's Reanimated row; the browser has its own form beside this file.
export { default } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
