import type { OldLink } from './chatTypes';
import type { RouteRequest } from '../../App/navigation/routes';
import type { TranslationKey, UntranslatedKey } from '../../App/translations/en';

// Linked items of messages, and where a press on a link or an address leads. Only http and
// https addresses are ever opened: a message is outside input.

/** Caption keys of the link kinds the conversation draws; other kinds are not shown. */
export const LINK_CAPTION_KEYS: Readonly<Record<number, TranslationKey | UntranslatedKey>> = {
  2: 'exercise',
  3: 'drill',
  6: 'document',
  11: 'program',
};

export const PROGRAM_LINK = 11;

export function shownLinks(links: readonly (OldLink | null)[] | null | undefined): OldLink[] {
  return (links ?? []).filter((link): link is OldLink => !!link && link.type != null && link.type in LINK_CAPTION_KEYS);
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** An absolute http or https address without blanks. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** The decoded value of one query parameter, or null. */
export function queryParam(address: string, name: string): string | null {
  const query = address.split('#')[0].split('?')[1];
  if (!query) return null;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

export type LinkTarget =
  ({ kind: 'route' } & RouteRequest<'ModularContent' | 'ProgramDetail'>) | { kind: 'external'; url: string };

/** Where an address of a message leads: modular content inside the app, or the system's browser. */
export function addressTarget(address: string | null | undefined, isModular: boolean): LinkTarget | null {
  if (!address) return null;
  if (isModular || address.includes('mc.html')) {
    const uri = isModular ? address : queryParam(address, 'mcUrl');
    return isWebAddress(uri) ? { kind: 'route', routeName: 'ModularContent', params: { uri } } : null;
  }
  return isWebAddress(address) ? { kind: 'external', url: address } : null;
}

/** Where a press on a linked item leads. */
export function linkTarget(link: OldLink): LinkTarget | null {
  if (link.type === PROGRAM_LINK) {
    return {
      kind: 'route',
      routeName: 'ProgramDetail',
      key: 'ProgramDetail',
      params: { isShared: true, program: { _guid: link.guidOfUnderlying2, _name: link.itemName } },
    };
  }
  return link.mcUrl ? addressTarget(link.mcUrl, true) : addressTarget(link.url, false);
}

export type TextPart = { text: string; url?: string };

const IN_TEXT = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)/gi;

/** A message text cut into plain runs and web addresses (a "www." address opens over https). */
export function splitLinks(text: string | null | undefined): TextPart[] {
  if (!text) return [];
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(IN_TEXT)) {
    // A sentence's closing punctuation is not part of the address.
    const raw = match[0].replace(/[.,;:!?)\]]+$/, '');
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const url = /^www\./i.test(raw) ? `https://${raw}` : raw;
    parts.push(isWebAddress(url) ? { text: raw, url } : { text: raw });
    last = start + raw.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
