import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { OrderPaymentCloudDetailBean } from './order_payment_cloud_detail_bean';
import { OrderPaymentCloudViewModel } from './order_payment_cloud_view_model';

afterEach(() => vi.restoreAllMocks());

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
    await vm.onShareBtnPressed(
      () => Promise.resolve(new Uint8Array([1, 2, 3])),
      (bytes) => Promise.resolve(bytes),
    );
    expect(sent).toHaveBeenCalledTimes(shared ? 1 : 0);
    if (shared) {
      const args = sent.mock.calls[0][1]?.arguments as { webpageUrl: string };
      expect(args.webpageUrl).toBe(payUrl);
    } else {
      expect(toast).toHaveBeenCalledWith('分享链接无效，暂无法分享');
    }
  });
});
