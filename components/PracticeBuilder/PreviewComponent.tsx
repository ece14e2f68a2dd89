/*
 * Shows a document with a star and an optional add button. The node handed in is drawn at once and
 * gives way to the fetched document when the query answers for the same id. Pressing add swaps the
 * star for a confirmation text for a while and then passes the node on.
 */
import { useQuery } from '@apollo/client';
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_DARK_TEXT, COLOR_SECONDARY_GREY } from '../../App/theme';
import { t } from '../../App/i18n';
import { NODE_QUERY, type NodeQueryData } from '../../graphql/libraryDocuments';
import DocumentPreview from '../Collections/DocumentPreview';
import { toDocumentNode, type DocumentNode } from '../Collections/documentNode';
import { CheckIcon, StarIcon } from '../Collections/LibraryIcons';
import CrossIcon from '../CrossIcon';
import DebounceButton from '../DebounceButton';
import StyledText from '../StyledText';

/**
 * Shared by the confirmation timer and the add button's timeout, so the two stay equally long.
 */
export const ADD_CONFIRMATION_MS = 2000;

export type PreviewComponentProps = {
  node: DocumentNode;
  /**
   * Gets the document as currently shown, fetched if available, whereas onAddDocumentPress gets
   * the node as it was handed in.
   */
  onFavoritePress: (document: DocumentNode) => void;
  onAddDocumentPress?: (node: DocumentNode) => void;
  /**
   * Without this text an add is still reported, but no confirmation appears.
   */
  onAddText?: string;
  isCollections?: boolean;
};

/** The preview modal's body: the document's content, its star and, in the builders, the add button. */
export default function PreviewComponent({
  node,
  onFavoritePress,
  onAddDocumentPress,
  onAddText,
  isCollections,
}: PreviewComponentProps) {
  const { data, loading } = useQuery<NodeQueryData>(NODE_QUERY, { variables: { id: node.id } });
  // An answer for another document than the one asked for is not this preview's.
  const fetched = data?.node?.id === node.id ? toDocumentNode(data.node) : null;
  // Falls back to the handed-in node while loading and when the answer has another id, so there is
  // something to draw at any time.
  const document = fetched ?? node;
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read at unmount, so the cleanup cancels the latest timer and no state is set on a
  // removed component.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const add = () => {
    if (onAddText) {
      // Has to come before the state change, because it animates the next layout update only.
      LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));
      setConfirmation(onAddText);
      // Restarts the full time on a repeated add. With adds at 0 and 1500 ms, the first timer
      // would hide the second message at 2000 ms; cleared, it stays until 3500 ms.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setConfirmation(null), ADD_CONFIRMATION_MS);
    }
    onAddDocumentPress?.(node);
  };

  return (
    <View style={styles.fill} testID="previewComponent">
      <View style={styles.fill}>
        <DocumentPreview id={node.id} document={document} isLoading={loading} />
      </View>
      <View style={styles.controls}>
        <View style={styles.control}>
          {confirmation ? (
            <StyledText semibold fontSize={14} color={COLOR_DARK_TEXT} testID="addConfirmation">
              {confirmation}
            </StyledText>
          ) : (
            <TouchableOpacity
              testID="previewFavorite"
              accessibilityRole="button"
              accessibilityLabel={t('favorites')}
              onPress={() => onFavoritePress(document)}
              style={styles.pressable}
            >
              <StarIcon filled={document.isFavorite} size={26} />
            </TouchableOpacity>
          )}
        </View>
        {isCollections ? null : (
          <DebounceButton
            testID="previewAdd"
            timeout={ADD_CONFIRMATION_MS}
            onPress={add}
            style={[styles.control, styles.pressable]}
          >
            <CrossIcon size={20} color={COLOR_DARK_TEXT} />
            <CheckIcon size={22} color={COLOR_SECONDARY_GREY} />
          </DebounceButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { height: 60, flexDirection: 'row', backgroundColor: '#FFF' },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressable: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
