import { useCallback, useRef } from 'react';
import { useOnGone } from '@/base/use_owned';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { askConfirm, SubmitGuard } from '@/utils/tool/submit_guard';
import { StorageDiaLog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { UserDataCenter } from '@/data/user_data';
import type { BaseResult } from '@/net/base_result';
import { stringifyJson } from '@/utils/tool/json';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { BarcodeControlDialogCommodityBean } from '@/pages/app_main/stock/dialog/barcode_control/barcode_commodity/barcode_control_dialog_commodity_bean';
import { showBarcodeHasExistDialog } from '@/pages/app_main/stock/dialog/barcode_control/has_exist/barcode_has_exist_dialog';
import { showBarcodePermissionDialog } from '@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog';
import { BarcodeTransferringDialogPage } from '@/pages/app_main/stock/dialog/barcode_control/transferring/barcode_transferring_dialog_page';
import { RouteUtil } from '@/routes/route_util';
import { AppInfoUtil } from '@/utils/device/app_info_util';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CheckListErrorBean } from '../bean/check_list_error_bean';
import { BarcodeErrorDialogPage } from '../dialog/barcode_error_dialog_page';
import { readFinishRefusal, UNREADABLE_REFUSAL, type FinishRefusal } from './finish_refusal';
import type { CheckListViewModel } from './check_list_view_model';

/** The code of the refusal the user chose to continue past. */
export type ContinueCode = '3109' | '31091' | '31092';

/** What the host does after "继续" of a refusal; a start refusal continues differently from a finish. */
export type OnContinue = (code: ContinueCode, row: DistributeWarehousingListBean) => void;

const commodityOf = (g: unknown): BarcodeControlDialogCommodityBean => {
  try {
    return BarcodeControlDialogCommodityBean.fromJson(g);
  } catch {
    return new BarcodeControlDialogCommodityBean({});
  }
};

/** Opens the feedback page on barcodes. */
export function openBarcodeFeedback(): void {
  const user = UserDataCenter.getInstance();
  RouteUtil.pushNamed('commonInAppWebViewPage', {
    arguments: {
      type: 'feeBack_pro',
      token: user.getAccessToken(),
      platform: DeviceInfoUtil.loginDevice,
      version: AppInfoUtil.version,
      account: user.getUserName(),
      forType: 'barcode',
    },
  });
}

/** The record store of one host screen: sheet id to what the next finish of that sheet leaves out. */
export class CheckErrorRecords {
  private readonly map = new Map<string, CheckListErrorBean>();

  /** The stored record of the sheet, or a new empty one that is not stored. */
  getErrorBean(id: string | undefined): CheckListErrorBean {
    return this.map.get(id ?? '') ?? new CheckListErrorBean();
  }

  stored(id: string | undefined): CheckListErrorBean | undefined {
    return this.map.get(id ?? '');
  }

  set(id: string | undefined, record: CheckListErrorBean): void {
    this.map.set(id ?? '', record);
  }

  rmErrorForMap(id: string | undefined): void {
    this.map.delete(id ?? '');
  }

  clear(): void {
    this.map.clear();
  }
}

/**
 * Handles a refused finish or start by its code: the barcode dialogs, the merges into the sheet's
 * record and the continue callback ("3109", "31091" or "31092") when the user goes on. Answers the
 * kind of the refusal.
 */
export function showErrorHandle(
  records: CheckErrorRecords,
  row: DistributeWarehousingListBean,
  res: BaseResult<unknown>,
  onContinue: OnContinue,
): FinishRefusal['kind'] {
  const id = row.id ?? '';
  const r = readFinishRefusal(res.code as number | string | undefined, res.message, records.stored(id));
  showRefusal(records, id, row, r, res, onContinue);
  return r.kind;
}

