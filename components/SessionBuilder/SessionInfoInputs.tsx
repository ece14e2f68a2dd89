/*
 * Edits a session's details without storing them: values come in as props, and changes go out
 * through the callbacks. Label and location are picked elsewhere through `onPickText`, the start
 * comes from the StartPicker below the form, and only duration and notes are typed here. Typed
 * text waits in state until its field is left. Callbacks that fire later read `latest`, a ref
 * renewed after each draw, so they reach the current props.
 */
import moment from 'moment';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';
import { t } from '../../App/i18n';
import { COLOR_SLATE_TEXT } from '../../App/theme';
import { momentWithLanguage } from '../../App/locale';
import { IMAGES } from '../Calendars/images';
import { ICONS } from '../icons';
import { ClockGlyph, EditGlyph } from '../Calendars/SessionGlyphs';
import InputGroup from '../InputGroup';
import InfoSwipeRow from '../PracticeBuilder/InfoSwipeRow';
import StartPicker, { type StartPickerHandle } from '../PracticeBuilder/StartPicker';
import TextInput, { ROW_GLYPH } from '../PracticeBuilder/TextInput';
import type { Maybe } from '../../graphql/types';
import { durationText, durationToSend, focusedDurationText, notesToSend } from './sessionInfoState';

/**
 * `start` is a time in milliseconds, as `moment` reads a number. The values may be null or left
 * out, and the form then shows empty text in their place.
 */
export type SessionInfoInputsProps = {
  isLoading?: boolean;
  durationMinutes?: Maybe<number>;
  start?: Maybe<number>;
  label?: Maybe<string>;
  location?: Maybe<string>;
  notes?: Maybe<string>;
  teamName?: Maybe<string>;
  timeFormat?: Maybe<string>;
  /** Opens the label or location picker; the chosen text comes back through `onChosen`. */
  onPickText(isLabel: boolean, onChosen: (text: string) => void): void;
  /**
   * Clearing the label sends the team's name, or empty text when there is no team.
   */
  onLabelUpdated(label: string): void;
  onStartUpdated(start: number): void;
  onLocationUpdated(location: string): void;
  /**
   * Called whenever the duration field is left, even if nothing was typed, so the owner must
   * expect a value it already has.
   */
  onDurationUpdated(minutes: number): void;
  onNotesUpdated(notes: string): void;
};

