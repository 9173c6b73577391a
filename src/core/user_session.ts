/**
 * The signed-in user's session, as a number that moves on each time the host signs in another user
 * or the user signs out (the former user's screens and sheets are then taken away). What a request
 * or a count belongs to is the session it started in: a reply or an end that comes in a later
 * session is the former user's, and nothing of it reaches the next user's screens.
 */
let session = 0;

/** Who keeps count of what is under way in a session (see `onUserSessionEnd`). */
const endListeners = new Set<() => void>();

/** The session now. */
export function userSession(): number {
  return session;
}

/**
 * The former user's screens go: a new session begins. Called where the user changes, right as the
 * former user's pages and overlay (its loading layer with them) are taken away.
 */
export function endUserSession(): void {
  session++;
  for (const listener of [...endListeners]) listener();
}

/**
 * Calls `listener` each time a session ends, as the next one begins: what outlives the user (the
 * cart, the user data) lets go there of what it still waits for, since the former session's
 * requests never answer. Returns the call that stops it.
 */
export function onUserSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/** How many times the host has handed over another token while someone was signed in. */
let changesBegun = 0;
/** Those changes whose user is not known yet, by number: each settles once it is. */
const undecided = new Map<number, { decided: Promise<void>; decide: () => void }>();

/**
 * The host handed over another token while a user was signed in: until its user is known, nobody
 * can tell whether the session ends (another user) or goes on (the same user's renewed token).
 * Returns the call that tells it is known; the session has ended before it when the user changed.
 */
export function beginUserChange(): () => void {
  const number = ++changesBegun;
  let decide!: () => void;
  const decided = new Promise<void>((resolve) => (decide = resolve));
  undecided.set(number, { decided, decide });
  return () => {
    undecided.get(number)?.decide();
    undecided.delete(number);
  };
}

/** How many changes of token have begun so far (what a request notes as it is sent). */
export function userChangesBegun(): number {
  return changesBegun;
}

/**
 * Settles once the user of every change of token begun after the first `since` is known: a reply to
 * a request sent with the former token waits for it, since it may be the former user's.
 */
export async function userChangesDecided(since: number): Promise<void> {
  for (;;) {
    const waiting = [...undecided].filter(([n]) => n > since).map(([, u]) => u.decided);
    if (waiting.length === 0) return;
    await Promise.all(waiting);
  }
}
