import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Spinner from '../components/Spinner';
import { t } from '../App/i18n';
import { fetchHomePrograms } from '../App/json/messages';
import type { ProgramSection } from '../App/json/programs';
import { navigate } from '../App/NavigatorService';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { useAppSelector } from '../store';
import { signedInUser } from '../store/slices/user';
import LoadFailure from '../components/LoadFailure';
import type { ProgramEntry } from '../components/ProgramDetail/programRules';
import ProgramSections from '../components/Programs/ProgramSections';
import ProgramsScrollView from '../components/Programs/ProgramsScrollView';
import StyledText from '../components/StyledText';

type Load = { key: string } & ({ state: 'failed'; failure: unknown } | { state: 'done'; programs: ProgramSection[] });

/** Program templates to put into a calendar, for the group or athletes in the route, by account. */
export default function AssignPracticeScreen() {
  const params = useRouteParams<'AssignPractice'>();
  const user = useAppSelector((s) => signedInUser(s.user));
  const [settled, setSettled] = useState<Load | null>(null);
  const [attempt, setAttempt] = useState(0);
  const teamAthleteGuid = params?.teamAthleteGuid;
  const isWorkout = params?.isWorkout === true;
  const key = `${teamAthleteGuid}:${isWorkout}:${attempt}`;

  useEffect(() => {
    if (!user) return;
    let current = true;
    fetchHomePrograms(user, false, teamAthleteGuid, isWorkout).then(
      (programs) => current && setSettled({ key, state: 'done', programs }),
      (failure) => current && setSettled({ key, state: 'failed', failure }),
    );
    // A late answer (after leaving, or for other parameters) is dropped.
    return () => {
      current = false;
    };
  }, [user, teamAthleteGuid, isWorkout, key]);
  const load = settled?.key === key ? settled : null;

  const onProgramPress = (program: ProgramEntry) =>
    navigate({
      routeName: 'ProgramDetail',
      key: 'ProgramDetail',
      params: { program, teamAthleteGuid: params?.teamAthleteGuid, focusedAthletes: params?.focusedAthletes },
    });

  return (
    <ProgramsScrollView testID="assignPractice">
      {!load ? (
        <Spinner style={styles.gap} testID="assignLoading" />
      ) : load.state === 'failed' ? (
        <LoadFailure error={load.failure} onRetry={() => setAttempt((n) => n + 1)} style={styles.gap} />
      ) : load.programs.length === 0 ? (
        <StyledText fontWeight="normal" style={[styles.gap, styles.centred]} testID="assignEmpty">
          {t('noProgramsFound')}
        </StyledText>
      ) : (
        <ProgramSections sections={load.programs} withAccounts onProgramPress={onProgramPress} />
      )}
    </ProgramsScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 40 },
  centred: { textAlign: 'center' },
});
