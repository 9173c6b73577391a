import type { DialogPageBinding } from '@/components/dialog/dialog_show';
import { UserDataCenter } from '@/data/user_data';
import type { BillModeEnum } from '@/models/billing_enum';
import { BillModeEnum as Modes } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { VerifyProductInventoryResult } from '../bean/product_check_results';
import {
  canSale,
  getMaxNum,
  getRemainingMaxNumFromList,
} from '../extensions/goods_result_bean_inventory_extension';
import { ProductCountsInList } from '../extensions/product_num_extension';
import { myChildProducts } from '../extensions/product_group_extension';
import { failureMessage } from '@/net/net_error_util';
import { timeSlice } from '@/core/next_task';
import { provideProductListInventoryCheck, type ProductListInventoryCheck } from './inventory_check_slot';

export { VerifyInventoryResult } from './inventory_check_slot';

export const STOCK_DIALOG_TITLE = '库存异常提醒';

/**
 * What the whole product may hold, for the check of its total over the list. A line with an old
 * machine holds one unit at most, but that cap is the line's, not the product's: its total is held
 * against the maximum of the same product without the old machine.
 */
function productMaxNum(
  piece: GoodsResultBean,
  lineMax: number,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  projectId: string,
  shippingWarehouse: ShippingWarehouseBean | undefined,
): number {
  if (!piece.oldMachine) return lineMax;
  const plain = GoodsResultBean.copy(piece);
  plain.oldMachine = undefined;
  return getMaxNum(plain, mode, isCrossZoneApplication, projectId, shippingWarehouse).maxNum;
}

/**
 * The refusal of the stock check: the quantity text of the bill, then the products that are sold out
 * (their lines drop to 0 and leave the cart), so the user learns which ones went.
 */
export function stockRefusal(projectId: string | undefined, soldOutNames: readonly string[]): string {
  const base = (projectId ?? '') !== '' ? '剩余可售数量不足，已加购至最大可销售数量' : '超出商品可售数量';
  return soldOutNames.length === 0 ? base : `${base}，已售罄：${soldOutNames.join('、')}`;
}

/** What the stock check of a list is asked with. */
interface StockCheck {
  mode: BillModeEnum;
  isCrossZoneApplication: boolean;
  onlySaleable: boolean;
  projectId: string;
  shippingWarehouse: ShippingWarehouseBean | undefined;
  splitBundles: boolean;
}

/** Each piece the check holds against the stock, with the line of the list it belongs to. */
function piecesOf(
  lines: readonly GoodsResultBean[],
  splitBundles: boolean,
): [GoodsResultBean, GoodsResultBean][] {
  const pieces: [GoodsResultBean, GoodsResultBean][] = [];
  for (const line of lines) {
    const add = (piece: GoodsResultBean) => pieces.push([piece, line]);
    if (!splitBundles) add(line);
    else if (line.complementaryPackage?.isValid) line.complementaryPackage.allProducts.forEach(add);
    else if (line.isBundleBargain) line.groupProducts.forEach(add);
    else {
      add(line);
      const child = myChildProducts(line)[0];
      if (child) add(child);
    }
  }
  return pieces;
}

/** A piece against the list's counts as they stand: undefined for a piece the check passes over. */
function pieceVerdict(
  c: StockCheck,
  piece: GoodsResultBean,
  counts: ProductCountsInList,
): { soldOut: boolean; fits: boolean; exceeds: boolean; remaining: number } | undefined {
  if (piece.exInputNum <= 0) return undefined;
  if (
    c.onlySaleable &&
    !canSale(piece, c.mode, c.isCrossZoneApplication, c.projectId, c.shippingWarehouse).canSale
  )
    return undefined;
  const result = getRemainingMaxNumFromList(
    piece,
    c.mode,
    c.isCrossZoneApplication,
    counts,
    c.projectId,
    c.shippingWarehouse,
    c.splitBundles,
  );
  const fits = piece.exInputNum <= result.remainingMaxNum;
  const exceeds =
    fits &&
    counts.countOf(piece, { ignoreOldMachine: true, shouldSplitBundledProducts: c.splitBundles }) >
      productMaxNum(
        piece,
        result.maxNumResult.maxNum,
        c.mode,
        c.isCrossZoneApplication,
        c.projectId,
        c.shippingWarehouse,
      );
  return { soldOut: result.maxNumResult.maxNum <= 0, fits, exceeds, remaining: result.remainingMaxNum };
}

/** What the check found so far. */
class StockTally {
  soldOut = 0;
  readonly soldOutNames = new Set<string>();
  lowered = 0;
  exceeding = 0;

  count(piece: GoodsResultBean, verdict: { soldOut: boolean; exceeds: boolean }): void {
    if (verdict.soldOut) {
      this.soldOut += 1;
      if ((piece.skuName ?? '') !== '') this.soldOutNames.add(piece.skuName ?? '');
    }
    if (verdict.exceeds) this.exceeding += 1;
  }

  result(): VerifyProductInventoryResult {
    return new VerifyProductInventoryResult(this.soldOut, this.lowered, this.exceeding, [
      ...this.soldOutNames,
    ]);
  }
}

/**
 * What a check is asked with, and whether it may lower a line (not in cross-zone and promotion bills,
 * nor in a list with a package line).
 */
