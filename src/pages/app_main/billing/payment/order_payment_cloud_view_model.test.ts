/*
 * Checks how the cloud payment's link is loaded and when it is handed to the host. The loading
 * test takes the view model from the locator and answers its request from a mock server, so a
 * reply is decoded before the load state is read. The share tests need no request: they put a
 * detail bean on a fresh view model and watch the native event and the failure toast.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { registerUserData } from '@/data/register_user_data';
import { locator } from '@/services/service_locator';
import { OrderPaymentCloudParams } from '../detail/bean/order_payment_cloud_params';
import { registerPayment } from './register_payment';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { OrderPaymentCloudDetailBean } from './order_payment_cloud_detail_bean';
import { OrderPaymentCloudViewModel } from './order_payment_cloud_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
});

describe('loading the cloud payment', () => {
  it('tells a refusal as a failed load, and the retry loads it', async () => {
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    let refuse = true;
    // The handler reads `refuse` at each request, so flipping the flag later turns the next reply
    // into a success without registering another handler.
    server.use(
      http.get('*/v1/order/get-pay-url', () =>
        refuse
          ? json({ code: 5000, data: null, message: '支付链接已过期' })
          : json({ code: 1000, data: { id: 'O1', orderNo: 'XS1', realAmount: 12.5 }, message: '' }),
      ),
    );
    registerUserData(locator);
    registerPayment(locator);
    const vm = locator.get(OrderPaymentCloudViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    await vm.initData({ data: new OrderPaymentCloudParams({ id: 'O1' }) });
    expect([vm.loadState, vm.loadFailure]).toEqual(['failed', '支付链接已过期']);
    refuse = false;
    // The retry takes no id: it reuses the "O1" that `initData` kept, and the good reply moves the
    // state from "failed" to "loaded".
    await vm.retryLoad();
    expect([vm.loadState, vm.detailBean?.orderNo]).toEqual(['loaded', 'XS1']);
  });
});

describe('the cloud-payment share', () => {
  it.each<[string, string | undefined, boolean]>([
    ['an https link', 'https://pay.vimo.example/cloud/XS1', true],
    ['a script link', 'javascript:alert(document.cookie)', false],
    ['a data link', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['an empty link (the detail did not load)', '', false],
    ['no link', undefined, false],
    ['a relative link', 'cloud/XS1', false],
  ])('%s: handed to the host only when it is an absolute https address', async (_l, payUrl, shared) => {
    const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const vm = new OrderPaymentCloudViewModel();
    vm.detailBean = new OrderPaymentCloudDetailBean({ orderNo: 'XS1', payUrl });
    expect(vm.shareLink !== undefined).toBe(shared);
    // The compressor passes the three thumbnail bytes through unchanged, so the link alone decides
    // whether the event is sent.
    await vm.onShareBtnPressed(
      () => Promise.resolve(new Uint8Array([1, 2, 3])),
      (bytes) => Promise.resolve(bytes),
    );
    expect(sent).toHaveBeenCalledTimes(shared ? 1 : 0);
    if (shared) {
      // The payload is the second argument of the native call; its link must equal the bean's
      // address exactly.
      const args = sent.mock.calls[0][1]?.arguments as { webpageUrl: string };
      expect(args.webpageUrl).toBe(payUrl);
    } else {
      expect(toast).toHaveBeenCalledWith('分享链接无效，暂无法分享');
    }
  });
});
