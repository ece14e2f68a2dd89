// Plain GETs outside the message envelope, and the list normaliser their answers go through.

export const encode = encodeURIComponent;

/** The value when it is a list, else an empty one. */
export const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A GET whose body is parsed as JSON; failures are the HTTP client's own. */
export async function getJson(url: string): Promise<any> {
  const response = await fetch(url);
  return JSON.parse(await response.text());
}
