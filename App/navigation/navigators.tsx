import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

// Phones move between screens with the stack's cards, animations and gestures. The browser has
// lighter forms of the same navigators (navigators.web.tsx).

export const createAppStack = createStackNavigator;
export const createAppTabs = createBottomTabNavigator;
