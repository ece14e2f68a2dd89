import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContentRecord } from '../../App/json/contentDocuments';
import { contentSource, loadContent } from './DocumentPreview';

export type ContentAddresses = { uri?: string | null; jsonUri?: string | null };

export type ContentState =
  | { status: 'loading' }
  | { status: 'shown'; content: ContentRecord }
  | { status: 'failed'; error: unknown }
  /** Opened without an address: there is nothing to read. */
  | { status: 'none' };

/**
 * Reads a content document once (modular content first, else the JSON form); a retry reads it
 * again. An answer after unmount or after a newer read is dropped.
 */
export function useContentRecord({ uri, jsonUri }: ContentAddresses): ContentState & { retry: () => void } {
  const document = { modularContentUrl: uri ?? null, jsonUrl: jsonUri ?? null };
  const hasSource = contentSource(document) !== null;
  const [state, setState] = useState<ContentState>(hasSource ? { status: 'loading' } : { status: 'none' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (!hasSource) return;
    const request = ++latest.current;
    loadContent(document).then(
      (content) => {
        if (request === latest.current) setState(content ? { status: 'shown', content } : { status: 'none' });
      },
      (error: unknown) => {
        if (request === latest.current) setState({ status: 'failed', error });
      },
    );
    // Loaded once for the addresses the screen was opened with, and again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, jsonUri, attempt]);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