/** A session's label, start, location, duration and notes; each is sent when chosen or when its field is left. */
export default function SessionInfoInputs(props: SessionInfoInputsProps) {
  const { isLoading, durationMinutes, start, label, location, notes, teamName, timeFormat } = props;
  // While focused the field shows the text for editing; otherwise it shows the text built with the
  // word for minutes.
  const [isDurationFocused, setDurationFocused] = useState(false);
  // Null means nothing has been typed yet, which differs from an empty string, a field the user
  // has emptied. The same holds for the notes.
  const [typedDuration, setTypedDuration] = useState<string | null>(null);
  const [typedNotes, setTypedNotes] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const picker = useRef<StartPickerHandle>(null);
  // The blur of a row removed while focused reads the values of the last draw.
  const latest = useRef({ props, typedDuration, typedNotes });
  // Without a dependency list this runs after every committed draw, and as a layout effect it does
  // so before the screen is painted, so no handler meets values older than those shown.
  useLayoutEffect(() => {
    latest.current = { props, typedDuration, typedNotes };
  });

  // This must stay below the hooks, as React needs the same hooks in each draw. Typed text
  // outlives a spell of loading, since the state belongs to this component and not to the fields.
  if (isLoading) return <Spinner style={styles.spinner} testID="sessionInfoLoading" />;

  // Missing and empty count as the same here. A label equal to the team's name is no label of its
  // own: 'Ari' for team 'Ari' leaves the row at its placeholder and disables the swipe, while
  // 'Legs' is shown and can be cleared.
  const labelIsTeam = (label ?? '') === (teamName ?? '');
  const shownLabel = labelIsTeam ? '' : (label ?? '');
  // The test is against null, so a start of 0 still counts as a time. `LL` is the long date in the
  // chosen language; a missing or empty `timeFormat` falls back to `LT`, that language's short
  // time.
  const startText = start != null ? momentWithLanguage(moment(start)).format(`LL ${timeFormat || 'LT'}`) : '';

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled" testID="sessionInfoInputs">
        <InputGroup style={styles.firstGroup}>
          <InfoSwipeRow
            testID="sessionInfoLabel"
            enabled={!labelIsTeam}
            onPress={() => props.onPickText(true, (text) => latest.current.props.onLabelUpdated(text))}
            onDelete={() => latest.current.props.onLabelUpdated(latest.current.props.teamName ?? '')}
          >
            <TextInput
              editable={false}
              icon={<EditGlyph {...ROW_GLYPH} />}
              placeholder={t('label')}
              defaultValue={shownLabel}
            />
          </InfoSwipeRow>
          {teamName ? (
            <TextInput
              editable={false}
              iconSource={ICONS.icon_collections}
              style={styles.team}
              placeholder={t('team')}
              defaultValue={teamName}
            />
          ) : null}
        </InputGroup>
        <InputGroup style={styles.group}>
          <TouchableOpacity
            testID="sessionInfoStart"
            onPress={() => picker.current?.show(start, (picked) => latest.current.props.onStartUpdated(picked))}
          >
            <View pointerEvents="none">
              <TextInput
                editable={false}
                iconSource={ICONS.icon_calendar}
                placeholder={t('dateAndTime')}
                defaultValue={startText}
              />
            </View>
          </TouchableOpacity>
          <InfoSwipeRow
            testID="sessionInfoLocation"
            enabled={!!location}
            onPress={() => props.onPickText(false, (text) => latest.current.props.onLocationUpdated(text))}
            onDelete={() => latest.current.props.onLocationUpdated('')}
          >
            <TextInput
              editable={false}
              iconSource={IMAGES.icon_location_13px}
              placeholder={t('location')}
              defaultValue={location ?? ''}
            />
          </InfoSwipeRow>
          <TextInput
            testID="sessionInfoDuration"
            keyboardType="numeric"
            icon={<ClockGlyph {...ROW_GLYPH} />}
            placeholder={t('duration')}
            style={styles.duration}
            value={
              isDurationFocused
                ? focusedDurationText(typedDuration, durationMinutes)
                : durationText(typedDuration, durationMinutes, t('minutes').toLowerCase())
            }
            onChangeText={setTypedDuration}
            onFocus={() => setDurationFocused(true)}
            onBlur={() => {
              // Leaving the field brings back the text with its unit. The value sent is built from
              // `focusedDurationText`, the same text the focused field showed, so the unit never
              // gets into the number.
              setDurationFocused(false);
              const current = latest.current;
              current.props.onDurationUpdated(
                durationToSend(focusedDurationText(current.typedDuration, current.props.durationMinutes)),
              );
            }}
          />
        </InputGroup>
        <InputGroup style={styles.group}>
          <TextInput
            testID="sessionInfoNotes"
            multiline
            iconSource={IMAGES.icon_notes_13px}
            placeholder={t('notes')}
            style={styles.notes}
            defaultValue={notes ?? ''}
            onChangeText={setTypedNotes}
            onFocus={() => scroll.current?.scrollToEnd()}
            onBlur={() => {
              // Typed and stored notes are both passed on, because the typed text is still null
              // when the field was entered and left without a change.
              const current = latest.current;
              current.props.onNotesUpdated(notesToSend(current.typedNotes, current.props.notes));
            }}
          />
        </InputGroup>
      </ScrollView>
      <StartPicker ref={picker} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // The team is not the trainer's to change here.
  team: { color: COLOR_SLATE_TEXT },
  fill: { flex: 1 },
  spinner: { marginTop: 50 },
  firstGroup: { marginTop: 12 },
  group: { marginTop: 20 },
  duration: { paddingBottom: 15 },
  notes: { height: 230 },
});
