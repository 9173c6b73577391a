/*
 * Clicks the listed labels of the second gallery one case at a time and checks that each opens
 * exactly one dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogCount, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { resetStores } from '@/provider/app_stores';
import { SharedComponentsGallery2 } from './index';

beforeEach(() => {
  // Canvas code gets no drawing context in these tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  resetStores();
  // The overlay has to be mounted before the click, since dialogs are counted there.
  renderOverlay();
});
afterEach(() => {
  // Clears the overlay so that a sheet left open isn't counted in the next case.
  resetOverlay();
  vi.restoreAllMocks();
});

describe('SharedComponentsGallery2', () => {
  it.each([
    '开始时间',
    '日期区间',
    '大字版',
    '单日',
    '多组筛选',
    '活动筛选',
    '筛选入库单',
    '送货时间',
    '安装时间',
    '所在地区',
    '审批意见',
  ])('"%s" opens its sheet', (label) => {
    render(<SharedComponentsGallery2 />);
    act(() => fireEvent.click(screen.getByText(label)));
    expect(dialogCount()).toBe(1);
  });
});
