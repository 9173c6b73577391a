import { PageFrame } from '@/base/page_frame';
import { billResultFromJson, type BillResult } from '@/models/bill_result';
import { parseJson } from '@/net/json';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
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

function readCustomer(value: string): DistributeCustomerInfoBean | undefined {
  if (value === '') return undefined;
  try {
    return DistributeCustomerInfoBean.fromJson(parseJson(value));
  } catch {
    return undefined;
  }
}

/** The bill-mode code of the handed-over configuration; retail when unreadable. */
function readBillMode(value: string): number {
  if (value === '') return 1;
  try {
    const json = parseJson(value) as { billMode?: unknown } | null;
    return typeof json?.billMode === 'number' ? json.billMode : 1;
  } catch {
    return 1;
  }
}

export const NO_ORDER_ID_TEXT = '订单数据有误，请反馈开发者';

const openDetail = (result: BillResult | undefined) => {
  const id = result?.orderId ?? '';
  if (id === '') return;
  RouteUtil.pushNamed('orderDetail', { arguments: { id, fromWhere: 6 } });
};

/** 开单成功: the bill went through; go on billing or look at the new order. */
export function OpenOrderSuccessPage({ args }: RouteProps<'openOrderSuccessPage'>) {
  const result = readResult(args.billResult);
  const fromOpenOrder = args.fromWhere === 2;
  const billModeCode = readBillMode(args.salesProductLibraryConfig);
  const goOn = () => {
    if (fromOpenOrder)
      RouteUtil.popUntilAndPopPushNamed('openOrder', 'dealerBillingModifiesPage', {
        billMode: billModeCode,
        bgColor: '#FFFFFF',
        isBackToRoot: false,
      });
    else RouteUtil.popUntilAndPushNamed('commonProductLibraryPage', 'commonProductLibraryPage', {});
  };
  return (
    <PageFrame title="开单成功" bgColor="#FFFFFF" onPop={() => RouteUtil.popToRoot()}>
      <div className={styles.success}>
        <img
          src={assetUrl('assets/images/orderReturnAndReplace/orderRAR_img_header_success.png')}
          alt=""
          width={120}
        />
        <div className={styles.successTitle}>恭喜您,开单成功!</div>
        <div className={styles.buttons}>
          <button type="button" className={styles.outlined} onClick={goOn}>
            继续开单
          </button>
          <button type="button" className={styles.filled} onClick={() => openDetail(result)}>
            查看详情
          </button>
        </div>
      </div>
    </PageFrame>
  );
}

/** 订单创建成功: the 云闪付 order waits for the customer's payment through the forwarded link. */
export function CreateOrderSuccessPage({ args }: RouteProps<'createOrderSuccessPage'>) {
  const result = readResult(args.billResult);
  const customer = readCustomer(args.customer);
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
        <div className={styles.successText}>请转发链接给客户付款</div>
        <div className={styles.box}>
          <span>订单编号 {result?.orderNo ?? ''}</span>
          <span>
            客户信息 {customer?.name ?? customer?.customName ?? ''} {customer?.phone ?? ''}
          </span>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.outlined}
            onClick={() => {
              if ((result?.orderId ?? '') === '') MyToastUtil.showFailedToast(NO_ORDER_ID_TEXT);
              else openDetail(result);
            }}
          >
            订单详情
          </button>
          <button type="button" className={styles.filled} onClick={() => void forward()}>
            转发订单
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
