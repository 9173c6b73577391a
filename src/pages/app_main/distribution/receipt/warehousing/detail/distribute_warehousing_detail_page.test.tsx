import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DEALER_DELETED_IN_ID, DEALER_IN_SAMPLE_ID } from '@mocks/dis_receipts/details';
import { resetDisReceiptsStandIn } from '@mocks/dis_receipts/handlers';
import { dealerUser, DEMO_TOKENS } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { prepareRegistrations } from '@/composition/prepare_registrations';
import { NavigatorHelper } from '@/base/navigator_helper';
import { OverlayHost } from '@/components/overlay/overlay_host';
import { overlay } from '@/components/overlay/overlay_store';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/net/testing/net_test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeWarehousingDetailPage } from './distribute_warehousing_detail_page';
import { routeProps } from '@/routes/testing/route_props';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const settle = (ms = 40) => act(() => new Promise((r) => setTimeout(r, ms)));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await freshState();
  overlay.reset();
  resetDisReceiptsStandIn();
  await prepareRegistrations(locator, ['registerDistributionReceipts', 'registerDealerDocumentSources']);
  const center = UserDataCenter.getInstance();
  center.setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson(dealerUser));
  toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

const show = (id: string) =>
  render(
    <StrictMode>
      <DistributeWarehousingDetailPage {...routeProps('distributeWarehousingDetailPage', { id })} />
      <OverlayHost />
    </StrictMode>,
  );

describe('查看入库单 after a failed load', () => {
  it.each([
    ['refuses', () => json({ code: 5001, data: null, message: '单据服务繁忙，请稍后再试' }), false],
    ['is down', () => HttpResponse.error(), true],
  ])(
    'when the back end %s: the failure in place of the document; a tap asks once again and shows it',
    async (_, reply, toasted) => {
      let back = false;
      let asked = 0;
      server.use(
        http.get('*/receipt/enter/detail', () => {
          asked++;
          return back ? undefined : reply();
        }),
      );
      show(DEALER_IN_SAMPLE_ID);
      const failure = await screen.findByTestId('list-failure');
      expect(failure).toHaveTextContent('加载失败，点击重试');
      expect(toast.mock.calls.length > 0).toBe(toasted);
      expect(screen.queryByTestId('warehousing-info')).toBeNull();
      expect(screen.queryByText('单据信息')).toBeNull();

      back = true;
      const before = asked;
      fireEvent.click(failure);
      fireEvent.click(failure);
      await screen.findByText('CG202406160042');
      expect(asked - before).toBe(1);
      expect(screen.getByTestId('warehousing-info')).toBeTruthy();
      expect(screen.getByTestId('products-received')).toBeTruthy();
      expect(screen.queryByTestId('list-failure')).toBeNull();
    },
  );

  it('a deleted document: its dialog over the failure, no blank rows behind it', async () => {
    show(DEALER_DELETED_IN_ID);
    await screen.findByRole('button', { name: '确定' });
    await settle();
    expect(screen.getByTestId('list-failure')).toHaveTextContent('加载失败，点击重试');
    expect(screen.queryByTestId('warehousing-info')).toBeNull();
  });
});
