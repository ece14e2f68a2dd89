import { useMemo, useState } from 'react';

export type SuccessState = 'IDLE' | 'LOADING' | 'SUCCESS' | 'ERROR' | 'WARNING';
export type SuccessStatus = { state: SuccessState; message?: string; data?: unknown };

/** A small status holder for a control that saves: each setter replaces the whole record. */
export function useSuccess() {
  const [status, setStatus] = useState<SuccessStatus>({ state: 'IDLE' });
  const setters = useMemo(
    () => ({
      setSuccess: (message?: string, data?: unknown) => setStatus({ state: 'SUCCESS', message, data }),
      setError: (message?: string, data?: unknown) => setStatus({ state: 'ERROR', message, data }),
      setWarning: (message?: string, data?: unknown) => setStatus({ state: 'WARNING', message, data }),
      setIdle: () => setStatus({ state: 'IDLE' }),
      setLoading: () => setStatus({ state: 'LOADING' }),
    }),
    [],
  );
  return { status, ...setters };
}
