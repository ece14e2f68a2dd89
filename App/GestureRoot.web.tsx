// The browser needs no gesture root (gesture-handler listens on each detector's own element), and the
// home screen's swipes use the core responder: gesture-handler loads only with the screens that use it.
export { View as default } from 'react-native';
