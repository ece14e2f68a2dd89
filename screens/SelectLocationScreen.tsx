/*
 * Lets the user pick a recently used label or location, or add the text typed in the search bar,
 * and hands the choice to the screen that opened it. Route params select what is read and carry
 * the id of the waiting callback. An effect loads the recent texts, and its result is stored under
 * a request key, from which loading, items and failure are all derived. Choosing goes back and
 * answers the id; leaving in another way just forgets it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../components/Spinner';
import { t } from '../App/i18n';
import { fetchRecentLabelsAndLocations } from '../App/json/messages';
import { answer, forgetAnswer } from '../App/navigation/screenAnswers';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { COLOR_WHITE } from '../App/theme';
import { IMAGES } from '../components/Calendars/images';
import LoadFailure from '../components/LoadFailure';
import ModalHeader from '../components/ModalHeader';
import { matchingTexts } from '../components/PracticeBuilder/planState';
import StyledText from '../components/StyledText';
import SearchBar from '../components/WorkoutBuilder/SearchBar';
import { useAppSelector } from '../store';

/**
 * A finished read, either texts or a failure, marked with the key of the request it belongs to.
 */
type Settled = { key: string } & ({ items: string[] } | { failure: unknown });

export default function SelectLocationScreen() {
  const { answerId, isLabel = false, sessionType = 'Practice' } = useRouteParams<'SelectLocation'>();
  const navigation = useNavigation();
  const user = useAppSelector((s) => s.user);
  const [search, setSearch] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);
  // Counting the attempts makes a retry a new request: after one retry `false:Practice:0` becomes
  // `false:Practice:1`, which runs the effect again.
  const key = `${isLabel}:${sessionType}:${attempt}`;

  useEffect(() => {
    // Belongs to this run of the effect alone. Once the cleanup clears it, a late reply can't
    // overwrite the result of a newer request or set state after the screen has gone.
    let live = true;
    // Signed out (the screen is closing) there is nothing recent to ask for.
    (user ? fetchRecentLabelsAndLocations(user, isLabel, sessionType) : Promise.resolve(undefined)).then(
      (texts) =>
        live &&
        setSettled({
          key,
          items: (Array.isArray(texts) ? texts : []).filter((x): x is string => typeof x === 'string'),
        }),
      // The typed text can still be chosen meanwhile.
      (error) => live && setSettled({ key, failure: error ?? new Error() }),
    );
    return () => {
      live = false;
    };
  }, [user, isLabel, sessionType, key]);
  // A result counts only while its key is the current one. A retry therefore shows the spinner and
  // hides the old failure in the very render that changes the key, with no separate reset.
  const load = settled?.key === key ? settled : null;
  const isLoading = load == null;
  const items = load && 'items' in load ? load.items : [];
  // The render below tests this value for truth, which is why a rejection without a reason is
  // stored as an empty `Error` and not as null.
  const failure = load && 'failure' in load ? load.failure : null;

  // Runs when the screen unmounts, so a picker closed without a choice leaves no callback waiting
  // under its id.
  useEffect(() => () => forgetAnswer(answerId), [answerId]);
  // Going back comes first so that the callback finds the opener in focus again. The answer
  // follows in the same call, because the cleanup above drops the callback once the screen
  // unmounts.
  const choose = (text: string) => {
    navigation.goBack();
    answer(answerId, text);
  };
  // `search` stays null until something is typed, and an emptied search bar gives an empty text;
  // the add row is hidden in both cases.
  const recent = matchingTexts(items, search);

  // The add row depends on the typed text alone, so it works during loading and after a failure.
  // With `keyboardShouldPersistTaps` set to `handled`, a tap on a row counts while the keyboard is
  // open, where the default would use up that tap to close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.screen} testID="selectLocationScreen">
        <ModalHeader
          backType="none"
          title={t(isLabel ? 'selectLabel' : 'selectLocation')}
          doneText={t('close').toUpperCase()}
          onDonePress={() => navigation.goBack()}
        />
        <SearchBar
          value={search ?? ''}
          onChangeText={setSearch}
          placeholder={t(isLabel ? 'searchOrAddLabel' : 'searchOrAddLocation')}
          testID="selectLocationSearch"
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {isLoading ? <Spinner style={styles.spinner} testID="selectLocationLoading" /> : null}
          {search ? (
            <>
              <Heading text={t(isLabel ? 'addLabel' : 'addLocation')} />
              <Row
                text={search}
                icon={IMAGES.icon_circle_plus_white}
                add
                onPress={() => choose(search)}
                testID="selectLocationAdd"
              />
            </>
          ) : null}
          {recent.length ? (
            <>
              <Heading text={t('recentlyUsed')} />
              {recent.map((text) => (
                <Row
                  key={text}
                  text={text}
                  icon={isLabel ? IMAGES.icon_notes_13px : IMAGES.icon_location_13px}
                  onPress={() => choose(text)}
                  testID={`selectLocationRecent-${text}`}
                />
              ))}
            </>
          ) : null}
          {failure ? <LoadFailure error={failure} onRetry={() => setAttempt((n) => n + 1)} /> : null}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <StyledText semibold fontSize={11} color="#8A939B" style={styles.heading}>
      {text.toUpperCase()}
    </StyledText>
  );
}

/**
 * Serves both the recent texts and the typed one. With `add` the icon keeps its own colour on a
 * green disc; without it the icon is tinted grey and has no disc colour.
 */
function Row({
  text,
  icon,
  add,
  onPress,
  testID,
}: {
  text: string;
  /**
   * React Native's bundler turns a required image into a numeric asset id, hence the type.
   */
  icon: number;
  add?: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={[styles.iconBox, add && styles.add]}>
        <Image source={icon} style={[styles.icon, !add && styles.grey]} />
      </View>
      <StyledText regular fontSize={15}>
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  spinner: { marginTop: 20 },
  heading: { marginTop: 20, marginHorizontal: 15, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  iconBox: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  add: { backgroundColor: '#3DBE6A' },
  icon: { width: 13, height: 13 },
  grey: { tintColor: '#657079' },
});
