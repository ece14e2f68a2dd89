import type { ServiceBases } from './transport';

// The service's addresses come from the app at start-up: the package reads no app settings itself.
let bases: ServiceBases | null = null;

export type ClientConfiguration = { addresses: ServiceBases };

/** Hands the client the service's base addresses; call before the first request. */
export function configureClient({ addresses }: ClientConfiguration): void {
  bases = { primary: addresses.primary, org: addresses.org, test: addresses.test };
}

/** The configured addresses, or null before `configureClient`. */
export function configuredBases(): ServiceBases | null {
  return bases;
}
