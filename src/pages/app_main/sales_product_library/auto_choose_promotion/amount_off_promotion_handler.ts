import Decimal from 'decimal.js';
import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';

/** A promotion the cart can choose: a coupon, a deposit coupon or a full-reduction tier. */
export interface AbstractPromotion {
  readonly uniqueIdentification: string;
  readonly isUsable: boolean;
  readonly discountAmount: Decimal | number;
  readonly useEndDateTime: Date;
  readonly groupUniqueIdentification?: string | null;
  isMemberOfGroup?(group: AbstractPromotionGroup<AbstractPromotion>): boolean;
  updateGroupProperties?(group: AbstractPromotionGroup<AbstractPromotion>): void;
}

/** A promotion that takes an amount off the bill. */
export type AbstractAmountOffPromotion = AbstractPromotion;

/** A set of promotions of which one is chosen (a full-reduction plan and its tiers). */
export interface AbstractPromotionGroup<P extends AbstractPromotion> {
  readonly uniqueIdentification: string;
  readonly promotions: readonly P[] | null | undefined;
  readonly skuCodeList: readonly string[];
  readonly isEffective: boolean;
}

const amountOf = (p: AbstractPromotion): Decimal => new Decimal(p.discountAmount ?? 0);
/** An end that cannot be read counts as now. */
const endOf = (p: AbstractPromotion): number => {
  const t = p.useEndDateTime?.getTime?.();
  return t === undefined || Number.isNaN(t) ? Date.now() : t;
};

const isUseful = (p: AbstractPromotion): boolean => p.uniqueIdentification !== '' && p.isUsable;

/** Whether any usable promotion of one kind is on offer, for the screens. */
export class UsefulPromotionsHandler {
  private subject = new BehaviorSubject<boolean>(false);

  get haveUsefulPromotions(): boolean {
    return this.subject.getValue();
  }

  get haveUsefulPromotionsStream(): Observable<boolean> {
    return deliverLater(this.subject);
  }

  getUsefulPromotionList<P extends AbstractPromotion>(list: readonly P[] | null | undefined): P[] {
    const useful = this._getUsefulPromotionList(list);
    this._updateHaveUsefulFullDiscountPromotions(useful.length > 0);
    return useful;
  }

  getUsefulPromotionGroupList<P extends AbstractPromotion, G extends AbstractPromotionGroup<P>>(
    groups: readonly G[] | null | undefined,
  ): G[] {
    const useful = (groups ?? []).filter((g) => g.isEffective && (g.promotions ?? []).some(isUseful));
    this._updateHaveUsefulFullDiscountPromotions(useful.length > 0);
    return useful;
  }

  _getUsefulPromotionList<P extends AbstractPromotion>(list: readonly P[] | null | undefined): P[] {
    return (list ?? []).filter(isUseful);
  }

  _updateHaveUsefulFullDiscountPromotions(value: boolean): void {
    if (this.subject.closed || this.subject.isStopped) return;
    if (this.subject.getValue() !== value) this.subject.next(value);
  }

  setupHaveUsefulPromotionsSubject(): void {
    if (this.subject.isStopped) this.subject = new BehaviorSubject<boolean>(false);
  }

  closeHaveUsefulPromotionsSubject(): void {
    if (!this.subject.isStopped) this.subject.complete();
  }
}

export const AmountOffPromotionHandler = {
  /**
   * A choice by hand stays while it is offered and usable (and is dropped, not replaced, when it is
   * not); without one the preferred promotion wins when offered and usable, else the largest amount
   * off, the earlier end among equals. Sorts `list` in place.
   */
  getBestPromotion<P extends AbstractPromotion>(
    priority: P | null | undefined,
    list: P[],
    current: P | null | undefined,
    userSelectedManually: boolean,
  ): P | undefined {
    const target = userSelectedManually ? current : priority;
    let found: P | undefined;
    if (target && target.uniqueIdentification !== '' && target.isUsable) {
      found = list.find((p) => p.uniqueIdentification === target.uniqueIdentification);
    }
    if (userSelectedManually || found || list.length === 0) return found;
    list.sort((a, b) => {
      const byAmount = amountOf(b).comparedTo(amountOf(a));
      return byAmount !== 0 ? byAmount : endOf(a) - endOf(b);
    });
    return list[0];
  },
};

/** The flag and the offer flag every chooser keeps. */
export class BaseAutoChoosePromotionHandler {
  /** The user chose (or removed) this kind by hand, or a clearing counted as such. */
  userSelectedManually = false;
  readonly usefulPromotionsHandler = new UsefulPromotionsHandler();

  resetUserSelectedManually(): void {
    this.userSelectedManually = false;
  }
}

export class AutoChoosePromotionHandler extends BaseAutoChoosePromotionHandler {
  /** False only when the user chose none by hand. */
  needAutoChoose(current: AbstractPromotion | null | undefined): boolean {
    return !(this.userSelectedManually && (current?.uniqueIdentification ?? '') === '');
  }
}

export class AutoChoosePromotionListHandler extends BaseAutoChoosePromotionHandler {
  /** False only when the user chose none by hand. */
  needAutoChoose(current: readonly AbstractPromotion[] | null | undefined): boolean {
    return !(this.userSelectedManually && (current ?? []).length === 0);
  }
}

/** Chooses the coupon or the deposit coupon that takes the most off. */
export class AutoChooseAmountOffPromotionHandler extends AutoChoosePromotionHandler {
  async autoChooseBestPromotion<P extends AbstractAmountOffPromotion>(
    fetch: () => Promise<P[] | null | undefined>,
    current: P | null | undefined,
    opts: { priorityPromotion?: P | null } = {},
  ): Promise<P | undefined> {
    const offered = await fetch();
    const useful = this.usefulPromotionsHandler.getUsefulPromotionList(offered);
    if (!this.needAutoChoose(current)) return undefined;
    return AmountOffPromotionHandler.getBestPromotion(
      opts.priorityPromotion,
      useful,
      current,
      this.userSelectedManually,
    );
  }
}

/** Chooses, for each full-reduction plan, the tier that takes the most off. */
export class AutoChooseAmountOffPromotionListHandler extends AutoChoosePromotionListHandler {
  async autoChooseBestPromotions<P extends AbstractAmountOffPromotion, G extends AbstractPromotionGroup<P>>(
    current: readonly P[] | null | undefined,
    fetch: () => Promise<G[] | null | undefined>,
    isOfType: (promotion: unknown) => promotion is P,
  ): Promise<P[]> {
    const offered = await fetch();
    const groups = this.usefulPromotionsHandler.getUsefulPromotionGroupList<P, G>(offered);
    if (!this.needAutoChoose(current)) return [];
    const chosen: P[] = [];
    for (const group of groups) {
      const promotions = [...(group.promotions ?? [])];
      if (!promotions.every(isOfType)) continue;
      const id = group.uniqueIdentification ?? '';
      const groupCurrent = (current ?? []).find(
        (p) => (p.groupUniqueIdentification ?? '') === id || p.isMemberOfGroup?.(group) === true,
      );
      const best = AmountOffPromotionHandler.getBestPromotion(
        undefined,
        promotions,
        groupCurrent,
        this.userSelectedManually,
      );
      if (best) {
        best.updateGroupProperties?.(group);
        chosen.push(best);
      }
    }
    return chosen;
  }
}
