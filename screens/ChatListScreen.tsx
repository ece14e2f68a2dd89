import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { APPCONFIG } from '../App/brand';
import { t } from '../App/i18n';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { navigate } from '../App/NavigatorService';
import ChatList from '../components/Chat/ChatList';
import type { Contact } from '../components/Chat/chatTypes';
import { CHAT_IMAGES } from '../components/Chat/images';
import MegaHeader from '../components/MegaHeader';
import NavBar from '../components/NavBar';
import RoundTouchable from '../components/RoundTouchable';
import { useAppDispatch } from '../store';
import { fetchMessagesGroups } from '../store/effects/messages';

type Props = Partial<GraphQLParams>;

// Builds that reach the list from the home header's messages button go back from it; the
// others show it as a tab with the bottom bar. A build without a brand row counts as a tab.
const opensFromHeader = APPCONFIG?.showHomeHeaderMessagesIcon === true;

const openChat = (contact: Contact) => navigate({ routeName: 'Chat', params: { contact } });

/** The user's conversations, the newest first; the header button starts a new one. */
function ChatListScreen({ sessionId = null, language = 'en' }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);

  // The unread badges of the app follow whenever the list is entered or left.
  // A list closed in the same draw that removes it may unmount before its blur is sent.
  useEffect(() => {
    let left = false;
    const refresh = (leaving: boolean) => {
      left = leaving;
      dispatch(fetchMessagesGroups());
    };
    const focus = navigation.addListener('focus', () => refresh(false));
    const blur = navigation.addListener('blur', () => refresh(true));
    return () => {
      focus();
      blur();
      if (!left) dispatch(fetchMessagesGroups());
    };
  }, [navigation, dispatch]);

  return (
    <View style={styles.screen} testID="chatListScreen">
      <MegaHeader
        title={t('messages')}
        {...(opensFromHeader ? {} : { left: null })}
        right={
          <RoundTouchable
            testID="chatListNewMessage"
            accessibilityLabel={t('newMessage')}
            iconSource={CHAT_IMAGES.icon_edit_21px}
            imageStyle={styles.icon}
            onPress={() => navigate({ routeName: 'NewChat' })}
          />
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <ChatList sessionId={sessionId} language={language} onRowPress={openChat} />
      </ScrollView>
      {opensFromHeader ? null : <NavBar isOpen={isOpen} onChange={setOpen} />}
    </View>
  );
}

const Screen = withGraphQLParams(ChatListScreen);
export default Screen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  icon: { width: 15, height: 15 },
});
