import { ChangeNotifier } from "../business_logics/utils/change_notifier";

/**
 * The sign-in that a per-user cache write was asked under. A screen takes it before it asks the
 * backend and hands it to the write, so that an answer arriving after its user has logged out,
 * or another user has signed in, is dropped instead of being served to whoever comes next.
 */
export interface SignIn {
  readonly generation: number;
}

/** Notifies whenever the sign-in ends: whatever was kept for its user must go. */
class SignIns extends ChangeNotifier {
  current: SignIn = { generation: 0 };

  end(): void {
    this.current = { generation: this.current.generation + 1 };
    this.notify();
  }
}

export const signIns = new SignIns();

export const currentSignIn = (): SignIn => signIns.current;

/** Compared by identity, so that only a sign-in handed out here can pass. */
export const isCurrentSignIn = (signIn: SignIn): boolean => signIn === signIns.current;

/** Ends the current sign-in: the user whom the per-user caches follow has changed. */
export function endSignIn(): void {
  signIns.end();
}
