import { useEffect, useMemo, useState } from 'react';

import { addBreadcrumb } from '../../App/reporting';
import { loadOldJsonContent, modularContentOf, type ContentExercise, type ExerciseContent } from './exerciseContent';

/** The exercise's content, loaded afresh for each exercise; an answer for another exercise is dropped. */
export function useExerciseContent(exercise: (ContentExercise & { id: string }) | undefined) {
  const id = exercise?.id ?? null;
  // Modular content comes with the exercise; only the old-style document is fetched.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const modular = useMemo(() => (exercise ? modularContentOf(exercise) : null), [id]);
  const [loaded, setLoaded] = useState<{ id: string | null; content: ExerciseContent }>({ id: null, content: EMPTY });
  useEffect(() => {
    if (!exercise) return undefined;
    addBreadcrumb(`Exercise "${exercise.name ?? ''}" displayed`, 'exercise', {
      id: exercise.id,
      templateGuid: exercise.templateGuid,
    });
    if (modular) return undefined;
    let live = true;
    loadOldJsonContent(exercise).then((content) => {
      if (live) setLoaded({ id: exercise.id, content });
    });
    return () => {
      live = false;
    };
    // The content belongs to the exercise shown; another record of it reads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  if (modular) return { content: modular, isLoading: false };
  const isCurrent = loaded.id === id;
  return { content: isCurrent ? loaded.content : EMPTY, isLoading: !isCurrent };
}

const EMPTY: ExerciseContent = { paragraphs: [], tiles: [] };
