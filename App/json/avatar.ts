import { Platform } from 'react-native';
import { encode } from './http';
import { getServiceBaseUrl, type JsonUser } from './transport';

/**
 * Uploads a profile photo; resolves with the new avatar's address. Only a 2xx answer whose
 * body is an address counts: anything else rejects, so no caller shows an error page as a photo.
 */
export async function postAvatar(user: JsonUser, image: string, userGuid?: string): Promise<string> {
  let url = `${getServiceBaseUrl()}?operation=saveavatar&sessionId=${encode(user._sessionId ?? '')}`;
  if (userGuid) url += `&userGuid=${encode(userGuid)}`;
  const form = new FormData();
  if (Platform.OS === 'web') {
    // The browser's picker hands over a blob or data address, not a file path.
    form.append('uploadedFile', await (await fetch(image)).blob(), 'avatar.jpg');
  } else {
    form.append('uploadedFile', { uri: image, type: 'image/jpeg', name: 'avatar.jpg' } as unknown as Blob);
  }
  const response = await fetch(url, { method: 'POST', body: form });
  const body = (await response.text()).trim();
  if (!response.ok || !/^(https?:\/\/|\/)\S+$/i.test(body)) {
    throw new Error(`Avatar upload failed (${response.status})`);
  }
  return body;
}
