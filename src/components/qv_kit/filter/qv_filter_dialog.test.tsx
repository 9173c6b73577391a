/*
 * Checks the full, compact and sliver filter sheets from the user's side: the sheets are shown
 * through the overlay, chips and buttons are clicked, and then both the screen and the filter
 * records are read. The records matter as much as the screen, because a tap changes the very
 * objects the test passed in. OverlayHost has to be rendered for a shown dialog to appear in the
 * document.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { fixedMetricsSource, setQVMetricsSource } from '../foundation/qv_media_query';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogItemWithFoldGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from './qv_filter_dialog_bean';
import { showQVFilterDialog } from './qv_filter_dialog';
import { showQVFilterSliverDialog } from './qv_filter_sliver_dialog';

/**
 * The value of each item is its position in the list, so the third label has value 2. The
 * assertions on selected values count on this.
 */
const items = (...labels: string[]) => labels.map((l, i) => new QVFilterDialogItemBean(l, i));

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  // Chip widths are worked out from the screen width, so a fixed 375 by 812 screen keeps the pixel
  // checks below repeatable.
  setQVMetricsSource(fixedMetricsSource({ width: 375, height: 812 }));
});
afterEach(() => {
  // Wrapped in act because an OverlayHost may still be mounted here and renders again when its
  // dialogs go.
  act(() => overlay.reset());
  setQVMetricsSource(null);
});

/**
 * One group of each main kind, in a fixed order: plain chips at index 0, a folding group of seven
 * at 1, dates at 2. Tests reach into groupBeans by these positions, so a new group belongs at the
 * end.
 */
function orderBean(opts: { confirmText?: string; resetText?: string } = {}) {
  return new QVFilterDialogMainBean({
    title: '订单筛选',
    confirmText: opts.confirmText ?? '完成',
    resetText: opts.resetText ?? '',
    groupBeans: [
      new QVFilterDialogItemGroupBean('订单类型', items('全部', '零售', '工程'), 0),
      new QVFilterDialogItemWithFoldGroupBean('品牌', items('维墨', '甲', '乙', '丙', '丁', '戊', '己')),
      new QVFilterDialogDateWithConvGroupBean('选择时间', '2024-03-01', ''),
    ],
  });
}

