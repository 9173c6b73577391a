import { UserDataCenter } from '@/data/user_data';
import { ConstantsTransferStatus, ConstantsTransferType } from '@/models/constants_transfer';
import type { TransferListBean } from './transfer_list_bean';

/** The action of a borrow card: 0 submit, 1 recall, 2 resubmit, 3 close, 4 return. */
export interface BorrowAction {
  code: 0 | 1 | 2 | 3 | 4;
  text: string;
  /** The entries of the card's small menu. */
  menu: string[];
  /** Whether the menu arrow shows. */
  hasMenu: boolean;
}

/** What of the user the borrow action rule reads. */
export interface BorrowUser {
  orgId: string;
  type: number | undefined;
  b2bBilling: boolean;
  distributor: boolean;
  returnRight: boolean;
  cancelReturnRight: boolean;
  closeRight: boolean;
}

export function currentBorrowUser(): BorrowUser {
  const u = UserDataCenter.getInstance();
  return {
    orgId: u.getOrgId(),
    type: u.getType(),
    b2bBilling: u.b2bBillingPermission(),
    distributor: u.istributorPermission(),
    returnRight: u.haveReturnTransferPermission,
    cancelReturnRight: u.haveCancelReturnTransferPermission,
    closeRight: u.haveCloseTransferPermission,
  };
}

/** The back end offers the return, and the user may return: the right and a fitting account kind. */
export function repayShown(bean: TransferListBean, user: BorrowUser): boolean {
  return (
    bean.repayButtonIsShow === true &&
    user.returnRight &&
    (user.type === 130 || user.b2bBilling || user.distributor)
  );
}

const APPROVAL_ACTIONS: Record<number, BorrowAction> = {
  1: { code: 0, text: '提交审批', menu: ['删除'], hasMenu: true },
  2: { code: 1, text: '撤回', menu: [], hasMenu: false },
  3: { code: 2, text: '重新提交', menu: ['删除'], hasMenu: true },
};

/** The approval-based action of a borrow card; none for any other approval state. */
export function approvalAction(bean: TransferListBean): BorrowAction | undefined {
  return bean.approvalStatus === undefined ? undefined : APPROVAL_ACTIONS[bean.approvalStatus];
}

/** The action of a card in the "全部" view; none shows "查看详情". */
export function borrowAllAction(bean: TransferListBean, user: BorrowUser): BorrowAction | undefined {
  if (repayShown(bean, user)) {
    const menu = user.cancelReturnRight ? ['取消还货'] : [];
    return { code: 4, text: '还货', menu, hasMenu: menu.length > 0 };
  }
  if (
    bean.requisitionStatus === ConstantsTransferStatus.waitOut.code &&
    user.closeRight &&
    user.orgId === (bean.orgId ?? '')
  ) {
    return { code: 3, text: '关闭', menu: [], hasMenu: false };
  }
  return approvalAction(bean);
}

/** The status text of a row: empty when absent or unknown. */
export function rowStatusText(bean: TransferListBean): string {
  if (bean.requisitionStatus === undefined) return '';
  return ConstantsTransferStatus.getTypeByValue(bean.requisitionStatus)?.text ?? '';
}

/** The short type text of a row; a row without a type is a plain transfer. */
export function rowTypeText(bean: TransferListBean): string {
  return ConstantsTransferType.getTypeByValue(bean.type ?? ConstantsTransferType.transfer.code).shortText;
}

/** The approval text of a row waiting for approval. */
export function approvalText(status: number | undefined): string {
  return (
    ({ 1: '待提交', 2: '审批中', 3: '已驳回', 4: '已完成' } as Record<number, string>)[status ?? -1] ?? ''
  );
}

/**
 * The status a borrow card shows, the same under "全部" and "待审批": while the transfer waits for
 * approval, where its approval stands ("待提交", "审批中", "已驳回"); otherwise the transfer's status.
 */
export function borrowStatusText(bean: TransferListBean): string {
  const approval = approvalText(bean.approvalStatus);
  const waiting =
    bean.requisitionStatus === undefined ||
    bean.requisitionStatus === ConstantsTransferStatus.waitApproval.code;
  if (waiting && approval !== '') return approval;
  return rowStatusText(bean);
}

/** A name cut to 10 characters and "..." when longer. */
export function shortName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

/** The product lines a card shows: the first two while folded with 3 or more, else all. */
export function displayedLines<T>(
  lines: readonly T[] | undefined,
  unfolded: boolean,
): { lines: T[]; foldable: boolean } {
  const all = lines ?? [];
  const foldable = all.length >= 3;
  return { lines: foldable && !unfolded ? all.slice(0, 2) : [...all], foldable };
}

/** The tabs a user may see. */
export function transferTabs(returnListRight: boolean): ConstantsTransferType[] {
  return returnListRight
    ? [
        ConstantsTransferType.transferBorrow,
        ConstantsTransferType.transferReturn,
        ConstantsTransferType.transfer,
      ]
    : [ConstantsTransferType.transferBorrow, ConstantsTransferType.transfer];
}

/** The title menu's entries. */
export function titleMenuEntries(vimoProduct: boolean): { icon: string; title: string }[] {
  return [
    { icon: 'icon_transfer_vimo_add', title: '维墨商品调拨' },
    ...(vimoProduct ? [{ icon: 'icon_transfer_unvimo_add', title: '非维墨商品调拨' }] : []),
    { icon: 'icon_top_menu_unmatch', title: '未匹配记录' },
  ];
}
