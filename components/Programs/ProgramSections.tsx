/*
 * Draws each program folder as a title above a sideways scrolling row of cards. Sections come in
 * already ordered, since an account name is drawn only where it differs from the section before.
 * The nodes of a section pass through `programEntries` first, so cards and the press handler get
 * entries with a guid and a text name.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProgramSection } from '../../App/json/programs';
import { COLOR_DARK_TEXT, COLOR_MUTED_TEXT } from '../../App/theme';
import type { ProgramEntry } from '../ProgramDetail/programRules';
import ProgramButton from '../ProgramButton';
import StyledText from '../StyledText';
import { programEntries, showsAccountName } from './programSections';

/**
 * Without `withAccounts` no account name is drawn, even if the sections carry one.
 */
type Props = { sections: readonly ProgramSection[]; withAccounts?: boolean; onProgramPress: (p: ProgramEntry) => void };

/** Program folders as titled rows of cards; optionally under the names of the accounts that own them. */
export default function ProgramSections({ sections, withAccounts, onProgramPress }: Props) {
  // The index is part of the section key because two folders may share account and title. Cards
  // are keyed by guid alone, which has to be unique within its row.
  return (
    <View testID="programSections">
      {sections.map((section, i) => (
        <View key={`${section.accountName ?? ''}:${section.title}:${i}`}>
          {withAccounts && showsAccountName(sections, i) ? (
            <StyledText bold fontSize={12} color={COLOR_DARK_TEXT} style={styles.account}>
              {(section.accountName ?? '').toUpperCase()}
            </StyledText>
          ) : null}
          <StyledText fontWeight="normal" fontSize={9} color={COLOR_MUTED_TEXT} style={styles.title}>
            {section.title.toUpperCase()}
          </StyledText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {programEntries(section).map((p, j) => (
              <ProgramButton
                key={p._guid}
                testID={`programCard-${p._guid}`}
                title={p._name}
                thumbSource={p.thumbUrl ? { uri: p.thumbUrl } : undefined}
                style={j > 0 ? styles.gap : undefined}
                onPress={() => onProgramPress(p)}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * The row's padding of 20 lines the first card up with the titles; `gap` is for the cards after
 * it.
 */
const styles = StyleSheet.create({
  account: { marginLeft: 20, marginTop: 20 },
  title: { marginLeft: 20, marginTop: 17, marginBottom: 6 },
  row: { paddingHorizontal: 20, paddingBottom: 10 },
  gap: { marginLeft: 8 },
});
