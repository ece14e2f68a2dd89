import type { ServiceBases } from './transport';

// The service's addresses come from the app at start-up: the package reads no app settings itself.
let bases: ServiceBases | null = null;
let reader: ((data: unknown) => unknown) | null = null;

export type ClientConfiguration = {
  addresses: ServiceBases;
  /** Reads each answer's data before the cache stores it (the app's normalisers). */
  readAnswer?: (data: unknown) => unknown;
};

/** Hands the client the service's base addresses; call before the first request. */
export function configureClient({ addresses, readAnswer }: ClientConfiguration): void {
  bases = { primary: addresses.primary, org: addresses.org, test: addresses.test };
  reader = readAnswer ?? null;
}

/** An answer's data as the configured reader reads it; unchanged without one. */
export function readAnswerData<T>(data: T): T {
  return reader && data != null ? (reader(data) as T) : data;
}

/** The configured addresses, or null before `configureClient`. */
export function configuredBases(): ServiceBases | null {
  return bases;
}
