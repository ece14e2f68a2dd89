/*
 * Loads the home programs into the store when the screen mounts and renders what the store then
 * holds. The list and the loading flag come from the store, while a failed fetch is kept in the
 * screen's own state. A pressed program travels whole as a route parameter to the detail screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../components/Spinner';
import { navigate } from '../App/NavigatorService';
import { useAppDispatch, useAppSelector } from '../store';
import { fetchHomePrograms } from '../store/effects/calendar';
import LoadFailure from '../components/LoadFailure';
import NavBar from '../components/NavBar';
import type { ProgramEntry } from '../components/ProgramDetail/programRules';
import ProgramSections from '../components/Programs/ProgramSections';
import ProgramsScrollView from '../components/Programs/ProgramsScrollView';

/** The Programs tab: the programs offered to the user, by folder. */
export default function ProgramsScreen() {
  const dispatch = useAppDispatch();
  const sections = useAppSelector((s) => s.calendar.homePrograms);
  const loading = useAppSelector((s) => s.calendar.homeProgramsLoading);
  const [failure, setFailure] = useState<unknown>(null);
  const [isOpen, setOpen] = useState(false);

  const updateData = useCallback(() => {
    // One call settles both outcomes: success clears an older failure, and a rejection's reason
    // becomes the new one.
    dispatch(fetchHomePrograms()).then(() => setFailure(null), setFailure);
  }, [dispatch]);
  useEffect(() => {
    updateData();
  }, [updateData]);
  // The old failure goes first, so its panel does not linger while the new fetch runs. A second
  // failure sets it again.
  const retry = () => {
    setFailure(null);
    updateData();
  };

  const onProgramPress = (program: ProgramEntry) =>
    navigate({ routeName: 'ProgramDetail', key: 'ProgramDetail', params: { program } });

  // Loading is tested before failure, so the spinner wins if both are set.
  return (
    <View style={styles.fill} testID="programsScreen">
      <ProgramsScrollView testID="programsList">
        {loading ? (
          <Spinner style={styles.spinner} testID="programsLoading" />
        ) : failure ? (
          <LoadFailure error={failure} onRetry={retry} testID="programsFailure" style={styles.spinner} />
        ) : (
          <ProgramSections sections={sections} onProgramPress={onProgramPress} />
        )}
      </ProgramsScrollView>
      <NavBar isOpen={isOpen} onChange={setOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
});
