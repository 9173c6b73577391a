import { useCallback, useEffect, useRef, useState } from 'react';
import type { PagedList } from '@/base/use_paged_list';
import { ListFailure, RefreshList } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { BigNormalDialog } from '@/components/dialog/big_normal_dialog';
import { askConfirm, pause, SubmitGuard } from '@/utils/tool/submit_guard';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { DisToBeTile, type DisToBeTileProps } from './widget/dis_to_be_tile';
import styles from './dis_to_be_page.module.css';

/**
 * After `pauseMs` (the menu closing), asks `question` in the large confirm dialog and, confirmed,
 * runs `send`: the list's one guard stays shut from the tap to the reply, so fast taps send once.
 */
export function askAndSend(
  owner: object,
  pauseMs: number,
  question: string,
  send: () => Promise<void>,
): void {
  SubmitGuard.of(owner).run(async () => {
    if (pauseMs > 0) await pause(pauseMs);
    const confirmed = await askConfirm((confirm) => {
      const handle = BigNormalDialog.showBigTipsDialog(question, () => {
        confirm();
        handle?.dismiss();
      });
      return handle;
    });
    if (confirmed) await send();
  });
}

/**
 * A first request before the list (the user's rights, the oversell mode), started for each live
 * view model (`start` goes to `useScreenViewModel`): while it runs the list waits, and a failure
 * shows in the list's place with a retry.
 */
export function usePreRequest<VM extends { isDisposed: boolean }>(
  run: (vm: VM) => Promise<boolean>,
): { failed: boolean; start: (vm: VM) => void } {
  const [failed, setFailed] = useState(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const start = useCallback((vm: VM) => {
    setFailed(false);
    void latest.current(vm).then((ok) => {
      if (!ok && !vm.isDisposed) setFailed(true);
    });
  }, []);
  return { failed, start };
}

/** Whether `rows` are `before` with a later page after them (the same rows first, then more). */
function appendsTo(rows: readonly object[], before: readonly object[]): boolean {
  return rows.length > before.length && before.every((row, i) => rows[i] === row);
}

/**
 * The number of the rows' drawing: a new one for new rows (page 1 again, a document taken out), so
 * their tiles are drawn anew and expanded product lines fold up; the same while a later page only
 * adds rows after them, so the tiles on show stay as they are (an open menu stays open).
 */
function useRowsGeneration(rows: readonly object[]): number {
  const [drawn, setDrawn] = useState({ rows, generation: 0 });
  if (drawn.rows === rows) return drawn.generation;
  const generation = appendsTo(rows, drawn.rows) ? drawn.generation : drawn.generation + 1;
  setDrawn({ rows, generation });
  return generation;
}

export type TileActions = Pick<DisToBeTileProps, 'onTap' | 'onConfirm' | 'onClose' | 'onPrint'>;

/** The pending documents: "暂无单据" without rows, else the refresh list of tiles. */
export function DisToBeRows({
  list,
  variant,
  showConfirm,
  actions,
  preFailed,
  onRetry,
}: {
  list: PagedList<DistributeWarehousingListBean>;
  variant: DisToBeTileProps['variant'];
  showConfirm: boolean;
  actions: TileActions;
  preFailed: boolean;
  onRetry: () => void;
}) {
  // New rows draw new tiles, so expanded product lines fold up again; a later page keeps them.
  const generation = useRowsGeneration(list.rows);
  const latest = useRef(actions);
  latest.current = actions;
  const renderItem = useCallback(
    (row: DistributeWarehousingListBean) => (
      <DisToBeTile
        row={row}
        variant={variant}
        showConfirm={showConfirm}
        onTap={(r) => latest.current.onTap(r)}
        onConfirm={(r) => latest.current.onConfirm(r)}
        onClose={(r) => latest.current.onClose(r)}
        onPrint={(r) => latest.current.onPrint?.(r)}
      />
    ),
    [variant, showConfirm],
  );
  if (preFailed) {
    return (
      <div className={styles.list}>
        <ListFailure text={LIST_LOAD_FAILED} onRetry={onRetry} />
      </div>
    );
  }
  return (
    <div className={styles.list}>
      <RefreshList
        list={list}
        itemCount={list.rows.length}
        items={list.rows}
        renderItem={renderItem}
        itemKey={(row, i) => `${row.id ?? `row-${i}`}-${generation}`}
        estimateRowHeight={220}
        empty={<EmptyReceiptWidget text="暂无单据" />}
      />
    </div>
  );
}
