import { variant as buildVariant } from './config';

// Everything that depends on the build variant, computed once at load: a variant is a
// build-time choice. Every decision by variant is a named flag of FLAGS, so no other
// module compares variant names. "vosk-trainer" shares the logos and the APPCONFIG
// flags of "vosk" but none of its other rules.

export type Variant = 'velto-client' | 'velto-network' | 'vosk' | 'vosk-trainer' | 'ridova' | 'brenka-client';

type AppConfigFlags = {
  useNewCollectionsHeader: boolean;
  showHomeHeaderMessagesIcon: boolean;
  hasAttendanceEnabled: boolean;
  useNewHeader: boolean;
};

/** The brands whose wordmark a build draws (components/Brand/BrandLogo). */
export type Wordmark = 'velto' | 'vosk' | 'ridova' | 'brenka';
/** A logo: whose wordmark, and whether the large form or the top bar's. */
export type Logo = Readonly<{ wordmark: Wordmark; form: 'full' | 'bar' }>;

export type AppConfigRow = AppConfigFlags & {
  topBarLogo: Logo | undefined;
  fullLogo: Logo | undefined;
  isBrand: boolean;
  variant: string | undefined;
};

export type BrandFlags = {
  /** Not one of the product's own builds. */
  isBrand: boolean;
  /** The white header with the brand's logo in place of the blue one. */
  newHeader: boolean;
  /** Errors go to the brand's own reporting project. */
  ownErrorReporting: boolean;
  /** The app name sign-in sends in place of the variant. */
  signInApp: string | undefined;
  /** The brand's drills are built in and chosen first in the builders. */
  builtInCollections: boolean;
  /** The practice builder's library offers to create a drill. */
  drillCreation: boolean;
  /** The calendar's header has the messages button. */
  calendarMessagesButton: boolean;
  /** An exercise's count statistics show the next goal. */
  exerciseNextGoal: boolean;
  /** The home program list asks for every practice program. */
  allPracticePrograms: boolean;
  /** The blue home header has the messages button. */
  headerMessagesButton: boolean;
  /** The statistics tab and the focused athlete's statistics button. */
  statistics: boolean;
  /** Athletes (and available trainers) have programs. */
  programs: boolean;
  /** Trainers with practices and drills get the trainer's create menu. */
  trainerCreateMenu: boolean;
  /** Users with programs get the plus. */
  plusForPrograms: boolean;
  /** The bottom bar has a chat tab. */
  chatTab: boolean;
  /** Athletes get a programs tab. */
  athleteProgramsTab: boolean;
  /** A programs tab stands where others have collections. */
  programsInPlaceOfCollections: boolean;
  /** The trainer's create menu offers a practice and a workout. */
  practiceCards: boolean;
  /** The trainer's create menu offers a game. */
  gameCard: boolean;
  /** The create menus offer events. */
  eventCards: boolean;
  /** An athlete's new workout asks first: new or from a template. */
  athleteWorkoutTemplates: boolean;
  /** A program session is "assigned", not added to the calendar. */
  assignsProgramSessions: boolean;
  /** The session menu opens the session in its builder. */
  sessionBuilders: boolean;
  /** Who may put a program into a calendar: anyone it is not shared closed to, trainers only, or nobody. */
  programAdding: 'anyone' | 'trainers' | 'nobody';
  /** The program's add button reads "Assign" for everyone. */
  programAssignLabel: boolean;
  /** The variant's APPCONFIG flags. */
  appConfig: Readonly<AppConfigFlags>;
};

const NO_APPCONFIG: AppConfigFlags = {
  useNewCollectionsHeader: false,
  showHomeHeaderMessagesIcon: false,
  hasAttendanceEnabled: false,
  useNewHeader: false,
};

// A brand's build unless a row says otherwise: also "ridova", "vosk-trainer" and a build
// without a known variant.
const BRAND: BrandFlags = {
  isBrand: true,
  newHeader: false,
  ownErrorReporting: false,
  signInApp: undefined,
  builtInCollections: false,
  drillCreation: true,
  calendarMessagesButton: true,
  exerciseNextGoal: false,
  allPracticePrograms: false,
  headerMessagesButton: false,
  statistics: true,
  programs: true,
  trainerCreateMenu: false,
  plusForPrograms: true,
  chatTab: false,
  athleteProgramsTab: false,
  programsInPlaceOfCollections: true,
  practiceCards: true,
  gameCard: true,
  eventCards: true,
  athleteWorkoutTemplates: false,
  assignsProgramSessions: false,
  sessionBuilders: false,
  programAdding: 'anyone',
  programAssignLabel: false,
  appConfig: NO_APPCONFIG,
};

const VELTO: BrandFlags = {
  ...BRAND,
  isBrand: false,
  headerMessagesButton: true,
  trainerCreateMenu: true,
  programsInPlaceOfCollections: false,
  sessionBuilders: true,
  appConfig: {
    useNewCollectionsHeader: true,
    showHomeHeaderMessagesIcon: true,
    hasAttendanceEnabled: true,
    useNewHeader: false,
  },
};

