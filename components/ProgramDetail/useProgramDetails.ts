import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchProgramDetails } from '../../store/effects/calendar';
import { programWeeks, readProgramDetails, type ProgramDetails, type ProgramSession } from './programRules';

/** The program's details from the store, fetched on mount (and on retry), with its weeks. */
export function useProgramDetails(programGuid: string | undefined) {
  const dispatch = useAppDispatch();
  const [request, setRequest] = useState<Promise<ProgramSession[][]> | undefined>(undefined);
  const stored = useAppSelector((s) => (programGuid ? s.calendar.programDetailsByGuid[programGuid] : undefined));
  const details: ProgramDetails | null = useMemo(() => readProgramDetails(stored), [stored]);
  const weeks = useMemo(() => programWeeks(details?._sessions ?? []), [details]);

  const load = useCallback(() => {
    if (!programGuid) return;
    // The request's weeks are read from the store once it has stored them.
    setRequest(dispatch(fetchProgramDetails(programGuid)).then(() => []));
  }, [dispatch, programGuid]);

  useEffect(load, [load]);

  return { details, weeks, request, retry: load };
}
