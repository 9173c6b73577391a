/*
 * Checks where the buttons of the success page lead, by rendering it with a fixed product code and
 * spying on the router. The router's methods are replaced, so no real page opens and the tests
 * read the recorded calls instead. The overlay host stands beside the page because the refusal is
 * shown as a dialog, outside the page's own markup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { ProductManagerRefreshListEvent } from '../bean/product_manager_beans';
import { registerProductManager } from '../register_product_manager';
import { ProductManagerAddSuccessPage } from './product_manager_add_success_page';

/**
 * Signs in a user whose dealer configuration carries just the flag that the stock-in button reads.
 */
const salesServer = (on: boolean) =>
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'wangfang', type: 130, dealerConfigBean: { isEnableSalesServer: on } }),
  );

beforeEach(async () => {
  // Awaited, so the registrations below start only after the reset has finished.
  await freshState();
  registerSalesProductLibrary(locator);
  registerProductManager(locator);
});
afterEach(() => {
  // Inside act because resetting the overlay can redraw a host that is still mounted.
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

function mount() {
  return render(
    <>
      <ProductManagerAddSuccessPage skuCode="FVM-303-N101" />
      <OverlayHost />
    </>,
  );
}

describe('the success page after adding a product', () => {
  it('"查看商品 >" closes the page and opens the new product as other-brand goods', () => {
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const push = vi.spyOn(RouteUtil, 'push').mockResolvedValue(undefined);
    mount();
    screen.getByText('恭喜您，新增商品成功！');
    fireEvent.click(screen.getByRole('button', { name: '查看商品 >' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The page pushes a React element, not a route name, so its arguments are found in the
    // element's props.
    const page = push.mock.calls[0][0] as { props: { args: unknown } };
    expect(page.props.args).toEqual({ skuCode: 'FVM-303-N101', isVimo: false });
  });

  it('"商品入库" without the sales server only tells the clerk', async () => {
    salesServer(false);
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const pushNamed = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    mount();
    fireEvent.click(screen.getByRole('button', { name: '商品入库' }));
    await screen.findByText('未启用进销存，您无权进入！');
    // The refusal returns before the pop, so the success page stays open under the dialog.
    expect(pop).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('"商品入库" with the sales server opens the stock-in receipt and reloads the list when it closes', async () => {
    salesServer(true);
    vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const pushNamed = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const events: unknown[] = [];
    const sub = EventBus.get()
      .on(ProductManagerRefreshListEvent)
      .subscribe((e) => events.push(e));
    mount();
    fireEvent.click(screen.getByRole('button', { name: '商品入库' }));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    const [name, opts] = pushNamed.mock.calls[0];
    expect(name).toBe('addInstockReceiptPage');
    expect(opts?.arguments).toEqual({ isVimo: false, route: 'productManagerList' });
    // Opening the receipt must not reload the list yet; the event belongs to its closing.
    expect(events).toHaveLength(0);
    // The replaced pushNamed never closes anything, so the test plays the closing itself.
    opts?.popCallback?.(undefined);
    await waitFor(() => expect(events).toHaveLength(1));
    sub.unsubscribe();
  });
});