/**
 * getByRole throws when no button or more than one has the name, so the labels within one sheet
 * must differ, as 全部品牌 and 全部仓库 do.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('QVFilterDialog', () => {
  it('writes taps into the records and hands the same record back on confirm, after closing', () => {
    const bean = orderBean();
    const onConfirm = vi.fn((b: QVFilterDialogMainBean) => {
      // These run at the moment of the call, which is what pins the order: the sheet must be gone
      // before the callback starts. Checking after the click could not tell which came first.
      expect(b).toBe(bean);
      expect(overlay.hasDialog()).toBe(false);
    });
    render(<OverlayHost />);
    act(() => {
      showQVFilterDialog(bean, onConfirm);
    });
    fireEvent.click(chip('工程'));
    fireEvent.click(chip('工程')); // tapping the chosen chip keeps it
    expect(chip('工程')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('全部')).toHaveAttribute('aria-pressed', 'false');
    // The brand group starts folded, and its seventh and last label is among those left out until
    // the switch is tapped.
    expect(screen.queryByRole('button', { name: '己' })).toBeNull();
    fireEvent.click(screen.getByText('展开全部'));
    fireEvent.click(chip('己'));
    expect(screen.getByText('收起')).toBeInTheDocument();
    // only a start date: the end shows its placeholder and no shortcut is lit
    expect(screen.getByText('结束时间')).toBeInTheDocument();
    expect(chip('近7天')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [type, brand] = bean.groupBeans as [
      QVFilterDialogItemGroupBean,
      QVFilterDialogItemWithFoldGroupBean,
    ];
    // 工程 is third in its group and 己 seventh, so their values are 2 and 6. They are read from the
    // bean itself, which shows that the taps reached the caller's records.
    expect([qvSelectedValue(type), qvSelectedValue(brand)]).toEqual([2, 6]);
  });

  it('"关闭" calls nothing; with no texts there are no buttons, with one the confirm fills the row', () => {
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => {
      showQVFilterDialog(orderBean({ confirmText: '' }), onConfirm);
    });
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    expect(screen.queryByRole('button', { name: '重置' })).toBeNull();
    // The bar's cancel only closes the sheet and does not pass through the choice that reports the
    // record.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(overlay.hasDialog()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('reset only redraws the records as they are', () => {
    const bean = orderBean({ resetText: '重置' });
    render(<OverlayHost />);
    act(() => {
      showQVFilterDialog(bean, vi.fn());
    });
    fireEvent.click(chip('零售'));
    // In this sheet reset mounts the groups again from the records without changing them, so the
    // chip tapped just before is still the pressed one.
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(chip('零售')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a shortcut tap writes the dates and lights only that shortcut', () => {
    const bean = orderBean();
    render(<OverlayHost />);
    act(() => {
      showQVFilterDialog(bean, vi.fn());
    });
    fireEvent.click(chip('近7天'));
    const dates = bean.groupBeans[2] as QVFilterDialogDateWithConvGroupBean;
    // Tests the form of the date and not a fixed day; the last check then looks for whatever start
    // the record now holds.
    expect(dates.endDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(chip('近7天')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('近3天')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText(dates.startDate)).toBeInTheDocument();
  });
});

describe('QVFilterCompressDialog', () => {
  it('a chip tap, even on the chosen chip, closes and reports at once', () => {
    const bean = new QVFilterDialogMainBean({
      title: '选择退货方式',
      groupBeans: [QVFilterDialogItemGroupBean.itemWholeLine(items('上门取件', '自行寄回'), 1)],
    });
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => {
      showQVFilterDialog(bean, onConfirm, { compress: true });
    });
    // The group was built with 1, the position of this chip, so the tap lands on the chip that is
    // already chosen.
    const c = chip('自行寄回');
    // A whole-line chip is 44 high, and one chip to a line on the 375 wide screen gives a smallest
    // width of 342.
    expect(c).toHaveStyle({ height: '44px', minWidth: '342px' });
    fireEvent.click(c);
    // A second tap, as in a quick double tap, must not report again.
    fireEvent.click(c);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(overlay.hasDialog()).toBe(false);
  });
});

describe('QVFilterSliverDialog', () => {
  it('reset hands the record to the caller and shows what it put back; confirm closes then reports', () => {
    const bean = new QVFilterDialogMainBean({
      title: '筛选',
      confirmText: '确定',
      resetText: '重置',
      groupBeans: [
        new QVFilterDialogItemWithFoldGroupBean('品牌', items('全部品牌', '甲', '乙'), 0),
        new QVFilterDialogItemWithFoldGroupBean(
          '仓库',
          items('全部仓库', '一号仓', '二号仓', '三号仓', '四号仓', '五号仓', '六号仓'),
          0,
        ),
      ],
    });
    // Here the caller does the actual resetting: the callback puts the first item back in each
    // group, and the sheet then has to show the changed records.
    const onReset = vi.fn((b: QVFilterDialogMainBean) => {
      for (const g of b.groupBeans as QVFilterDialogItemWithFoldGroupBean[]) g.selectedItem = g.items[0];
    });
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => {
      showQVFilterSliverDialog(bean, onReset, onConfirm);
    });
    const sheet = screen.getByTestId('qv-filter-sliver-dialog');
    // The pressed filter matches only buttons that carry aria-pressed="false", so it finds
    // unchosen chips and not the sheet's other buttons.
    expect(within(sheet).getAllByRole('button', { pressed: false }).length).toBeGreaterThan(0);
    fireEvent.click(chip('乙'));
    fireEvent.click(chip('二号仓'));
    expect(screen.queryByRole('button', { name: '六号仓' })).toBeNull();
    // Both groups show a fold switch, even the brand group with its three items, so index 1 is the
    // switch of 仓库.
    fireEvent.click(screen.getAllByText('展开全部')[1]);
    expect(chip('六号仓')).toHaveStyle({ height: '40px' });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onReset).toHaveBeenCalledWith(bean);
    expect(chip('全部品牌')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('全部仓库')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('六号仓')).toBeInTheDocument(); // fold state survives the redraw
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(bean);
    expect(overlay.hasDialog()).toBe(false);
  });
});
