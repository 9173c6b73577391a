/** What leaving the initialisation list does, in this order of precedence. */
export type LeavePlan = 'closeAll' | 'guideDone' | 'tellHost' | 'close';

/**
 * A closed initialisation closes every page; else the guide ends (every page closes and the host
 * hears the success); else, opened for the host (back type 1), the host is told and closes the
 * screen itself; else this screen closes.
 */
export function leavePlan(closed: boolean, isNeedGuide: number, backType: number): LeavePlan {
  if (closed) return 'closeAll';
  if (isNeedGuide === 1) return 'guideDone';
  if (backType === 1) return 'tellHost';
  return 'close';
}

/** How long after the warehouse shows the guide starts. */
export const GUIDE_DELAY_MS = 2000;

/**
 * The guide of one opening: `arm` starts the 2-second wait unless the guide has already started
 * or is waiting; `disarm` ends a wait (the screen changed or closed). The guide runs at most once.
 */
export class GuideOnce {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private started = false;

  arm(run: () => void, delay = GUIDE_DELAY_MS): void {
    if (this.started || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.started = true;
      run();
    }, delay);
  }

  disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
