// Phones swipe the side menu with the drawer library's own gestures; the browser has its own form beside this file.
export { Drawer as default } from 'react-native-drawer-layout';
