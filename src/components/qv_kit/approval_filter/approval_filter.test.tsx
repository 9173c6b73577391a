/*
 * Checks the approval filter groups and the two filter sheets that StockDialog opens. The sheet
 * cases render OverlayHost first, open the sheet inside act, click buttons by their labels and
 * then read the callback or the groups, which the sheets change in place. The overlay, the stores
 * and the approval data are shared by all cases, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { resetStores } from '@/provider/app_stores';
import { StockDialog } from '../business_dialog/business_dialogs';
import { fixedMetricsSource, setQVMetricsSource } from '../foundation/qv_media_query';
import { ApprovalDialogData, FilterSimpleBean } from './approval_dialog_data';

// Without these resets, forms and choices left on the shared instance would leak into the next
// case. The fixed metrics give the sheets a known screen size.
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  resetStores();
  ApprovalDialogData.resetForTests();
  setQVMetricsSource(fixedMetricsSource({ width: 375, height: 812 }));
});
afterEach(() => {
  // Wrapped in act because a host that is still mounted may re-render when the overlay is emptied.
  act(() => overlay.reset());
  setQVMetricsSource(null);
});

/**
 * Throws unless exactly one button has the name, so it cannot be used for "全部", which appears in
 * several groups.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('ApprovalDialogData', () => {
  it('fills four tabs, syncs forms with their counts and ignores a tab out of range', () => {
    const d = ApprovalDialogData.instance;
    expect(d.groupsOf(2)[0].optionNames).toEqual(['全部', '进行中', '已完成', '作废']);
    expect(d.hasSecondData(2)).toBe(false);
    // The second form has no auditNum and counts as 0, so the "全部" entry in front gets the total 3
    // + 0 = 3.
    d.syncFormNames(2, [
      { auditTemplateId: 'T1', auditTemplateName: '调拨审批', auditNum: 3 },
      { auditTemplateId: 'T2', auditTemplateName: '跨区审批' },
    ]);
    const g = d.groupsOf(2)[1];
    expect([g.optionNames, g.optionCodes, g.optionCounts]).toEqual([
      ['全部', '调拨审批', '跨区审批'],
      ['', 'T1', 'T2'],
      [3, 3, 0],
    ]);
    expect(d.hasSecondData(2)).toBe(true);
    // Only tabs 0 to 3 exist; 7 is turned away before any group is touched.
    expect(() => d.syncFormNames(7, [])).not.toThrow();
  });
});

describe('StockDialog.showApprovalFilterDialog', () => {
  it('tab 2 with forms: multi-choice rules, "关闭" puts back what was chosen before opening', () => {
    ApprovalDialogData.instance.syncFormNames(2, [
      { auditTemplateId: 'A', auditTemplateName: '表单甲', auditNum: 1 },
      { auditTemplateId: 'B', auditTemplateName: '表单乙', auditNum: 1 },
      { auditTemplateId: 'C', auditTemplateName: '表单丙', auditNum: 1 },
    ]);
    const onResult = vi.fn();
    render(<OverlayHost />);
    // The mock never answers, so the sheet has to be built from the forms synced above.
    act(() => StockDialog.showApprovalFilterDialog(2, { getApprovalFormTypes: vi.fn() }, onResult));
    fireEvent.click(screen.getByRole('button', { name: '表单甲' }));
    fireEvent.click(screen.getByRole('button', { name: '表单乙' }));
    // Both groups have a "全部" button and the form group comes last. A function, so that each check
    // queries the current DOM.
    const formAll = () => screen.getAllByRole('button', { name: '全部' }).at(-1)!;
    expect([formAll().getAttribute('aria-pressed'), pressed('表单甲'), pressed('表单乙')]).toEqual([
      'false',
      'true',
      'true',
    ]);
    // "全部" of the status group is a single choice: a tap on the chosen one changes nothing
    fireEvent.click(screen.getAllByRole('button', { name: /全部/ })[0]);
    // Taps both forms off again; with none left, "全部" becomes pressed by itself.
    fireEvent.click(screen.getByRole('button', { name: '表单甲' }));
    fireEvent.click(screen.getByRole('button', { name: '表单乙' }));
    expect(formAll()).toHaveAttribute('aria-pressed', 'true');
    // Makes the choice differ from the one at opening; otherwise the final check for [0] would
    // pass even if nothing were restored.
    fireEvent.click(screen.getByRole('button', { name: '表单丙' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onResult).not.toHaveBeenCalled();
    expect(ApprovalDialogData.instance.groupsOf(2)[1].selectedIndexes).toEqual([0]);
  });

  it('without forms it asks the host under the loading layer and builds a "表单" group; reset reports and closes', () => {
    const onResult = vi.fn();
    // Holds the host's callback, so the test decides when the reply arrives and can observe the
    // loading layer before it.
    let answer: (codes: string[], names: string[]) => void = () => {};
    render(<OverlayHost />);
    act(() =>
      StockDialog.showApprovalFilterDialog(1, { getApprovalFormTypes: (cb) => (answer = cb) }, onResult),
    );
    expect(overlay.isLoading).toBe(true);
    act(() => answer(['x1', 'x2'], ['报损单', '调价单']));
    expect(overlay.isLoading).toBe(false);
    expect(screen.getByText('表单')).toBeInTheDocument();
    // Moves both groups off their first option, so the [0] and [0] expected below can only come
    // from the reset.
    fireEvent.click(screen.getByRole('button', { name: '调价单' }));
    fireEvent.click(screen.getByRole('button', { name: '最早处理优先' }));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onResult).toHaveBeenCalledTimes(1);
    const [groups, action] = onResult.mock.calls[0] as [FilterSimpleBean[], number];
    expect(action).toBe(1);
    expect(groups.map((g) => g.selectedIndexes)).toEqual([[0], [0]]);
    expect(groups[1].optionCodes).toEqual(['', 'x1', 'x2']);
    expect(overlay.hasDialog()).toBe(false);
  });

  it('tab 0 never shows the second group', () => {
    // One form gives the group two options, enough for hasSecondData, so its absence is due to the
    // tab and not to missing data.
    ApprovalDialogData.instance.syncFormNames(0, [{ auditTemplateId: 'A', auditTemplateName: '表单甲' }]);
    render(<OverlayHost />);
    act(() => StockDialog.showApprovalFilterDialog(0, { getApprovalFormTypes: vi.fn() }, vi.fn()));
    expect(screen.queryByText('表单甲')).toBeNull();
    expect(screen.getByText('最新到达优先')).toBeInTheDocument();
  });
});

describe('StockDialog.showTransferFilterDialog', () => {
  // Builds new beans on each call because the sheet writes selectedIndexes into them; both start
  // at [0].
  const groups = () => [
    new FilterSimpleBean({
      title: '单据状态',
      optionNames: ['全部', '待审批', '待出库'],
      defaultIndex: 0,
      isSingle: true,
    }),
    new FilterSimpleBean({
      title: '还货状态',
      optionNames: ['全部', '需要还货', '无需还货'],
      defaultIndex: 0,
      isSingle: true,
    }),
  ];

  it('confirm hands the groups over; reset only redraws; a plain close restores the earlier choices', () => {
    const g = groups();
    const onResult = vi.fn();
    render(<OverlayHost />);
    act(() => {
      StockDialog.showTransferFilterDialog(g, onResult);
    });
    fireEvent.click(screen.getByRole('button', { name: '待出库' }));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(pressed('待出库')).toBe('false');
    // Unlike in the approval sheet, a reset leaves this one open.
    expect(overlay.hasDialog()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '需要还货' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onResult).toHaveBeenCalledWith(g, 2);
    expect(g[1].selectedIndexes).toEqual([1]);

    act(() => {
      StockDialog.showTransferFilterDialog(g, onResult);
    });
    fireEvent.click(screen.getByRole('button', { name: '无需还货' }));
    // The tap before this moved the group to index 2; closing by the mask returns it to the
    // confirmed [1], not to the default [0].
    fireEvent.click(screen.getByTestId('dialog-mask'));
    // Still the single call from the confirm, so neither the reset nor the mask reported anything.
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(g[1].selectedIndexes).toEqual([1]);
  });
});
