import { BaseValueNotifier } from '@/base/base_value_notifier';
import type { Observable } from 'rxjs';
import { map } from 'rxjs';

/** What the has-usable flag reads of a promotion. */
export interface UsefulPromotion {
  readonly uniqueIdentification: string;
  readonly isUsable: boolean;
}

/** What it reads of a group of promotions (a full-reduction plan). */
export interface UsefulPromotionGroup {
  readonly isEffective: boolean;
  readonly promotions?: readonly UsefulPromotion[] | null;
}

const isUseful = (p: UsefulPromotion): boolean => p.uniqueIdentification !== '' && p.isUsable;

/** Whether any usable promotion of a kind exists (false at first; published only when it changes). */
export class UsefulPromotionsHandler {
  private holder = new BaseValueNotifier<boolean>(false);

  get haveUsefulPromotions(): boolean {
    return this.holder.value ?? false;
  }

  get haveUsefulPromotionsStream(): Observable<boolean> {
    return this.holder.stream.pipe(map((v) => v ?? false));
  }

  /** The usable promotions, in order; the flag follows whether there are any. */
  getUsefulPromotionList<P extends UsefulPromotion>(list: readonly P[] | null | undefined): P[] {
    const useful = this._getUsefulPromotionList(list);
    this._updateHaveUsefulFullDiscountPromotions(useful.length > 0);
    return useful;
  }

  /** The usable groups (effective, with a usable promotion), in order; the flag follows. */
  getUsefulPromotionGroupList<G extends UsefulPromotionGroup>(groups: readonly G[] | null | undefined): G[] {
    const useful = (groups ?? []).filter((g) => g.isEffective && (g.promotions ?? []).some(isUseful));
    this._updateHaveUsefulFullDiscountPromotions(useful.length > 0);
    return useful;
  }

  _getUsefulPromotionList<P extends UsefulPromotion>(list: readonly P[] | null | undefined): P[] {
    return (list ?? []).filter(isUseful);
  }

  /** Publishes the flag when the holder is open and the value differs. */
  _updateHaveUsefulFullDiscountPromotions(value: boolean): boolean {
    return this.holder.updateValue(value);
  }

  updateHaveUsefulPromotions(value: boolean): boolean {
    return this._updateHaveUsefulFullDiscountPromotions(value);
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
