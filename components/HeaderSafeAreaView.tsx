import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

type Props = React.ComponentProps<typeof SafeAreaView>;

const TOP_ONLY: Edges = ['top'];

// A caller's `style` replaces the default as a whole, status-bar padding included.
const defaultStyle = () => ({ paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0 });

/** Top container that keeps a header clear of the status bar and never of the bottom inset. */
const HeaderSafeAreaView = React.forwardRef<View, Props>(function HeaderSafeAreaView(props, ref) {
  return <SafeAreaView edges={TOP_ONLY} style={defaultStyle()} {...props} ref={ref} />;
});

export default HeaderSafeAreaView;
