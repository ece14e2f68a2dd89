import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build settings, read once from the manifest's `extra` record (see app.config.ts).
// Addresses may be origin-relative ("/org"): in the browser they resolve against the
// page's origin, on phones against `devOrigin`.

export type BuildSettings = {
  devOrigin: string;
  service: { primary: string; org: string; test: string };
  messageNamespace: string;
  webAppUrl: string;
  geoIp: { url: string; key: string };
  sentryDsn: { vosk: string; default: string };
  electronicId: { url: string; clientId: string };
  /** Owner of the collections built into the `vosk` build. */
  brandContentOwnerGuid: string;
  /** The help article on finding one's PIN, linked from the PIN card. */
  pinHelpUrl: string;
  /** The help page of the in-app browser. */
  helpPageUrl: string;
  /** Report base addresses on the content-delivery and the storage hosts, each ending in "/report/". */
  reportBaseUrls: { cdn: string; storage: string };
  videoHosts: { youtubeEmbed: string; youtubeThumb: string; vimeoEmbed: string; vimeoInfo: string; vimeoThumb: string };
};

export type AppConfig = Omit<BuildSettings, 'devOrigin'> & {
  /** The build variant, or undefined when the manifest names none. */
  variant: string | undefined;
  /** The origin that origin-relative addresses were resolved against. */
  origin: string;
};

type Extra = { variant?: unknown; settings?: Partial<BuildSettings> } | undefined;

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Makes an address absolute against `origin` and drops a trailing slash. */
export function resolveAddress(address: string, origin: string): string {
  const base = origin.replace(/\/+$/, '');
  const absolute = ABSOLUTE.test(address) ? address : address === '' ? base : `${base}/${address.replace(/^\/+/, '')}`;
  return absolute.replace(/\/+$/, '');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Builds the resolved configuration from a manifest `extra` record; missing settings are empty. */
export function buildConfig(extra: Extra, pageOrigin: string | undefined): AppConfig {
  const s = extra?.settings ?? {};
  const origin = pageOrigin ?? text(s.devOrigin);
  const address = (value: unknown) => resolveAddress(text(value), origin);
  // A base address keeps its trailing slash: what follows it is cut off and decoded. None stays none.
  const base = (value: unknown) => (text(value) ? `${address(value)}/` : '');
  const hosts = s.videoHosts ?? ({} as Partial<BuildSettings['videoHosts']>);
  return {
    variant: typeof extra?.variant === 'string' && extra.variant !== '' ? extra.variant : undefined,
    origin: origin.replace(/\/+$/, ''),
    service: {
      primary: address(s.service?.primary),
      org: address(s.service?.org),
      test: address(s.service?.test),
    },
    messageNamespace: text(s.messageNamespace),
    webAppUrl: address(s.webAppUrl),
    geoIp: { url: address(s.geoIp?.url), key: text(s.geoIp?.key) },
    sentryDsn: { vosk: text(s.sentryDsn?.vosk), default: text(s.sentryDsn?.default) },
    electronicId: { url: address(s.electronicId?.url), clientId: text(s.electronicId?.clientId) },
    brandContentOwnerGuid: text(s.brandContentOwnerGuid),
    pinHelpUrl: address(s.pinHelpUrl),
    helpPageUrl: address(s.helpPageUrl),
    reportBaseUrls: { cdn: base(s.reportBaseUrls?.cdn), storage: base(s.reportBaseUrls?.storage) },
    // Video hosts keep their trailing slash: ids are appended to them.
    videoHosts: {
      youtubeEmbed: text(hosts.youtubeEmbed),
      youtubeThumb: text(hosts.youtubeThumb),
      vimeoEmbed: text(hosts.vimeoEmbed),
      vimeoInfo: text(hosts.vimeoInfo),
      vimeoThumb: text(hosts.vimeoThumb),
    },
  };
}

function browserOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin || undefined;
}

export const config: AppConfig = buildConfig(Constants.expoConfig?.extra as Extra, browserOrigin());

export const variant = config.variant;
/** Scheme-and-host base addresses of the service, without a path. */
export const serviceAddresses = config.service;
export const messageNamespace = config.messageNamespace;
export const webAppUrl = config.webAppUrl;
export const geoIp = config.geoIp;
export const sentryDsn = config.sentryDsn;
export const electronicId = config.electronicId;
export const brandContentOwnerGuid = config.brandContentOwnerGuid;
export const pinHelpUrl = config.pinHelpUrl;
export const helpPageUrl = config.helpPageUrl;
export const videoHosts = config.videoHosts;
export const reportBaseUrls = config.reportBaseUrls;
