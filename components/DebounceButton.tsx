import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type DebounceButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  onPress: () => void;
  timeout?: number;
  /** The face when free, then the face while locked. */
  children: [React.ReactNode, React.ReactNode];
};

/** A button that locks itself for `timeout` ms after each press and shows its second face meanwhile. */
export default function DebounceButton({ onPress, timeout = 2000, children, disabled, ...rest }: DebounceButtonProps) {
  const [isLocked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const press = () => {
    if (isLocked) return;
    onPress();
    setLocked(true);
    timer.current = setTimeout(() => setLocked(false), timeout);
  };
  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled || isLocked}
      accessibilityState={{ disabled: !!disabled || isLocked }}
      onPress={press}
    >
      {isLocked ? children[1] : children[0]}
    </TouchableOpacity>
  );
}
