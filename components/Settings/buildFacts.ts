import Constants from 'expo-constants';
import { appVersion } from '../../App/json/device';
import type { BuildFacts } from './settingsRules';

type Manifest = {
  extra?: { variant?: unknown; commit?: unknown };
  updates?: { requestHeaders?: Record<string, unknown> };
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the build line tells, from the app manifest: the update channel is where the update service reads it. */
export function buildFacts(manifest: Manifest | null | undefined = Constants.expoConfig as Manifest): BuildFacts {
  return {
    variant: text(manifest?.extra?.variant),
    version: appVersion() ?? '',
    channel: text(manifest?.updates?.requestHeaders?.['expo-channel-name']),
    commit: text(manifest?.extra?.commit),
  };
}
