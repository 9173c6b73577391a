import { useEffect, useRef, useState } from 'react';
import { sendRequest } from '@/base/base_request_mixin';
import { LoadingManager } from '@/base/loading_manager';
import { NavigatorHelper } from '@/base/navigator_helper';
import { VoucherLog } from '@/models/voucher_log';
import { ApiConfig } from '@/net/api_config';
import { stringifyJson } from '@/utils/tool/json';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { locator } from '@/services/service_locator';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { EditVoucherModel } from './edit_voucher_model';
import styles from './edit_voucher_page.module.css';
import { BarHeading } from '@/components/app_bar/common_app_bar';

/** What the sheet hands back when the veil above it is tapped: the vouchers, unchanged. */
export function voucherSheetResult(vouchers: readonly VoucherLog[]): { list: string; vouchers: string[] } {
  return {
    list: stringifyJson(vouchers.map((v) => v.toJson())),
    vouchers: VoucherLog.toJsonList(vouchers),
  };
}

/**
 * "收货凭证（n张）": the receiving vouchers scanned for this stock-in, as a sheet over the screen
 * that opened it. It asks for the vouchers still unused for the goods being received ("skuList").
 * "关闭" hands back an empty map; a tap on the veil above the sheet hands back the vouchers.
 */
export function EditVoucherPage({ args }: RouteProps<'editVoucherPage'>) {
  const { voucherList, skuList } = args;
  const page = usePageContext();
  // A stored entry without its two texts is skipped (with a warning), never the whole list.
  const [vouchers] = useState(() => VoucherLog.getVoucherLogListFromDynamicList(voucherList));
  const [editVoucherList] = useState(() => vouchers.map((v) => v.copy()));
  const [, setRemnantVoucherList] = useState<string[]>([]);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    OverlayDialogUtil.showLoading();
    // through the request wrapper: an answer that comes after another user signed in is nobody's
    void sendRequest(
      LoadingManager.getInstance(),
      () => locator.get(EditVoucherModel).getVoucherBySku(ApiConfig.getInvoicingPath(), skuList),
      (res) => {
        OverlayDialogUtil.dismissLoading();
        if (res.code !== 1000) {
          MyToastUtil.showFailedToast(res.message ?? '');
          return;
        }
        const data = res.data ?? [];
        if (data.length > 0) setRemnantVoucherList([...data]);
      },
      {
        error: (ex) => {
          OverlayDialogUtil.dismissLoading();
          MyToastUtil.showFailedToast(ex.toString());
        },
      },
    );
  }, [skuList]);

  const close = (result: unknown) => NavigatorHelper.pop(page, result);

  return (
    <div className={styles.veil} data-testid="edit-voucher-page">
      <button
        type="button"
        className={styles.above}
        aria-label="收起收货凭证"
        onClick={() => close(voucherSheetResult(vouchers))}
      />
      <div className={styles.sheet} role="dialog" aria-label="收货凭证">
        <BarHeading className={styles.title}>收货凭证（{editVoucherList.length}张）</BarHeading>
        <button type="button" className={styles.close} onClick={() => close({})}>
          关闭
        </button>
        {editVoucherList.length === 0 ? (
          <div className={styles.empty}>
            <img
              src={assetUrl('assets/images/icon_default_empty.png')}
              alt=""
              className={styles.emptyImage}
            />
            <span className={styles.emptyText}>暂无收货凭证</span>
          </div>
        ) : (
          <div className={styles.list}>
            {editVoucherList.map((v, i) => (
              <div key={`${v.voucherCode ?? ''}-${i}`} className={styles.row} data-testid="voucher-row">
                <img
                  src={assetUrl('assets/images/icon_stock_detail_barcode_head.png')}
                  alt=""
                  className={styles.rowIcon}
                />
                <span>{v.voucherCode}</span>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