function stockCheckOf(args: Parameters<ProductListInventoryCheck>): {
  c: StockCheck;
  canLower: boolean;
  lines: readonly GoodsResultBean[];
} {
  const [
    mode,
    isCrossZoneApplication,
    isCrossZoneBill,
    onlySaleable,
    lines,
    projectId,
    shippingWarehouse,
    splitBundles,
  ] = args;
  return {
    c: { mode, isCrossZoneApplication, onlySaleable, projectId, shippingWarehouse, splitBundles },
    canLower: !isCrossZoneBill && mode !== Modes.promotion && !lines.some((l) => l.isComplementary),
    lines,
  };
}

/** How long one piece of the check of a long list may hold the main thread. */
const CHECK_SLICE_MS = 8;

/** The stock check of a cart's lines before billing. */
export const VerifyInventoryHandle = {
  /**
   * Checks the lines in order against the list as already lowered: a line above what remains for it
   * is lowered (outside cross-zone and promotion bills and lists with a package line) or counted.
   */
  verifyProductListInventory(...args: Parameters<ProductListInventoryCheck>): VerifyProductInventoryResult {
    const { c, canLower, lines } = stockCheckOf(args);
    const tally = new StockTally();
    // Counted once over the list; a lowered line is counted again, alone: a long cart stays linear
    // however many of its lines are lowered.
    const counts = new ProductCountsInList(lines);
    for (const [piece, line] of piecesOf(lines, c.splitBundles)) {
      const verdict = pieceVerdict(c, piece, counts);
      if (!verdict) continue;
      tally.count(piece, verdict);
      if (verdict.fits) continue;
      if (canLower) {
        counts.recount(line, () => piece.updateInputNum(verdict.remaining));
        tally.lowered += 1;
      } else {
        tally.exceeding += 1;
      }
    }
    return tally.result();
  },

  /**
   * The same check of a long list in pieces of `CHECK_SLICE_MS`, for a check that comes on its own
   * (the cart's shipping warehouse changed), so thousands of lines never hold the screen in one task.
   * It only reads: the answer is `verifyProductListInventory`'s while no line is to be lowered. A line
   * to lower (what may remain for every line after it then changes), or lines changed between two
   * pieces (`unchanged` false), answers undefined: the caller runs the check whole, on the lines as
   * they are then.
   */
  async verifyProductListInventoryInSlices(
    args: Parameters<ProductListInventoryCheck>,
    unchanged: () => boolean,
  ): Promise<VerifyProductInventoryResult | undefined> {
    const { c, canLower, lines } = stockCheckOf(args);
    const slice = timeSlice(CHECK_SLICE_MS);
    const tally = new StockTally();
    const counts = new ProductCountsInList(lines);
    for (const [piece] of piecesOf(lines, c.splitBundles)) {
      if (slice.due()) {
        await slice.next();
        if (!unchanged()) return undefined;
      }
      const verdict = pieceVerdict(c, piece, counts);
      if (!verdict) continue;
      if (!verdict.fits && canLower) return undefined;
      tally.count(piece, verdict);
      if (!verdict.fits) tally.exceeding += 1;
    }
    return unchanged() ? tally.result() : undefined;
  },

  /**
   * The refusal is the module's own text and may name products, whose model numbers hold "/": it
   * never goes through the filter that keeps a transport error's details out of sight.
   */
  showExceedMaxNumberToast(projectId: string | undefined, message?: string): void {
    MyToastUtil.showFailedToast(message ?? stockRefusal(projectId, []), { checkMsg: false });
  },

  /** Refreshes the dealer configuration, then runs the check; false (after a toast) when anything fails. */
  async verifyInventory(
    isNeedLoading: boolean,
    projectId: string | undefined,
    check: (refreshed: boolean) => VerifyProductInventoryResult | Promise<VerifyProductInventoryResult>,
  ): Promise<boolean> {
    try {
      await new Promise<void>((resolve, reject) =>
        UserDataCenter.getInstance().refreshDealerConfig({
          isNeedLoading,
          success: () => resolve(),
          failure: (message) => reject(new Error(message)),
        }),
      );
    } catch (error) {
      MyToastUtil.showFailedToast(failureMessage(error));
      return false;
    }
    const result = await check(true);
    if (result.soldOutCount === 0 && result.adjustedCount === 0 && result.exceedingCount === 0) return true;
    VerifyInventoryHandle.showExceedMaxNumberToast(projectId, stockRefusal(projectId, result.soldOutNames));
    return false;
  },

  /** The tips dialog "库存异常提醒" with "我知道了", which closes it and hands the message on. */
  showAllProjectGoodsZeroStockDialog(
    message: string,
    onConfirm: (message: string) => void,
    bindWidget?: DialogPageBinding,
  ): void {
    // the dialog's code comes with its first showing, not with the screens that may show it
    void import('@/components/dialog/normal_dialog').then(({ NormalDialog }) => {
      const holder: { close?: () => void } = {};
      const handle = NormalDialog.showNormalTipsDialog(STOCK_DIALOG_TITLE, message, {
        positiveBtn: '我知道了',
        bindWidget,
        positivePress: () => {
          holder.close?.();
          onConfirm(message);
        },
      });
      holder.close = () => handle?.dismiss();
    });
  },
};

provideProductListInventoryCheck(VerifyInventoryHandle.verifyProductListInventory);
