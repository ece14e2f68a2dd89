import { brandFor, FLAGS, flagsFor, type BrandFlags } from './brand';
import { notchFlags } from './metrics';

const velto = { wordmark: 'velto', form: 'bar' };
const veltoFull = { wordmark: 'velto', form: 'full' };
const vosk = { wordmark: 'vosk', form: 'full' };
const ridova = { wordmark: 'ridova', form: 'bar' };
const brenka = { wordmark: 'brenka', form: 'bar' };
const brenkaFull = { wordmark: 'brenka', form: 'full' };

describe('brandFor', () => {
  it.each([
    // variant, IS_BRAND, USE_NEW_HEADER, top-bar logo, full logo, [collectionsHeader, messagesIcon, attendance, newHeader]
    ['velto-client', false, false, velto, veltoFull, [true, true, true, false]],
    ['velto-network', false, false, velto, veltoFull, [true, true, true, false]],
    ['vosk', true, true, vosk, vosk, [false, false, false, true]],
    ['vosk-trainer', true, false, vosk, vosk, [false, false, false, true]],
    ['ridova', true, false, ridova, undefined, [false, false, false, false]],
    ['brenka-client', true, false, brenka, brenkaFull, [false, false, true, false]],
    [undefined, true, false, undefined, undefined, [false, false, false, false]],
  ])('%p', (variant, isBrand, newHeader, topBar, full, flags) => {
    const b = brandFor(variant);
    expect([b.VARIANT, b.IS_BRAND, b.USE_NEW_HEADER, b.TOPBAR_LOGO, b.FULL_LOGO]).toEqual([
      variant,
      isBrand,
      newHeader,
      topBar,
      full,
    ]);
    const { useNewCollectionsHeader, showHomeHeaderMessagesIcon, hasAttendanceEnabled, useNewHeader } = b.APPCONFIG;
    expect([useNewCollectionsHeader, showHomeHeaderMessagesIcon, hasAttendanceEnabled, useNewHeader]).toEqual(flags);
    expect(b.APPCONFIG).toMatchObject({ topBarLogo: topBar, fullLogo: full, isBrand, variant });
    expect(Object.isFrozen(b.APPCONFIG)).toBe(true);
  });
});

describe('build flags', () => {
  // Every flag that is true, by build; a variant outside the table builds as a brand.
  const ON: [string | undefined, (keyof BrandFlags)[]][] = [
    [
      'velto-client',
      [
        'drillCreation',
        'calendarMessagesButton',
        'headerMessagesButton',
        'statistics',
        'programs',
        'trainerCreateMenu',
        'plusForPrograms',
        'practiceCards',
        'gameCard',
        'eventCards',
        'sessionBuilders',
      ],
    ],
    [
      'vosk',
      [
        'isBrand',
        'newHeader',
        'ownErrorReporting',
        'builtInCollections',
        'exerciseNextGoal',
        'trainerCreateMenu',
        'plusForPrograms',
        'chatTab',
        'practiceCards',
        'athleteWorkoutTemplates',
        'assignsProgramSessions',
        'sessionBuilders',
        'programAssignLabel',
      ],
    ],
    [
      'brenka-client',
      [
        'isBrand',
        'drillCreation',
        'calendarMessagesButton',
        'allPracticePrograms',
        'headerMessagesButton',
        'statistics',
        'programs',
        'trainerCreateMenu',
        'athleteProgramsTab',
        'eventCards',
      ],
    ],
    [
      'ridova',
      [
        'isBrand',
        'drillCreation',
        'calendarMessagesButton',
        'statistics',
        'programs',
        'plusForPrograms',
        'programsInPlaceOfCollections',
        'practiceCards',
        'gameCard',
        'eventCards',
      ],
    ],
  ];
  const booleans = (flags: BrandFlags) =>
    (Object.keys(flags) as (keyof BrandFlags)[]).filter((k) => flags[k] === true).sort();

  it.each(ON)('%p', (variant, on) => {
    expect(booleans(flagsFor(variant))).toEqual([...on].sort());
  });

  it('gives the two product builds one row, and "vosk-trainer" none of the rules of "vosk"', () => {
    expect(flagsFor('velto-network')).toEqual(flagsFor('velto-client'));
    const { appConfig, ...trainer } = flagsFor('vosk-trainer');
    const { appConfig: brandAppConfig, ...brand } = flagsFor('ridova');
    expect(trainer).toEqual(brand);
    expect(appConfig).toEqual(flagsFor('vosk').appConfig);
    expect(brandAppConfig).not.toEqual(appConfig);
  });

  it.each([
    ['velto-client', 'anyone'],
    ['vosk', 'trainers'],
    ['vosk-trainer', 'anyone'],
    ['brenka-client', 'nobody'],
  ])('lets %p add programs for %p', (variant, who) => {
    expect(flagsFor(variant).programAdding).toBe(who);
  });

  it('signs "vosk" in as "vosk-trainer" and every other build as itself', () => {
    expect(Object.entries(FLAGS).filter(([, f]) => f.signInApp !== undefined)).toEqual([
      ['vosk', expect.objectContaining({ signInApp: 'vosk-trainer' })],
    ]);
  });

  it.each([undefined, 'other', 'constructor', 'toString'])('builds %p as a brand without a row', (variant) => {
    expect(flagsFor(variant)).toEqual(flagsFor('ridova'));
  });

  it('keeps IS_BRAND and USE_NEW_HEADER the flags of the build', () => {
    for (const variant of Object.keys(FLAGS)) {
      const b = brandFor(variant);
      expect([b.IS_BRAND, b.USE_NEW_HEADER]).toEqual([b.BRAND_FLAGS.isBrand, b.BRAND_FLAGS.newHeader]);
    }
  });
});

describe('notchFlags', () => {
  it.each([
    // os, width, height, X/XS, XR/XS Max, HAS_NOTCH, IS_PROBABLY_IPHONE_X
    ['ios', 375, 812, true, false, true, true],
    ['ios', 812, 375, true, false, true, false],
    ['ios', 414, 896, false, true, true, false],
    ['ios', 896, 414, false, true, true, false],
    ['ios', 375, 375, true, false, true, false],
    ['ios', 390, 844, false, false, false, false],
    ['android', 375, 812, false, false, false, false],
    ['web', 414, 896, false, false, false, false],
  ])('%s %ix%i', (os, width, height, x, xr, notch, probablyX) => {
    expect(notchFlags(os, width, height)).toEqual({
      IS_IPHONE_X_OR_XS: x,
      IS_IPHONE_XR_OR_XS_MAX: xr,
      HAS_NOTCH: notch,
      IS_PROBABLY_IPHONE_X: probablyX,
    });
  });
});
