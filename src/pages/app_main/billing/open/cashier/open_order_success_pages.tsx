import { PageFrame } from '@/base/page_frame';
import { billResultFromJson, type BillResult } from '@/models/bill_result';
import { parseJson } from '@/utils/tool/json';
import { BillModeEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { DealerBillingModifiesPush } from '@/pages/app_main/billing/dealer/dealer_billing_modifies_push';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { LINK_NOT_SHAREABLE, webLinkHref } from '@/utils/tool/web_link';
import styles from './open_order_cashier.module.css';

function readResult(value: string): BillResult | undefined {
  if (value === '') return undefined;
  try {
    return billResultFromJson(value);
  } catch {
    return undefined;
  }
}

/** The bill configuration's bill mode; retail when unreadable. */
function readBillMode(value: string): BillModeEnum {
  if (value === '') return BillModeEnum.retail;
  try {
    const json = parseJson(value) as { billMode?: unknown } | null;
    return BillModeEnum.toEnum(typeof json?.billMode === 'number' ? json.billMode : undefined);
  } catch {
    return BillModeEnum.retail;
  }
}

export const NO_ORDER_ID_TEXT = '订单数据有误，请反馈开发者';

/**
 * Opens the new order's detail below the billing flow: from the bill page it replaces that page,
 * otherwise it opens over the product library. Without an order id it says the order data is wrong.
 */
const openDetail = (orderId: string | undefined, from: FromPageEnum) => {
  const id = orderId ?? '';
  if (id === '') {
    MyToastUtil.showFailedToast(NO_ORDER_ID_TEXT);
    return;
  }
  const detailArgs = { id, fromWhere: FromPageEnum.fromBillSuccess.code };
  if (from === FromPageEnum.fromOpenOrder)
    RouteUtil.popUntilAndPopPushNamed('openOrder', 'orderDetail', detailArgs);
  else RouteUtil.popUntilAndPushNamed('commonProductLibraryPage', 'orderDetail', detailArgs);
};

/** 开单成功: the bill went through; go on billing or look at the new order. */
export function OpenOrderSuccessPage({ args }: RouteProps<'openOrderSuccessPage'>) {
  const result = readResult(args.billResult);
  const from = FromPageEnum.getValueByCode(args.fromWhere ?? 0);
  const billMode = readBillMode(args.salesProductLibraryConfig);
  const goOn = () => {
    if (from === FromPageEnum.fromOpenOrder)
      DealerBillingModifiesPush.popUntilAndPopPushToDealerBillingModifies(billMode);
    else DealerBillingModifiesPush.pushNamedAndRemoveUntilDealerBillingModifies(billMode);
  };
  return (
    <PageFrame title="开单成功" bgColor="#FFFFFF" onPop={() => RouteUtil.popToRoot()}>
      <div className={styles.success}>
        <img
          src={assetUrl('assets/images/promotion/promotion_success.png')}
          alt=""
          width={160}
          height={152}
        />
        <div className={styles.successTitle}>恭喜您,开单成功!</div>
        <div className={styles.buttons}>
          <button type="button" className={styles.outlined} onClick={goOn}>
            继续开单
          </button>
          <button type="button" className={styles.filled} onClick={() => openDetail(result?.orderId, from)}>
            查看详情
          </button>
        </div>
      </div>
    </PageFrame>
  );
}

/** 订单创建成功: the 云闪付 order waits for the customer's payment through the forwarded link. */
export function CreateOrderSuccessPage({ args }: RouteProps<'createOrderSuccessPage'>) {
  const from = FromPageEnum.getValueByCode(args.fromWhere ?? 0);
  const orderUrl = args.orderUrl;
  const forward = async () => {
    const link = webLinkHref(orderUrl);
    if (!link) {
      MyToastUtil.showFailedToast(LINK_NOT_SHAREABLE);
      return;
    }
    let imageData: number[] = [];
    try {
      const reply = await fetch(assetUrl('assets/images/3.0x/ic_wechat_default_thumb_image.png'));
      imageData = Array.from(new Uint8Array(await reply.arrayBuffer()));
    } catch {
      imageData = [];
    }
    NativeUtil.sendEventToNative(NativePushNames.eventShareLinkToWechat, {
      arguments: {
        title: '请查收您的订单',
        description: '感谢您的信任与支持',
        webpageUrl: link,
        imageData,
      },
    });
  };
  return (
    <PageFrame title="订单创建成功" bgColor="#FFFFFF" onPop={() => RouteUtil.popToRoot()}>
      <div className={styles.success}>
        <img
          src={assetUrl('assets/images/orderReturnAndReplace/orderRAR_img_header_success.png')}
          alt=""
          width={120}
        />
        <div className={styles.successTitle}>订单创建成功</div>
        <div className={styles.forwardText}>请转发链接给客户付款</div>
        <div className={styles.box}>
          <span>订单编号 {args.orderNum}</span>
          <span>
            客户信息 {args.clientName} {args.clientPhone}
          </span>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.outlined} onClick={() => openDetail(args.orderId, from)}>
            订单详情
          </button>
          <button type="button" className={styles.filled} onClick={() => void forward()}>
            <img className={styles.shareIcon} src={assetUrl('assets/images/ic_share_white2.png')} alt="" />
            转发订单
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
