import { onUserSessionEnd } from './user_session';
import {
  overtakeOwnSignIn,
  ownSignInUnderWay,
  setOwnSignInUnderWay,
  type OwnSignInUnderWay,
} from './own_sign_in_slot';

/**
 * The module's own sign-in (account and password) while it is under way: from its request until its
 * user's data has loaded. Meanwhile it holds its token (the user's requests carry it), but nobody is
 * signed in yet. The host's word wins: a token or a sign-out the host hands over meanwhile overtakes
 * it, and so does the end of the session; the sign-in then ends at once and keeps nothing.
 */
export interface OwnSignIn {
  /** Settles when the sign-in is overtaken; never when it ends by itself. */
  readonly overtaken: Promise<void>;
  readonly isOvertaken: boolean;
  /** The token the sign-in holds now, while its user's data loads. */
  hold(token: string): void;
  /** The sign-in is over, whichever way it went. */
  end(): void;
}

/** Starts a sign-in; one started before and still under way is overtaken by it. */
export function beginOwnSignIn(): OwnSignIn {
  overtakeOwnSignIn();
  let isOvertaken = false;
  let settle!: () => void;
  const overtaken = new Promise<void>((resolve) => (settle = resolve));
  const stopHearing = onUserSessionEnd(() => overtake());
  const entry: OwnSignInUnderWay = { token: '', overtake: () => overtake() };
  const end = () => {
    stopHearing();
    if (ownSignInUnderWay() === entry) setOwnSignInUnderWay(null);
  };
  function overtake(): void {
    if (isOvertaken) return;
    isOvertaken = true;
    end();
    settle();
  }
  setOwnSignInUnderWay(entry);
  return {
    overtaken,
    get isOvertaken() {
      return isOvertaken;
    },
    hold(token: string) {
      entry.token = token;
    },
    end,
  };
}
