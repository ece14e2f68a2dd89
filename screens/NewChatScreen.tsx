import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Spinner from '../components/Spinner';
import { useMessageOverviewQuery } from 'velto-graphql-client/dist/generated';
import { COLOR_DARK_TEXT } from '../App/theme';
import { t } from '../App/i18n';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { newChatSections } from '../components/Chat/chatterSearch';
import ChatterItem from '../components/Chat/ChatterItem';
import { failureText } from '../App/errors';
import LoadFailure from '../components/LoadFailure';
import { fieldFocus } from '../components/fieldFocus';
import { openNewChatModal } from '../components/Chat/openNewChatModal';
import MegaHeader from '../components/MegaHeader';
import StyledText from '../components/StyledText';
import { useAppSelector } from '../store';

type Props = Partial<GraphQLParams>;

const ignore = () => {};

/** Finds a contact by name and opens (or, for an athlete group, first sets up) the conversation. */
function NewChatScreen({ sessionId = null, language = 'en' }: Props) {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user);
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  const variables = useMemo(() => ({ sessionId: sessionId ?? '', language, showAll: true }), [sessionId, language]);
  const { data, loading, error, refetch } = useMessageOverviewQuery({ variables, skip: !sessionId });
  const contacts = data?.messageOverview?.contacts;
  const sections = useMemo(() => newChatSections(contacts, search, user), [contacts, search, user]);

  return (
    <View style={styles.screen} testID="newChatScreen">
      <MegaHeader smallTitle title={t('newMessage')} />
      <View style={styles.to}>
        <StyledText fontSize={14}>{`${t('to')}:`}</StyledText>
        <TextInput
          testID="newChatSearch"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.search, fieldFocus.idle, focused ? fieldFocus.focused : null]}
        />
      </View>
      {search !== '' && loading ? <Spinner style={styles.spinner} /> : null}
      {search !== '' && error && !contacts ? (
        <LoadFailure
          testID="newChatFailure"
          text={failureText(error)}
          onRetry={() => refetch(variables).catch(ignore)}
        />
      ) : null}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {search === ''
          ? null
          : sections.map((section) => (
              <View key={section.key} testID={`newChatSection-${section.key}`}>
                <StyledText semibold fontSize={10} color="#8A939B" style={styles.heading}>
                  {t(section.key).toUpperCase()}
                </StyledText>
                {section.rows.map(({ contact, subtitle, roleKey }) => (
                  <ChatterItem
                    key={contact.id}
                    item={contact}
                    subtitle={roleKey ? t(roleKey).toUpperCase() : subtitle}
                    subtitleStyle={roleKey ? styles.role : undefined}
                    onRowPress={(picked) => openNewChatModal(navigation, user, picked, null)}
                  />
                ))}
              </View>
            ))}
      </ScrollView>
    </View>
  );
}

const Screen = withGraphQLParams(NewChatScreen);
export default Screen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  fill: { flex: 1 },
  to: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E8EB',
  },
  search: {
    flex: 1,
    height: 44,
    marginLeft: 8,
    fontSize: 14,
    fontFamily: 'open-sans-semibold',
    color: COLOR_DARK_TEXT,
  },
  spinner: { marginTop: 40 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  role: { fontSize: 10, color: '#0073D9' },
});
