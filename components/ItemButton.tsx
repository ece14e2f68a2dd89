import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../App/i18n';
import { COLOR_SECONDARY_GREY } from '../App/theme';
import StyledText from './StyledText';

type Props = {
  icon: ImageSourcePropType;
  bgColor?: string;
  textColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The DELETE button that a swiped row uncovers. */
export default function ItemButton({
  icon,
  bgColor = COLOR_SECONDARY_GREY,
  textColor = '#fff',
  onPress,
  style,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      onPress={onPress}
      style={[styles.box, { backgroundColor: bgColor }, style]}
    >
      <Image source={icon} style={styles.icon} />
      <StyledText semibold fontSize={8} color={textColor} style={styles.label}>
        {t('delete').toUpperCase()}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 58, height: 42, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14, resizeMode: 'contain', tintColor: '#fff' },
  label: { marginTop: 4 },
});
