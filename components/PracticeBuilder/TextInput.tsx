import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import StyledText from '../StyledText';
import { COLOR_DARK_TEXT, COLOR_SECONDARY_GREY, COLOR_WHITE } from '../../App/theme';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

const ICON_TINT = '#657079';
/** A drawn glyph's size and colour in the icon column, as the pictures are drawn there. */
export const ROW_GLYPH = { size: 15, color: ICON_TINT } as const;

export type FormTextInputProps = Omit<PlatformTextInputProps, 'onBlur' | 'onFocus'> & {
  iconSource?: ImageSourcePropType;
  /** A drawn glyph, for the rows whose picture the image set lacks. */
  icon?: React.ReactNode;
  onFocus?: (event: FocusEvent) => void;
  /** Without an event when the row is removed while it has the focus. */
  onBlur?: (event?: FocusEvent) => void;
};

export type FormTextInputHandle = { isFocused(): boolean; blur(): void; focus(): void };

/** A 55-point form row with an icon column and an input, or a static text when not editable. */
const TextInput = React.forwardRef<FormTextInputHandle, FormTextInputProps>(function TextInput(props, ref) {
  const { iconSource, icon, editable, style, multiline, defaultValue, placeholder, onFocus, onBlur, ...rest } = props;
  const input = useRef<PlatformTextInput>(null);
  const focused = useRef(false);
  const latestOnBlur = useRef(onBlur);
  useEffect(() => {
    latestOnBlur.current = onBlur;
  });

  // Removing a focused row (tab switch, closing screen) still saves the edit in progress.
  useEffect(
    () => () => {
      if (focused.current) {
        focused.current = false;
        latestOnBlur.current?.();
      }
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    isFocused: () => focused.current,
    blur: () => input.current?.blur(),
    focus: () => input.current?.focus(),
  }));

  const isStatic = editable === false;
  // A static row draws its text whichever of the two it is handed.
  const staticText = rest.value ?? defaultValue;
  return (
    <View style={[styles.row, multiline ? styles.multiline : null]}>
      <View style={styles.iconColumn}>
        {icon ?? (iconSource ? <Image source={iconSource} style={styles.icon} /> : null)}
      </View>
      {isStatic ? (
        <StyledText
          regular
          fontSize={14}
          color={staticText ? COLOR_DARK_TEXT : COLOR_SECONDARY_GREY}
          style={[styles.text, style]}
        >
          {staticText || placeholder || ''}
        </StyledText>
      ) : (
        <PlatformTextInput
          ref={input}
          multiline={multiline}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor={COLOR_SECONDARY_GREY}
          textAlignVertical="top"
          {...rest}
          style={[styles.input, !multiline && Platform.OS === 'web' && webLine(style), style]}
          onFocus={(event) => {
            onFocus?.(event);
            focused.current = true;
          }}
          onBlur={(event) => {
            onBlur?.(event);
            focused.current = false;
          }}
        />
      )}
    </View>
  );
});

export default TextInput;

// A browser's one-line field centres its text in its height: one line high, it stands where a static row's
// does. The padding a caller gives comes on top of that line, or it would squeeze the text out of its box.
const WEB_LINE_HEIGHT = 17;
function webLine(style: PlatformTextInputProps['style']) {
  const { paddingTop = 0, paddingBottom = 0, paddingVertical = 0 } = StyleSheet.flatten(style) ?? {};
  const padding = (Number(paddingTop) || Number(paddingVertical)) + (Number(paddingBottom) || Number(paddingVertical));
  return { minHeight: 0, height: WEB_LINE_HEIGHT + padding };
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLOR_WHITE, flexDirection: 'row', height: 55, paddingTop: 20 },
  multiline: { height: 230, paddingBottom: 20 },
  iconColumn: { width: 55, marginTop: 2, alignItems: 'center' },
  // The pictures come larger than drawn: without a size they overlap the next row.
  icon: { width: 15, height: 15, resizeMode: 'contain', tintColor: ICON_TINT },
  text: { flex: 1 },
  input: {
    flex: 1,
    minHeight: '100%',
    color: COLOR_DARK_TEXT,
    fontSize: 14,
    paddingTop: 0,
  },
});
