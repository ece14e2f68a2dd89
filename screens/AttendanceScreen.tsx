import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../App/alert';
import { failureText } from '../App/errors';
import { t } from '../App/i18n';
import { withGraphQLParams, type GraphQLParams } from '../App/model';
import { awaitAnswer } from '../App/navigation/screenAnswers';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import { normaliseAttendanceRows } from '../App/normalise';
import { COLOR_WHITE } from '../App/theme';
import AttendanceRegister from '../components/Calendars/AttendanceRegister';
import ModalHeader from '../components/ModalHeader';
import { updateAttendance, updateAttendance2 } from '../graphql/attendanceCache';
import { ATTENDANCE_QUERY } from '../graphql/attendanceDocuments';
import { composeHocs } from '../graphql/hoc';
import {
  UpdateAttendanceBatchMutationHoc,
  UpdatePracticeAttendanceMutationHoc,
  type PracticeRunFunctions,
} from '../graphql/practiceOperations';
import type { AttendanceRow, PracticeForAttendanceQuery } from '../graphql/types';

// The service refused: the rows are back as they were, and the trainer is told.
const sayFailed = (failure: unknown) => showAlert(t('error'), failureText(failure));

type Props = GraphQLParams & Pick<PracticeRunFunctions, 'updateAttendance' | 'updateAttendanceBatch'>;

/**
 * The route `Attendance`: the trainer's register of one session, every row at once or one by one.
 * Its two changes go through the mutation wrappers, which fill `sessionId` from the properties.
 */
function AttendanceScreen({
  sessionId,
  timezone,
  language,
  updateAttendance: mutateOne,
  updateAttendanceBatch: mutateAll,
}: Props) {
  const navigation = useNavigation();
  const { practiceId } = useRouteParams<'Attendance'>();
  const queryVariables = { id: practiceId, timezone, language, sessionId };
  const { data } = useQuery<PracticeForAttendanceQuery>(ATTENDANCE_QUERY, {
    variables: { id: practiceId, timezone, language },
  });
  const [allAttended, setAllAttended] = useState(false);
  const rows = normaliseAttendanceRows<AttendanceRow>(data?.practice?.attendance);

  const onChange = useCallback(
    (row: AttendanceRow, change: { attendance: string } | { comment: string }) => {
      if (!row.athleteGuid) return;
      const input = { practiceGuid: practiceId, athleteGuid: row.athleteGuid, ...change };
      updateAttendance(mutateOne, row, { input }, queryVariables).catch(sayFailed);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mutateOne, practiceId, timezone, language, sessionId],
  );

  const onHeaderPress = () => {
    const wasAll = allAttended;
    setAllAttended(!wasAll);
    const attendance = wasAll ? 'Unknown' : 'Attended';
    const inputs = rows.map((row) => ({ practiceGuid: practiceId, athleteGuid: row.athleteGuid, attendance }));
    updateAttendance2(mutateAll, rows, { inputs }, queryVariables).catch((failure: unknown) => {
      setAllAttended(wasAll);
      sayFailed(failure);
    });
  };

  const onNotePress = (row: AttendanceRow) =>
    navigate({
      routeName: 'TextEditor',
      key: 'TextEditor',
      params: {
        defaultValue: row.comment ?? '',
        title: t('editNote'),
        answerId: awaitAnswer((text?: string) => onChange(row, { comment: text ?? '' })),
      },
    });

  return (
    <View testID="attendanceScreen" style={styles.screen}>
      <ModalHeader
        backType="arrow"
        onCancelPress={() => navigation.goBack()}
        title=""
        buttonsWidth={150}
        doneText={t(allAttended ? 'deselectAll' : 'selectAll').toUpperCase()}
        onDonePress={onHeaderPress}
      />
      <AttendanceRegister rows={rows} onChange={onChange} onNotePress={onNotePress} />
    </View>
  );
}

export default withGraphQLParams(
  composeHocs(UpdatePracticeAttendanceMutationHoc, UpdateAttendanceBatchMutationHoc)(AttendanceScreen),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
});
