import { useCallback, useRef } from 'react';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay } from '@/overlay/overlay_store';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { askConfirm, pause, SubmitGuard } from '@/utils/tool/submit_guard';
import { rangeSegment, type CheckSheet } from '../model/check_list_model';
import type { CheckListViewModel } from './check_list_view_model';
import { CheckAction } from './check_tile_rules';
import { useCheckFinish } from './use_check_finish';

export const START_QUESTION = '开始盘库后，盘点仓库的商品将无法进行出入库，请确认是否继续？';
export const DELETE_QUESTION = '您确认删除此盘点单吗?删除后将无法恢复!';
export const REVOKE_QUESTION = '您确认撤销吗？撤销后单据变成待盘点状态，不保存已盘点信息。';

/** Lets the row menu close before the next dialog shows. */
const MENU_CLOSE_MS = 200;

function closeMenus(): void {
  overlay.dismissByTag('arrow');
}

/** The two-button question: true when "确定" closed it. */
function ask(text: string): Promise<boolean> {
  return askConfirm((confirm) => {
    const h = NormalDialog.showNormalTipsDialog('操作提醒', text, {
      hasTwoBtn: true,
      backDismiss: false,
      negativePress: () => h?.dismiss(),
      positivePress: () => {
        confirm();
        h?.dismiss();
      },
    });
    return h;
  });
}

/**
 * Asks (after `pauseMs`) and, confirmed, sends: the whole flow runs through the list's one submit
 * guard, so taps however fast open one dialog and send one request.
 */
function askThen(vm: CheckListViewModel, pauseMs: number, text: string, send: () => Promise<unknown>): void {
  SubmitGuard.of(vm).run(async () => {
    if (pauseMs > 0) await pause(pauseMs);
    if (await ask(text)) await send();
  });
}

/**
 * The row actions of the open stocktaking sheets, shared by the list and its search result:
 * detail, start or scan counting, edit, delete, finish and revoke. `reload` runs whenever the
 * sheets may have changed; `afterPage` when a page opened from a row returns.
 */
export function useCheckRowActions(
  vm: CheckListViewModel,
  { reload, afterPage }: { reload: () => void; afterPage?: () => void },
) {
  const latest = useRef({ vm, reload, afterPage });
  latest.current = { vm, reload, afterPage };
  const reloadNow = useCallback(() => latest.current.reload(), []);
  const { finish, handleStartError } = useCheckFinish(vm, reloadNow);

  const act = useCallback(
    (row: CheckSheet, code: number) => {
      const { vm: v } = latest.current;
      const returned = () => {
        latest.current.afterPage?.();
        latest.current.reload();
      };
      switch (code) {
        case CheckAction.detail:
          RouteUtil.pushNamed('inventoryDetail', {
            arguments: { id: '', code: row.code ?? '', range: row.inventoryRange },
            popCallback: () => latest.current.afterPage?.(),
          });
          return;
        case CheckAction.main:
          if (row.status === 0)
            askThen(v, 0, START_QUESTION, () =>
              v.start(
                row,
                () => {
                  latest.current.reload();
                  MyToastUtil.showSuccessToast('操作成功');
                },
                (res) => handleStartError(row, res),
              ),
            );
          else
            RouteUtil.pushNamed(NativePushNames.checkScanBarcode, {
              arguments: {
                id: row.id ?? '',
                type: row.type ?? -1,
                isVimo: row.isVimoProduct === 1,
                strategy: rangeSegment(row.inventoryRange),
              },
              popCallback: returned,
            });
          return;
        case CheckAction.edit:
          closeMenus();
          RouteUtil.pushNamed('proEditInventoryReceiptPage', {
            arguments: { code: row.code ?? '', isVimo: row.isVimoProduct, range: row.inventoryRange },
            popCallback: returned,
          });
          return;
        case CheckAction.delete:
          askThen(v, MENU_CLOSE_MS, DELETE_QUESTION, () => v.delete(row));
          return;
        case CheckAction.finish:
          closeMenus();
          finish(row);
          return;
        case CheckAction.revoke:
          closeMenus();
          askThen(v, MENU_CLOSE_MS, REVOKE_QUESTION, () => v.revert(row, () => latest.current.reload()));
          return;
      }
    },
    [finish, handleStartError],
  );

  return act;
}
