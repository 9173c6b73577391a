import { PageFrame } from '@/base/page_frame';
import { QRCodeImage } from '@/components/qr_code/qr_code_image';
import { billResultFromJson, type BillResult } from '@/models/bill_result';
import { FromPageEnum } from '@/models/from_page_enum';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { copyWithToast } from '@/utils/tool/clipboard';
import { Util } from '@/utils/tool/util';
import { readFromWhere, successDetailBase } from '../b2b_billing_rules';
import styles from './b2b_billing_success.module.css';

function readResult(value: unknown): BillResult | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return billResultFromJson(value);
  } catch {
    return undefined;
  }
}

/** Copies the voucher code; the toast says so only once the clipboard took it. */
export async function copyVoucherCode(code: string): Promise<void> {
  if (code === '') return;
  await copyWithToast(code);
}

/** 开单成功: the goods-receipt voucher of the new distribution order, as text and QR code. */
export function B2BBillingSuccessPage({ args }: RouteProps<'b2bBillingSuccessPage'>) {
  const result = readResult(args.billResult);
  const fromWhere = readFromWhere(args.fromWhere);
  const code = result?.harvestVoucher ?? '';
  const openDetail = () => {
    const id = result?.orderId ?? '';
    if (id === '') return;
    RouteUtil.popUntilAndPushNamed(successDetailBase(fromWhere), 'orderDetail', {
      id,
      fromWhere: FromPageEnum.fromBillSuccess.code,
    });
  };
  return (
    <PageFrame title="开单成功" bgColor="#FFFFFF" onPop={() => RouteUtil.popToRoot()}>
      <div className={styles.body}>
        <div className={styles.title}>收货凭证编码</div>
        <div className={styles.code}>
          <span data-testid="harvest-voucher">{code}</span>
          <button
            type="button"
            className={styles.copy}
            aria-label="复制"
            onClick={() => void copyVoucherCode(code)}
          >
            <img src={assetUrl(Util.getPromotionImgPath('promotion_copy'))} alt="" width={18} height={18} />
          </button>
        </div>
        <QRCodeImage data={result?.qrcode ?? ''} size={140} qrPadding={10} tapToEnlarge showSaveButton />
        <div className={styles.note}>订单发货后会自动发送收货凭证给分销商，收货方入库时需扫描后才可入库</div>
        <button type="button" className={styles.detail} onClick={openDetail}>
          查看详情
        </button>
      </div>
    </PageFrame>
  );
}
