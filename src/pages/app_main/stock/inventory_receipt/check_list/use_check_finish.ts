/*
 * Runs the finish of a stocktaking sheet as a chain of callbacks and turns refusals into toasts or
 * dialogs. `finish` asks the view model for the counted total and, once confirmed, calls `send`;
 * that passes the sheet's stored record to vm.completed, and a refusal goes to `showErrorHandle`,
 * which parses it and may store a merged record. Continuing past existing barcodes leads back to
 * `send`, now with that record. Records sit in a ref keyed by sheet id, so storing one renders
 * nothing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { StorageDiaLog } from '@/components/qv_kit/business_dialog/business_dialogs';
import type { BaseResult } from '@/net/base_result';
import type { DistributeWarehousingListBean } from '@/pages/app_main/distribution';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { CheckListErrorBean } from '../bean/check_list_error_bean';
import { readFinishRefusal, UNREADABLE_REFUSAL } from './finish_refusal';
import type { CheckListViewModel } from './check_list_view_model';

/**
 * Refused goods are unchecked JSON, so these three readers test the shape and fall back to an
 * empty value instead of throwing. The truthiness test comes first because typeof null is also
 * 'object'.
 */
const nameOf = (g: unknown) =>
  g && typeof g === 'object' && typeof (g as { skuName?: unknown }).skuName === 'string'
    ? (g as { skuName: string }).skuName
    : '';
/**
 * Entries that are not strings are dropped: ["A1", 5, "B2"] gives two barcodes.
 */
const barcodesOf = (g: unknown): string[] => {
  const list = g && typeof g === 'object' ? (g as { barcodeList?: unknown }).barcodeList : undefined;
  return Array.isArray(list) ? list.filter((b): b is string => typeof b === 'string') : [];
};
/**
 * A quantity sent as text counts as 0: number 3 gives 3, but "3" gives 0.
 */
const numberOf = (g: unknown): number => {
  const n = g && typeof g === 'object' ? (g as { number?: unknown }).number : undefined;
  return typeof n === 'number' ? n : 0;
};

/**
 * The finishing of a precise count, owned by one list screen: asks the counted total, confirms it,
 * finishes, and handles the barcode refusals. The records that refusals gather per sheet live as
 * long as the screen and go out with the next finish of that sheet.
 */
