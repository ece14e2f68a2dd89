import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import StyledText from '../StyledText';

type Props = { children: React.ReactNode; onPress: () => void; testID?: string };

/** A white text link under the sign-in card. */
export default function CardLink({ children, onPress, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <StyledText color="#fff" fontWeight="semibold" fontSize={13}>
        {children}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 14 } });
