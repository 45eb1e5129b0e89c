import { NetworkFault } from '../network_fault.ts';

export type FetchFn = typeof fetch;

export interface LocalServerClient {
  /** The address the local server answers at; "" for the page's own origin. */
  baseUrl: string;
  fetch: FetchFn;
}

export function localServerClient(baseUrl = '', fetchFn?: FetchFn): LocalServerClient {
  return {
    baseUrl: baseUrl.replace(/\/+$/, ''),
    fetch: fetchFn ?? ((input, init) => globalThis.fetch(input, init)),
  };
}

/** A route of the local server with each path segment encoded, so no segment can change the route. */
export function routeUrl(client: LocalServerClient, route: string, segments: readonly string[] = []): string {
  return client.baseUrl + route + segments.map((s) => '/' + encodeURIComponent(s)).join('');
}

export class LocalServerError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`Local server answered ${status} for ${url}`);
  }
}

/** GETs a JSON answer; null for 404, an error for every other failure. */
export async function getJson(
  client: LocalServerClient,
  url: string,
  signal?: AbortSignal,
): Promise<unknown | null> {
  let response: Response;
  try {
    response = await client.fetch(url, { headers: { accept: 'application/json' }, signal });
  } catch (err) {
    throw new NetworkFault(`The local server did not answer for ${url}`, { cause: err });
  }
  if (response.status === 404) return null;
  if (!response.ok) throw new LocalServerError(response.status, url);
  return (await response.json()) as unknown;
}
