/** A request that could not reach its server: no connection, refused, or given up after its timeout. */
export class NetworkFault extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkFault';
  }
}

/** Codes by which the cloud clients report a server they could not reach. */
const NETWORK_CODES = new Set([
  'unavailable',
  'deadline-exceeded',
  'auth/network-request-failed',
  'auth/timeout',
  'remoteconfig/fetch-timeout',
]);

/**
 * True only for an error known to come from the network road (ours, or a cloud client's code);
 * a fault of the device's own storage, or one of unknown kind, is never taken for one.
 */
export function isNetworkFault(error: unknown, depth = 0): boolean {
  if (error instanceof NetworkFault) return true;
  if (typeof error !== 'object' || error === null || depth > 4) return false;
  const { code, cause } = error as { code?: unknown; cause?: unknown };
  if (typeof code === 'string' && NETWORK_CODES.has(code)) return true;
  return cause !== undefined && isNetworkFault(cause, depth + 1);
}
