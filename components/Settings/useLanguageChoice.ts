import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { failureText } from '../../App/errors';
import { getLanguage } from '../../App/locale';
import { setLanguage } from '../../App/translationLoader';
import { useAppDispatch, useAppSelector } from '../../store';
import { setLanguageOverride } from '../../store/effects/settings';

type Pick = { value: string | null };

/**
 * The language picker: a pick switches the texts once they have arrived, and only then is the
 * choice stored. A failed switch leaves language, texts and choice as they were, and says why.
 * On iOS a pick waits for DONE; DONE without a pick changes nothing.
 */
export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  const override = useAppSelector((state) => state.settings?.languageOverride ?? null);
  const [shown, setShown] = useState<string | null>(() => override ?? getLanguage() ?? null);
  const [failure, setFailure] = useState<string | null>(null);
  const applied = useRef(shown);
  const picked = useRef<Pick | null>(null);
  // Switches run one after another, and a pick overtaken by a later one is skipped: the last pick wins.
  const turn = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback(
    (value: string | null) => {
      const id = ++latest.current;
      setFailure(null);
      turn.current = turn.current.then(async () => {
        if (id !== latest.current) return;
        try {
          await setLanguage(value);
        } catch (error) {
          if (id === latest.current && mounted.current) {
            setShown(applied.current);
            setFailure(failureText(error));
          }
          return;
        }
        applied.current = value;
        dispatch(setLanguageOverride(value));
      });
      return turn.current;
    },
    [dispatch],
  );

  const onValueChange = useCallback(
    (value: string | null) => {
      picked.current = { value };
      setShown(value);
      if (Platform.OS !== 'ios') void apply(value);
    },
    [apply],
  );

  const onDonePress = useCallback(() => {
    if (picked.current) void apply(picked.current.value);
  }, [apply]);

  return { shown, failure, onValueChange, onDonePress };
}
