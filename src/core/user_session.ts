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
