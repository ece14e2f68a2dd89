import React, { useEffect, useState } from 'react';

export type PromiseRendererProps<T> = {
  data?: T;
  isLoading?: boolean;
  isRejected?: boolean;
  isEmpty?: boolean;
  promise?: Promise<T>;
  renderLoading?: () => React.ReactNode;
  renderRejected?: (failure: unknown) => React.ReactNode;
  renderEmpty?: () => React.ReactNode;
  children?: (data: T) => React.ReactNode;
};

type Settled = { promise: Promise<unknown> | undefined; data: unknown; rejected: boolean };

const hasLengthZero = (value: unknown) =>
  value != null && typeof (value as { length?: unknown }).length === 'number' && (value as unknown[]).length === 0;

/** Draws loading, failure, empty or the data, from the caller's flags or a followed promise. */
export default function PromiseRenderer<T>(props: PromiseRendererProps<T>) {
  const { data, promise } = props;
  const [settled, setSettled] = useState<Settled>({ promise: undefined, data: undefined, rejected: false });

  useEffect(() => {
    if (!promise) return;
    let current = true;
    promise.then(
      (value) => current && setSettled({ promise, data: value, rejected: false }),
      (failure) => current && setSettled({ promise, data: failure, rejected: true }),
    );
    // A newer promise supersedes this one; its late answer must not overwrite.
    return () => {
      current = false;
    };
  }, [promise]);

  // Given data without a promise is kept, so it stays drawn if a later draw leaves it out.
  if (!promise && data !== undefined && data !== null && settled.data !== data) {
    setSettled((s) => ({ ...s, data }));
  }

  // Loading until the promise in hand has settled.
  const own = { data: settled.data, loading: !!promise && settled.promise !== promise, rejected: settled.rejected };
  const shown = data !== undefined && data !== null ? data : own.data;
  const loading = props.isLoading || own.loading;
  const rejected = props.isRejected || own.rejected;
  const empty = props.isEmpty || shown === undefined || shown === null || hasLengthZero(shown);

  if (loading) return <>{props.renderLoading?.() ?? null}</>;
  if (rejected) return <>{props.renderRejected?.(shown) ?? null}</>;
  if (empty) return <>{props.renderEmpty?.() ?? null}</>;
  return <>{props.children?.(shown as T) ?? null}</>;
}
