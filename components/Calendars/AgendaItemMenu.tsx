import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { COLOR_SECONDARY_GREY, COLOR_SECONDARY_RED } from '../../App/theme';
import { t } from '../../App/i18n';
import StyledText from '../StyledText';
import { IMAGES } from './images';

type Props = { onDeletePress: () => void; onMovePress: () => void };

function MenuButton(props: {
  testID: string;
  color: string;
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.color }]}
    >
      <Image source={props.icon} style={styles.icon} />
      <StyledText semibold white fontSize={8}>
        {props.text.toUpperCase()}
      </StyledText>
    </TouchableOpacity>
  );
}

/** The hidden layer of an agenda row: Delete at the right edge, Move before it. */
export default function AgendaItemMenu({ onDeletePress, onMovePress }: Props) {
  return (
    <View style={styles.row}>
      <MenuButton
        testID="agendaDeleteButton"
        color={COLOR_SECONDARY_RED}
        icon={IMAGES.icon_delete}
        text={t('delete')}
        onPress={onDeletePress}
      />
      <MenuButton
        testID="agendaMoveButton"
        color={COLOR_SECONDARY_GREY}
        icon={IMAGES.icon_move}
        text={t('move')}
        onPress={onMovePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 12 },
  button: { width: 58, height: 42, borderRadius: 3, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14, marginBottom: 4 },
});
