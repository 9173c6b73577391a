import Decimal from '@/utils/tool/decimal';
import type { RefundHandleCommodityPKBean } from './refund_handle_commodity_pk_bean';

/** Locks a gift that must go back, or frees it (it keeps its choice and count). */
function lockOrRelease(record: RefundHandleCommodityPKBean, lock: boolean): void {
  if (lock) record.lockForPartialReturnDisable();
  else record.unLockForPartialReturnDisable();
}

/** Plain gifts go back when everything else on the screen goes back whole. */
export class RefundHandleNormalGiftUtil {
  normalGiftList: RefundHandleCommodityPKBean[] = [];

  clearData(): void {
    this.normalGiftList = [];
  }

  handleFullGiftForMainBean(all: readonly RefundHandleCommodityPKBean[]): void {
    if (this.normalGiftList.length === 0) return;
    const allBack = all.every((r) => r.isNormalGiftType || r.isReturnedWhole);
    for (const gift of this.normalGiftList) lockOrRelease(gift, allBack);
  }
}

/** A line's buy-gifts go back when the line goes back whole. */
export class RefundHandleBuyGiftUtil {
  handleFullGiftForMainBean(
    main: RefundHandleCommodityPKBean | undefined,
    all: readonly RefundHandleCommodityPKBean[],
  ): void {
    for (const record of main ? [main] : all) {
      if (record.giftComPKBeans.length === 0) continue;
      const whole = record.isReturnedWhole;
      for (const gift of record.giftComPKBeans) lockOrRelease(gift, whole);
    }
  }
}

/** The lines and gift lines of one full-gift activity. */
export class RefundFullGiftAssociationBean {
  readonly mainBeanList: RefundHandleCommodityPKBean[] = [];
  readonly fullGiftBeanList: RefundHandleCommodityPKBean[] = [];

  constructor(readonly activityID: string) {}
}

/** A full gift goes back when what the customer keeps of its activity no longer reaches the threshold. */
export class RefundHandleFullGiftUtil {
  associationBeanList: RefundFullGiftAssociationBean[] = [];

  clearData(): void {
    this.associationBeanList = [];
  }

  /** Registers the record with the activities it takes part in. */
  configAssociationBeanList(record: RefundHandleCommodityPKBean): void {
    const main = record.mainItem;
    for (const id of this._activityIDList(record)) {
      let association = this._associationBeanByID(id);
      if (!association) {
        association = new RefundFullGiftAssociationBean(id);
        this.associationBeanList.push(association);
      }
      if (main) {
        if (main.isGift === 1) association.fullGiftBeanList.push(record);
        else association.mainBeanList.push(record);
      }
    }
  }

  handleFullGiftForMainBean(
    main: RefundHandleCommodityPKBean | undefined,
    all: readonly RefundHandleCommodityPKBean[],
  ): void {
    for (const record of main ? [main] : all) {
      const gifts = this._fullGiftBeanListFromMainBean(record);
      for (const gift of gifts) lockOrRelease(gift, this._isFullGiftNeedLocked(gift));
    }
  }

  /** None for the empty id: lines without an activity id are never grouped. */
  _associationBeanByID(id: string): RefundFullGiftAssociationBean | undefined {
    if (id === '') return undefined;
    return this.associationBeanList.find((a) => a.activityID === id);
  }

  _activityIDList(record: RefundHandleCommodityPKBean): string[] {
    const entries = record.mainItem?.buyMoreGetGiftVOS ?? [];
    return entries.map((e) => e.rankId ?? '');
  }

  _mainBeanListFromFullGiftBean(gift: RefundHandleCommodityPKBean): RefundHandleCommodityPKBean[] {
    const first = this._activityIDList(gift)[0];
    if (first === undefined) return [];
    return this._associationBeanByID(first)?.mainBeanList ?? [];
  }

  _fullGiftBeanListFromMainBean(record: RefundHandleCommodityPKBean): RefundHandleCommodityPKBean[] {
    return this._activityIDList(record).flatMap(
      (id) => this._associationBeanByID(id)?.fullGiftBeanList ?? [],
    );
  }

  _isFullGiftNeedLocked(gift: RefundHandleCommodityPKBean): boolean {
    const line = gift.mainItem;
    if (!line) return false;
    const first = line.buyMoreGetGiftVOS?.[0];
    const limitAmount = first?.giveType === 6 ? first.limitAmount : undefined;
    const limitNum = first?.giveType === 7 ? first.limitNum : undefined;
    let keptUnits = 0;
    let keptTotal = new Decimal(0);
    for (const m of this._mainBeanListFromFullGiftBean(gift)) {
      const kept = m.maxReturnCount - (m.isSelectedRE ? m.count : 0);
      let amount = m._totalMainPriceInCount(kept);
      for (const sub of m.subComPKBeans) {
        amount = amount.plus(sub._totalMainPriceInCount(sub.isGiftItem ? kept : kept * sub.numPerGroup));
      }
      keptUnits += kept;
      keptTotal = keptTotal.plus(amount);
    }
    if (limitAmount !== undefined && limitAmount !== null) return limitAmount.gt(keptTotal);
    if (limitNum !== undefined && limitNum !== null) return keptUnits < limitNum;
    return false;
  }
}
