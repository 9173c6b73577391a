import { SHOP_ORG_ID } from '../user/fixtures';

/** Tokens and rights of the stand-in transfer accounts (see `accounts.ts`). */

export const TRANSFER_TOKENS = {
  /** Shop staff who may close a borrow waiting for stock-out. */
  closer: 'vimo-demo-transfer-close',
  /** Shop staff who may see the return tab. */
  returnList: 'vimo-demo-transfer-returnlist',
  /** Shop staff of type 140 holding the return right: the account kind still hides "还货". */
  returner: 'vimo-demo-transfer-return',
  /** Shop staff holding only the cancel-return right. */
  canceller: 'vimo-demo-transfer-cancel',
  /** A user of type 130 of the shop with every transfer right. */
  type130: 'vimo-demo-transfer-130',
  /** Dealers' staff by dealer type. */
  dealerType2: 'vimo-demo-dealer-transfer-t2',
  dealerType6: 'vimo-demo-dealer-transfer-t6',
  dealerType3: 'vimo-demo-dealer-transfer-t3',
} as const;

export type TransferAccountName = keyof typeof TRANSFER_TOKENS;

export const TRANSFER_RIGHTS = {
  close: 'transfer_close_btn',
  giveBack: 'transfer_return_btn',
  cancelReturn: 'transfer_cancel_btn',
  returnList: 'transfer_return_list',
} as const;

/** A transfer document as the stand-in keeps it. */
export interface TransferLine {
  commodityRequisitionNumber: number;
  name: string;
  productId: string;
  skuCode: string;
  /** The goods' category as the clerk's pick named it (the sample lines are known by name). */
  category?: string;
}

export interface StandInTransfer {
  id: string;
  type: number;
  requisitionStatus: number;
  approvalStatus: number;
  returnFlag: number;
  requisitionCode: string;
  orgId: string;
  lendersName: string;
  borrowName: string;
  outStoreName: string;
  inStoreName: string;
  rejectRemark?: string;
  requisitionRemark?: string;
  repayButtonIsShow: boolean;
  waitingOut: number;
  allIssued?: boolean;
  documentsTime: string;
  requisitionDetailAppVOList: TransferLine[];
  /** The return transfer made for a borrow. */
  repayCode?: string;
  /** The borrow a return transfer gives back. */
  punishmentNum?: string;
  /** A record the back end sends without "type" or "requisitionStatus" (detail only). */
  noType?: boolean;
  noStatus?: boolean;
  /** What a transfer made during the day was made with: its warehouses, borrow remark and maker. */
  outStoreId?: string;
  inStoreId?: string;
  lendersRemark?: string | null;
  preparedBy?: string;
  /** Who approved it and when, when its approval was decided during the day. */
  approvedBy?: string;
  approvalTime?: string;
  /** When and by whom it was closed, or its return cancelled, during the day. */
  closeTime?: string;
  closeBy?: string;
  cancellationOfReturnTime?: string;
  cancellationOfReturnBy?: string;
}

/** What a stand-in transfer document is unless it says otherwise: approved, between the two shops. */
export const TRANSFER_DEFAULTS = Object.freeze({
  approvalStatus: 4,
  returnFlag: 0,
  orgId: String(SHOP_ORG_ID),
  lendersName: '宏美建材鼓楼经销部',
  borrowName: '上海浦东张江维墨专卖店',
  outStoreName: '张江店中心仓',
  inStoreName: '唐镇配送仓',
  repayButtonIsShow: false,
  waitingOut: 0,
});
