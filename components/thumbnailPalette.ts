export const THUMBNAIL_GRADIENTS: readonly (readonly string[])[] = [
  ['#004E1B', '#9DED2E'],
  ['#000F2D', '#006D9C', '#6CC971'],
  ['#B70866', '#F19000'],
  ['#00CCD9', '#002E74'],
  ['#C140AC', '#003E75'],
  ['#FF5A5A', '#B72E7B', '#6B009D'],
  ['#FFB800', '#C36A29', '#462600'],
  ['#00D179', '#444C5B'],
  ['#C70000', '#444C5B'],
  ['#DEC700', '#39920F', '#00518B'],
];

/** The last character of the id as a digit (a non-digit counts as 0), so an item keeps its colours. */
export function paletteIndexForId(id: string | number): number {
  const last = String(id).slice(-1);
  return /^[0-9]$/.test(last) ? Number(last) % 10 : 0;
}

export function thumbnailPaletteIndex(id?: string | number | null, variant?: number | null): number {
  if (variant != null) return variant;
  if (id != null && id !== '') return paletteIndexForId(id);
  return 0;
}
