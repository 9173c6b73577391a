/*
 * Renders the product selection and quantity screens inside StrictMode and works them through
 * clicks, with the mock server answering. Toasts and dialogs are replaced by silent spies, so a
 * test reads their text from the spy and not from the screen. Each test renders, lets pending
 * answers settle, then checks the visible text or the requests that the mock server recorded.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { disStockArea } from '@mocks/dis_stock/handlers';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeStockProductBean } from '../inventory/bean/distribute_stock_product_bean';
import { registerDistributionStock } from '../register_distribution_stock';
import {
  DistributeWarehousingEditProductPage,
  DistributeWarehousingSelectProductPage,
} from './quick_stock_in_pages';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerDistributionStock(locator);
  disStockArea.reset();
  UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  vi.spyOn(NormalDialog, 'showBigTipsDialog').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits 60 ms inside act, so that React has applied the state changes caused by answers before the
 * next assertion reads the screen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));

describe('quick stock-in screens', () => {
  it('a refused warehouse and brand load read as failures in the bar, and a tap asks again', async () => {
    disStockArea.failNext('/store/getStoreList', 5000, '登录已过期', 200, 2);
    disStockArea.failNext('/v1/product/simpleBrandReport', 5000, '登录已过期', 200, 2);
    // In development StrictMode runs mount effects twice, so the first load may be asked for more
    // than once.
    render(
      <StrictMode>
        <DistributeWarehousingSelectProductPage {...routeProps('distributeWarehousingSelectProductPage')} />
      </StrictMode>,
    );
    await settle();
    expect(screen.queryByText('默认仓库名')).toBeNull();
    expect(screen.queryByText('全部品牌')).toBeNull();
    expect(screen.getByText('品牌加载失败，重试')).toBeInTheDocument();
    // One tap on the warehouse half is enough for both halves: it calls retryBars(), after which
    // neither failure text may remain.
    fireEvent.click(screen.getByText('仓库加载失败，重试'));
    await settle();
    expect(screen.queryByText('仓库加载失败，重试')).toBeNull();
    expect(screen.queryByText('品牌加载失败，重试')).toBeNull();
  });

  it('"保存" at 0 stays disabled and tells what is missing; nothing is sent', async () => {
    render(
      <StrictMode>
        <DistributeWarehousingEditProductPage
          args={{
            item: new DistributeStockProductBean({ skuCode: 'HC-KT-35A', name: '禾川空调' }),
            wId: '17',
          }}
        />
      </StrictMode>,
    );
    const save = screen.getByRole('button', { name: '保存' });
    // The button is marked by aria-disabled and not by the native attribute, which would swallow
    // the click that has to produce the toast. With warehouse 17 being valid, the missing quantity
    // is the only reason left.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(save);
    await settle();
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith('请输入入库数量');
    expect(disStockArea.receivedValues().filter((r) => r.path.endsWith('/receipt/enter/confirm'))).toEqual(
      [],
    );
  });
});
