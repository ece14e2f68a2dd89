/*
 * Shows the notes of one session, either as text with links or in an editable field. The route
 * component picks a reader by session kind from a table built at load; that reader supplies
 * `SessionNote` with the session and with the loading state, error and refetch of its read. Typed
 * text stays in local state until Done hands it to the `updateSession` function that came with the
 * route. The screen closes once that update succeeds, and stays open with the text kept if its
 * promise rejects.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import Spinner from '../components/Spinner';
import { showAlert } from '../App/alert';
import { t } from '../App/i18n';
import type { SessionRef, UpdateSession } from '../App/navigation/routes';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { COLOR_DARK_TEXT, COLOR_WHITE, fonts } from '../App/theme';
import LoadFailure from '../components/LoadFailure';
import { failureText } from '../App/errors';
import {
  getSessionComponent,
  isSessionKind,
  type SessionKind,
  type SessionReadProps,
} from '../components/Calendars/SessionWithData';
import LinkedText from '../components/LinkedText';
import ModalHeader from '../components/ModalHeader';

type NoteProps = SessionReadProps & { updateSession?: UpdateSession; readOnly: boolean; onBack: () => void };

/**
 * An update may return a promise or nothing to wait for; `done` uses this check to choose between
 * waiting and leaving at once.
 */
const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as Promise<unknown>).then === 'function';

/** The notes of one read session, shown whole or edited. */
function SessionNote({ session, data, updateSession, readOnly, onBack }: NoteProps) {
  const input = useRef<TextInput>(null);
  // What the user typed; until then the pending text is the notes as read.
  const [typed, setTyped] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const notes = session?.notes ?? null;
  // Only `null` falls back to the notes as read. A field cleared to '' stays empty, because `??`
  // keeps an empty string.
  const pending = typed ?? notes;
  // A save can settle after the screen has gone. Without this flag the late success would call
  // `onBack` again and go back one screen too far.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Each delivered session gives the input the focus on the next tick.
  const delivered = session?.id;
  useEffect(() => {
    if (!delivered || readOnly) return;
    // The input is mounted only while editing, so the ref can still be null here, for instance
    // when the route brought no `updateSession`.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [delivered, notes, readOnly]);

  const leave = () => {
    input.current?.blur();
    onBack();
  };

  const done = () => {
    // The header offers Done while the session is still loading, and a second press can come
    // during a save; both end here.
    if (!session || !updateSession || saving) return;
    // Done without typing sends the notes as read, and '' where the session has none.
    const result = updateSession(session as SessionRef, { notes: pending ?? '' });
    if (!isPromise(result)) return leave();
    setSaving(true);
    result.then(
      () => live.current && leave(),
      (error: unknown) => {
        if (!live.current) return;
        // `typed` is left alone, so the field opens again with the user's text and Done can be
        // pressed once more.
        setSaving(false);
        showAlert(t('error'), failureText(error, t('serverError')));
      },
    );
  };

  const editing = !readOnly && !!updateSession;
  const header = (
    <ModalHeader
      backType="arrow"
      onCancelPress={leave}
      title={editing ? t('editNote') : undefined}
      onDonePress={done}
      doneComponent={editing ? saving ? <Spinner style={styles.saving} /> : undefined : null}
    />
  );

  if (!session) {
    return (
      <KeyboardAvoidingView style={styles.fill} testID="sessionNoteScreen">
        {header}
        {data.loading ? (
          <Spinner testID="sessionNoteLoading" style={styles.loading} />
        ) : (
          <LoadFailure
            testID="sessionNoteFailure"
            error={data.error ?? new Error(t('serverError'))}
            onRetry={() => void data.refetch().catch(() => {})}
          />
        )}
      </KeyboardAvoidingView>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="sessionNoteScreen"
    >
      {header}
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {editing ? (
          <TextInput
            ref={input}
            testID="sessionNoteInput"
            multiline
            autoFocus={Platform.OS === 'ios'}
            value={pending ?? ''}
            editable={!saving}
            onChangeText={setTyped}
            textAlignVertical="top"
            style={styles.input}
          />
        ) : (
          <LinkedText testID="sessionNoteText" fontSize={20} color={COLOR_DARK_TEXT} style={styles.text}>
            {notes ?? ''}
          </LinkedText>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once at load so that each kind keeps the same component type. A new type on a render would
 * make React remount the reader and lose the typed text.
 */
const READS: Record<SessionKind, React.ComponentType<any>> = {
  Practice: getSessionComponent('Practice', SessionNote),
  Game: getSessionComponent('Game', SessionNote),
  Event: getSessionComponent('Event', SessionNote),
  Workout: getSessionComponent('Workout', SessionNote),
};

/** The route `SessionNote`: a session's notes, read-only or for editing; Done saves through the given update. */
export default function SessionNoteScreen() {
  const navigation = useNavigation();
  const { sessionId, sessionType, updateSession, readOnly } = useRouteParams<'SessionNote'>();
  const onBack = () => navigation.goBack();
  // `READS` has no entry for another kind, and React cannot render an undefined component.
  if (!isSessionKind(sessionType)) {
    return (
      <KeyboardAvoidingView style={styles.fill} testID="sessionNoteScreen">
        <ModalHeader backType="arrow" onCancelPress={onBack} doneComponent={null} />
        <LoadFailure testID="sessionNoteFailure" text={t('serverError')} />
      </KeyboardAvoidingView>
    );
  }
  const Read = READS[sessionType];
  // A route without `readOnly` counts as editable, though the input still needs an
  // `updateSession`.
  return <Read id={sessionId} updateSession={updateSession} readOnly={readOnly === true} onBack={onBack} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  scroll: { flexGrow: 1 },
  loading: { marginTop: 50 },
  saving: { margin: 13 },
  text: { padding: 20, lineHeight: 27 },
  input: {
    flex: 1,
    minHeight: 200,
    padding: 20,
    fontSize: 20,
    lineHeight: 27,
    color: COLOR_DARK_TEXT,
    fontFamily: fonts.light,
  },
});
