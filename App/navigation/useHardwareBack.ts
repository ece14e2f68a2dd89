import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused, `onBack` answers the hardware back button first: true when it
 * handled the press, false to let the next listener (in the end the navigator) have it.
 * Pass a stable function; a new one registers again and so is asked before older listeners.
 */
export function useHardwareBack(onBack: () => boolean): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [isFocused, onBack]);
}
