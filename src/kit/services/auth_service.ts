import { ResponseStatus } from '../model/response_status.ts';
import type { AuthPort } from '../platform/auth_port.ts';
import { getBackend } from '../platform/backend.ts';
import { state } from '../state/store.ts';
import { FirestoreService } from './firestore_service.ts';

export interface CurrentUserOptions {
  /** Add one to the access count (default true); a retried launch that has counted already does not. */
  countAccess?: boolean;
  /** Aborted when the caller has stopped waiting: from then on nothing is counted or written. */
  signal?: AbortSignal;
}

/** What a successful sign-in did: whether it counted an access and the write of it went through. */
export interface SignInResult {
  accessCounted: boolean;
}

/** Sign-in: the device's user, else a new anonymous one. Made where it is used. */
export class AuthService {
  constructor(private readonly auth: AuthPort = getBackend().auth) {}

  /**
   * Signs in, loads the user document, counts one access and writes the document back.
   * Never throws; what was done before a failing step stays done. A failure carries its cause.
   */
  async getCurrentUser({ countAccess = true, signal }: CurrentUserOptions = {}): Promise<
    ResponseStatus<SignInResult>
  > {
    try {
      const user = (await this.auth.currentUser()) ?? (await this.auth.signInAnonymously());
      if (!user) return ResponseStatus.fail();
      const read = await FirestoreService.getUserData({ id: user.uid });
      if (signal?.aborted) return ResponseStatus.fail(signal.reason);
      // Nothing could be read on the very first run: there is no record to count on.
      if (!state.isSet('loggedUser')) return ResponseStatus.fail(read.error);
      if (!countAccess) return ResponseStatus.ok({ accessCounted: false });
      state.loggedUser.numberOfAccesses += 1;
      const written = await FirestoreService.updateUserData();
      return ResponseStatus.ok({ accessCounted: written.success });
    } catch (error) {
      return ResponseStatus.fail(error);
    }
  }
}
