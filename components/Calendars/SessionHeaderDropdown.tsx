import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../App/i18n';
import { COLOR_BORDER_GREY, COLOR_LINK_BLUE, COLOR_PRIMARY_BLUE } from '../../App/theme';
import { ICONS } from '../icons';
import StyledText from '../StyledText';
import { IMAGES } from './images';
import { dropdownRows, type DropdownAction, type DropdownFlags, type DropdownIcon } from './sessionHeaderRules';

// The app's glyph set lacks dedicated menu icons; each row takes the nearest one.
const ICON_OF: Record<DropdownIcon, { source: ImageSourcePropType; tint?: string }> = {
  date: { source: ICONS.icon_calendar },
  edit: { source: IMAGES.icon_notes_13px },
  template: { source: ICONS.icon_practiceplan, tint: COLOR_LINK_BLUE },
  duplicate: { source: ICONS.icon_assign },
  modify: { source: ICONS.icon_practiceplan },
  message: { source: ICONS.message_icon_new_21px, tint: COLOR_PRIMARY_BLUE },
  delete: { source: IMAGES.icon_delete },
};

type Props = Omit<DropdownFlags, 'hasCopyAction'> & Partial<Record<DropdownAction, () => void>>;

/** The options menu of a session, in the header's place. */
export default function SessionHeaderDropdown(props: Props) {
  const rows = dropdownRows({ ...props, hasCopyAction: !!props.onCopyPress });
  return (
    <View testID="sessionHeaderDropdown" style={styles.menu}>
      {rows.map((row, index) => {
        const icon = ICON_OF[row.icon];
        return (
          <TouchableOpacity
            key={row.action}
            testID={`sessionMenu-${row.action}`}
            onPress={props[row.action]}
            style={[styles.row, index < rows.length - 1 && styles.separator]}
          >
            <Image source={icon.source} style={[styles.icon, icon.tint ? { tintColor: icon.tint } : null]} />
            <StyledText fontSize={14}>{t(row.label)}</StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_BORDER_GREY },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  separator: { borderBottomWidth: 1, borderBottomColor: COLOR_BORDER_GREY },
  icon: { width: 21, height: 21, marginRight: 15, resizeMode: 'contain' },
});
