/*
 * Checks which errors `isNetworkFault` accepts, first with hand-built errors and then with errors
 * that `getJson` raises through a local server client.
 */
import { localServerClient, getJson } from './local/local_http.ts';
import { isNetworkFault, NetworkFault } from './network_fault.ts';

describe('isNetworkFault', () => {
  // The wrapped error has no code of its own and counts through its `cause`. The message "offline"
  // counts for nothing, as only class, code and cause are read, and a DOMException's own `code` is
  // a number, so it fails the string test.
  it.each<[string, unknown, boolean]>([
    ['our own network fault', new NetworkFault('no answer'), true],
    [
      'a cloud client that could not reach its server',
      Object.assign(new Error('x'), { code: 'unavailable' }),
      true,
    ],
    [
      'a sign-in without network',
      Object.assign(new Error('x'), { code: 'auth/network-request-failed' }),
      true,
    ],
    ['a fault caused by one', new Error('wrapped', { cause: new NetworkFault('down') }), true],
    ['a refused access', Object.assign(new Error('x'), { code: 'permission-denied' }), false],
    ['a device storage error', new DOMException('no store', 'NotFoundError'), false],
    ['a plain error', new Error('offline'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_label, error, expected) => expect(isNetworkFault(error)).toBe(expected));

  it('a local server that does not answer is a network fault; one that answers 500 is not', async () => {
    const down = localServerClient('http://127.0.0.1:1');
    const error = await getJson(down, 'http://127.0.0.1:1/api/remote_config').catch((e: unknown) => e);
    expect(isNetworkFault(error)).toBe(true);
    // The injected function replaces the request: a status of 500 means that the server was
    // reached.
    const failing = localServerClient('', async () => new Response('{}', { status: 500 }));
    const answered = await getJson(failing, '/api/remote_config').catch((e: unknown) => e);
    expect(isNetworkFault(answered)).toBe(false);
  });
});
