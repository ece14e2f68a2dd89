import React from 'react';
import {
  Image,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { asBlock, Block } from '../block-kit';
import { COLOR_BG_GREY } from '../App/theme';

export type RoundTouchableProps = {
  onPress?: (event: GestureResponderEvent) => void;
  iconSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  iconComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the button: its icon says nothing to one. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

const Touchable = asBlock(TouchableOpacity);

/** The round grey icon button of the headers; without `onPress` it is a plain block of the same look. */
export default function RoundTouchable({
  onPress,
  iconSource,
  imageStyle,
  iconComponent,
  style,
  testID,
  accessibilityLabel,
  children,
}: RoundTouchableProps) {
  const inner = (
    <>
      {iconComponent ?? (iconSource ? <Image source={iconSource} style={imageStyle} /> : null)}
      {children}
    </>
  );
  if (!onPress) {
    return (
      <Block padding={10} radius={45} bg={COLOR_BG_GREY} style={style} testID={testID}>
        {inner}
      </Block>
    );
  }
  return (
    <Touchable
      padding={10}
      radius={45}
      bg={COLOR_BG_GREY}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {inner}
    </Touchable>
  );
}
