/** A short success tone, then a vibration where the device has one; never waited for, never fails. */
export function playScanFeedback(): void {
  try {
    const Ctx =
      typeof window !== 'undefined'
        ? (window.AudioContext ??
          (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext)
        : undefined;
    if (!Ctx) {
      vibrate();
      return;
    }
    const ctx = new Ctx();
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.frequency.value = 1800;
    gain.gain.value = 0.08;
    osc.connect(gain).connect(ctx.destination);
    osc.onended = () => void ctx.close().catch(() => undefined);
    osc.start();
    osc.stop(ctx.currentTime + 0.12);
    vibrate();
  } catch {
    // No sound on this device: the vibration alone.
    vibrate();
  }
}

function vibrate(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(80);
  } catch {
    // No vibration on this device.
  }
}
