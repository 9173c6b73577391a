import { NormalDialog } from '@/components/dialog/normal_dialog';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { TransferListBean } from './transfer_list_bean';
import type { TransferListViewModel } from './transfer_list_view_model';

/** The code of a close tip whose lender has already issued everything. */
export const ALL_ISSUED_CODE = 3123;

const TITLE = '操作提醒';
/** What a refusal without a message says, so that no failure passes in silence. */
const FAILED = '请求失败，请稍后重试';
const afterMenu = (step: () => void): void => {
  setTimeout(step, 100);
};

/** The two-button confirmation: "确定" closes the dialog first, then runs `onConfirm` once. */
function defaultAsk(message: string, onConfirm: () => void): void {
  let done = false;
  const handle = NormalDialog.showNormalTipsDialog(TITLE, message, {
    hasTwoBtn: true,
    negativeBtn: '取消',
    positiveBtn: '确定',
    positivePress: () => {
      handle?.dismiss();
      if (done) return;
      done = true;
      onConfirm();
    },
  });
}

/** The row actions of the transfer lists, with their confirmations; `reload` refreshes the list. */
export class TransferRowActions {
  constructor(
    private readonly vm: TransferListViewModel,
    private readonly reload: () => void,
    private readonly ask: (message: string, onConfirm: () => void) => void = defaultAsk,
  ) {}

  close = (bean: TransferListBean): void =>
    afterMenu(() => {
      void this.vm.colseRequisition(bean.id, (res) => {
        if (res.isSuccess) {
          this.ask(`剩余待出库商品${String(res.data ?? 0)}个，是否关闭单据不再调拨？`, () => {
            void this.vm.closeReceipt(bean.id, (ok, r) => this.done(ok, r?.message, '操作成功'));
          });
        } else if (res.code === ALL_ISSUED_CODE) {
          NormalDialog.showNormalTipsDialog(TITLE, '出借方已全部出库，无法关闭！', {
            hasTwoBtn: false,
            positiveBtn: '我知道了',
            msgAlign: 'left',
          });
        } else {
          MyToastUtil.showFailedToast(replyMessage(res.message, FAILED));
        }
      });
    });

  cancelReturn = (bean: TransferListBean): void =>
    afterMenu(() =>
      this.ask('您确认取消还货吗？确认后无法进行还货', () => {
        void this.vm.cancelReturnReceipt(bean.id ?? '', (ok, r) => this.done(ok, r?.message, '操作成功'));
      }),
    );

  giveBack = (bean: TransferListBean): void =>
    afterMenu(() =>
      this.ask('您确认进行还货吗？确认还货后会生成还货调拨单', () => {
        void this.vm.returnReceipt(bean.id ?? '', (ok, r) => this.done(ok, r?.message, '操作成功'));
      }),
    );

  remove = (bean: TransferListBean): void =>
    afterMenu(() =>
      this.ask('您确认删除此调拨单吗？删除后将无法恢复。', () => {
        void this.vm.deleteReceipt(bean.id, (ok) => {
          if (!ok) return;
          MyToastUtil.showSuccessToast('删除成功');
          this.reload();
        });
      }),
    );

  undo = (bean: TransferListBean): void =>
    this.ask('您确认撤回单据审批吗？撤回后需要重新提交审批。', () => {
      void this.vm.recallReceipt(bean.id, (ok) => {
        if (ok) this.reload();
      });
    });

  private done(ok: boolean, message: string | undefined, success: string): void {
    if (!ok) {
      MyToastUtil.showFailedToast(replyMessage(message, FAILED));
      return;
    }
    MyToastUtil.showSuccessToast(success);
    this.reload();
  }
}
