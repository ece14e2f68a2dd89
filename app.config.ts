import type { ExpoConfig } from 'expo/config';

// Build-time configuration. Every address, key and DSN is a setting read from the
// environment; the defaults point at the local stand-in service.
// Service addresses may be origin-relative ("/org"): in the browser they resolve
// against the page's origin, on phones against VELTO_DEV_ORIGIN.

const VARIANTS = ['velto-client', 'velto-network', 'vosk', 'vosk-trainer', 'ridova', 'brenka-client'] as const;
type Variant = (typeof VARIANTS)[number];

const env = process.env;

function variantFromEnv(): Variant {
  const v = env.VELTO_VARIANT ?? 'velto-client';
  if (!(VARIANTS as readonly string[]).includes(v)) {
    throw new Error(`VELTO_VARIANT must be one of ${VARIANTS.join(', ')}; got "${v}"`);
  }
  return v as Variant;
}

const variant = variantFromEnv();

const NAMES: Record<Variant, string> = {
  'velto-client': 'Velto',
  'velto-network': 'Velto Network',
  vosk: 'Vosk',
  'vosk-trainer': 'Vosk Trainer',
  ridova: 'Ridova',
  'brenka-client': 'Brenka',
};

export const settings = {
  devOrigin: env.VELTO_DEV_ORIGIN ?? 'http://127.0.0.1:8787',
  service: {
    primary: env.VELTO_PRIMARY_URL ?? '',
    org: env.VELTO_ORG_URL ?? '/org',
    test: env.VELTO_TEST_URL ?? '/test',
  },
  messageNamespace: env.VELTO_MESSAGE_NAMESPACE ?? 'is.velto.json.',
  webAppUrl: env.VELTO_WEBAPP_URL ?? '/webapp',
  geoIp: {
    url: env.VELTO_GEOIP_URL ?? '/geoip',
    key: env.VELTO_GEOIP_KEY ?? 'stand-in-key',
  },
  sentryDsn: {
    vosk: env.VELTO_SENTRY_DSN_VOSK ?? '',
    default: env.VELTO_SENTRY_DSN ?? '',
  },
  electronicId: {
    url: env.VELTO_EID_URL ?? '/eid/authorize',
    clientId: env.VELTO_EID_CLIENT_ID ?? 'stand-in-client',
  },
  // Help-centre article on finding one's PIN, opened from the sign-in's PIN step.
  pinHelpUrl: env.VELTO_PIN_HELP_URL ?? '/help/find-pin',
  // The help page of the in-app browser.
  helpPageUrl: env.VELTO_HELP_PAGE_URL ?? '/webapp/help/',
  // Owner of the collections built into the vosk build.
  brandContentOwnerGuid: env.VELTO_BRAND_CONTENT_OWNER_GUID ?? '',
  // Report base addresses (a host and "/report/") that a report document's address is wrapped in; a
  // report opens only from the origin (scheme, host and port) of one of them. The stand-in's own
  // report service is the default delivery base.
  reportBaseUrls: {
    cdn: env.VELTO_REPORT_CDN_BASE ?? '/report/',
    storage: env.VELTO_REPORT_STORAGE_BASE ?? 'https://reports.velto.example/report/',
  },
  videoHosts: {
    youtubeEmbed: env.VELTO_YOUTUBE_EMBED ?? 'https://www.youtube.com/embed/',
    youtubeThumb: env.VELTO_YOUTUBE_THUMB ?? 'https://img.youtube.com/vi/',
    vimeoEmbed: env.VELTO_VIMEO_EMBED ?? 'https://player.vimeo.com/video/',
    vimeoInfo: env.VELTO_VIMEO_INFO ?? 'https://vimeo.com/api/v2/video/',
    vimeoThumb: env.VELTO_VIMEO_THUMB ?? 'https://i.vimeocdn.com/video/',
  },
};

export type BuildSettings = typeof settings;

const config: ExpoConfig = {
  name: NAMES[variant],
  slug: 'velto-app',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'velto',
  ios: { supportsTablet: true, bundleIdentifier: `is.velto.${variant.replace(/-/g, '')}` },
  android: { package: `is.velto.${variant.replace(/-/g, '')}` },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-notifications', 'expo-splash-screen', 'expo-video'],
  // The update channel sits where the update service reads it; with the commit it names the build.
  ...(env.VELTO_UPDATE_CHANNEL
    ? { updates: { requestHeaders: { 'expo-channel-name': env.VELTO_UPDATE_CHANNEL } } }
    : {}),
  extra: { variant, settings, commit: env.VELTO_COMMIT ?? '' },
};

export default config;
