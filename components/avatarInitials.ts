import { serviceAddresses } from '../App/config';

/** First letters of the first two words, as typed; a leading space contributes nothing. */
export function getNameInitials(userName?: string | null): string {
  if (!userName) return '';
  const [first = '', second] = userName.split(' ');
  return first.charAt(0) + (second ? second.charAt(0) : '');
}

export type AvatarSize = 'small' | 'large' | number | undefined;

export function avatarSizeOf(size: AvatarSize): number {
  if (size === 'small') return 25;
  if (size === 'large') return 60;
  return typeof size === 'number' ? size : 40;
}

/** Photos always live on the primary host, whatever host the message service uses. */
export function avatarUrl(userGuid: string, primary: string = serviceAddresses.primary): string {
  return `${primary}/avatars/${encodeURIComponent(userGuid)}.png`;
}
