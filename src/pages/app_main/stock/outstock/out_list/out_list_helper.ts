import type { PopItem } from '@/components/popup_menu/custom_pop_dialog';
import { UserDataCenter } from '@/data/user_data';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';

/** The action texts of a pending goods-issue document. */
export const OutAction = {
  scan: '扫码出库',
  confirm: '确认出库',
  otherBrand: '非维墨商品出库',
  print: '打印交货凭证',
  delete: '删除',
} as const;

/** The action button's text (empty: no button) and the pop-up items of a document. */
export interface OutListButtons {
  items: PopItem[];
  mainText: string;
}

/** Sales and transfer types: retail, project, transfer, activity, distribution and outside-party sales. */
const SALES_AND_TRANSFER = new Set([4, 7, 13, 16, 18, 22]);

const LINK = '#409EFF';
const RED = '#F56C6C';

function item(title: string): PopItem {
  return { title, centred: true, textStyle: { color: title === OutAction.delete ? RED : LINK } };
}

/** Who is asking: whether the signed-in user may issue by hand ("shoudongchuku"). */
export interface OutActionUser {
  manualOutPermission: boolean;
}

export const OutListHelper = {
  /**
   * Which actions a pending document offers the user: the main button's text and the pop-up items.
   * An absent document reads as every input missing.
   */
  popItems(
    bean: DistributeWarehousingListBean | null | undefined,
    user: OutActionUser = UserDataCenter.getInstance(),
  ): OutListButtons {
    const pre = bean?.isGFPreStoreHouse ?? false;
    const manual = user.manualOutPermission;
    const status = bean?.status ?? 0;
    const type = bean?.type ?? 0;
    const receiptKind = bean?.purchaseReceiptType ?? 0;
    const brand = bean?.isExistProductFlag ?? 0;
    const other = bean?.isExistFvmProductFlag ?? 0;
    const installed = bean?.isInstallAndOut ?? 0;

    const items: PopItem[] = [];
    let mainText: string = pre ? '' : OutAction.scan;
    const done = () => ({ items, mainText });

    const salesActions = () => {
      if (manual && !pre) items.push(item(OutAction.confirm));
      if (other > 0 && !pre) {
        if (brand !== 0) items.push(item(OutAction.otherBrand));
        else mainText = OutAction.otherBrand;
      }
    };

    if (installed === 1) return done();

    if (status === 0) {
      if (SALES_AND_TRANSFER.has(type)) salesActions();
      if (type === 20 && receiptKind !== 3) items.push(item(OutAction.print));
      if (type === 5) {
        if (other !== 0) {
          items.push(item(OutAction.delete));
          mainText = pre ? '' : OutAction.otherBrand;
        } else {
          if (manual && !pre) items.push(item(OutAction.confirm));
          items.push(item(OutAction.delete));
        }
      }
      if (type === 6) mainText = pre ? '' : OutAction.confirm;
      return done();
    }

    if (status === 3) {
      if (SALES_AND_TRANSFER.has(type)) {
        salesActions();
        return done();
      }
      if (type === 5) {
        if (other === 0 && manual && !pre) {
          items.push(item(OutAction.confirm));
          return done();
        }
        mainText = pre ? '' : OutAction.otherBrand;
      }
      return done();
    }

    mainText = '';
    return done();
  },
};
