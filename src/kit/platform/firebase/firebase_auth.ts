import {
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';
import type { AuthPort, AuthUser } from '../auth_port.ts';

/**
 * The sign-in client, keeping its user on the device. Initialised without the popup and redirect
 * helpers, which an app's web view cannot use.
 */
export const createFirebaseAuth = (app: FirebaseApp): Auth =>
  initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });

export class FirebaseAuthAdapter implements AuthPort {
  constructor(private readonly auth: Auth) {}

  async currentUser(): Promise<AuthUser | null> {
    // The user of an earlier run is restored asynchronously.
    await this.auth.authStateReady();
    const user = this.auth.currentUser;
    return user ? { uid: user.uid } : null;
  }

  async signInAnonymously(): Promise<AuthUser | null> {
    const credential = await signInAnonymously(this.auth);
    return credential.user ? { uid: credential.user.uid } : null;
  }
}
