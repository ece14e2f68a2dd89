// One open agenda row in the whole app: every agenda's rows register here by session id.

type RowHandle = { close(): void };

const rows = new Map<string, RowHandle>();
let lastOpenedId: string | null = null;

/** Registers a drawn row; the returned function forgets it when the row leaves the screen. */
export function registerRow(id: string, row: RowHandle): () => void {
  rows.set(id, row);
  return () => {
    if (rows.get(id) === row) rows.delete(id);
  };
}

/** A row opens: the row opened before it, when still drawn, closes. */
export function rowOpened(id: string): void {
  if (lastOpenedId !== null && lastOpenedId !== id) rows.get(lastOpenedId)?.close();
  lastOpenedId = id;
}

export const lastOpenedRow = () => lastOpenedId;

/** Closes the row opened last, when still drawn. */
export function closeOpenRow(): void {
  if (lastOpenedId !== null) rows.get(lastOpenedId)?.close();
}

/** Closes a drawn row by id. */
export function closeRow(id: string): void {
  rows.get(id)?.close();
}

/** For tests: back to no rows and none opened. */
export function resetOpenRows(): void {
  rows.clear();
  lastOpenedId = null;
}
