import type { DialogHandle } from '@/overlay/overlay_store';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { askConfirm, pause, SubmitGuard } from '@/utils/tool/submit_guard';
import { OutAction } from './out_list_helper';
import { openVoucherUrl } from '@/utils/tool/voucher_url';

/** What a list of pending goods issues does for the tile actions. */
export interface OutTileActionTarget {
  refresh(): void;
  completed(row: DistributeWarehousingListBean): Promise<void>;
  delete(row: DistributeWarehousingListBean): Promise<void>;
  printCertificate(id: string, callback: (url: string) => void): Promise<void>;
}

export interface OutTileActionOptions {
  /** After the brand confirm page closed. */
  afterConfirmPage?: () => void;
  /** After the other-brand confirm page closed. */
  afterOtherBrandPage?: () => void;
}

// The voucher address is checked and opened the way the voucher printing does it.
export { openVoucherUrl };

/** A question with "取消" and "确定": true when "确定" closed it. */
function ask(message: string): Promise<boolean> {
  return askConfirm((confirm) => {
    const handle: DialogHandle = OverlayDialogUtil.showTwoButtonDialog('操作提醒', message, () => {
      confirm();
      handle.dismiss();
    });
    return handle;
  });
}

/** After a pause (the menu closing), asks and, confirmed, runs `send`: all inside the list's guard. */
function askThen(target: OutTileActionTarget, pauseMs: number, message: string, send: () => Promise<void>) {
  SubmitGuard.of(target).run(async () => {
    await pause(pauseMs);
    if (await ask(message)) await send();
  });
}

/**
 * Carries out a tile's main button or pop-up item on the tapped document itself. A missing
 * document id is sent as an empty text. The actions that ask or send run through the list's one
 * submit guard from the tap to the reply, so fast taps open one dialog and send one request.
 */
export function runOutTileAction(
  text: string,
  row: DistributeWarehousingListBean,
  target: OutTileActionTarget,
  opts: OutTileActionOptions = {},
): void {
  const id = row.id ?? '';
  switch (text) {
    case OutAction.scan:
      RouteUtil.pushNamed(
        row.type === 20
          ? NativePushNames.eventScanOutStockPurchase
          : NativePushNames.eventDocumentScanOutStock,
        { arguments: { id }, popCallback: () => target.refresh() },
      );
      return;
    case OutAction.confirm:
      if (row.type === 6) {
        askThen(target, 50, '您确认出库吗？', () => target.completed(row));
      } else {
        RouteUtil.pushNamed('confirmOutstockReceiptPage', {
          arguments: { id, isVimo: true },
          popCallback: () => opts.afterConfirmPage?.(),
        });
      }
      return;
    case OutAction.otherBrand:
      RouteUtil.pushNamed('confirmOutstockReceiptPage', {
        arguments: { id, isVimo: false },
        popCallback: () => (opts.afterOtherBrandPage ?? (() => target.refresh()))(),
      });
      return;
    case OutAction.delete:
      askThen(target, 50, '您确认删除吗？', () => target.delete(row));
      return;
    case OutAction.print:
      SubmitGuard.of(target).run(async () => {
        await pause(200);
        await target.printCertificate(id, (url) => void openVoucherUrl(url));
      });
      return;
    default:
  }
}

/** A tap on a tile: the document's detail. */
export function openOutDetail(row: DistributeWarehousingListBean): void {
  RouteUtil.pushNamed('outStockDetail', { arguments: { id: row.id ?? '' } });
}
