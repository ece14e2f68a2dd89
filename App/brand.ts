import type { ImageSourcePropType } from 'react-native';
import { variant as buildVariant } from './config';

// Everything that depends on the build variant. Computed once at load; a variant is
// a build-time choice. Compare VARIANT with exact values: "vosk-trainer" shares the
// logos and flags of "vosk" but none of its VARIANT tests.

export type AppConfigRow = {
  useNewCollectionsHeader: boolean;
  showHomeHeaderMessagesIcon: boolean;
  hasAttendanceEnabled: boolean;
  useNewHeader: boolean;
  topBarLogo: ImageSourcePropType | undefined;
  fullLogo: ImageSourcePropType | undefined;
  isBrand: boolean;
  variant: string | undefined;
};

type Flags = Pick<
  AppConfigRow,
  'useNewCollectionsHeader' | 'showHomeHeaderMessagesIcon' | 'hasAttendanceEnabled' | 'useNewHeader'
>;

const veltoFlags: Flags = {
  useNewCollectionsHeader: true,
  showHomeHeaderMessagesIcon: true,
  hasAttendanceEnabled: true,
  useNewHeader: false,
};
const voskFlags: Flags = {
  useNewCollectionsHeader: false,
  showHomeHeaderMessagesIcon: false,
  hasAttendanceEnabled: false,
  useNewHeader: true,
};

const FLAGS: Record<string, Flags> = {
  'velto-client': veltoFlags,
  'velto-network': veltoFlags,
  vosk: voskFlags,
  'vosk-trainer': voskFlags,
  'brenka-client': {
    useNewCollectionsHeader: false,
    showHomeHeaderMessagesIcon: false,
    hasAttendanceEnabled: true,
    useNewHeader: false,
  },
};

// A variant without a row of its own ("ridova", or none) reads every flag as false.
const NO_FLAGS: Flags = {
  useNewCollectionsHeader: false,
  showHomeHeaderMessagesIcon: false,
  hasAttendanceEnabled: false,
  useNewHeader: false,
};

type Logos = { topBar: ImageSourcePropType | undefined; full: ImageSourcePropType | undefined };

function logosFor(variant: string | undefined): Logos {
  switch (variant) {
    case 'velto-client':
    case 'velto-network':
      return { topBar: require('./resources/topbar_logo.png'), full: require('./resources/velto-logo.png') };
    case 'vosk':
    case 'vosk-trainer': {
      const logo = require('./resources-vosk/logo_full.png');
      return { topBar: logo, full: logo };
    }
    case 'ridova':
      return { topBar: require('./resources-ridova/topbar_logo.png'), full: undefined };
    case 'brenka-client':
      return { topBar: require('./resources/topbar-brenka.png'), full: require('./resources/brenka-big.png') };
    default:
      return { topBar: undefined, full: undefined };
  }
}

export type Brand = {
  VARIANT: string | undefined;
  IS_BRAND: boolean;
  USE_NEW_HEADER: boolean;
  TOPBAR_LOGO: ImageSourcePropType | undefined;
  FULL_LOGO: ImageSourcePropType | undefined;
  APPCONFIG: Readonly<AppConfigRow>;
};

/** The brand constants of one variant. */
export function brandFor(variant: string | undefined): Brand {
  const isBrand = variant !== 'velto-client' && variant !== 'velto-network';
  const logos = logosFor(variant);
  const flags = (variant !== undefined && FLAGS[variant]) || NO_FLAGS;
  return {
    VARIANT: variant,
    IS_BRAND: isBrand,
    USE_NEW_HEADER: variant === 'vosk',
    TOPBAR_LOGO: logos.topBar,
    FULL_LOGO: logos.full,
    APPCONFIG: Object.freeze({
      ...flags,
      topBarLogo: logos.topBar,
      fullLogo: logos.full,
      isBrand,
      variant,
    }),
  };
}

const brand = brandFor(buildVariant);

export const VARIANT = brand.VARIANT;
export const IS_BRAND = brand.IS_BRAND;
export const USE_NEW_HEADER = brand.USE_NEW_HEADER;
export const TOPBAR_LOGO = brand.TOPBAR_LOGO;
export const FULL_LOGO = brand.FULL_LOGO;
export const APPCONFIG = brand.APPCONFIG;

export const FLEX_CENTER_ALL_OBJECT = Object.freeze({ alignItems: 'center', justifyContent: 'center' } as const);

/** `data.type` of the notification that announces a finished program generation. */
export const NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE = 'NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE';
