import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../App/i18n';
import {
  COLOR_BG_GREY,
  COLOR_DARK_TEXT,
  COLOR_DONE_BUTTON_GREEN,
  COLOR_HINT_TEXT,
  COLOR_RED,
  COLOR_SECONDARY_GREY,
  COLOR_SECONDARY_RED,
  COLOR_SLATE_TEXT,
  fonts,
} from '../../App/theme';
import Card from '../Card';
import FloatingMenu from '../FloatingMenu';
import StyledText from '../StyledText';
import Swipeable, { type SwipeableMethods } from '../Swipeable';
import { useSelectOnFocus } from '../useSelectOnFocus';
import { CopyIcon, DeleteIcon, SetStepIcon } from './ExerciseIcons';
import {
  attributeLabel,
  canRemoveSet,
  cellFontSize,
  cellNumber,
  cellsOf,
  cellTextLength,
  choicesOf,
  createCellSaver,
  isChoiceCell,
  isPendingCopy,
  lowerCellNumber,
  nextCellNumber,
  rowKey,
  rowStep,
  templatesOf,
  visibleSets,
  type AttributeTemplate,
  type ExerciseSet,
  type SetCell,
  type SetsExercise,
} from './exerciseSetsState';

/** The accessory bar the host draws above the keyboard for these cells (iOS). */
export const ACCESSORY_ID = 'ExerciseSets';
const ROW_OPEN_WIDTH = 135;

export type ExerciseSetsProps = {
  exercise: SetsExercise;
  onCellUpdated: (cell: SetCell, text: string) => void;
  onSetCopyPress: (set: ExerciseSet) => void;
  onSetDeletePress: (set: ExerciseSet) => void;
  onCellFocused?: (input: TextInput, isTime: boolean) => void;
  onScrollEnabled?: (enabled: boolean) => void;
  isProgramPreview?: boolean;
};

export type ExerciseSetsHandle = {
  focusNextCell: (backwards: boolean) => void;
  focusLowerCell: (upwards: boolean) => void;
  renderFloatingMenu: () => React.ReactNode;
  /** Sends every value still waiting for its save delay. */
  flushSaves: () => void;
  /** Shows ":" after what the focused cell holds ("0:" when empty); nothing is saved by it. */
  typeColon: () => void;
};

type CellEntry = { input: TextInput; isTime: boolean; text: () => string; show: (text: string) => void };
type Register = (number: number, entry: CellEntry | null) => void;
type CellFocused = (number: number, isTime: boolean) => void;

const keyboardFor = (isTime: boolean): KeyboardTypeOptions =>
  Platform.OS === 'android' && isTime ? 'default' : 'numeric';

type TextCellProps = {
  cell: SetCell;
  number: number;
  isTime: boolean;
  editable: boolean;
  testID: string;
  onTyped: (cell: SetCell, text: string) => void;
  onFocused: CellFocused;
  register: Register;
};

const TextCell = React.memo(function TextCell(props: TextCellProps) {
  const { cell, number, isTime, editable, testID, onTyped, onFocused, register } = props;
  // The text on screen is what the user typed: later answers for the cell do not overwrite it.
  const [initial] = useState(() => cell.valuePerformed ?? '');
  const text = useRef(initial);
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const selection = useSelectOnFocus(input);
  useEffect(() => {
    const node = input.current;
    if (!node) return undefined;
    register(number, {
      input: node,
      isTime,
      text: () => text.current,
      show: (shown) => node.setNativeProps?.({ text: shown }),
    });
    return () => register(number, null);
  }, [register, number, isTime]);

  return (
    <TextInput
      ref={input}
      testID={testID}
      defaultValue={initial}
      placeholder={cell.valuePrescribed ?? ''}
      placeholderTextColor={COLOR_DARK_TEXT}
      selectTextOnFocus={selection.selectTextOnFocus}
      keyboardType={keyboardFor(isTime)}
      inputAccessoryViewID={ACCESSORY_ID}
      editable={editable}
      onFocus={() => {
        setFocused(true);
        onFocused(number, isTime);
        selection.focused();
      }}
      onBlur={() => setFocused(false)}
      onChangeText={(typed) => {
        selection.changed();
        text.current = typed;
        onTyped(cell, typed);
      }}
      style={[styles.cell, styles.input, isFocused && styles.focused, { fontSize: cellFontSize(cellTextLength(cell)) }]}
    />
  );
});

