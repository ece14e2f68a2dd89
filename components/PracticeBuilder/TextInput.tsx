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

export type FormTextInputProps = Omit<PlatformTextInputProps, 'onBlur' | 'onFocus'> & {
  iconSource?: ImageSourcePropType;
  onFocus?: (event: FocusEvent) => void;
  /** Without an event when the row is removed while it has the focus. */
  onBlur?: (event?: FocusEvent) => void;
};

export type FormTextInputHandle = { isFocused(): boolean; blur(): void; focus(): void };

/** A 55-point form row with an icon column and an input, or a static text when not editable. */
const TextInput = React.forwardRef<FormTextInputHandle, FormTextInputProps>(function TextInput(props, ref) {
  const { iconSource, editable, style, multiline, defaultValue, placeholder, onFocus, onBlur, ...rest } = props;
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
      <View style={styles.iconColumn}>{iconSource ? <Image source={iconSource} style={styles.icon} /> : null}</View>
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
          style={[styles.input, !multiline && Platform.OS === 'web' && styles.webLine, style]}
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

const styles = StyleSheet.create({
  row: { backgroundColor: COLOR_WHITE, flexDirection: 'row', height: 55, paddingTop: 20 },
  multiline: { height: 230, paddingBottom: 20 },
  iconColumn: { width: 55, marginTop: 2, alignItems: 'center' },
  // The pictures come larger than drawn: without a size they overlap the next row.
  icon: { width: 15, height: 15, resizeMode: 'contain', tintColor: '#657079' },
  text: { flex: 1 },
  // A browser's one-line field centres its text in its height: one line high, it stands where a static row's does.
  webLine: { minHeight: 0, height: 17 },
  input: {
    flex: 1,
    minHeight: '100%',
    color: COLOR_DARK_TEXT,
    fontSize: 14,
    paddingTop: 0,
  },
});
