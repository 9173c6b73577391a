/*
 * Opens the four-tab barcode page for one product in one warehouse and judges it by the requests
 * the mocked server recorded as well as by what is drawn. Each mount or tab change is followed by
 * `settle`, because rows appear only after the replies. The record lives outside the page, so it
 * is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import {
  receivedBarcodeRequests,
  resetProductManagerStandIn,
  setNextBarcodeListFailure,
} from '@mocks/product_manager/handlers';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { registerBarCodeDetail } from '../../bar_code_detail/register_bar_code_detail';
import { InventoryBarCodeMainPage } from './inventory_bar_code_main_page';
import { STRICT_MODE_MOUNTS, askedOnOpening } from '@/base/testing/strict_mode.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));
/**
 * The kinds in order of arrival, which shows which tabs have asked for data and when.
 */
const kinds = () => receivedBarcodeRequests().map((r) => r.kind);
const tab = (name: string) => screen.getByRole('tab', { name });

describe('库存明细', () => {
  beforeEach(async () => {
    await freshState();
    resetProductManagerStandIn();
    registerBarCodeDetail(locator);
    signInDealer();
    renderOverlay();
  });
  afterEach(() => {
    server.resetHandlers();
    resetOverlay();
  });

  it('opens on the stock tab; a tab is built at its first tap and keeps its state', async () => {
    render(<InventoryBarCodeMainPage args={{ skuCode: 'SKU20001', storeId: '7001', storeName: '中心仓' }} />);
    await settle();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '库存条码',
      '次品条码',
      '调拨在途',
      '占用明细',
    ]);
    expect(tab('库存条码')).toHaveAttribute('aria-selected', 'true');
    // Only the stock tab has asked so far; a tab built too early would add its kind here.
    expect(kinds()).toEqual(askedOnOpening('stock'));
    expect(receivedBarcodeRequests().at(-1)!.query).toEqual({
      orgId: expect.any(String),
      skuCode: 'SKU20001',
      storeHouseId: '7001',
      isAuthentic: '1',
    });
    expect(screen.getByText('仓库名称 中心仓')).toBeInTheDocument();
    // Opening this list also leaves a mark on the tab, which the return to it below relies on.
    fireEvent.click(screen.getByText('展开其他可用条码'));
    expect(screen.getAllByTestId('barcode-line')).toHaveLength(5);

    fireEvent.click(tab('占用明细'));
    await settle();
    expect(tab('占用明细')).toHaveAttribute('aria-selected', 'true');
    expect(tab('库存条码')).toHaveAttribute('aria-selected', 'false');
    // The two tabs in between were never shown, so they are absent from the list.
    const opened = [...askedOnOpening('stock'), ...askedOnOpening('occupy')];
    expect(kinds()).toEqual(opened);
    // This list is paged and takes the warehouse as `storeId`, where the stock request calls it
    // `storeHouseId`.
    expect(receivedBarcodeRequests().at(-1)!.body).toEqual({
      currentPage: 1,
      pageSize: 20,
      skuCode: 'SKU20001',
      storeId: '7001',
    });
    // The search is limited to this list because the stock tab stays mounted behind it. The 20
    // rows are one full page.
    const occupy = screen.getByTestId('occupy-barcode-list');
    expect(within(occupy).getAllByTestId('occupy-row')).toHaveLength(20);

    fireEvent.click(tab('库存条码'));
    await settle();
    // A rebuilt tab would start folded and ask again; "收起" and the unchanged requests show that it
    // was kept.
    expect(screen.getByText('收起')).toBeInTheDocument();
    expect(kinds()).toEqual(opened);
  });

  it('opened without a warehouse name still shows the four tabs; a refused list shows its failure, not an empty list', async () => {
    // The refusal is set for as many requests as there are mounts, or a later success would
    // replace the failure.
    setNextBarcodeListFailure('stock', STRICT_MODE_MOUNTS);
    render(
      <InventoryBarCodeMainPage
        {...routeProps('inventoryBarCodePage', { skuCode: 'SKU20001', storeId: '7001' })}
      />,
    );
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('list-failure')).toHaveTextContent('库存条码查询失败');
  });
});
