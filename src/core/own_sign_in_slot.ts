/**
 * The module's own sign-in under way, as the host's side sees it: the host's word wins, so a token or
 * a sign-out it hands over overtakes that sign-in. Kept apart from the sign-in itself
 * (`own_sign_in.ts`), which only the sign-in page loads, so the start-up's user channel carries only
 * this much.
 */
export interface OwnSignInUnderWay {
  token: string;
  overtake: () => void;
}

let underWay: OwnSignInUnderWay | null = null;

/** The sign-in under way now, if any. */
export function ownSignInUnderWay(): OwnSignInUnderWay | null {
  return underWay;
}

/** Notes the sign-in under way (null: none). */
export function setOwnSignInUnderWay(entry: OwnSignInUnderWay | null): void {
  underWay = entry;
}

/**
 * The host hands over a token (or signs out): the sign-in under way, if any, is overtaken. Returns
 * the token that sign-in held ("" for none), which belongs to nobody signed in.
 */
export function overtakeOwnSignIn(): string {
  const current = underWay;
  if (!current) return '';
  current.overtake();
  return current.token;
}
