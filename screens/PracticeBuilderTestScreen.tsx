/*
 * Draws one session's drill plan under a Modify button that opens the practice builder on the same
 * session in edit mode. The route's session supplies both the id that is drawn and the type name
 * that is passed on.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useRouteParams } from '../App/navigation/useRouteParams';
import { COLOR_BG_GREY, COLOR_WHITE } from '../App/theme';
import PracticeDrillsWithData from '../components/Calendars/PracticeDrillsWithData';
import StyledText from '../components/StyledText';

// A page of the browser tests only: a session's timed plan with the session screen's modify action,
// until the session screen is built. Opened by the address's `testPage=practiceBuilder`.

export default function PracticeBuilderTestScreen() {
  const { session } = useRouteParams<'Session'>();
  // The navigate signature is loosened by hand, so the compiler does not check the PracticeBuilder
  // params below; a param renamed on that route must be changed here too.
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // isInfoOnly is true for whatever is not exactly 'Practice', which includes a session that
  // carries no type name.
  return (
    <ScrollView style={styles.screen} testID="practiceSessionTestPage">
      <TouchableOpacity
        style={styles.modify}
        testID="practiceSessionModify"
        onPress={() =>
          navigation.navigate('PracticeBuilder', {
            practiceId: session.id,
            isEditing: true,
            isInfoOnly: session.__typename !== 'Practice',
            sessionTypeName: session.__typename,
          })
        }
      >
        <StyledText semibold fontSize={15}>
          Modify
        </StyledText>
      </TouchableOpacity>
      <PracticeDrillsWithData id={session.id} onDrillPress={() => {}} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  modify: { backgroundColor: COLOR_WHITE, padding: 16, marginBottom: 8 },
});
