import { ResponseStatus } from '../model/response_status.ts';
import type { AuthPort } from '../platform/auth_port.ts';
import { getBackend } from '../platform/backend.ts';
import { state } from '../state/store.ts';
import { FirestoreService } from './firestore_service.ts';

/** Sign-in: the device's user, else a new anonymous one. Made where it is used. */
export class AuthService {
  constructor(private readonly auth: AuthPort = getBackend().auth) {}

  /**
   * Signs in, loads the user document, counts one access and writes the document back.
   * Never throws; what was done before a failing step stays done.
   */
  async getCurrentUser(): Promise<ResponseStatus> {
    try {
      const user = (await this.auth.currentUser()) ?? (await this.auth.signInAnonymously());
      if (!user) return ResponseStatus.fail();
      await FirestoreService.getUserData({ id: user.uid });
      // Unset when nothing could be read on the very first run: that fails here.
      state.loggedUser.numberOfAccesses += 1;
      await FirestoreService.updateUserData();
      return ResponseStatus.ok();
    } catch {
      return ResponseStatus.fail();
    }
  }
}
