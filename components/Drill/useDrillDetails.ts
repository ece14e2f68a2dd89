import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { fetchDrillDetails } from '../../store/effects/calendar';
import { toDrillDocument, type DrillRecord } from './drillContent';

/**
 * The drill's stored document, fetched the first time the drill is shown. Fetches are tracked per
 * drill, so an answer that lands after paging on is stored for its own drill only; a drill whose
 * fetch failed shows without its document until it is shown again.
 */
export function useDrillDetails(drill: DrillRecord | null) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => (drill ? state.calendar.drillDetailsByGuid[drill.id] : undefined));
  const [failed, setFailed] = useState<readonly string[]>([]);
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const id = drill?.id ?? null;
  const url = drill?.urlOldJsonStyle ?? null;
  const hasDocument = stored !== undefined;
  useEffect(() => {
    if (!id || !url || hasDocument || running.current.has(id)) return;
    running.current.add(id);
    setFailed((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : ids));
    dispatch(fetchDrillDetails({ drillGuid: id, url }))
      .catch(() => {
        if (mounted.current) setFailed((ids) => [...ids, id]);
      })
      .finally(() => running.current.delete(id));
    // Asked again only when another drill is shown (or this one's address changes).
  }, [id, url]); // eslint-disable-line react-hooks/exhaustive-deps

  const document = useMemo(() => toDrillDocument(stored), [stored]);
  return { document, isLoading: !!id && !!url && !hasDocument && !failed.includes(id) };
}
