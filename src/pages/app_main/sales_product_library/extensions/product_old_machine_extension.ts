/*
 * Attaches a traded-in machine to a product line or takes it off, and lets the line's retail
 * bargain follow. The attach step changes the line it is given, while the two create functions
 * work on a copy and leave the source line alone. The order matters: the new machine state is set
 * first, because the price step reads it from the line and gets the former machine as an argument;
 * the quantity comes last.
 */
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OldMachineBean } from '@/models/product/old_machine_bean';
import {
  bargainIsEmpty,
  getBargainValue,
  getDefaultBargainValue,
  handingBargainGreaterThanTerminalListingPriceWhenUpdatingPrices,
} from './product_price_extension';

/** Attaches (or with none removes) the line's old machine; the first attach clears the record id. */
export function updateOldMachine(
  product: GoodsResultBean,
  machine: OldMachineBean | undefined,
  options: { needClearGifts?: boolean } = {},
): GoodsResultBean {
  if (!product.oldMachine && machine) {
    product.id = undefined;
    if (options.needClearGifts) product.giftList = [];
  }
  if (machine?.customerAddress) machine.customerAddress.hidden = undefined;
  product.oldMachine = machine;
  // The child refers back to its main line by SKU code and machine identifier, so both are
  // rewritten on every change; with no machine the identifier becomes undefined.
  const child = product.childProduct;
  if (child) {
    child.primarySkuCode = product.skuCode;
    child.primaryOldMachineUniqueIdentifier = machine?.uniqueIdentifier;
  }
  return product;
}

/** In a retail bill the bargain moves by the trade-in value when the old machine changes. */
export function updatePriceAfterChangedOldMachine(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  previous: OldMachineBean | undefined,
): void {
  if (mode !== BillModeEnum.retail) return;
  if (!product.oldMachine) {
    // Removal gives the deducted value back: a bargain of 800 with a former machine worth 200
    // becomes "1000.00". An empty bargain stays empty.
    if (previous && !bargainIsEmpty(product, mode)) {
      const value = getBargainValue(product, mode);
      product.bargain = (value ? value.plus(previous.price) : previous.price).toFixed(2);
    }
  } else if (!bargainIsEmpty(product, mode)) {
    // An attached machine replaces the bargain by the default, even one that was typed: listing
    // 1000 less machine 200 gives "800.00".
    product.bargain = getDefaultBargainValue(product, mode)?.toFixed(2);
  }
  handingBargainGreaterThanTerminalListingPriceWhenUpdatingPrices(
    product,
    mode,
    isCrossZoneApplication,
    isCrossZoneBill,
    false,
  );
}

export function createWithOldMachine(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  number: number,
  machine: OldMachineBean,
  previous: OldMachineBean | undefined,
): GoodsResultBean {
  const copy = updateOldMachine(GoodsResultBean.copy(product), machine);
  updatePriceAfterChangedOldMachine(copy, mode, isCrossZoneApplication, isCrossZoneBill, previous);
  copy.updateInputNum(number);
  return copy;
}

export function createNewWithoutOldMachine(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  previous: OldMachineBean | undefined,
  options: { needClearGifts?: boolean; needResetId?: boolean; number?: number } = {},
): GoodsResultBean {
  const { needClearGifts = false, needResetId = true, number } = options;
  const copy = GoodsResultBean.copy(product);
  if (needResetId) copy.id = undefined;
  // A bundle holds its machines on the members, so each member is stripped with its own machine as
  // the previous one. Members that differed only by machine can then be the same product, hence
  // the merge.
  if (copy.isBundleBargain) {
    const members = copy.groupProducts.map((m) =>
      createNewWithoutOldMachine(m, mode, isCrossZoneApplication, isCrossZoneBill, m.oldMachine, {
        needClearGifts,
        needResetId,
      }),
    );
    copy.groupProductList = GoodsResultBean.mergeDuplicateProducts(members);
  } else {
    updateOldMachine(copy, undefined, { needClearGifts });
    updatePriceAfterChangedOldMachine(copy, mode, isCrossZoneApplication, isCrossZoneBill, previous);
  }
  if (number !== undefined) copy.updateInputNum(number);
  return copy;
}
