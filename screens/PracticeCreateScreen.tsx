/*
 * Joins a group list to session creation: the route's type and the GraphQL params injected by the
 * wrapper configure the hook, and a pressed group starts the create.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { useRouteParams } from '../App/navigation/useRouteParams';
import GroupList from '../components/PracticeBuilder/GroupList';
import { useCreateTeamSession } from '../components/PracticeBuilder/useCreateSession';

/** Creates a practice, team event or team game for the group the trainer presses. */
function PracticeCreateScreen(props: Partial<GraphQLParams>) {
  const navigation = useNavigation();
  const { type } = useRouteParams<'PracticeCreate'>();
  const { create, isLoading } = useCreateTeamSession(type, props);
  // The promise from create is not awaited; progress reaches the list through isLoading.
  return <GroupList onCancel={() => navigation.goBack()} onGroupPress={(g) => void create(g)} busy={isLoading} />;
}

export default withGraphQLParams(PracticeCreateScreen);
