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
  // The last answer, and the request it answered: figures stay until the next answer comes.
  const [answer, setAnswer] = useState<{ key: string | null; data: A | null; error: unknown }>({
    key: null,
    data: null,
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
  const key = isReady && user && exerciseGuid ? `${exerciseGuid}|${active}|${attempt}` : null;
  useEffect(() => {
    if (!key || !user || !exerciseGuid) return;
    const request = ++latest.current;
    fetch(user, preset.start, preset.groupBy, exerciseGuid).then(
      (data) => {
        if (request === latest.current) setAnswer({ key, data, error: null });
      },
      (error: unknown) => {
        if (request === latest.current) setAnswer((shown) => ({ ...shown, key, error }));
      },
    );
    // The key names the request: the user record and the preset only change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetch, key]);

  const onPresetPress = useCallback(() => {
    const next = nextPreset(active);
    writeStored('@velto/activePreset', next).catch(reportError);
    setActive(next);
  }, [active]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const isCurrent = key !== null && answer.key === key;
  return {
    preset,
    data: answer.data,
    isLoading: !isCurrent,
    error: isCurrent ? answer.error : null,
    onPresetPress,
    retry,
  };
}
