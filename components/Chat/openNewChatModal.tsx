/*
 * Starts a group conversation from a group or a session. The exported function either goes
 * straight to the group's chat or shows a modal whose content settles the audience, creates the
 * chat group through a mutation and then opens it. When no audience choice is offered, the content
 * component creates the group for everyone as soon as it is mounted. The navigation object travels
 * through the modal's props, because the chat is opened from inside the modal, after the mutation
 * has answered.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';
import { client } from 'velto-graphql-client/dist/client';
import {
  CreateChatGroupDocument,
  MessageOverviewDocument,
  type CreateChatGroupMutation,
} from 'velto-graphql-client/dist/generated';
import { showAlert } from '../../App/alert';
import { failureText } from '../../App/errors';
import { t } from '../../App/i18n';
import { modalController } from '../Modal';
import ModalButton, { BLUE_COLOR, CANCEL_COLOR } from '../Modal/ModalButton';
import StyledText from '../StyledText';
import { asksForAudience, chatGroupInput, type Audience, type GroupArg, type SessionArg } from './chatGroups';
import { useFindChattableUsers } from './useFindChattableUsers';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'> & {
  getState: () => { index?: number; routes: readonly { params?: object }[] } | undefined;
};
type User = {
  _sessionId?: string | null;
  _isTrainer?: boolean | null;
  availability?: { _familyMember?: unknown; _iceland2019?: unknown } | null;
};

/** The `attachment` param of the route that opened the chat, passed on to the conversation. */
function callingAttachment(navigation: Navigation): unknown {
  const state = navigation.getState();
  // A state without an index counts its last route as the current one: with three routes that is
  // routes[2].
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return (route?.params as { attachment?: unknown } | undefined)?.attachment;
}

function openChat(navigation: Navigation, contact: object, replace: boolean) {
  const params = { contact, attachment: callingAttachment(navigation) };
  // Replacing takes the calling screen off the stack, so going back from the chat skips it;
  // navigate keeps it underneath.
  if (replace) navigation.dispatch(StackActions.replace('Chat', params));
  else navigation.navigate('Chat', params);
}

type ChooserProps = { navigation: Navigation; user: User; group: GroupArg | null; session: SessionArg | null };

/** Creates (or finds again) the chat group of one audience and opens it. */
async function createChatGroupForAudience(audience: Audience, { navigation, user, group, session }: ChooserProps) {
  // The name in this input also becomes the title of the opened chat, so the conversation has one
  // before its own data is loaded.
  const input = chatGroupInput(audience, group, session);
  const sessionId = user._sessionId ?? '';
  const result = await client.mutate<CreateChatGroupMutation>({
    mutation: CreateChatGroupDocument,
    variables: { sessionId, input },
    refetchQueries: [{ query: MessageOverviewDocument, variables: { sessionId, showAll: true } }],
  });
  // An answer without a group keeps the modal open; the caller's finally step then brings the rows
  // back.
  const created = result.data?.createChatGroup;
  if (!created) return;
  modalController.dismissModal();
  // A chat started from a session is put on top of the calling screen; without a session it takes
  // that screen's place.
  openChat(navigation, { id: created.id, name: input.name }, !session);
}

/**
 * The number shown per row, which also decides whether it can be pressed. With 12 athletes and 5
 * family members the rows show 17, 12 and 5.
 */
const ROWS: { audience: Audience; count: (c: { athletes: number; families: number }) => number }[] = [
  { audience: 'everyone', count: (c) => c.athletes + c.families },
  { audience: 'athletesOnly', count: (c) => c.athletes },
  { audience: 'familyMembersOnly', count: (c) => c.families },
];

/** Who the new group reaches: everyone, athletes only or family members only. */
function ChatAudienceChooser(props: ChooserProps) {
  const { user, group, session } = props;
  const { athletes, familyMembers, loading } = useFindChattableUsers(
    user._sessionId ?? '',
    session?.id ?? null,
    group?.linkedGroup ?? null,
  );
  // Without the audience choice the group for everyone is made at once.
  const autoCreate = !user.availability?._iceland2019;
  // Starts true when the group is made at once, so the first render already shows the spinner and
  // the rows never flash up before the effect runs.
  const [creating, setCreating] = useState(autoCreate);
  // The effect below depends on this callback, so its identity must stay the same while user,
  // group and session do. Depending on the whole props object could start another creation
  // whenever the parent renders again.
  const run = useCallback(
    (audience: Audience) =>
      // A failure says so and leaves the choice open again.
      createChatGroupForAudience(audience, props)
        .catch((failure: unknown) => showAlert(t('error'), failureText(failure)))
        .finally(() => setCreating(false)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, group, session],
  );
  const choose = (audience: Audience) => {
    // Set before the request starts: the spinner replaces the rows, so a second tap cannot create
    // a second group meanwhile.
    setCreating(true);
    void run(audience);
  };

  useEffect(() => {
    if (autoCreate) void run('everyone');
  }, [autoCreate, run]);

  if (creating) return <Spinner testID="chatAudienceCreating" style={styles.creating} />;
  // Both lists are empty until the query has data, so the counts are 0 and the rows stay disabled
  // while loading.
  const counts = { athletes: athletes.length, families: familyMembers.length };
  return (
    <View testID="chatAudienceChooser">
      {ROWS.map(({ audience, count }) => {
        const n = count(counts);
        return (
          <TouchableOpacity
            key={audience}
            testID={`chatAudience-${audience}`}
            disabled={n === 0}
            onPress={() => choose(audience)}
            style={[styles.row, n === 0 ? styles.waiting : null]}
          >
            <StyledText fontSize={16}>{t(audience)}</StyledText>
            {loading ? (
              <Spinner />
            ) : (
              <StyledText semibold fontSize={14} color={BLUE_COLOR}>{`${n} ${t('users')}`}</StyledText>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Opens the conversation of a picked contact, or first asks a trainer for the audience of a group chat. */
export function openNewChatModal(
  navigation: Navigation,
  user: User | null | undefined,
  group: GroupArg | null,
  session: SessionArg | null,
): void {
  // With no audience to ask for, an existing group opens directly, and a call without a group does
  // nothing.
  if (!asksForAudience(user, group, session)) {
    if (group) openChat(navigation, group, true);
    return;
  }
  // The assertion on user holds only as long as asksForAudience returns true for nobody but an
  // existing user.
  const props = { navigation, user: user!, group, session };
  modalController.showModal({
    showCloseButton: false,
    renderHeader: () => (
      <StyledText bold fontSize={14} style={styles.title}>
        {t('newMessageTo', { groupName: group?.name ?? session?.label ?? '' })}
      </StyledText>
    ),
    renderContent: () => <ChatAudienceChooser {...props} />,
    renderControls: () => (
      <ModalButton
        testID="chatAudienceCancel"
        text={t('cancel').toUpperCase()}
        color={CANCEL_COLOR}
        onPress={() => modalController.dismissModal()}
      />
    ),
  });
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', padding: 16 },
  creating: { marginTop: 80 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  waiting: { opacity: 0.6 },
});
