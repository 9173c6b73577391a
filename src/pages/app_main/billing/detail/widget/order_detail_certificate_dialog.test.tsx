import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageUtil } from '@/utils/device/image_util';
import { PermUtil } from '@/utils/device/perm_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import {
  certificateQrText,
  OrderDetailCertificateDialog,
  type CertificateRender,
} from './order_detail_certificate_dialog';

afterEach(() => vi.restoreAllMocks());

/**
 * Shared by reference: the gallery count below compares `renderQr === drawn`, so a row that should
 * reach the gallery must pass this very function, not an equal copy.
 */
const drawn: CertificateRender = () => Promise.resolve({ bytes: new Uint8Array([137, 80, 78, 71]) });

describe('saving the voucher QR code', () => {
  it.each<[string, boolean, CertificateRender, () => Promise<boolean>, string, string | null]>([
    ['saved', true, drawn, () => Promise.resolve(true), 'success', '图片保存成功！'],
    ['no photo access', false, drawn, () => Promise.resolve(true), 'failed', '暂无权限保存照片，请先授权'],
    [
      'not drawn',
      true,
      () => Promise.resolve(null),
      () => Promise.resolve(true),
      'failed',
      '图片保存失败 二维码未能绘制',
    ],
    [
      'refused by the gallery',
      true,
      drawn,
      () => Promise.resolve(false),
      'failed',
      '图片保存失败 相册未保存',
    ],
    [
      'a gallery fault',
      true,
      drawn,
      () => Promise.reject(new Error('存储空间不足')),
      'failed',
      '图片保存失败 存储空间不足',
    ],
  ])('%s', async (_case, granted, renderQr, save, kind, text) => {
    vi.spyOn(PermUtil, 'photosPerm').mockResolvedValue(granted);
    const gallery = vi.spyOn(ImageUtil, 'saveImage').mockImplementation(save);
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    render(
      <StrictMode>
        <OrderDetailCertificateDialog
          detailBean={OrderDetailBean.fromJson({
            id: 'O1',
            harvestVoucher: 'SHPZ20260312',
            addressDTO: {},
            orderItemVOS: [],
          })}
          render={renderQr}
        />
      </StrictMode>,
    );
    fireEvent.click(screen.getByText('保存到相册'));
    const toast = kind === 'success' ? success : failed;
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Only the first argument is compared, because the failure toast after a drawing or saving
    // fault also gets an options object.
    expect(toast.mock.calls[0]?.[0]).toBe(text);
    expect((kind === 'success' ? failed : success).mock.calls).toEqual([]);
    // The gallery is reached only with permission and a finished picture: the "no photo access"
    // and "not drawn" rows expect 0 calls, the refusing and the rejecting gallery 1.
    expect(gallery).toHaveBeenCalledTimes(granted && renderQr === drawn ? 1 : 0);
  });
});

describe('the voucher QR code text', () => {
  it('carries the code as one query value, whatever it holds', () => {
    // Everything after `#` is fragment to the URL parser, so `searchParams` would be empty; taking
    // out `/#/` turns the route's query into a real one. An unescaped `&` in the code would then
    // give a second `receiptCode`.
    const url = new URL(certificateQrText('RC 1&receiptCode=evil#x').replace('/#/', '/'));
    expect(url.searchParams.getAll('receiptCode')).toEqual(['RC 1&receiptCode=evil#x']);
  });
});

describe('the voucher code', () => {
  it('is followed by the drawn copy icon, not a character some phones lack', () => {
    render(
      <StrictMode>
        <OrderDetailCertificateDialog
          detailBean={OrderDetailBean.fromJson({
            id: 'O1',
            harvestVoucher: 'SHPZ1',
            addressDTO: {},
            orderItemVOS: [],
          })}
          render={drawn}
        />
      </StrictMode>,
    );
    const code = screen.getByText('SHPZ1');
    expect(code.textContent).toBe('SHPZ1');
    expect(code.querySelector('img')?.getAttribute('src')).toContain('promotion/promotion_copy');
  });
});
