/*
 * Draws the header button that opens the chat list and marks it with a dot when the `messages`
 * slice holds something unread, as judged by `hasUnreadMessages`. The caller's props are spread
 * over the defaults, so size, centring and label can be changed, while the press handler and the
 * icon come after the spread and stay fixed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../App/i18n';
import { navigate } from '../App/NavigatorService';
import { asBlock, type KitProps } from '../block-kit';
import { useAppSelector } from '../store';
import { hasUnreadMessages, type UnreadSource } from './Communication2/hasUnreadMessages';
import MessageIcon from './icons/MessageIcon';
import RoundTouchable from './RoundTouchable';
import { COLOR_BG_GREY, COLOR_DARK_TEXT } from '../App/theme';

const Button = asBlock(RoundTouchable);

type Props = KitProps & { testID?: string };

/** Round messages button with a red dot while anything is unread. */
export default function MessagesHeaderButton(props: Props) {
  const unread = useAppSelector((state) => hasUnreadMessages(state.messages as UnreadSource));
  return (
    <Button
      size={35}
      center
      accessibilityLabel={t('messages')}
      {...props}
      onPress={() => navigate({ routeName: 'ChatList', key: 'ChatList' })}
      iconComponent={
        <View>
          <MessageIcon size={21} color={COLOR_DARK_TEXT} />
          {unread ? (
            <>
              <View testID="messagesUnreadDot" style={styles.ring} />
              <View style={styles.dot} />
            </>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The 8-wide grey ring reaches 1 beyond the 6-wide red dot on each side, which sets the dot off
 * from the icon.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR_BG_GREY,
    right: -1,
    top: 0,
  },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3, backgroundColor: 'red', right: 0, top: 1 },
});
