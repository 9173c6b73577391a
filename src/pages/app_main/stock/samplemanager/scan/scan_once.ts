/**
 * The first code a scan page reads: later reads (the camera sees the code again while the page is
 * closing) are ignored.
 */
export class ScanOnce {
  private taken = false;

  get done(): boolean {
    return this.taken;
  }

  /** True for the first read only. */
  accept(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }
}

export { playScanFeedback } from '@/utils/device/scan_feedback';
