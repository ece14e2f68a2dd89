/*
 * Lists a session's options as pressable rows, each with an icon and a translated label.
 * `dropdownRows` decides from the flags which rows appear and in what order; this component only
 * draws them and connects each to the handler prop named after its action.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../App/i18n';
import { COLOR_BORDER_GREY, COLOR_LINK_BLUE, COLOR_PRIMARY_BLUE } from '../../App/theme';
import { ICONS } from '../icons';
import StyledText from '../StyledText';
import { DateGlyph, DeleteGlyph, DuplicateGlyph, EditGlyph, SplitGlyph } from './SessionGlyphs';
import { dropdownRows, type DropdownAction, type DropdownFlags, type DropdownIcon } from './sessionHeaderRules';

/**
 * Has to come before `ICON_OF`, whose pictures read `styles.icon` while the module loads.
 */
const styles = StyleSheet.create({
  menu: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_BORDER_GREY },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  separator: { borderBottomWidth: 1, borderBottomColor: COLOR_BORDER_GREY },
  iconBox: { width: 21, height: 21, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 21, height: 21, resizeMode: 'contain' },
});

// The menu's icons: the plan and message pictures tinted, the others drawn.
const pictured = (source: ImageSourcePropType, tint: string) => (
  <Image source={source} style={[styles.icon, { tintColor: tint }]} />
);
/**
 * Typed as a full record, so adding a `DropdownIcon` without a picture fails to compile. The
 * elements are created once and reused by each render.
 */
const ICON_OF: Record<DropdownIcon, React.ReactElement> = {
  date: <DateGlyph testID="menuIcon-date" />,
  edit: <EditGlyph testID="menuIcon-edit" />,
  template: pictured(ICONS.icon_practiceplan, COLOR_LINK_BLUE),
  duplicate: <DuplicateGlyph testID="menuIcon-duplicate" />,
  modify: <SplitGlyph testID="menuIcon-modify" />,
  message: pictured(ICONS.message_icon_new_21px, COLOR_PRIMARY_BLUE),
  delete: <DeleteGlyph testID="menuIcon-delete" />,
};

/**
 * `hasCopyAction` is omitted because it is derived from `onCopyPress`, so flag and handler cannot
 * contradict each other.
 */
type Props = Omit<DropdownFlags, 'hasCopyAction'> & Partial<Record<DropdownAction, () => void>>;

/** The options menu of a session, in the header's place. */
export default function SessionHeaderDropdown(props: Props) {
  const rows = dropdownRows({ ...props, hasCopyAction: !!props.onCopyPress });
  return (
    <View testID="sessionHeaderDropdown" style={styles.menu}>
      {rows.map((row, index) => {
        // A row whose handler was not passed is still drawn, but pressing it does nothing. The
        // last row gets no separator: of three rows, indexes 0 and 1 have one.
        return (
          <TouchableOpacity
            key={row.action}
            testID={`sessionMenu-${row.action}`}
            onPress={props[row.action]}
            style={[styles.row, index < rows.length - 1 && styles.separator]}
          >
            <View style={styles.iconBox}>{ICON_OF[row.icon]}</View>
            <StyledText fontSize={14}>{t(row.label)}</StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
