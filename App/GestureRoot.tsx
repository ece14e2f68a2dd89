// Phones: gestures are recognised only under gesture-handler's root view.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
