import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetStockLookupsStandIn } from '@mocks/stock_lookups/state';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation } from '@/routes/container/container.test_support';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { DevHostPanel } from './dev_host_panel';
import { SAMPLE_HOST_PAGE_RESULTS, SAMPLE_TOKEN } from './dev_host_samples';

type Json = Record<string, unknown>;

let bridge: BrowserHostBridge;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetStockLookupsStandIn();
  bridge = resetNavigation();
});
afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

/** The first defect record the clerk's list shows. */
async function firstRecord(): Promise<Json> {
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
  let pushed!: Promise<unknown>;
  act(() => {
    pushed = pageStack.push(NativePushNames.eventPushToImperfectionHandling, {});
  });
  fireEvent.click(screen.getByRole('tab', { name: /宿主页面/ }));
  return pushed;
}

describe("the development host's defect handling page", () => {
  it('closed with the sample result makes that record, tells the defect screens to reload and closes', async () => {
    const refreshed = vi.fn();
    bridge.addEventListener(NativeEventNames.eventToRefreshProImperfectionManagementPage, refreshed);
    const pushed = openDefectHandling();
    fireEvent.click(screen.getByText('填入示例结果'));
    fireEvent.click(screen.getAllByText('带结果关闭').at(-1)!);

    const sample = SAMPLE_HOST_PAGE_RESULTS[NativePushNames.eventPushToImperfectionHandling];
    await expect(pushed).resolves.toEqual(sample);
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
    void openDefectHandling();
    fireEvent.change(screen.getByLabelText('宿主页面返回结果'), {
      target: { value: JSON.stringify({ storeId: '7001', type: 1, defectiveProductItemVOList: [] }) },
    });
    fireEvent.click(screen.getAllByText('带结果关闭').at(-1)!);

    expect(await screen.findByText('次品处理失败：请选择次品商品')).toBeInTheDocument();
    expect(bridge.pages.map((p) => p.name)).toEqual([NativePushNames.eventPushToImperfectionHandling]);
    expect(await firstRecord()).toEqual(before);
  });
});

describe("the development host's put-up page of display samples", () => {
  /** The module hands samples over; the put-up page shows, and the library listens for the host. */
  function handOver(): { pushed: Promise<unknown>; popped: ReturnType<typeof vi.fn> } {
    const popped = vi.fn();
    bridge.addEventListener(NativeEventNames.eventPopManuallyAddSample, popped);
    render(
      <>
        <HybridContainer initialRoute="/" browserBack={false} />
        <DevHostPanel bridge={bridge} defaultOpen />
      </>,
    );
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = pageStack.push(NativePushNames.eventManuallyAddSample, { list: [], shopOrgId: '1' });
    });
    fireEvent.click(screen.getByRole('tab', { name: /宿主页面/ }));
    return { pushed, popped };
  }

  it('opens for the hand-over; closed with a result, the put-up is done: it tells the library once its page has gone', async () => {
    const { pushed, popped } = handOver();
    expect(bridge.pages.map((p) => p.name)).toEqual([NativePushNames.eventManuallyAddSample]);
    fireEvent.click(screen.getByText('填入示例结果'));
    fireEvent.click(screen.getAllByText('带结果关闭').at(-1)!);
    await expect(pushed).resolves.toBe(true);
    expect(popped).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(popped).toHaveBeenCalledOnce());
    expect(bridge.pages).toEqual([]);
  });

  it('closed without a result, the clerk left the put-up: the library hears nothing', async () => {
    const { pushed, popped } = handOver();
    fireEvent.click(screen.getAllByText('直接关闭').at(-1)!);
    await expect(pushed).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    expect(popped).not.toHaveBeenCalled();
  });
});
