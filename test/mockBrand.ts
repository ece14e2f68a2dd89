import type * as BrandModule from '../App/brand';

type Derived = 'VARIANT' | 'BRAND_FLAGS' | 'IS_BRAND' | 'USE_NEW_HEADER' | 'TOPBAR_LOGO' | 'FULL_LOGO' | 'APPCONFIG';
const DERIVED: Derived[] = [
  'VARIANT',
  'BRAND_FLAGS',
  'IS_BRAND',
  'USE_NEW_HEADER',
  'TOPBAR_LOGO',
  'FULL_LOGO',
  'APPCONFIG',
];

/**
 * The brand module as the build of `variant()` has it, read again at every access, so a
 * test can switch builds: `jest.mock('../App/brand', () => require('../test/mockBrand').brandOf(() => mockVariant))`.
 */
export function brandOf(variant: () => string | undefined): typeof BrandModule {
  const actual = jest.requireActual<typeof BrandModule>('../App/brand');
  // Accessors, not a spread: a spread would read each value once.
  const module = Object.assign({}, actual);
  for (const name of DERIVED) {
    Object.defineProperty(module, name, { enumerable: true, get: () => actual.brandFor(variant())[name] });
  }
  return module;
}