function ChoiceCell({ cell, testID, onChosen }: { cell: SetCell; testID: string; onChosen: TextCellProps['onTyped'] }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const choices = choicesOf(cell);
  const value = cell.valuePerformed;
  const open = () =>
    showActionSheetWithOptions(
      { options: [...choices.map((c) => c || ' '), t('cancel')], cancelButtonIndex: choices.length },
      (index) => {
        if (index != null && index < choices.length) onChosen(cell, choices[index]);
      },
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={[styles.cell, styles.choice]}>
      <StyledText bold fontSize={6} color={value == null ? COLOR_HINT_TEXT : COLOR_DARK_TEXT} style={styles.centred}>
        {value ?? ''}
      </StyledText>
    </Pressable>
  );
}

export type ExerciseSetRowProps = {
  set: ExerciseSet;
  index: number;
  attributeTemplates: AttributeTemplate[];
  onCellUpdated: TextCellProps['onTyped'];
  onCellChosen: TextCellProps['onTyped'];
  onCellFocused: CellFocused;
  register: Register;
  isProgramPreview?: boolean;
  /** False while the row is the optimistic copy of ADD SET. */
  editable?: boolean;
};

/** One set: its number and its cells side by side. Drawn again only when one of its properties changes. */
export const ExerciseSetRow = React.memo(function ExerciseSetRow(props: ExerciseSetRowProps) {
  const { set, index, attributeTemplates, onCellUpdated, onCellChosen, onCellFocused, register } = props;
  const cells = cellsOf(set);
  const editable = props.editable !== false && props.isProgramPreview !== true;
  return (
    <View style={styles.row} testID={`setRow-${index}`}>
      <StyledText semibold fontSize={10} color={COLOR_SECONDARY_GREY} style={styles.setNumber}>
        {index + 1}
      </StyledText>
      <Card style={styles.cells}>
        {cells.map((cell, c) => {
          const testID = `setCell-${index}-${c}`;
          if (isChoiceCell(cell)) {
            return <ChoiceCell key={cell.id} cell={cell} testID={testID} onChosen={onCellChosen} />;
          }
          return (
            <TextCell
              key={cell.id}
              cell={cell}
              number={cellNumber(index, c, cells.length)}
              isTime={attributeTemplates[c]?.isTime === true}
              editable={editable}
              testID={testID}
              onTyped={onCellUpdated}
              onFocused={onCellFocused}
              register={register}
            />
          );
        })}
      </Card>
    </View>
  );
});

type SetButtonProps = {
  label: string;
  icon: React.ReactNode;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  text: React.ComponentProps<typeof StyledText>;
};

/** An icon and a label; the swipe actions and the floating card differ only in look. */
function SetButton({ label, icon, disabled, onPress, testID, style, text }: SetButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled && styles.disabled]}
    >
      {icon}
      <StyledText {...text}>{label}</StyledText>
    </Pressable>
  );
}

const actionButton = (color: string) => ({
  style: [styles.action, { backgroundColor: color }],
  text: { semibold: true, fontSize: 8, white: true, style: styles.actionText },
});

const menuButton = (color: string) => ({
  style: styles.menuButton,
  text: { bold: true, fontSize: 9, color, style: styles.menuText },
});

