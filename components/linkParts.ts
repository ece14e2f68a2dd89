// Finds web addresses in free text, so that notes can draw them as links.

export type TextPart = { text: string; url?: string };

// An address starts with a scheme or "www."; trailing punctuation belongs to the sentence.
const ADDRESS = /\b(?:[a-z][a-z0-9+.-]*:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The address to open for a found link: only http and https; "www." gets https. Null otherwise. */
export function openableUrl(found: string): string | null {
  const candidate = /^www\./i.test(found) ? `https://${found}` : found;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The text cut into plain parts and link parts, in order; only openable addresses become links. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let rest = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const url = openableUrl(found);
    if (!url) continue;
    const at = match.index ?? 0;
    if (at > rest) parts.push({ text: text.slice(rest, at) });
    parts.push({ text: found, url });
    rest = at + found.length;
  }
  if (rest < text.length) parts.push({ text: text.slice(rest) });
  return parts;
}
