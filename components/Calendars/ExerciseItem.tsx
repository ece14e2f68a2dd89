import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COLOR_BORDER_GREY, COLOR_WHITE } from '../../App/theme';
import { ICONS } from '../icons';
import StyledText from '../StyledText';
import Thumbnail from '../Thumbnail';

type Props = {
  exercise: {
    name?: string | null;
    templateGuid?: string | null;
    thumb?: string | null;
    exerciseComment?: { text?: string | null } | null;
  };
  isFirst?: boolean;
  isLast?: boolean;
  showDragIndicator?: boolean;
};

/** The card of one exercise: thumbnail, name and comment; runs of exercises read as one card. */
function Exercise({ exercise, isFirst, isLast, showDragIndicator }: Props) {
  const comment = exercise.exerciseComment?.text;
  return (
    <View
      testID="exerciseCard"
      style={[styles.card, isFirst && styles.topCorners, isLast && [styles.bottomCorners, styles.last]]}
    >
      <Thumbnail
        id={exercise.templateGuid}
        source={exercise.thumb ? { uri: exercise.thumb } : undefined}
        style={styles.thumb}
      />
      <View style={styles.text}>
        <StyledText bold fontSize={12} style={styles.name} numberOfLines={2}>
          {exercise.name}
        </StyledText>
        {comment ? (
          <StyledText semibold fontSize={8} color="#667079" numberOfLines={1}>
            {comment}
          </StyledText>
        ) : null}
      </View>
      {showDragIndicator ? <Image source={ICONS.btn_burger_16px} style={styles.drag} /> : null}
    </View>
  );
}

export default React.memo(Exercise);

const styles = StyleSheet.create({
  card: {
    height: 60,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDER_GREY,
    overflow: 'hidden',
  },
  topCorners: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  bottomCorners: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  last: { borderBottomWidth: 0, marginBottom: 5 },
  thumb: { width: 65, minHeight: 60, overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: 14, paddingVertical: 5, justifyContent: 'center' },
  name: { marginBottom: 5 },
  drag: { width: 16, height: 16, marginHorizontal: 8, alignSelf: 'center', resizeMode: 'contain' },
});
