/**
 * Hears the page go without its screens closing: hidden (the phone's home key, another tab; a
 * hidden page may be dropped without another word) or left (a reload, a closed tab). `listener`
 * runs at each of these, so a page that is hidden and then left hears both: what it keeps there
 * must bear being kept twice. Gives back what stops hearing it; outside a browser it hears nothing.
 */
export function onPageGoing(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const left = () => listener();
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', left);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', left);
    document.removeEventListener('visibilitychange', hidden);
  };
}
