/*
 * Draws the editable rows of one practice and turns each edit into a call of updateSession that
 * carries just the changed field. Label, location and start are static rows: a tap opens another
 * screen or the date picker, and the answer comes back through a callback. Duration and notes are
 * typed in place and sent on blur. The duration text lives with the parent, which receives it
 * through onDurationText and hands it back as durationValue, while the notes text stays here in a
 * ref until the blur.
 */
import moment from 'moment';
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';
import { t } from '../../App/i18n';
import { COLOR_SLATE_TEXT } from '../../App/theme';
import { momentWithLanguage } from '../../App/locale';
import { awaitAnswer } from '../../App/navigation/screenAnswers';
import { navigate } from '../../App/NavigatorService';
import type { PracticeWithLines, SessionInput } from '../../graphql/types';
import { useAppSelector } from '../../store';
import { IMAGES } from '../Calendars/images';
import { ClockGlyph, EditGlyph } from '../Calendars/SessionGlyphs';
import InputGroup from '../InputGroup';
import { ICONS } from '../icons';
import InfoSwipeRow from './InfoSwipeRow';
import StartPicker, { type StartPickerHandle } from './StartPicker';
import TextInput, { ROW_GLYPH } from './TextInput';
import { durationFieldText, focusedDurationText, parseDuration } from './planState';

export type PracticeInfoProps = {
  practice: PracticeWithLines | null;
  loading?: boolean;
  sessionTypeName?: string;
  durationValue: string | null;
  isDurationFocused: boolean;
  onDurationText(text: string): void;
  onDurationFocus(focused: boolean): void;
  /**
   * The type leaves out the id, so the rows name only what changed and the receiver has to know
   * which session is meant.
   */
  updateSession(changes: Omit<SessionInput, 'id'>): void;
};

/** The session's own fields; each change is sent alone as soon as it is made. */
export default function PracticeInfo(props: PracticeInfoProps) {
  const { practice, loading, durationValue, isDurationFocused, updateSession } = props;
  const timeFormat = useAppSelector((s) => s.settings.timeFormat) || 'LT';
  // Null means the notes were not touched, so a blur without typing sends the stored notes again.
  // A cleared field holds '', which ?? lets through, so emptying the notes is sent too. Being a
  // ref, it takes keystrokes without a new render.
  const notesText = useRef<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const picker = useRef<StartPickerHandle>(null);
  // Only an explicit false ends the loading state: when the prop is left out, the spinner shows. A
  // null practice that is done loading draws nothing. Both returns stand below the hooks, since
  // React needs the same hooks to run on every render.
  if (!practice) return loading !== false ? <Spinner style={styles.spinner} /> : null;
  if (loading !== false) return <Spinner style={styles.spinner} />;

  // A label equal to the team name counts as no label of its own: the row shows its placeholder
  // and cannot be swiped. With label and team both 'Juniors' this is true; null and undefined also
  // count as equal. Deleting a label therefore writes the team name back.
  const labelIsTeam = (practice.label ?? null) === (practice.teamName ?? null);
  // Label and location share one route. isLabel tells that screen which of them is asked for and
  // also decides which field the answer is written to. The callback goes to awaitAnswer, so the
  // route params carry its answerId and not a function.
  const pick = (isLabel: boolean) =>
    navigate({
      routeName: 'SelectLocation',
      key: 'SelectLocation',
      params: {
        isLabel,
        sessionType: props.sessionTypeName,
        answerId: awaitAnswer((text: string) => updateSession(isLabel ? { label: text } : { location: text })),
      },
    });
  // Used twice: to draw the duration field, and on blur to work out the number that is sent.
  const field = { durationValue, isFocused: isDurationFocused, durationMinutes: practice.durationMinutes };
  // The type check lets a start of 0 be formatted as a real time, where a truthiness test would
  // drop it. Without a start the text is empty and the row shows its placeholder.
  const start =
    typeof practice.start === 'number' ? momentWithLanguage(moment(practice.start)).format(`LL ${timeFormat}`) : '';

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView ref={scroll} style={styles.fill} testID="practiceInfo">
        <InputGroup style={styles.first}>
          <InfoSwipeRow
            enabled={!labelIsTeam}
            onPress={() => pick(true)}
            onDelete={() => updateSession({ label: practice.teamName ?? '' })}
            testID="infoLabel"
          >
            <TextInput
              editable={false}
              icon={<EditGlyph {...ROW_GLYPH} />}
              defaultValue={labelIsTeam ? '' : (practice.label ?? '')}
              placeholder={t('label')}
            />
          </InfoSwipeRow>
          {practice.teamName ? (
            <View testID="infoTeam">
              <TextInput
                editable={false}
                iconSource={ICONS.icon_assign}
                style={styles.team}
                defaultValue={practice.teamName}
                placeholder={t('team')}
              />
            </View>
          ) : null}
        </InputGroup>
        <InputGroup>
          <TouchableOpacity
            testID="infoStart"
            onPress={() => picker.current?.show(practice.start, (start) => updateSession({ start }))}
          >
            <TextInput
              editable={false}
              iconSource={ICONS.icon_calendar}
              defaultValue={start}
              placeholder={t('dateAndTime')}
            />
          </TouchableOpacity>
          <InfoSwipeRow
            enabled={!!practice.location}
            onPress={() => pick(false)}
            onDelete={() => updateSession({ location: '' })}
            testID="infoLocation"
          >
            <TextInput
              editable={false}
              iconSource={IMAGES.icon_location_13px}
              defaultValue={practice.location ?? ''}
              placeholder={t('location')}
            />
          </InfoSwipeRow>
          <TextInput
            testID="infoDuration"
            icon={<ClockGlyph {...ROW_GLYPH} />}
            keyboardType="number-pad"
            placeholder={t('duration')}
            value={durationFieldText(field, t('minutes'))}
            onChangeText={props.onDurationText}
            onFocus={() => props.onDurationFocus(true)}
            onBlur={() => {
              // Also runs when the row is removed while focused, because TextInput then calls
              // onBlur itself. The field object belongs to this render, so it still holds the
              // typed text even if the parent resets its state in the call above.
              props.onDurationFocus(false);
              // isFocused is forced to true so that the text is read in its focused form, whatever
              // the flag was at the last render.
              updateSession({ durationMinutes: parseDuration(focusedDurationText({ ...field, isFocused: true })) });
            }}
          />
        </InputGroup>
        <InputGroup>
          <TextInput
            testID="infoNotes"
            multiline
            iconSource={IMAGES.icon_notes_13px}
            placeholder={t('notes')}
            defaultValue={practice.notes ?? ''}
            onChangeText={(text) => (notesText.current = text)}
            onFocus={() => scroll.current?.scrollToEnd()}
            onBlur={() => updateSession({ notes: notesText.current ?? practice.notes ?? '' })}
          />
        </InputGroup>
        <View style={styles.bottom} />
      </ScrollView>
      <StartPicker ref={picker} />
    </KeyboardAvoidingView>
  );
}

/**
 * The bottom spacer leaves 200 points below the notes, so scrolling to the end on focus lifts that
 * row clear of the lower edge.
 */
const styles = StyleSheet.create({
  // The team is not the trainer's to change here.
  team: { color: COLOR_SLATE_TEXT },
  fill: { flex: 1 },
  spinner: { marginTop: 50 },
  first: { marginTop: 12 },
  bottom: { height: 200 },
});
