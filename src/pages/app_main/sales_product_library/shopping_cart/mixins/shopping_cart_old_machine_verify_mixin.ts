/*
 * Adds one broadcast holder to a cart class: results go in through the update method and come out
 * on the holder's stream. Setup and close pass straight to the holder, so the code that uses the
 * class has to call them.
 */
import type { Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import type { OldMachineVerifyResult } from '../../bean/product_check_results';
import { CartBroadcastHolder } from './cart_holders';

/** Broadcasts what each synchronisation found about trade-in old machines. */
export function ShoppingCartOldMachineVerifyMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithOldMachineVerify extends Base {
    readonly oldMachineVerifyResultHolder = new CartBroadcastHolder<OldMachineVerifyResult | undefined>();

    get oldMachineVerifyResultStream(): Observable<OldMachineVerifyResult | undefined | null> {
      return this.oldMachineVerifyResultHolder.stream;
    }

    /**
     * Publishes on every call without comparing with the previous result; the returned true does
     * not signal a change.
     */
    updateOldMachineVerifyResult(result: OldMachineVerifyResult | undefined): boolean {
      this.oldMachineVerifyResultHolder.publish(result);
      return true;
    }

    setupOldMachineVerifySubjects(): void {
      this.oldMachineVerifyResultHolder.setup();
    }

    closeOldMachineVerifySubjects(): void {
      this.oldMachineVerifyResultHolder.close();
    }
  }
  return WithOldMachineVerify;
}
