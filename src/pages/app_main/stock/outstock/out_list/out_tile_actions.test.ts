import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DialogHandle } from '@/overlay/overlay_store';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { OutAction } from './out_list_helper';
import { runOutTileAction, type OutTileActionTarget } from './out_tile_actions';

/** A list whose requests answer after 300 ms, counting what was sent. */
function slowTarget() {
  const sent: string[] = [];
  const later = (name: string) => {
    sent.push(name);
    return new Promise<void>((r) => setTimeout(r, 300));
  };
  const target: OutTileActionTarget = {
    refresh: () => {},
    completed: () => later('completed'),
    delete: () => later('delete'),
    printCertificate: () => later('print'),
  };
  return { target, sent };
}

/** Every dialog shown; each is confirmed 200 ms after it opened. */
function confirmingDialogs() {
  const shown: string[] = [];
  vi.spyOn(OverlayDialogUtil, 'showTwoButtonDialog').mockImplementation((_title, content, onConfirm) => {
    shown.push(content);
    let close: () => void = () => {};
    const closed = new Promise<undefined>((r) => (close = () => r(undefined)));
    const handle = { closed, dismiss: () => close() } as unknown as DialogHandle;
    setTimeout(onConfirm, 200);
    return handle;
  });
  return shown;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fast taps on the goods-issue tile actions', () => {
  it.each<[string, string, number, string[], number]>([
    ['确认出库 of a type-6 document', OutAction.confirm, 6, ['completed'], 1],
    ['删除', OutAction.delete, 1, ['delete'], 1],
    ['打印交货凭证', OutAction.print, 1, ['print'], 0],
  ])(
    '%s: taps within the pause, the dialog and the request ask once and send once',
    async (_l, text, type, requests, dialogs) => {
      vi.useFakeTimers();
      const shown = confirmingDialogs();
      const { target, sent } = slowTarget();
      const row = new DistributeWarehousingListBean({ id: 'CK1', type });
      runOutTileAction(text, row, target);
      await vi.advanceTimersByTimeAsync(20); // within the pause before the dialog
      runOutTileAction(text, row, target);
      await vi.advanceTimersByTimeAsync(150); // while the dialog or the request is under way
      runOutTileAction(text, row, target);
      runOutTileAction(OutAction.delete, row, target); // another row action of the same list waits too
      await vi.advanceTimersByTimeAsync(2000);
      expect(shown).toHaveLength(dialogs);
      expect(sent).toEqual(requests);
      // Once the reply is in, the next tap starts again.
      runOutTileAction(text, row, target);
      await vi.advanceTimersByTimeAsync(2000);
      expect(sent).toEqual([...requests, ...requests]);
    },
  );
});