export function useCheckFinish(vm: CheckListViewModel, afterFinish: () => void) {
  const records = useRef(new Map<string, CheckListErrorBean>());
  useEffect(() => {
    // The cleanup keeps its own reference to the map, so it clears the same map this effect saw
    // when the screen unmounts.
    const map = records.current;
    return () => map.clear();
  }, []);

  // `showErrorHandle` is declared further down and depends on `send`. Using it inside the callback
  // is fine, since that runs later, but naming it in the dependency array would read the const
  // before it is initialised and throw.
  const send = useCallback(
    (row: DistributeWarehousingListBean) => {
      const id = row.id ?? '';
      void vm.completed(
        row,
        records.current.get(id),
        (res) => showErrorHandle(row, res),
        () => {
          // Once the finish succeeded the record has served its purpose; deleting it keeps a later
          // finish of the same sheet from sending it again.
          records.current.delete(id);
          afterFinish();
        },
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, afterFinish],
  );

  /** Handles a refused finish or start; "continue" of existing barcodes sends the finish again. */
  const showErrorHandle = useCallback(
    (row: DistributeWarehousingListBean, res: BaseResult<unknown>, onContinue?: () => void) => {
      const id = row.id ?? '';
      // The stored record goes in so that a second refusal merges into what the first one
      // gathered.
      const r = readFinishRefusal(
        res.code as number | string | undefined,
        res.message,
        records.current.get(id),
      );
      // Used by the negative buttons: backing out forgets the gathered record, so the next finish
      // starts without one.
      const drop = () => records.current.delete(id);
      switch (r.kind) {
        case 'unreadable':
          MyToastUtil.showFailedToast(UNREADABLE_REFUSAL);
          return;
        case 'other':
          MyToastUtil.showFailedToast(res.message?.trim() ? res.message : '数据请求失败');
          return;
        case 'tip':
          NormalDialog.showNormalTipsDialog('操作提醒', r.text, { positiveBtn: '我知道了' });
          return;
        case 'control':
          NormalDialog.showNormalTipsDialog(
            '操作提醒',
            [r.tips, ...r.goods.map(nameOf).filter((n) => n !== '')].join('\n'),
            { positiveBtn: '我知道了' },
          );
          return;
        case 'exist': {
          // Stored before the dialog opens, because `send` looks the record up by id when the user
          // continues.
          records.current.set(id, r.record);
          if (r.goods.length === 0) {
            MyToastUtil.showFailedToast(res.message?.trim() ? UNREADABLE_REFUSAL : '数据请求失败');
            return;
          }
          // The title counts barcodes, not goods: two goods with 2 and 3 barcodes show 5, and one
          // without a list adds 0.
          const count = r.goods.reduce<number>((n, g) => n + barcodesOf(g).length, 0);
          const lines = r.goods.map((g) => `${nameOf(g)}\n${barcodesOf(g).join('\n')}`);
          const h = NormalDialog.showNormalTipsDialog(
            `条码已存在(${count})`,
            [
              ...lines,
              `最新已匹配成套机${r.record.matchedQuantity ?? 0}套，未匹配单机${r.record.unmatchedQuantity ?? 0}台`,
            ].join('\n'),
            {
              hasTwoBtn: true,
              negativeBtn: '取消',
              positiveBtn: '继续盘库',
              negativePress: () => {
                h?.dismiss();
                drop();
              },
              // A given `onContinue` replaces the resend. Without it the finish goes out again and
              // may be refused again, which opens the matching dialog anew until it succeeds or
              // the user cancels.
              positivePress: () => {
                h?.dismiss();
                if (onContinue) onContinue();
                else send(row);
              },
            },
          );
          return;
        }
        case 'allocation':
        case 'commodity': {
          records.current.set(id, r.record);
          // The two kinds count differently: for two goods with numbers 2 and 3, the allocation
          // title shows 2 (entries) and the commodity title shows 5 (summed numbers).
          const title =
            r.kind === 'allocation'
              ? `调拨在途(${r.goods.length})`
              : `异常商品(${r.goods.reduce<number>((n, g) => n + numberOf(g), 0)})`;
          const h = NormalDialog.showNormalTipsDialog(
            title,
            [
              '以下商品信息存在异常无法盘库，是否移除并继续提交其他商品完成盘库？',
              ...r.goods.map((g) => `${nameOf(g)} x${numberOf(g)}`),
            ].join('\n'),
            {
              hasTwoBtn: true,
              negativeBtn: '返回',
              positiveBtn: '确定',
              negativePress: () => {
                h?.dismiss();
                drop();
              },
              // The record stays and goes out with the next "完成盘点" of this sheet.
              positivePress: () => h?.dismiss(),
            },
          );
          return;
        }
      }
    },
    [send],
  );

  /** "完成盘点": the counted total, its confirmation, then the finish. */
  const finish = useCallback(
    (row: DistributeWarehousingListBean) => {
      // Nothing is sent from here directly: the question appears when the view model delivers a
      // total, and the finish waits for its confirm button.
      void vm.getCheckNumber(row.id ?? '', (total) => {
        const h = StorageDiaLog.showRichDialog(
          `本次盘点总数为${total}套，确认后即将覆盖原有库存，是否确认完成盘点?`,
          total,
          () => {
            // Closing the question first keeps it from lying under a dialog that a refusal of this
            // finish may open.
            h?.dismiss();
            send(row);
          },
        );
      });
    },
    [vm, send],
  );

  // `showErrorHandle` is handed out too, so the host can pass in a refusal of its own, such as
  // that of a start, with its own `onContinue`.
  return { finish, showErrorHandle };
}
