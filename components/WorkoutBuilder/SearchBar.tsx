/*
 * Draws a text field with a leading icon inside a padded grey band. It holds no search text
 * itself: value and change handler arrive through the props, so the caller owns what was typed.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { t } from '../../App/i18n';
import { ICONS } from '../icons';
import { COLOR_BG_GREY, COLOR_BORDER_GREY, COLOR_DARK_TEXT, COLOR_SECONDARY_GREY, fonts } from '../../App/theme';

export type SearchBarProps = TextInputProps;

/** The grey search field of the libraries and choosers; caller props win over the defaults. */
export default function SearchBar(props: SearchBarProps) {
  // Lets the default submit handler blur the field, which puts the keyboard away. A caller that
  // passes its own onSubmitEditing replaces that handler and the blur with it.
  const input = useRef<TextInput>(null);
  // The order of the props matters: the spread comes after the defaults so that it can override
  // them, and style comes after the spread so that a caller's style is merged over the base one
  // instead of replacing it.
  return (
    <View style={styles.container}>
      <View style={styles.inputContainer}>
        <Image source={ICONS.icon_search} style={styles.icon} />
        <TextInput
          ref={input}
          testID="searchBarInput"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => input.current?.blur()}
          placeholder={t('search')}
          placeholderTextColor={COLOR_SECONDARY_GREY}
          keyboardAppearance="light"
          {...props}
          style={[styles.input, props.style]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: COLOR_BG_GREY,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    margin: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  inputContainer: {
    backgroundColor: COLOR_BORDER_GREY,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 14, height: 14, tintColor: COLOR_DARK_TEXT, marginRight: 6 },
  input: {
    flex: 1,
    backgroundColor: COLOR_BORDER_GREY,
    color: COLOR_DARK_TEXT,
    height: 32,
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingVertical: 0,
  },
});
