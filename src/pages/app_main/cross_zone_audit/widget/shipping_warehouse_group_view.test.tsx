/*
 * Mounts the warehouse group hook in a small host, with ShippingWarehouseGroupItem as its chip,
 * and lets it load groups from the mock server. The shop's organisation id selects the scenario:
 * own and forward groups, a forward group alone, or a refused query. Each case then checks which
 * chip is pressed and whether the barcode list or the forward hint is on screen.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { FAILING_GROUP_ORG_ID, FORWARD_ONLY_ORG_ID } from '@mocks/cart_options/fixtures';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  registerSalesProductLibrary,
  useShippingWarehouseGroupForCrossZoneApplicationViewMixin,
} from '@/pages/app_main/sales_product_library';
import { ShippingWarehouseGroupItem } from './cross_zone_items';

// With bypass, a request that no handler matches goes out as a real one instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The reset is awaited before the library is registered, so the registration is made on the fresh
// state.
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
});

/**
 * The hook returns two render functions; barcodeListView takes the barcode list as its child and
 * decides whether to show it or the hint.
 */
function Host({ shopOrgId, onGroupChanged }: { shopOrgId: string; onGroupChanged?: (g: unknown) => void }) {
  const { shippingWarehouseView, barcodeListView } =
    useShippingWarehouseGroupForCrossZoneApplicationViewMixin({
      shopOrgId,
      onGroupChanged,
      Item: ShippingWarehouseGroupItem,
    });
  return (
    <>
      {shippingWarehouseView()}
      {barcodeListView(<div>条码列表</div>)}
    </>
  );
}

// the hint the cart's delivery section shows for a forward warehouse
const FORWARD_WAREHOUSE_HINT = '！前置仓发货无需提前报备条码，系统将自动抓取前置仓出库条码';

describe('the delivery group of a cross-zone application', () => {
  it('picks the own group, and a forward group replaces the barcodes by the hint', async () => {
    const changed = vi.fn();
    // StrictMode runs mount effects twice in development, so the exact call list at the end also
    // proves that the automatic pick is reported once.
    render(
      <StrictMode>
        <Host shopOrgId="310104001" onGroupChanged={changed} />
      </StrictMode>,
    );
    expect(await screen.findByText('选择配送方式', {}, { timeout: 60000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: '自有仓', pressed: true })).toBeTruthy();
    expect(screen.getByText('条码列表')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '前置仓' }));
    expect(await screen.findByText(FORWARD_WAREHOUSE_HINT)).toBeTruthy();
    expect(screen.queryByText('条码列表')).toBeNull();
    // The first name comes from the automatic pick after loading, the second from the tap.
    expect(changed.mock.calls.map((c) => (c[0] as { name?: string } | undefined)?.name)).toEqual([
      '自有仓',
      '前置仓',
    ]);
  });

  it('without the own group the first group is picked and the hint shows', async () => {
    // No chip is tapped here: the pressed state and the hint must both follow from the automatic
    // pick.
    render(<Host shopOrgId={FORWARD_ONLY_ORG_ID} />);
    expect(await screen.findByText(FORWARD_WAREHOUSE_HINT, {}, { timeout: 60000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: '前置仓', pressed: true })).toBeTruthy();
  });

  it('a refused list toasts its message, hides the groups and keeps the barcodes', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    render(<Host shopOrgId={FAILING_GROUP_ORG_ID} />);
    // The toast is replaced by a silent spy, so the case waits for the call itself rather than for
    // text on the screen.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('发货仓分组查询失败'), { timeout: 60000 });
    expect(screen.queryByText('选择配送方式')).toBeNull();
    expect(screen.getByText('条码列表')).toBeTruthy();
    toast.mockRestore();
  });
});
