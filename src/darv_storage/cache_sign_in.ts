/**
 * The sign-in that a per-user cache write was asked under. A screen takes it before it asks the
 * backend and hands it to the write, so that an answer arriving after its user has logged out,
 * or another user has signed in, is dropped instead of being served to whoever comes next.
 */
export interface SignIn {
  readonly generation: number;
}

let current: SignIn = { generation: 0 };

export const currentSignIn = (): SignIn => current;

/** Compared by identity, so that only a sign-in handed out here can pass. */
export const isCurrentSignIn = (signIn: SignIn): boolean => signIn === current;

/** Ends the current sign-in: the user whom the per-user caches follow has changed. */
export function endSignIn(): void {
  current = { generation: current.generation + 1 };
}
