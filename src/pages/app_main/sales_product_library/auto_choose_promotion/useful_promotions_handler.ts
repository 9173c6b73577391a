import { BaseValueNotifier } from '@/base/base_value_notifier';
import type { Observable } from 'rxjs';
import { map } from 'rxjs';

/** Whether any usable promotion of a kind exists (false at first; published only when it changes). */
export class UsefulPromotionsHandler {
  private holder = new BaseValueNotifier<boolean>(false);

  get haveUsefulPromotions(): boolean {
    return this.holder.value ?? false;
  }

  get haveUsefulPromotionsStream(): Observable<boolean> {
    return this.holder.stream.pipe(map((v) => v ?? false));
  }

  updateHaveUsefulPromotions(value: boolean): boolean {
    return this.holder.updateValue(value);
  }

  /** A closed subject is made again, seeded false. */
  setupHaveUsefulPromotionsSubject(): void {
    if (!this.holder.isClosed) return;
    this.holder = new BaseValueNotifier<boolean>(false);
  }

  closeHaveUsefulPromotionsSubject(): void {
    if (this.holder.isClosed) return;
    this.holder.dispose();
  }
}
