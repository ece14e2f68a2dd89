import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, Header, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// Phones move between screens with the stack's cards, animations and gestures, over native screens. The
// browser has lighter forms of the same navigators (navigators.web.tsx). react-native-screens turns its
// native screens on by itself.

export const createAppStack = createStackNavigator;
export const createAppTabs = createBottomTabNavigator;

/** A card that slides up from the bottom, as a modal does. */
export const MODAL_CARD: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;

/** The stack's own header, which the app's headers draw inside. */
export const StackHeader = Header;
