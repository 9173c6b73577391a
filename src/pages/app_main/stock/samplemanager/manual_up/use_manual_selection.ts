/*
 * Connects one page's view model and rows to the selection singleton and runs the confirmed
 * take-down. Taps and select-all change the selection and then call checkAll, which recomputes the
 * select-all state, publishes the count and forces a redraw. The caller decides what follows a
 * finished take-down or a reload.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { DialogHandle } from '@/overlay/overlay_store';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import type { SampleManualDownBean } from './bean/sample_manual_dwon_bean';
import { ALREADY_DOWN_TIP, checkAllState, clickAllIn, confirmText, toggleSelect } from './manual_rules';
import { SampleManualDataSource } from './sample_manual_data_source';
import {
  TAKE_DOWN_ALREADY_DOWN,
  TAKE_DOWN_DONE,
  type SampleMunualDwonViewModel,
} from './sample_munual_dwon_view_model';

/**
 * The ticking of units on the take-down screen and its search: the select-all state and count over
 * the one selection, and the confirmed take-down with its outcomes.
 */
export function useManualSelection(
  vm: SampleMunualDwonViewModel,
  rows: readonly SampleManualDownBean[],
  onDone: { done: () => void; reload: () => void },
) {
  const selection = SampleManualDataSource.getInstance();
  const [allSelected, setAllSelected] = useState(false);
  // The selection changes in place, outside React, and setting allSelected to the value it already
  // has draws nothing, so a redraw is forced.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useSubmitGuard();

  const checkAll = useCallback(() => {
    // Select-all looks at this page's list, the count at the whole selection: rows 1 and 2 with 1,
    // 2 and 9 ticked give true and 3.
    const state = checkAllState(vm.dataList ?? [], selection);
    setAllSelected(state.allSelected);
    vm.setNumSelected(state.count);
    redraw();
  }, [vm, selection]);

  // Whenever rows arrive, the tiles, count and select-all follow the selection.
  useEffect(() => {
    checkAll();
  }, [rows, checkAll]);

  const tap = useCallback(
    (id: string) => {
      // An id that is no longer listed changes no tick; among rows sharing a key, the first is
      // taken.
      const bean = (vm.dataList ?? []).find((r) => r.key === id);
      if (bean) toggleSelect(selection, bean);
      checkAll();
    },
    [vm, selection, checkAll],
  );

  const selectAll = () => {
    // Unticking all empties the whole selection, including units ticked on the other page that
    // this list does not show.
    clickAllIn(vm.dataList ?? [], selection, allSelected);
    checkAll();
  };

  /** Asks, then takes the selection down; one request however fast the taps come. */
  const submit = () => {
    if (selection.isEmpty) return;
    guard.confirmThen(
      (go) => {
        // The count in the question is fixed when the dialog opens.
        const ask: DialogHandle | undefined = NormalDialog.showNormalTipsDialog(
          '',
          confirmText(selection.length),
          {
            hasTwoBtn: true,
            positivePress: () => {
              go();
              ask?.dismiss();
            },
          },
        );
        return ask;
      },
      () =>
        vm.loadingSamples(selection, (code) => {
          if (code === TAKE_DOWN_ALREADY_DOWN) {
            // The units named in the reply have already left the selection, so the count and ticks
            // are brought up to date behind the tip.
            checkAll();
            const tip: DialogHandle | undefined = NormalDialog.showNormalTipsDialog('', ALREADY_DOWN_TIP, {
              positiveBtn: '知道了',
              positivePress: () => {
                tip?.dismiss();
                // Reloading waits for this tap; when the new list arrives, the view model also
                // unticks units that were listed before and are now gone.
                onDone.reload();
              },
            });
          } else if (code === TAKE_DOWN_DONE) {
            onDone.done();
          }
        }),
    );
  };

  return { selection, allSelected, tap, selectAll, submit, checkAll, redraw };
}
