/*
 * A spinner page with no controls of its own: the work starts in an effect after the first render,
 * and the hook that creates the event is handed the session params and a way back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../components/Spinner';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { COLOR_BG_GREY } from '../App/theme';
import NavigationStatusBar from '../components/NavigationStatusBar';
import { useCreateIndividualEvent } from '../components/PracticeBuilder/useCreateSession';

/** Creates an individual event as it opens; the builder then takes its place. */
function CreateIndividualEventScreen(props: Partial<GraphQLParams>) {
  const navigation = useNavigation();
  // Going back is passed as a callback, so the hook and not this screen decides when to leave.
  const create = useCreateIndividualEvent(props, () => navigation.goBack());
  useEffect(() => {
    // The promise is deliberately not awaited, since an effect cannot return one.
    void create();
  }, [create]);
  return (
    <View style={styles.page} testID="createEventScreen">
      <NavigationStatusBar dark />
      <Spinner size="large" />
    </View>
  );
}

export default withGraphQLParams(CreateIndividualEventScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BG_GREY, alignItems: 'center', justifyContent: 'center' },
});
