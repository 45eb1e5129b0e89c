import type { AuthPort, AuthUser } from '../auth_port.ts';

const UID_KEY = 'veltro.local.uid';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 28-character random id from the platform's secure random source (works outside secure contexts). */
export function randomUid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(28));
  // 256 % 62 != 0, so redraw the few bytes that would bias the alphabet.
  let id = '';
  for (let i = 0; id.length < 28; i++) {
    const b = i < bytes.length ? bytes[i] : crypto.getRandomValues(new Uint8Array(1))[0];
    if (b < 248) id += ALPHABET[b % 62];
  }
  return id;
}

/** A plain user id: letters, digits, "-" and "_", as every id this backend hands out. */
export const isPlainUid = (uid: string): boolean => /^[A-Za-z0-9_-]{1,128}$/.test(uid);

/** Sign-in of the local backend: an anonymous user is a random id kept on the device. */
export class LocalAuth implements AuthPort {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  /** The stored user; a stored id that is not a plain id (a damaged store) counts as no user. */
  async currentUser(): Promise<AuthUser | null> {
    const uid = this.storage.getItem(UID_KEY);
    if (uid === null) return null;
    if (isPlainUid(uid)) return { uid };
    this.storage.removeItem(UID_KEY);
    return null;
  }

  async signInAnonymously(): Promise<AuthUser | null> {
    const uid = randomUid();
    this.storage.setItem(UID_KEY, uid);
    return { uid };
  }
}
