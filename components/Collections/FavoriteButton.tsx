/*
 * Queries a document by id and draws a star that is filled when the answer marks it as a
 * favourite. No flag is stored here: the star is read from the query's data on each render, and a
 * press hands the converted node to the toggle.
 */
import { useQuery } from '@apollo/client';
import React from 'react';
import { View } from 'react-native';

import { t } from '../../App/i18n';
import { NODE_QUERY, type NodeQueryData } from '../../graphql/libraryDocuments';
import RoundTouchable from '../RoundTouchable';
import { toDocumentNode } from './documentNode';
import { StarIcon } from './LibraryIcons';
import { useFavoriteToggle } from './useFavoriteToggle';

/** The round favourite star of a header that knows only a document id; it toggles the flag itself. */
export default function FavoriteButton({ id }: { id: string; round?: boolean }) {
  const { data } = useQuery<NodeQueryData>(NODE_QUERY, { variables: { id } });
  const toggle = useFavoriteToggle();
  // Data whose node has another id counts as not loaded, so the star can't show or toggle a
  // previous document after the id changes.
  const node = data?.node?.id === id ? toDocumentNode(data.node) : null;
  const icon = (
    <View
      style={{ width: 15, height: 15, marginTop: -1, marginLeft: -1, alignItems: 'center', justifyContent: 'center' }}
    >
      <StarIcon filled={node?.isFavorite === true} size={17} />
    </View>
  );
  // Until the node is known, the button has no press handler and its star stays unfilled.
  return (
    <RoundTouchable
      testID="favoriteButton"
      accessibilityLabel={t('favorites')}
      style={{ width: 35, height: 35, alignItems: 'center', justifyContent: 'center' }}
      iconComponent={icon}
      onPress={node ? () => void toggle(node) : undefined}
    />
  );
}