type SetSwipeRowProps = {
  set: ExerciseSet;
  index: number;
  canDelete: boolean;
  /** A row starts to open: the grid closes the one open before it. */
  onOpening: (row: SwipeableMethods | null) => void;
  onScrollEnabled: (enabled: boolean) => void;
  onCopy: (set: ExerciseSet) => void;
  onDelete: (set: ExerciseSet) => void;
  children: React.ReactNode;
};

/** A set row that slides left to show COPY and DELETE. */
function SetSwipeRow({
  set,
  index,
  canDelete,
  onOpening,
  onScrollEnabled,
  onCopy,
  onDelete,
  children,
}: SetSwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const act = (action: (set: ExerciseSet) => void) => () => {
    row.current?.close();
    action(set);
  };
  return (
    <Swipeable
      ref={row}
      friction={1}
      rightThreshold={ROW_OPEN_WIDTH * 0.05}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => onScrollEnabled(false)}
      onSwipeableCloseStartDrag={() => onScrollEnabled(false)}
      onSwipeableWillOpen={() => onOpening(row.current)}
      onSwipeableOpen={() => onScrollEnabled(true)}
      onSwipeableClose={() => onScrollEnabled(true)}
      renderRightActions={() => (
        <View style={styles.actions}>
          <SetButton
            testID={`copySet-${index}`}
            label={t('copy').toUpperCase()}
            {...actionButton(COLOR_SECONDARY_GREY)}
            icon={<CopyIcon />}
            onPress={act(onCopy)}
          />
          <SetButton
            testID={`deleteSet-${index}`}
            label={t('delete').toUpperCase()}
            {...actionButton(COLOR_SECONDARY_RED)}
            icon={<DeleteIcon />}
            disabled={!canDelete}
            onPress={act(onDelete)}
          />
        </View>
      )}
    >
      {children}
    </Swipeable>
  );
}

