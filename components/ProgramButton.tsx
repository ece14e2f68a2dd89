import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR_BORDER_GREY, COLOR_DARK_TEXT, COLOR_WHITE } from '../App/theme';
import Card from './Card';
import Image from './Image';
import StyledText from './StyledText';

type Props = {
  title: string;
  thumbSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A program's card: its picture (grey until it loads) and its name. */
export default function ProgramButton({ title, thumbSource, style, onPress, testID }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      <Card style={styles.card}>
        <View style={styles.image}>{thumbSource ? <Image source={thumbSource} style={styles.fill} /> : null}</View>
        <View style={styles.titleArea}>
          <StyledText bold fontSize={10} color={COLOR_DARK_TEXT} numberOfLines={2}>
            {title}
          </StyledText>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 150, height: 130, backgroundColor: COLOR_WHITE, overflow: 'hidden' },
  image: { height: 88, backgroundColor: COLOR_BORDER_GREY },
  fill: { flex: 1 },
  titleArea: { height: 42, paddingHorizontal: 12, justifyContent: 'center' },
});
