import { LoadOutcomeMixin } from '@/base/load_outcome';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { ConstantsTransferType } from '@/models/constants_transfer';
import type { LightStore } from '@/models/light_store';
import type { TransfersBean } from '@/models/transfers_bean';
import { ApiConfig } from '@/net/api_config';
import { BaseResultDynamic, DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { OutStockFilterModel } from '@/pages/app_main/stock/outstock/model/out_stock_filter_model';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { Inclusion } from '../../bean/commodity_list';
import type { LendersBean } from './transfer_add_beans';
import { TransferAddModel } from './transfer_add_model';
import {
  buildCreationBody,
  buildUpdateRequisitionBody,
  creationMenuPath,
  defaultOutStore,
  submitMenuPath,
} from './transfer_add_rules';

/** The dialog of a borrow whose lender is the borrower itself. */
export function showSamePartyTip(): void {
  NormalDialog.showNormalTipsDialog('操作提醒', '借货方和出借方不能一致！', { positiveBtn: '确定' });
}

type CreationDone = (ok: boolean, reply: BaseResultDynamic<string>) => void;

/** The transfer being made or submitted again: its header, the lenders, the warehouses. */
export class TransferAddViewModel extends LoadOutcomeMixin(BaseViewModel<TransferAddModel>) {
  static readonly typeName = 'TransferAddViewModel';
  protected readonly modelType = TransferAddModel;

  lendersList: LendersBean[] = [];
  remark: string | undefined;
  transferDetail: TransfersBean | undefined;
  returnFlag = 0;
  transferType: ConstantsTransferType = ConstantsTransferType.transfer;
  openRemark = false;
  isVimo = true;
  inStoreId = '';
  inStoreName = '';
  outStoreId = '';
  outStoreName = '';
  storeList: LightStore[] = [];
  private storesLoad: Promise<LightStore[]> | undefined;

  isBorrow(): boolean {
    return this.transferType === ConstantsTransferType.transferBorrow;
  }

  /** The organisation's enabled warehouses, loaded once; a failure rejects with its text. */
  requestStoreList(orgId: string): Promise<LightStore[]> {
    if (this.storeList.length > 0) return Promise.resolve(this.storeList);
    // Calls made while the first load runs share it.
    this.storesLoad ??= new Promise<LightStore[]>((resolve, reject) => {
      const model = locator.get(OutStockFilterModel);
      void this.sendRequest(
        () => model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId, { isEnable: 1 }),
        (res) => {
          if (res.isSuccess) {
            this.storeList = res.data ?? [];
            resolve(this.storeList);
          } else reject(new Error(replyMessage(res.message, DEFAULT_ERROR_MESSAGE)));
        },
        { isNeedLoading: true, error: (e) => reject(new Error(e.message)) },
      );
    }).finally(() => {
      this.storesLoad = undefined;
    });
    return this.storesLoad;
  }

  /**
   * Presets the issuing warehouse with the first enabled one of type 3 or 2 of the organisation's
   * list; true when it did. A failed list or none that fits leaves it as it was, and a late list
   * never replaces a warehouse the user chose meanwhile: the default only fills an empty one.
   */
  presetOutStore(orgId: string): Promise<boolean> {
    return this.requestStoreList(orgId).then(
      (stores) => {
        const s = defaultOutStore(stores);
        if (!s || this.isDisposed || this.outStoreId !== '') return false;
        this.outStoreId = s.id;
        this.outStoreName = s.name;
        return true;
      },
      () => false,
    );
  }

  /**
   * Loads a saved transfer; `done(false)` only when the back end says it is gone. Any other refusal
   * or a failed request leaves the load failed, for the page to show with a retry. A call while a
   * load is under way sends nothing.
   */
  getTransfersDetail(id: string, done: (ok: boolean) => void): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getTransferDetail(ApiConfig.getInvoicingPath(), id, ''),
        (res) => {
          if (res.isSuccess) {
            this.transferDetail = res.data;
            done(true);
            this.setLoadState('loaded', '');
            return;
          }
          if (StockUtil.isDelete(res.message)) {
            done(false);
            return;
          }
          this.setLoadState('failed', res.message ?? '');
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }

  /**
   * The lenders matching the keyword; a refusal keeps the old list. `done` tells whether they came,
   * with the failure's text when not (the refusal's message, or a failed request's text, which the
   * request wrapper has toasted).
   */
  getLendersList(keyWords: string, done: (ok: boolean, failure?: string) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getLendersList(ApiConfig.getMarketingMixWebPath(), keyWords),
      (res) => {
        if (res.code !== 1000) {
          done(false, replyMessage(res.message, LIST_LOAD_FAILED));
          return;
        }
        this.lendersList = [...(res.data ?? [])];
        done(true);
        this.notifyPage();
      },
      {
        isNeedLoading: true,
        error: (e) => {
          MyToastUtil.showNormalToast(e.toString());
          done(false, replyMessage(e.toString(), LIST_LOAD_FAILED));
        },
      },
    );
  }

  /**
   * Sends the new transfer. Nothing without goods; a borrow from the own organisation only shows
   * why. The reply, or a local reply of code -1 for a transport failure, goes to `done`.
   */
  addRequisitionList(
    lendersOrgId: string | undefined,
    entries: readonly Inclusion[],
    type: ConstantsTransferType,
    done: CreationDone,
  ): Promise<void> {
    if (entries.length === 0) return Promise.resolve();
    const orgId = UserDataCenter.getInstance().getOrgId();
    const isBorrow = type === ConstantsTransferType.transferBorrow;
    if (isBorrow && lendersOrgId === orgId) {
      showSamePartyTip();
      return Promise.resolve();
    }
    const body = buildCreationBody(
      {
        isBorrow,
        typeCode: type.code,
        orgId,
        lendersOrgId,
        inStoreId: this.inStoreId,
        outStoreId: this.outStoreId,
        inStoreName: this.inStoreName,
        outStoreName: this.outStoreName,
        remark: this.remark,
        isVimo: this.isVimo,
        returnFlag: this.returnFlag,
      },
      entries,
    );
    const prefix = ApiConfig.getInvoicingPath();
    const menuPath = creationMenuPath(isBorrow, this.isVimo);
    return this.sendRequest(
      () =>
        isBorrow
          ? this.model.addRequisitionList(prefix, body, menuPath)
          : this.model.addNormalRequisitionList(prefix, body, menuPath),
      (res) => done(res.isSuccess, res),
      {
        isNeedLoading: true,
        error: (e) => done(false, new BaseResultDynamic<string>({ code: -1, message: e.message })),
      },
    );
  }

  /**
   * Sends a saved borrow for approval again; `done(true)` on success. A refusal toasts why and
   * runs `done(false)`: the borrow may have moved on (sent or withdrawn in another tab).
   */
  submitRequisitionList(
    lendersOrgId: string | undefined,
    borrowOrgId: string | undefined,
    entries: readonly Inclusion[],
    done: (ok: boolean) => void,
  ): Promise<void> {
    if (!lendersOrgId) {
      LogUtil2.d('出借方id不能为空');
      return Promise.resolve();
    }
    if (!borrowOrgId) {
      LogUtil2.d('借货方id不能为空');
      return Promise.resolve();
    }
    if (entries.length === 0) {
      LogUtil2.d('商品不能为空');
      return Promise.resolve();
    }
    const body = buildUpdateRequisitionBody(
      this.transferDetail,
      borrowOrgId,
      lendersOrgId,
      this.remark,
      entries,
      this.returnFlag,
    );
    return this.sendRequest(
      () =>
        this.model.updateRequisitionList(
          ApiConfig.getInvoicingPath(),
          body,
          submitMenuPath(this.transferDetail?.approvalStatus),
        ),
      (res) => {
        if (res.isSuccess) {
          done(true);
          return;
        }
        MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
        done(false);
      },
      { isNeedLoading: true },
    );
  }
}
