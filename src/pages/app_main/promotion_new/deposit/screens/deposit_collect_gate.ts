import { Debouncer } from '@/utils/tool/debouncer';
import { SubmitGuard } from '@/utils/tool/submit_guard';

/**
 * The taps on "收取认筹金": only the last tap of a burst starts the collection (500 ms after it),
 * and no tap starts one while an earlier collection (its checks included) is still on its way, so
 * a slow check cannot let a second voucher be created. The gate opens again however the
 * collection ends.
 */
export class DepositCollectGate {
  readonly debouncer: Debouncer;
  readonly guard = new SubmitGuard();

  constructor(
    private readonly collect: () => Promise<unknown>,
    delayMs = 500,
  ) {
    this.debouncer = new Debouncer(delayMs);
  }

  get busy(): boolean {
    return this.guard.busy;
  }

  tap(): void {
    this.debouncer.run(() => void this.guard.run(() => this.collect()));
  }

  dispose(): void {
    this.debouncer.dispose();
  }
}