function showRefusal(
  records: CheckErrorRecords,
  id: string,
  row: DistributeWarehousingListBean,
  r: FinishRefusal,
  res: BaseResult<unknown>,
  onContinue: OnContinue,
): void {
  switch (r.kind) {
    case 'unreadable':
      MyToastUtil.showFailedToast(UNREADABLE_REFUSAL);
      return;
    case 'other':
      MyToastUtil.showFailedToast(res.message?.trim() ? res.message : UNREADABLE_REFUSAL);
      return;
    case 'tip':
      NormalDialog.showNormalTipsDialog('操作提醒', r.text, { positiveBtn: '我知道了' });
      return;
    case 'control':
      void showBarcodePermissionDialog({
        tips: r.tips,
        commodities: r.goods.map(commodityOf),
        continueBtnStr: '我知道了',
        cancelBtnStr: '',
      });
      return;
    case 'exist': {
      records.set(id, r.record);
      if (r.goods.length === 0) {
        MyToastUtil.showFailedToast(UNREADABLE_REFUSAL);
        return;
      }
      void showBarcodeHasExistDialog({
        continueBtnStr: '继续盘库',
        matchedQuantity: r.matchedQuantity,
        unmatchedQuantity: r.unmatchedQuantity,
        commodities: r.goods.map(commodityOf),
      }).then((choice) => {
        if (choice === 'continue') onContinue('3109', row);
        else if (choice === 'feedback') openBarcodeFeedback();
        else records.rmErrorForMap(id);
      });
      return;
    }
    case 'allocation': {
      records.set(id, r.record);
      void RouteUtil.pushTransparent<{ isContinue?: unknown }>(
        <BarcodeTransferringDialogPage
          args={{ listJsonStr: stringifyJson(r.goods), removeTip: '调拨在途不参与盘库,是否确定移除?' }}
        />,
        { name: 'barcodeTransferringDialogPage' },
      ).then((result) => {
        if (result && result.isContinue === true) onContinue('31091', row);
        else records.rmErrorForMap(id);
      });
      return;
    }
    case 'commodity': {
      records.set(id, r.record);
      void RouteUtil.pushTransparent<{ clickSure?: unknown }>(
        <BarcodeErrorDialogPage args={{ isShowCode: true, json: stringifyJson(r.goods) }} />,
        { name: 'barcodeErrorDialogPage' },
      ).then((result) => {
        if (result && result.clickSure === true) onContinue('31092', row);
        else records.rmErrorForMap(id);
      });
      return;
    }
  }
}

/**
 * The finishing of a precise count, owned by one list screen: asks the counted total, confirms it,
 * finishes, and handles the refusals. The records gathered per sheet live as long as the screen and
 * go out with the next finish of that sheet. `afterRetry` reloads the list after a resent finish,
 * and after a plain refusal of a start or finish (the sheet changed meanwhile, as another clerk or
 * another tab handled it), so the list shows the sheets as they are.
 */
export function useCheckFinish(vm: CheckListViewModel, afterRetry: () => void) {
  const records = useRef(new CheckErrorRecords());
  useOnGone(() => records.current.clear());
  const latest = useRef({ vm, afterRetry });
  latest.current = { vm, afterRetry };

  /** "继续" of a refused finish: only "3109" sends the finish again at once, with the updated record. */
  const resetErrorHandle = useCallback<OnContinue>((code, row) => {
    if (code !== '3109') return;
    const id = row.id ?? '';
    void latest.current.vm.completed(
      row,
      records.current.getErrorBean(id),
      (res) => showErrorHandle(records.current, row, res, resetErrorHandle),
      () => {
        records.current.rmErrorForMap(id);
        latest.current.afterRetry();
      },
    );
  }, []);

  /** "继续" of a refused start: the sheet was never counted, so nothing is finished; the list reloads. */
  const startContinue = useCallback<OnContinue>(() => latest.current.afterRetry(), []);

  const handleFinishError = useCallback(
    (row: DistributeWarehousingListBean, res: BaseResult<unknown>) => {
      if (showErrorHandle(records.current, row, res, resetErrorHandle) === 'other')
        latest.current.afterRetry();
    },
    [resetErrorHandle],
  );

  const handleStartError = useCallback(
    (row: DistributeWarehousingListBean, res: BaseResult<unknown>) => {
      if (showErrorHandle(records.current, row, res, startContinue) === 'other') latest.current.afterRetry();
    },
    [startContinue],
  );

  /**
   * "完成盘点": the counted total, its confirmation, then the finish with the sheet's record; the
   * whole flow runs through the list's one submit guard, so fast taps ask and finish once.
   */
  const finish = useCallback(
    (row: DistributeWarehousingListBean) => {
      const id = row.id ?? '';
      const v = latest.current.vm;
      SubmitGuard.of(v).run(async () => {
        let total: string | undefined;
        await v.getCheckNumber(id, (t) => {
          total = t;
        });
        if (total === undefined) return;
        const counted = total;
        const confirmed = await askConfirm((confirm) => {
          const h = StorageDiaLog.showRichDialog(
            `本次盘点总数为${counted}套，确认后即将覆盖原有库存，是否确认完成盘点?`,
            counted,
            () => {
              confirm();
              h?.dismiss();
            },
          );
          return h;
        });
        if (!confirmed) return;
        await v.completed(
          row,
          records.current.getErrorBean(id),
          (res) => handleFinishError(row, res),
          () => records.current.rmErrorForMap(id),
        );
      });
    },
    [handleFinishError],
  );

  return { finish, handleFinishError, handleStartError };
}
