import React, { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type ImageButtonProps = Omit<TouchableWithoutFeedbackProps, 'style' | 'onPress'> & {
  source: ImageSourcePropType;
  sourceActive?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The picture's size, where it should not draw at its own. */
  imageStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

const FADE = { duration: 150, easing: Easing.inOut(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER };

/** An image that fades to its pressed look; a short tap still plays the whole fade in and out. */
export default function ImageButton({
  source,
  sourceActive,
  style,
  imageStyle,
  disabled = false,
  onPress,
  ...rest
}: ImageButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const pressed = useRef(false);
  const fadingIn = useRef(false);

  const fadeOut = () => Animated.timing(progress, { ...FADE, toValue: 0 }).start();
  const onPressIn = () => {
    pressed.current = true;
    fadingIn.current = true;
    Animated.timing(progress, { ...FADE, toValue: 1 }).start(() => {
      fadingIn.current = false;
      if (!pressed.current) fadeOut();
    });
  };
  const onPressOut = () => {
    pressed.current = false;
    if (!fadingIn.current) fadeOut();
  };

  const inverse = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [progress]);
  return (
    <TouchableWithoutFeedback
      {...rest}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <View style={style}>
        <Animated.Image
          testID="image-button-image"
          source={source}
          style={[styles.image, imageStyle, { opacity: inverse }]}
        />
        {sourceActive ? (
          <Animated.Image
            source={sourceActive}
            style={[styles.image, imageStyle, StyleSheet.absoluteFill, { opacity: progress }]}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
