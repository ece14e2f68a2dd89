import React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { addBreadcrumb } from '../App/reporting';

export type TouchableProps = TouchableOpacityProps & {
  /** The breadcrumb a press leaves in error reports. */
  debug: string;
  component?: React.ComponentType<any>;
};

/** A pressable that leaves a breadcrumb before it acts. */
export default function Touchable({
  debug,
  onPress,
  component: Component = TouchableOpacity,
  ...rest
}: TouchableProps) {
  const press = (event: GestureResponderEvent) => {
    // Breadcrumbs are recorded at the info level.
    addBreadcrumb(debug, 'touchable');
    onPress?.(event);
  };
  return <Component {...rest} onPress={onPress ? press : undefined} />;
}
