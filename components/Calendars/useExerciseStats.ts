import { useCallback, useEffect, useRef, useState } from 'react';

import type { MessageUser, StatsGrouping } from '../../App/json/messages';
import { reportError } from '../../App/reporting';
import { readStored, writeStored } from '../../App/storage';
import { buildPresets, nextPreset, presetIndex } from './exerciseStats';

type Fetch<A> = (user: MessageUser, start: number, groupBy: StatsGrouping, exerciseGuid: string) => Promise<A>;

export type ExerciseStatsState<A> = {
  preset: { label: string; groupBy: StatsGrouping };
  data: A | null;
  isLoading: boolean;
  error: unknown;
  onPresetPress: () => void;
  retry: () => void;
};

/**
 * One statistics message for the exercise and the chosen period. The period starts as stored;
 * each answer is kept only while it is the answer to the latest request, so quick presses or a
 * change of exercise never show figures of another period or exercise.
 */
export function useExerciseStats<A>(
  fetch: Fetch<A>,
  exerciseGuid: string | null | undefined,
  user: MessageUser | null | undefined,
): ExerciseStatsState<A> {
  const [presets] = useState(() => buildPresets());
  const [active, setActive] = useState(0);
  const [isReady, setReady] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ data: A | null; isLoading: boolean; error: unknown }>({
    data: null,
    isLoading: true,
    error: null,
  });
  const latest = useRef(0);

  useEffect(() => {
    let live = true;
    readStored('@velto/activePreset')
      .then((stored) => live && setActive(presetIndex(stored)))
      .catch(reportError)
      .finally(() => live && setReady(true));
    return () => {
      live = false;
      latest.current = -1;
    };
  }, []);

  const preset = presets[active];
  useEffect(() => {
    if (!isReady || !user || !exerciseGuid) return;
    const request = ++latest.current;
    setAnswer((shown) => ({ ...shown, isLoading: true, error: null }));
    fetch(user, preset.start, preset.groupBy, exerciseGuid).then(
      (data) => {
        if (request === latest.current) setAnswer({ data, isLoading: false, error: null });
      },
      (error: unknown) => {
        if (request === latest.current) setAnswer((shown) => ({ ...shown, isLoading: false, error }));
      },
    );
  }, [fetch, isReady, user, exerciseGuid, preset, attempt]);

  const onPresetPress = useCallback(() => {
    const next = nextPreset(active);
    writeStored('@velto/activePreset', next).catch(reportError);
    setActive(next);
  }, [active]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { preset, ...answer, onPresetPress, retry };
}
