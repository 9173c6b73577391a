/*
 * Drives the product detail sheet against the mock server, and its bean's decoding directly.
 * Registration and the server come first, because the page takes its view model from the
 * registered setup and requests its product once mounted. The chosen tab lives in the app-wide
 * store, so it outlasts a redraw and is put back only when the sheet unmounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { getStore } from '@/provider/app_stores';
import { locator } from '@/services/service_locator';
import { ReimburseWareHousingStore } from '@/provider/reimburse_ware_housing_store';
import { registerDistributionBilling } from '../../register_distribution_billing';
import { ProductDetailBean } from './product_detail_bean';
import { ProductDetailPage, TabItem } from './product_detail_page';

beforeAll(() => {
  registerDistributionBilling(locator);
  // A request no handler matches goes through to the network instead of failing the test.
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the product detail sheet', () => {
  it('shows an own-brand product in one column and starts on the pictures next time', async () => {
    const { unmount } = render(<ProductDetailPage productCode="1001201" />);
    const column = await screen.findByTestId('product-pictures-column', undefined, { timeout: 60000 });
    expect(column.querySelectorAll('img')).toHaveLength(3);
    expect(tab('商品介绍')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(tab('规格参数'));
    expect(tab('规格参数')).toHaveAttribute('aria-selected', 'true');
    const rows = screen.getAllByTestId('info-item');
    expect(rows).toHaveLength(6);
    expect(within(rows[1]).getByText('KFR-35GW/BP3DN1Y')).toBeInTheDocument();
    // Unmounting runs the head's cleanup, which sets the stored index from 1 back to 0; the next
    // sheet relies on that.
    unmount();

    render(<ProductDetailPage productCode="2200431" />);
    // Checked before waiting for the reply, since the head draws at once from the stored index.
    expect(tab('商品介绍')).toHaveAttribute('aria-selected', 'true');
    // The grid is drawn for any product whose `isVimoProduct` is not 1.
    const grid = await screen.findByTestId('product-pictures-grid', undefined, { timeout: 60000 });
    expect(grid.querySelectorAll('img')).toHaveLength(4);
  });

  it('without properties: "暂无规格参数"; a failed detail: "暂无商品数据"', async () => {
    const { unmount } = render(<ProductDetailPage productCode="1003512" />);
    await screen.findByTestId('product-pictures-column', undefined, { timeout: 60000 });
    // The store is changed outside a React event, so `act` is needed to flush the redraw before
    // the next check. The text depends on the property list being undefined; an empty list would
    // draw no rows and no text.
    act(() => getStore(ReimburseWareHousingStore).setCommodityDetailPageIndex(1));
    expect(screen.getByText('暂无规格参数')).toBeInTheDocument();
    unmount();

    render(<ProductDetailPage productCode="1009001" />);
    expect(await screen.findByText('暂无商品数据')).toBeInTheDocument();
  });

  it('a tab without an action does nothing when tapped', () => {
    render(<TabItem label="商品介绍" selected={false} />);
    fireEvent.click(tab('商品介绍'));
    expect(tab('商品介绍')).toHaveAttribute('aria-selected', 'false');
  });
});

describe('ProductDetailBean', () => {
  it('a specification row without a value makes the record unreadable', () => {
    expect(() => ProductDetailBean.fromJson({ productPropertyVO: [{ name: '品牌' }] })).toThrow();
  });

  it('reads "stock" and "power" truncated and keeps an empty property list', () => {
    const bean = ProductDetailBean.fromJson({
      stock: 3.9,
      power: 1200.5,
      productPropertyVO: [],
    }) as ProductDetailBean;
    // Whole-number fields drop the fraction: 3.9 gives 3 and 1200.5 gives 1200.
    expect(bean.stock).toBe(3);
    expect(bean.power).toBe(1200);
    expect(bean.productPropertyVO).toEqual([]);
  });
});

describe('the chosen tab', () => {
  it('stays when the product arrives after the tap', async () => {
    render(<ProductDetailPage productCode="1001201" />);
    // The tap comes before the reply is awaited, so the rows can appear only if the redraw on
    // arrival leaves the index at 1.
    fireEvent.click(tab('规格参数'));
    expect(await screen.findAllByTestId('info-item', undefined, { timeout: 60000 })).toHaveLength(6);
    expect(tab('规格参数')).toHaveAttribute('aria-selected', 'true');
  });
});