const VOSK_APPCONFIG: AppConfigFlags = { ...NO_APPCONFIG, useNewHeader: true };

export const FLAGS: Readonly<Record<Variant, Readonly<BrandFlags>>> = Object.freeze({
  'velto-client': VELTO,
  'velto-network': VELTO,
  vosk: {
    ...BRAND,
    newHeader: true,
    ownErrorReporting: true,
    signInApp: 'vosk-trainer',
    builtInCollections: true,
    drillCreation: false,
    calendarMessagesButton: false,
    exerciseNextGoal: true,
    statistics: false,
    programs: false,
    trainerCreateMenu: true,
    chatTab: true,
    programsInPlaceOfCollections: false,
    gameCard: false,
    eventCards: false,
    athleteWorkoutTemplates: true,
    assignsProgramSessions: true,
    sessionBuilders: true,
    programAdding: 'trainers',
    programAssignLabel: true,
    appConfig: VOSK_APPCONFIG,
  },
  'vosk-trainer': { ...BRAND, appConfig: VOSK_APPCONFIG },
  ridova: BRAND,
  'brenka-client': {
    ...BRAND,
    allPracticePrograms: true,
    headerMessagesButton: true,
    trainerCreateMenu: true,
    plusForPrograms: false,
    athleteProgramsTab: true,
    programsInPlaceOfCollections: false,
    practiceCards: false,
    gameCard: false,
    programAdding: 'nobody',
    appConfig: { ...NO_APPCONFIG, hasAttendanceEnabled: true },
  },
});

const isVariant = (variant: string | undefined): variant is Variant =>
  variant !== undefined && Object.prototype.hasOwnProperty.call(FLAGS, variant);

/** The flags of a variant; an unknown variant, or none, builds as a brand. */
export function flagsFor(variant: string | undefined): Readonly<BrandFlags> {
  return isVariant(variant) ? FLAGS[variant] : BRAND;
}

type Logos = { topBar: Logo | undefined; full: Logo | undefined };

const logo = (wordmark: Wordmark, form: Logo['form']): Logo => Object.freeze({ wordmark, form });

function logosFor(variant: string | undefined): Logos {
  switch (variant) {
    case 'velto-client':
    case 'velto-network':
      return { topBar: logo('velto', 'bar'), full: logo('velto', 'full') };
    case 'vosk':
    case 'vosk-trainer': {
      // One logo for both places.
      const full = logo('vosk', 'full');
      return { topBar: full, full };
    }
    case 'ridova':
      return { topBar: logo('ridova', 'bar'), full: undefined };
    case 'brenka-client':
      return { topBar: logo('brenka', 'bar'), full: logo('brenka', 'full') };
    default:
      return { topBar: undefined, full: undefined };
  }
}

/** The product's own logo, which the gate screens show in every build. */
export const PRODUCT_LOGO: Logo = logo('velto', 'bar');

export type Brand = {
  VARIANT: string | undefined;
  BRAND_FLAGS: Readonly<BrandFlags>;
  IS_BRAND: boolean;
  USE_NEW_HEADER: boolean;
  TOPBAR_LOGO: Logo | undefined;
  FULL_LOGO: Logo | undefined;
  APPCONFIG: Readonly<AppConfigRow>;
};

/** The brand constants of one variant. */
export function brandFor(variant: string | undefined): Brand {
  const flags = flagsFor(variant);
  const logos = logosFor(variant);
  return {
    VARIANT: variant,
    BRAND_FLAGS: flags,
    IS_BRAND: flags.isBrand,
    USE_NEW_HEADER: flags.newHeader,
    TOPBAR_LOGO: logos.topBar,
    FULL_LOGO: logos.full,
    APPCONFIG: Object.freeze({
      ...flags.appConfig,
      topBarLogo: logos.topBar,
      fullLogo: logos.full,
      isBrand: flags.isBrand,
      variant,
    }),
  };
}

const brand = brandFor(buildVariant);

export const VARIANT = brand.VARIANT;
/** This build's flags. */
export const BRAND_FLAGS = brand.BRAND_FLAGS;
export const IS_BRAND = brand.IS_BRAND;
export const USE_NEW_HEADER = brand.USE_NEW_HEADER;
export const TOPBAR_LOGO = brand.TOPBAR_LOGO;
export const FULL_LOGO = brand.FULL_LOGO;
export const APPCONFIG = brand.APPCONFIG;

export const FLEX_CENTER_ALL_OBJECT = Object.freeze({ alignItems: 'center', justifyContent: 'center' } as const);

/** `data.type` of the notification that announces a finished program generation. */
export const NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE = 'NOTIFICATION_TYPE_PROGRAM_GENERATION_DONE';
