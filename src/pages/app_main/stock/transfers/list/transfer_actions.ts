import { NormalDialog } from '@/components/dialog/normal_dialog';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { askConfirm, pause, SubmitGuard } from '@/utils/tool/submit_guard';
import type { TransferListBean } from './transfer_list_bean';
import type { TransferListViewModel } from './transfer_list_view_model';

/** The code of a close tip whose lender has already issued everything. */
export const ALL_ISSUED_CODE = 3123;

const TITLE = '操作提醒';
/** What a refusal without a message says, so that no failure passes in silence. */
const FAILED = '请求失败，请稍后重试';
/** The pop-up menu closes before its action's dialog shows. */
const MENU_CLOSE_MS = 100;

/** The two-button confirmation: resolves true when "确定" closed it, false when it closed otherwise. */
function defaultAsk(message: string): Promise<boolean> {
  return askConfirm((confirm) => {
    const handle = NormalDialog.showNormalTipsDialog(TITLE, message, {
      hasTwoBtn: true,
      negativeBtn: '取消',
      positiveBtn: '确定',
      positivePress: () => {
        confirm();
        handle?.dismiss();
      },
    });
    return handle;
  });
}

/**
 * The row actions of the transfer lists, with their confirmations; `reload` refreshes the list,
 * after a success and after a refusal alike: a refused action tells why, and the row then shows
 * what the transfer has become (closed, given back or withdrawn in another tab meanwhile).
 * Every action runs through the list's one submit guard from the tap through the menu's pause, the
 * dialog and the request to its reply, so taps however fast start one flow and send one request.
 */
export class TransferRowActions {
  private readonly guard: SubmitGuard;

  constructor(
    private readonly vm: TransferListViewModel,
    private readonly reload: () => void,
    private readonly ask: (message: string) => Promise<boolean> = defaultAsk,
  ) {
    this.guard = SubmitGuard.of(vm);
  }

  close = (bean: TransferListBean): void =>
    this.afterMenu(async () => {
      let remaining: string | undefined;
      await this.vm.colseRequisition(bean.id, (res) => {
        if (res.isSuccess) {
          remaining = String(res.data ?? 0);
        } else if (res.code === ALL_ISSUED_CODE) {
          NormalDialog.showNormalTipsDialog(TITLE, '出借方已全部出库，无法关闭！', {
            hasTwoBtn: false,
            positiveBtn: '我知道了',
            msgAlign: 'left',
          });
          this.reload();
        } else {
          MyToastUtil.showFailedToast(replyMessage(res.message, FAILED));
          this.reload();
        }
      });
      if (remaining === undefined) return;
      if (!(await this.ask(`剩余待出库商品${remaining}个，是否关闭单据不再调拨？`))) return;
      await this.vm.closeReceipt(bean.id, (ok, r) => this.done(ok, r?.message, '操作成功'));
    });

  cancelReturn = (bean: TransferListBean): void =>
    this.afterMenu(async () => {
      if (!(await this.ask('您确认取消还货吗？确认后无法进行还货'))) return;
      await this.vm.cancelReturnReceipt(bean.id ?? '', (ok, r) => this.done(ok, r?.message, '操作成功'));
    });

  giveBack = (bean: TransferListBean): void =>
    this.afterMenu(async () => {
      if (!(await this.ask('您确认进行还货吗？确认还货后会生成还货调拨单'))) return;
      await this.vm.returnReceipt(bean.id ?? '', (ok, r) => this.done(ok, r?.message, '操作成功'));
    });

  remove = (bean: TransferListBean): void =>
    this.afterMenu(async () => {
      if (!(await this.ask('您确认删除此调拨单吗？删除后将无法恢复。'))) return;
      await this.vm.deleteReceipt(bean.id, (ok) => {
        if (ok) MyToastUtil.showSuccessToast('删除成功');
        this.reload();
      });
    });

  undo = (bean: TransferListBean): void => {
    this.guard.run(async () => {
      if (!(await this.ask('您确认撤回单据审批吗？撤回后需要重新提交审批。'))) return;
      await this.vm.recallReceipt(bean.id, () => this.reload());
    });
  };

  /** Runs `flow` once the menu has closed, inside the guard. */
  private afterMenu(flow: () => Promise<void>): void {
    this.guard.run(async () => {
      await pause(MENU_CLOSE_MS);
      await flow();
    });
  }

  private done(ok: boolean, message: string | undefined, success: string): void {
    if (ok) MyToastUtil.showSuccessToast(success);
    else MyToastUtil.showFailedToast(replyMessage(message, FAILED));
    this.reload();
  }
}
