import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../components/Spinner';

import { t } from '../App/i18n';
import { navigate } from '../App/NavigatorService';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { COLOR_WHITE } from '../App/theme';
import FavoriteButton from '../components/Collections/FavoriteButton';
import { ShareIcon } from '../components/Collections/LibraryIcons';
import ModularContent from '../components/Collections/ModularContent';
import { useContentRecord } from '../components/Collections/useContentRecord';
import LoadFailure from '../components/LoadFailure';
import ModalHeader from '../components/ModalHeader';
import RoundTouchable from '../components/RoundTouchable';
import { useAppSelector } from '../store';

/** One content document full screen; opened with its document id, it offers the star and, to trainers, sharing. */
export default function ModularContentScreen() {
  const navigation = useNavigation();
  const { uri, jsonUri, documentId, node } = useRouteParams<'ModularContent'>() ?? {};
  const isTrainer = useAppSelector((state) => state.user?._isTrainer === true);
  const state = useContentRecord({ uri, jsonUri });

  const actions = documentId ? (
    <View style={styles.actions}>
      {isTrainer ? (
        <RoundTouchable
          testID="shareContent"
          accessibilityLabel={t('share')}
          style={styles.share}
          iconComponent={<ShareIcon />}
          onPress={() => navigate({ routeName: 'NewChat', key: 'NewChat', params: { attachment: node } })}
        />
      ) : null}
      <FavoriteButton id={documentId} round />
    </View>
  ) : null;

  return (
    <View style={styles.screen} testID="modularContentScreen">
      <ModalHeader backType="arrow" title="" onCancelPress={() => navigation.goBack()} doneComponent={actions} />
      {state.status === 'shown' ? (
        <ModularContent content={state.content} />
      ) : state.status === 'failed' ? (
        <LoadFailure testID="modularContentFailure" error={state.error} onRetry={state.retry} style={styles.gap} />
      ) : state.status === 'none' ? (
        <LoadFailure testID="modularContentFailure" text={t('noContentAvailable')} style={styles.gap} />
      ) : (
        <Spinner testID="modularContentLoading" style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  share: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  gap: { marginTop: 50 },
});
