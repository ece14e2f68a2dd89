/*
 * Loads one program's details through the store and tells the screen whether that load is running,
 * done or failed. The effect dispatches the fetch and records its end under a key, while the
 * details themselves are read back from the store by guid. Details already stored are therefore
 * returned even while a new fetch runs.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchProgramDetails } from '../../store/effects/calendar';
import { programWeeks, readProgramDetails, type ProgramDetails } from './programRules';

type Settled = { key: string; failure: unknown };

/** The program's details from the store, fetched on mount and on retry, with its weeks. */
export function useProgramDetails(programGuid: string | undefined) {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);
  const stored = useAppSelector((s) => (programGuid ? s.calendar.programDetailsByGuid[programGuid] : undefined));
  const details: ProgramDetails | null = useMemo(() => readProgramDetails(stored), [stored]);
  const weeks = useMemo(() => programWeeks(details?._sessions ?? []), [details]);
  // A retry raises `attempt`, which changes the key and so runs the effect again.
  const key = `${programGuid}:${attempt}`;

  useEffect(() => {
    if (!programGuid) return;
    let current = true;
    dispatch(fetchProgramDetails(programGuid)).then(
      () => current && setSettled({ key, failure: null }),
      (failure) => current && setSettled({ key, failure: failure ?? new Error('Program not loaded') }),
    );
    // An answer for another program, or after leaving, is dropped.
    return () => {
      current = false;
    };
  }, [dispatch, programGuid, key]);

  // Comparing keys makes loading true in the very render where the guid or attempt changes, before
  // the effect has run.
  const isLoading = !!programGuid && settled?.key !== key;
  const failure = !isLoading && settled?.failure ? settled.failure : null;
  return { details, weeks, isLoading, failure, retry: () => setAttempt((n) => n + 1) };
}
