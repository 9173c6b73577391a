/**
 * Enter and Space on a focused element drawn as a button (`role="button"` on an element that is not
 * a native button) press it as a tap does. An element that answers the key itself marks the event
 * handled (`preventDefault`), and is left alone.
 */
export function pressRoleButtonOnKey(e: KeyboardEvent): void {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
  if (e.key !== 'Enter' && e.key !== ' ') return;
  const el = e.target;
  if (!(el instanceof HTMLElement) || el.getAttribute('role') !== 'button') return;
  if (el instanceof HTMLButtonElement || el instanceof HTMLInputElement || el.isContentEditable) return;
  // no page scroll on Space, and one press however long the key is held
  e.preventDefault();
  if (!e.repeat) el.click();
}

/** Lets every element drawn as a button in `doc` be pressed by keyboard; returns the undoing. */
export function installRoleButtonKeys(doc: Document = document): () => void {
  doc.addEventListener('keydown', pressRoleButtonOnKey);
  return () => doc.removeEventListener('keydown', pressRoleButtonOnKey);
}
