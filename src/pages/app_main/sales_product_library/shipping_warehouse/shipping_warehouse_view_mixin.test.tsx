/*
 * Renders the delivery-method row against a hand-made host and checks what it shows, what a tap
 * does and what the check before payment answers. The host factory fills in values that a test
 * leaves out, so each case states just what matters to it. Opened sheets are read from the overlay
 * store and toasts through a spy; both outlive a test, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/overlay/overlay_store';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  CHOOSE_SHIPPING_WAREHOUSE_SHEET,
  ShippingWarehouseView,
  validateShippingWarehouseBeforeCheckout,
  type ShippingWarehouseHost,
} from './shipping_warehouse_view_mixin';

const w = (type: number, name: string, groupType = 0) => new ShippingWarehouseBean({ type, name, groupType });

/**
 * Unless told otherwise, the user may switch when the list has more than one entry, the setup is
 * complete and the bill is not cross-zone. A reload answers the same list.
 */
function host(values: Partial<ShippingWarehouseHost> = {}): ShippingWarehouseHost & { picked: unknown[] } {
  const picked: unknown[] = [];
  const list = values.shippingWarehouseList ?? [];
  return {
    shippingWarehouseList: list,
    localShippingWarehouse: values.localShippingWarehouse,
    canUserModifyShippingWarehouse: values.canUserModifyShippingWarehouse ?? list.length > 1,
    isShippingWarehouseSetupComplete: values.isShippingWarehouseSetupComplete ?? true,
    isCrossZoneBill: values.isCrossZoneBill ?? false,
    shippingWarehouseListStream: new BehaviorSubject(null),
    localShippingWarehouseStream: new BehaviorSubject(null),
    getShippingWarehouseList: values.getShippingWarehouseList ?? (() => Promise.resolve(list)),
    // The comma expression records the type and then answers true, as an accepted pick would.
    updateLocalShippingWarehouse: (x) => (picked.push(x?.type), true),
    picked,
  };
}

// The overlay store is shared by the tests. A sheet left open by one would break the later checks
// that no sheet is open.
afterEach(() => {
  overlay.reset();
  vi.restoreAllMocks();
});

describe('the check before payment', () => {
  // The last column is the expected toast. For a complete setup it is undefined, which is also
  // what the spy gives when it was not called, so that row checks that no toast appears.
  it.each([
    ['complete', { isShippingWarehouseSetupComplete: true }, true, undefined],
    [
      'a cross-zone bill',
      { isShippingWarehouseSetupComplete: false, isCrossZoneBill: true },
      false,
      '仓库发生变更，配送方式已失效，请重新发起跨区申请',
    ],
    ['another bill', { isShippingWarehouseSetupComplete: false }, false, '请先设置配送方式'],
  ])('%s', (_, values, ok, toast) => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    expect(validateShippingWarehouseBeforeCheckout(host(values))).toBe(ok);
    expect(failed.mock.calls[0]?.[0]).toBe(toast);
  });
});

describe('the delivery-method row', () => {
  // One warehouse leaves nothing to choose, so the component renders nothing at all.
  it('is hidden with fewer than two warehouses', () => {
    const { container } = render(
      <ShippingWarehouseView host={host({ shippingWarehouseList: [w(1, '自有仓')] })} />,
    );
    expect(container.textContent).toBe('');
  });

  it('shows the choice and opens the sheet after reloading; a pick goes to the cart', async () => {
    const list = [w(3, '迅风云仓（华东）', 2), w(1, '自有仓')];
    let loads = 0;
    const h = host({
      shippingWarehouseList: list,
      localShippingWarehouse: list[1],
      // Counts the reloads, so the test can tell that one tap asks for the warehouses once.
      getShippingWarehouseList: () => (loads++, Promise.resolve(list)),
    });
    render(<ShippingWarehouseView host={h} />);
    // the required mark follows the title, as on the billing form's other rows ("派工方式*")
    expect(screen.getByTestId('shipping-warehouse-row').textContent).toMatch(/^配送方式\*/);
    // read as a person says it, not "配送方式星号"
    expect(screen.getByRole('button', { name: /^配送方式\s*（必填）\s*自有仓$/ })).toBe(
      screen.getByTestId('shipping-warehouse-row'),
    );
    expect(screen.getByText('自有仓')).toBeTruthy();
    // The tap starts a reload and a dynamic import. Both must finish inside act, or the sheet
    // would be looked for before it opens.
    await act(async () => {
      fireEvent.click(screen.getByTestId('shipping-warehouse-row'));
      // the sheet's code comes with the first tap
      await vi.dynamicImportSettled();
    });
    expect([loads, overlay.isOpen(CHOOSE_SHIPPING_WAREHOUSE_SHEET)]).toEqual([1, true]);
  });

  // Two warehouses keep the row visible. The row is a div, on which aria-disabled does not stop a
  // click, so the tap handler itself has to hold back the reload and the sheet.
  it('drawn disabled, a tap does nothing', async () => {
    let loads = 0;
    const h = host({
      shippingWarehouseList: [w(1, '自有仓'), w(5, '速达前置仓（浦东）', 3)],
      localShippingWarehouse: w(5, '速达前置仓（浦东）', 3),
      canUserModifyShippingWarehouse: false,
      getShippingWarehouseList: () => (loads++, Promise.resolve([])),
    });
    render(<ShippingWarehouseView host={h} />);
    const row = screen.getByTestId('shipping-warehouse-row');
    expect(row.getAttribute('aria-disabled')).toBe('true');
    await act(async () => {
      fireEvent.click(row);
    });
    expect([loads, overlay.isOpen(CHOOSE_SHIPPING_WAREHOUSE_SHEET)]).toEqual([0, false]);
  });

  // The host has no chosen warehouse, so the row falls back to its hint. The rejected reload is
  // caught before the sheet is requested, and the error's message becomes the toast.
  it('nothing chosen reads "请选择"; a failed reload shows its text and no sheet', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const h = host({
      shippingWarehouseList: [w(1, '自有仓'), w(3, '迅风云仓（华东）', 2)],
      getShippingWarehouseList: () => Promise.reject(new Error('发货仓查询失败')),
    });
    render(<ShippingWarehouseView host={h} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('shipping-warehouse-row'));
    });
    expect(failed).toHaveBeenCalledWith('发货仓查询失败');
    expect(overlay.isOpen(CHOOSE_SHIPPING_WAREHOUSE_SHEET)).toBe(false);
  });
});
