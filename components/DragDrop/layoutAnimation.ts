import { LayoutAnimation } from 'react-native';

/** The next layout change animates linearly: rows appearing, resizing and going. */
export const animateNextLayout = (duration: number) =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(duration, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity),
  );
