import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetStockLookupsStandIn } from '@mocks/stock_lookups/state';
import { ZHANGJIANG_SHOP } from '@mocks/samples/fixtures';
import { resetSampleStandIn } from '@mocks/samples/handlers';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation } from '@/routes/container/container.test_support';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import type { HostArgsOf } from '@/utils/native/host_page_args';
import { DevHostPanel } from './dev_host_panel';
import { SAMPLE_HOST_PAGE_RESULTS, SAMPLE_TOKEN } from './dev_host_samples';

type Json = Record<string, unknown>;

/**
 * Assigned anew before each test, so the helpers below read it when called and must run inside a
 * test.
 */
let bridge: BrowserHostBridge;

// A request that no mock handler covers fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetStockLookupsStandIn();
  resetSampleStandIn();
  bridge = resetNavigation();
});
afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

/** The first defect record the clerk's list shows. */
async function firstRecord(): Promise<Json> {
  // Reads through the list endpoint, so a new record is seen only if the list puts it first. The
  // token follows "Bearer" without a space, as in the host's own calls.
  const res = await fetch('https://api-test.vimo.example/api/invoicing-mix-test/defective-product/v1/page', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer${SAMPLE_TOKEN}` },
    body: JSON.stringify({ pageSize: 10, currentPage: 1 }),
  });
  return ((await res.json()) as { data: { list: Json[] } }).data.list[0];
}

/** The module pushes the host's defect handling; the panel's 宿主页面 tab shows it. */
function openDefectHandling(): Promise<unknown> {
  render(
    <>
      <HybridContainer initialRoute="/" browserBack={false} />
      <DevHostPanel bridge={bridge} defaultOpen />
    </>,
  );
  // The assignment happens inside the `act` callback, which TypeScript cannot follow, hence the
  // `!`. The callback runs synchronously, so the promise is set by the time it is returned.
  let pushed!: Promise<unknown>;
  act(() => {
    pushed = pageStack.push(NativePushNames.eventPushToImperfectionHandling, {});
  });
  fireEvent.click(screen.getByRole('tab', { name: /宿主页面/ }));
  // Still pending here: it settles when the host page closes, so callers must close the page
  // before awaiting it.
  return pushed;
}

describe("the development host's defect handling page", () => {
  it('closed with the sample result makes that record, tells the defect screens to reload and closes', async () => {
    const refreshed = vi.fn();
    bridge.addEventListener(NativeEventNames.eventToRefreshProImperfectionManagementPage, refreshed);
    const pushed = openDefectHandling();
    fireEvent.click(screen.getByText('填入示例结果'));
    // The host page carries a button with this label too, so a single-match query would not do;
    // the last match in document order is clicked.
    fireEvent.click(screen.getAllByText('带结果关闭').at(-1)!);

    const sample = SAMPLE_HOST_PAGE_RESULTS[NativePushNames.eventPushToImperfectionHandling];
    await expect(pushed).resolves.toEqual(sample);
    // No wait is needed: the host emits this event before its work answers, and the page closes
    // only after that answer.
    expect(refreshed).toHaveBeenCalledOnce();
    expect(await firstRecord()).toMatchObject({
      storeName: '中心仓',
      type: 1,
      number: 1,
      typeStr: '标记次品',
    });
  });

  it('closed from the host page itself with the record typed in makes it too', async () => {
    const pushed = openDefectHandling();
    const sample = SAMPLE_HOST_PAGE_RESULTS[NativePushNames.eventPushToImperfectionHandling];
    // The search is confined to the host page's own element, because the panel offers controls
    // with the same labels.
    const own = await screen.findByTestId('host-page');
    fireEvent.change(within(own).getByLabelText('返回结果（JSON）'), {
      target: { value: JSON.stringify(sample) },
    });
    fireEvent.click(within(own).getByText('带结果关闭'));
    await expect(pushed).resolves.toEqual(sample);
    expect(await firstRecord()).toMatchObject({ storeName: '中心仓', type: 1, number: 1 });
  });

  it('stays open with the reason when the record cannot be made', async () => {
    const before = await firstRecord();
    // The promise is dropped on purpose: the page stays open in this test, so awaiting it would
    // hang.
    void openDefectHandling();
    fireEvent.change(screen.getByLabelText('宿主页面返回结果'), {
      target: { value: JSON.stringify({ storeId: '7001', type: 1, defectiveProductItemVOList: [] }) },
    });
    fireEvent.click(screen.getAllByText('带结果关闭').at(-1)!);

    // The text joins the host's prefix "次品处理失败：" with the message of the back end's refusal, here
    // caused by the empty goods list.
    expect(await screen.findByText('次品处理失败：请选择次品商品')).toBeInTheDocument();
    expect(bridge.pages.map((p) => p.name)).toEqual([NativePushNames.eventPushToImperfectionHandling]);
    expect(await firstRecord()).toEqual(before);
  });
});

describe("the development host's put-up page of display samples", () => {
  /** The module hands samples over; the put-up page shows, and the library listens for the host. */
  const L9 = { skuCode: 'TVL9100', name: '维墨激光电视 L9 100英寸', seriesName: 'L9', inputNum: 5 };

  /** The shop's 审批中 as the sample list reads it. */
  async function approvals(): Promise<Json> {
    const res = await fetch('https://api-test.vimo.example/api/invoicing-mix-test/modelProduct/list/audit', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer${SAMPLE_TOKEN}` },
      body: JSON.stringify({ currentPage: 1, pageSize: 10, orgId: ZHANGJIANG_SHOP.id, isApp: true }),
    });
    return ((await res.json()) as { data: Json }).data;
  }

  function handOver(
    args: HostArgsOf<'event_manually_add_sample'> = {
      list: [L9],
      shopOrgId: ZHANGJIANG_SHOP.id,
      shopName: ZHANGJIANG_SHOP.name,
    },
  ): { pushed: Promise<unknown>; popped: ReturnType<typeof vi.fn>; completed: ReturnType<typeof vi.fn> } {
    const popped = vi.fn();
    const completed = vi.fn();
    // Both listeners are in place before the push, so no event of the flow can be missed.
    bridge.addEventListener(NativeEventNames.eventPopManuallyAddSample, popped);
    bridge.addEventListener(NativeEventNames.eventSampleCompleteScan, completed);
    render(
      <>
        <HybridContainer initialRoute="/" browserBack={false} />
        <DevHostPanel bridge={bridge} defaultOpen />
      </>,
    );
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = pageStack.push(NativePushNames.eventManuallyAddSample, args);
    });
    fireEvent.click(screen.getByRole('tab', { name: /宿主页面/ }));
    return { pushed, popped, completed };
  }

  it('opens for the hand-over; closed with a result, the put-up is sent: it tells the library and the sample list once its page has gone', async () => {
    const before = await approvals();
    const { pushed, popped, completed } = handOver();
    expect(bridge.pages.map((p) => p.name)).toEqual([NativePushNames.eventManuallyAddSample]);
    fireEvent.click(screen.getByText('填入示例结果'));
    fireEvent.click(screen.getAllByText('带结果关闭').at(-1)!);
    await expect(pushed).resolves.toBe(true);
    // The host emits from a zero-delay timer, which has not run when the promise settles. This
    // check must stay directly after that await, since any wait between them would let the event
    // through.
    expect(popped).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(popped).toHaveBeenCalledOnce());
    // Emitted right after the other event in the same timer callback, so the wait above covers it
    // as well.
    expect(completed).toHaveBeenCalledOnce();
    expect(bridge.pages).toEqual([]);
    const after = await approvals();
    // Compared with the count taken before, so the test does not depend on how many approvals the
    // samples start with.
    expect(after.auditCount).toBe((before.auditCount as number) + 1);
    const [first] = after.list as { auditStatus: string; productSeriesVOList: { productVOList: Json[] }[] }[];
    expect(first.auditStatus).toBe('审批中');
    // The products come from the hand-over arguments, not from the closing result: `inputNum` 5 of
    // the L9 comes back as `stock` 5.
    expect(first.productSeriesVOList[0].productVOList[0]).toMatchObject({ skuCode: 'TVL9100', stock: 5 });
  });

  it('stays open with the reason when the put-up is refused, and the library hears nothing', async () => {
    const before = await approvals();
    const { popped, completed } = handOver({ list: [L9], shopOrgId: '1', shopName: '别家门店' });
    fireEvent.click(screen.getByText('填入示例结果'));
    fireEvent.click(screen.getAllByText('带结果关闭').at(-1)!);
    expect(await screen.findByText('上样失败：无权为该门店上样')).toBeInTheDocument();
    expect(bridge.pages.map((p) => p.name)).toEqual([NativePushNames.eventManuallyAddSample]);
    // On a refusal the host's work returns before it sets the timer, so neither event is ever
    // scheduled.
    expect(popped).not.toHaveBeenCalled();
    expect(completed).not.toHaveBeenCalled();
    expect(await approvals()).toEqual(before);
  });

  it('closed without a result, the clerk left the put-up: the library hears nothing', async () => {
    const { pushed, popped } = handOver();
    fireEvent.click(screen.getAllByText('直接关闭').at(-1)!);
    await expect(pushed).resolves.toBeUndefined();
    // Lets one timer turn pass. The put-up events would come from a zero-delay timer, so without
    // this pause the check below would pass even if they had been scheduled.
    await new Promise((r) => setTimeout(r, 0));
    expect(popped).not.toHaveBeenCalled();
  });
});
