import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMAGES } from '../Calendars/images';
import { dragOpacity } from '../DragDrop/dragLook';
import StyledText from '../StyledText';

export type CommentLine = { txt?: unknown; text?: unknown };

export type DraggableCommentProps = {
  comment: CommentLine;
  ghost?: boolean;
  dragging?: boolean;
};

/** Workout comments carry `txt`, practice comments `text`. */
export const commentText = (comment: CommentLine) => {
  if (typeof comment.txt === 'string' && comment.txt !== '') return comment.txt;
  return typeof comment.text === 'string' ? comment.text : '';
};

/** A plan's note line. */
export default function DraggableComment({ comment, ghost, dragging }: DraggableCommentProps) {
  return (
    <View style={[styles.row, { opacity: dragOpacity(ghost, dragging) }]} testID="draggableComment">
      <Image source={IMAGES.icon_notes_13px} style={styles.icon} />
      <StyledText semibold fontSize={10} color="#64707A" style={styles.text}>
        {commentText(comment)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, paddingVertical: 8, zIndex: 1 },
  icon: { width: 13, height: 13, marginRight: 8 },
  text: { flex: 1 },
});