/** The grid of an exercise's sets: one swipeable row per shown set, one column per attribute. */
export default function ExerciseSets({ ref, ...props }: ExerciseSetsProps & { ref?: React.Ref<ExerciseSetsHandle> }) {
  const { exercise, isProgramPreview } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const sets = visibleSets(exercise);
  const shown = () => visibleSets(latest.current.exercise);
  const templates = templatesOf(exercise);

  // Handlers made once: a keystroke redraws nothing until its save changes the cached cell.
  const [saver] = useState(() => createCellSaver());
  useEffect(() => saver.setSave(props.onCellUpdated));
  useEffect(() => () => saver.flush(), [saver]);
  const inputs = useRef(new Map<number, CellEntry>());
  const focused = useRef<number | null>(null);
  const register = useCallback<Register>((number, entry) => {
    if (entry) inputs.current.set(number, entry);
    else inputs.current.delete(number);
  }, []);
  const onTyped = useCallback((cell: SetCell, text: string) => saver.typed(cell, text), [saver]);
  const onChosen = useCallback((cell: SetCell, text: string) => latest.current.onCellUpdated(cell, text), []);
  const onFocused = useCallback<CellFocused>((number, isTime) => {
    focused.current = number;
    const entry = inputs.current.get(number);
    if (entry) latest.current.onCellFocused?.(entry.input, isTime);
  }, []);

  const openRow = useRef<SwipeableMethods | null>(null);
  const onRowOpening = useCallback((row: SwipeableMethods | null) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);
  const swiping = useRef(false);
  const setScrollEnabled = (enabled: boolean) => {
    if (swiping.current === !enabled) return;
    swiping.current = !enabled;
    latest.current.onScrollEnabled?.(enabled);
  };

  const focusCell = (number: number) => inputs.current.get(number)?.input.focus();
  const copyLast = () => {
    const current = shown();
    const last = current[current.length - 1];
    if (last) latest.current.onSetCopyPress(last);
  };
  const removeLast = () => {
    if (!canRemoveSet(shown().length)) return;
    const current = shown();
    latest.current.onSetDeletePress(current[current.length - 1]);
  };

  useImperativeHandle(
    ref,
    () => ({
      focusNextCell: (backwards) => {
        if (focused.current !== null) focusCell(nextCellNumber(focused.current, backwards));
      },
      focusLowerCell: (upwards) => {
        if (focused.current !== null)
          focusCell(lowerCellNumber(focused.current, upwards, rowStep(latest.current.exercise)));
      },
      flushSaves: () => saver.flush(),
      typeColon: () => {
        const entry = focused.current === null ? undefined : inputs.current.get(focused.current);
        if (entry) entry.show(`${entry.text() || '0'}:`);
      },
      renderFloatingMenu: () => {
        if (latest.current.isProgramPreview) return null;
        const count = shown().length;
        return (
          <FloatingMenu>
            <View style={styles.menuRow}>
              <SetButton
                testID="addSetButton"
                label={t('addSet').toUpperCase()}
                {...menuButton(COLOR_DONE_BUTTON_GREEN)}
                icon={<SetStepIcon color={COLOR_DONE_BUTTON_GREEN} />}
                disabled={count === 0}
                onPress={copyLast}
              />
              <SetButton
                testID="removeSetButton"
                label={t('removeSet').toUpperCase()}
                {...menuButton(COLOR_RED)}
                icon={<SetStepIcon color={COLOR_RED} minus />}
                disabled={!canRemoveSet(count)}
                onPress={removeLast}
              />
            </View>
          </FloatingMenu>
        );
      },
    }),
    // One handle for the editor's life: its methods read the current sets when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.grid} testID="exerciseSets" onTouchEnd={() => setScrollEnabled(true)}>
      <View style={styles.header}>
        {templates.map((template) => (
          <StyledText key={template.id} semibold fontSize={8} color={COLOR_SLATE_TEXT} style={styles.label}>
            {attributeLabel(template)}
          </StyledText>
        ))}
      </View>
      {sets.map((set, index) => (
        <SetSwipeRow
          key={rowKey(set, index)}
          set={set}
          index={index}
          canDelete={canRemoveSet(sets.length)}
          onOpening={onRowOpening}
          onScrollEnabled={setScrollEnabled}
          onCopy={(copied) => latest.current.onSetCopyPress(copied)}
          onDelete={(deleted) => latest.current.onSetDeletePress(deleted)}
        >
          <ExerciseSetRow
            set={set}
            index={index}
            attributeTemplates={templates}
            onCellUpdated={onTyped}
            onCellChosen={onChosen}
            onCellFocused={onFocused}
            register={register}
            isProgramPreview={isProgramPreview}
            editable={!isPendingCopy(sets, index)}
          />
        </SetSwipeRow>
      ))}
    </View>
  );
}

const CELL = { maxWidth: 65, flex: 1, height: 40, borderRadius: 3, marginHorizontal: 3, marginVertical: 5 } as const;

const styles = StyleSheet.create({
  grid: { paddingBottom: 50 },
  header: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 22, marginTop: 15, marginBottom: 5 },
  label: { maxWidth: 65, flex: 1, textAlign: 'center', marginHorizontal: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 22, backgroundColor: COLOR_BG_GREY },
  setNumber: { width: 22, textAlign: 'center' },
  cells: { flex: 1, flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 4, marginVertical: 4 },
  cell: CELL,
  input: {
    backgroundColor: COLOR_BG_GREY,
    textAlign: 'center',
    color: COLOR_DARK_TEXT,
    fontFamily: fonts.bold,
    padding: 0,
    minWidth: 0,
  },
  focused: { backgroundColor: '#e3eefb' },
  choice: { backgroundColor: COLOR_BG_GREY, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  actions: {
    width: ROW_OPEN_WIDTH,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'center',
    marginRight: 24,
  },
  action: { width: 58, height: 42, borderRadius: 3, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  actionText: { marginTop: 2 },
  disabled: { opacity: 0.2 },
  menuRow: { flex: 1, height: 30, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  menuButton: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  menuText: { marginLeft: 6 },
});
