/*
 * Shows the conversation with the contact given by the route. One query supplies both the header's
 * avatars and the message edges, which are reversed before the chat list gets them. A single
 * refresh function serves the failure view's retry and the live event listener. A pressed image or
 * video is held in local state and drawn over the chat, while profile, link and web presses leave
 * through the navigator, the system or the in-app browser. Marking as read runs beside this in its
 * own hook.
 */
import * as WebBrowser from 'expo-web-browser';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useMarkMessageReadMutation, useMessageList2Query } from 'velto-graphql-client/dist/generated';
import { showAlert } from '../App/alert';
import { t } from '../App/i18n';
import { withLanguage } from '../App/model';
import { navigate } from '../App/NavigatorService';
import AvatarBubbles from '../components/Chat/AvatarBubbles';
import Chat from '../components/Chat/Chat';
import { ChatImageModal } from '../components/Chat/ChatImageModal';
import { linkTarget, type LinkTarget } from '../components/Chat/chatLinks';
import type { ChatContact, OldLink, SharedNode } from '../components/Chat/chatTypes';
import ChatVideoPlayer, { type ChatVideo } from '../components/Chat/ChatVideoPlayer';
import EventListener from '../components/Chat/EventListener';
import { failureText } from '../App/errors';
import LoadFailure from '../components/LoadFailure';
import { useSendMessage } from '../components/Chat/useSendMessage';
import MegaHeader from '../components/MegaHeader';
import StyledText from '../components/StyledText';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '../store';
import { fetchMessagesGroups } from '../store/effects/messages';
import { SCREEN_TITLE } from '../components/Header/screenTitle';

/**
 * Takes rejections that have no message for the user, so they do not surface as unhandled.
 */
const ignore = () => {};
const openProfile = (guid: string) =>
  navigate({ routeName: 'Profile', key: 'Profile', params: { focusedAthlete: guid } });

/**
 * Opens what a chat link resolved to. A null target does nothing, and an external one goes to the
 * system's URL handler.
 */
function follow(target: LinkTarget | null) {
  if (!target) return;
  if (target.kind === 'external') {
    Linking.openURL(target.url).catch(ignore);
    return;
  }
  // The kind only tells the members of the union apart, so it is stripped and the rest is the
  // navigation request itself.
  const { kind: _route, ...request } = target;
  navigate(request);
}

/** Marks the conversation read once per contact record while it has unread messages. */
function useReadMarker(sessionId: string, contact: ChatContact) {
  const dispatch = useAppDispatch();
  const [markRead] = useMarkMessageReadMutation();
  // A ref, because setting it must not cause a render and the next run of the effect has to see
  // the new value at once.
  const inFlight = useRef(false);
  useEffect(() => {
    // A missing count becomes NaN, and NaN > 0 is false, so the negated test returns for it just
    // as for 0. Writing the test as "<= 0" would let NaN through and send a request.
    if (!(Number(contact.unreadByMeInGroup) > 0) || inFlight.current) return;
    inFlight.current = true;
    // Apollo refetches its own overview query by name, but the message groups live in the store
    // and need a separate fetch, made only after the server accepted the mark.
    markRead({
      variables: { sessionId, input: { chatterIds: [contact.id] } },
      refetchQueries: ['messageOverview'],
    })
      .then(() => dispatch(fetchMessagesGroups()))
      .catch(ignore)
      .finally(() => {
        // Runs after success and failure alike, so a failed request does not block later ones.
        inFlight.current = false;
      });
  }, [contact, sessionId, markRead, dispatch]);
}

/** One conversation: its messages, the read marker, live refreshes and sending. */
function ChatScreen({ language = 'en' }: { language?: string }) {
  const { contact, attachment } = useRouteParams<'Chat'>();
  const user = useAppSelector((state) => state.user);
  const sessionId = user?._sessionId ?? '';
  const userGuid = user?._userGuid ?? '';
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const [video, setVideo] = useState<ChatVideo | null>(null);

  // Kept stable by memo, since refresh depends on it and a fresh object would give refresh a new
  // identity on each render.
  const variables = useMemo(() => ({ sessionId, groupOrFriend: contact.id }), [sessionId, contact.id]);
  // Cached messages are shown first while the network is asked as well. Partial data is allowed,
  // so fields may be absent from the result; hence the optional chaining and the array checks
  // below.
  const { data, loading, error, refetch } = useMessageList2Query({
    variables,
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  const refresh = useCallback(() => refetch(variables).catch(ignore), [refetch, variables]);
  useReadMarker(sessionId, contact);

  const [send] = useSendMessage({ sessionId, chatterId: contact.id, senderGuid: userGuid, language });
  // The failure is shown here and then thrown again, so the promise handed to the chat still
  // rejects and its caller can tell that the message was not sent.
  const onSendMessage = useCallback(
    (text: string, pending: SharedNode | null) =>
      send({ message: text, attachment: pending, language }).catch((failure: unknown) => {
        showAlert(t('messageNotSent'), failureText(failure));
        throw failure;
      }),
    [send, language],
  );

  const list = data?.messageList2;
  const edgeList = list?.messages2?.edges;
  // Copied before reversing, because reverse works in place and the array belongs to the query
  // result. Without an array the chat gets an empty list.
  const edges = useMemo(() => (Array.isArray(edgeList) ? [...edgeList].reverse() : []), [edgeList]);
  const avatars = list?.avatars2;
  // The header opens a profile only when the avatars have arrived and there is at most one. With
  // two or more there is no single person to open.
  const headerPressable = !!avatars && avatars.length <= 1;
  // An error replaces the chat only when there are no edges to show. If a refresh fails after
  // messages were loaded, they stay on the screen; an empty array also counts as loaded.
  const failed = !!error && !Array.isArray(edgeList);

  const onLinkPress = useCallback((link: OldLink) => follow(linkTarget(link)), []);
  const onTextLinkPress = useCallback((url: string) => void WebBrowser.openBrowserAsync(url).catch(ignore), []);

  return (
    <View style={styles.screen} testID="chatScreen">
      <MegaHeader
        center={
          <TouchableOpacity
            testID="chatHeader"
            disabled={!headerPressable}
            onPress={() => openProfile(contact.id)}
            style={styles.header}
          >
            {avatars ? <AvatarBubbles avatars={avatars} max={10} /> : null}
            <StyledText bold fontSize={12} numberOfLines={1} {...SCREEN_TITLE}>
              {contact.name}
            </StyledText>
          </TouchableOpacity>
        }
      />
      {failed ? (
        <LoadFailure testID="chatFailure" error={error} onRetry={refresh} />
      ) : (
        <Chat
          contact={contact}
          loading={loading && !Array.isArray(edgeList)}
          edges={edges}
          attachment={attachment}
          userGuid={userGuid}
          onSendMessage={onSendMessage}
          onImagePress={setImageUrl}
          onVideoPress={(url, thumb) => setVideo({ url, thumb })}
          onTextLinkPress={onTextLinkPress}
          onLinkPress={onLinkPress}
          onAthletePress={openProfile}
        />
      )}
      {imageUrl ? <ChatImageModal uri={imageUrl} onClose={() => setImageUrl(null)} /> : null}
      <ChatVideoPlayer video={video} onClose={() => setVideo(null)} />
      <EventListener sessionId={sessionId} onRefreshChat={refresh} />
    </View>
  );
}

const Screen = withLanguage(ChatScreen);
export default Screen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
