import { useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { pageStack } from '@/routes/container/page_stack';
import { usePageShownRef } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LINK_NOT_SHAREABLE, webLinkHref } from '@/utils/tool/web_link';
import { WeChatShareUtil } from '@/pages/app_main/common';
import { ShareMixin } from '../../../share/share_mixin';
import styles from './draw_bill_success.module.css';
import { failureMessage } from '@/net/net_error_util';

export const DRAW_BILL_SUCCESS_ROUTE = 'newDrawBillSuccessPage';
export const PROMOTION_LIST_ROUTE = 'newPromotionPage';

/** The success page's arguments, each with its default when absent. */
export interface DrawBillSuccessArgs {
  activityId: string;
  shopOrgId: string;
  id: string;
  canShare: boolean;
  isMultipleAddressOrder: boolean;
}

/** Opens the success page of a promotion bill just created. */
export function pushToDrawBillSuccess(a: DrawBillSuccessArgs): void {
  RouteUtil.pushNamed(DRAW_BILL_SUCCESS_ROUTE, { arguments: { ...a } });
}

/** Back to the promotion list, or to the bottom page when the list is not on the stack. */
export function backToPromotionList(): void {
  if (pageStack.entries.some((e) => e.name === PROMOTION_LIST_ROUTE))
    RouteUtil.popUntil(PROMOTION_LIST_ROUTE);
  else RouteUtil.popToRoot();
}

/** The page's share of the activity's lottery link. */
class DrawBillSuccessShare extends ShareMixin(class {}) {}

/**
 * "newDrawBillSuccessPage": the promotion bill went through. Shares the customer's lottery link when
 * the order has one and opens the order's detail unless the bill was split over several addresses;
 * going back returns to the promotion list, never to the bill behind.
 */
export function DrawBillSuccessPage(props: RouteProps<'newDrawBillSuccessPage'>) {
  const args = useRef(props.args).current;
  const share = useRef<DrawBillSuccessShare | null>(null);
  share.current ??= new DrawBillSuccessShare();
  const shown = usePageShownRef();

  const onShare = () => {
    share.current?.getShareInfo(args.activityId, args.shopOrgId).then(
      (data) => {
        if (!shown.current) return;
        // Only a link the module accepts goes to the messenger, and a picture only as such a link.
        const link = webLinkHref(data.url);
        if (link === undefined) {
          MyToastUtil.showFailedToast(LINK_NOT_SHAREABLE);
          return;
        }
        WeChatShareUtil._showShareOrderSheet(
          data.describe ?? '',
          webLinkHref(data.pictureUrl) ?? '',
          data.topic ?? '',
          link,
        );
      },
      (e: unknown) => {
        if (shown.current) MyToastUtil.showFailedToast(failureMessage(e));
      },
    );
  };

  const onDetail = () => {
    if (args.id === '') return;
    RouteUtil.pushNamed('orderDetail', { arguments: { id: args.id, fromWhere: 6 } });
  };

  return (
    <PageFrame title="开单成功" bgColor="#FFFFFF" onPop={backToPromotionList}>
      <div className={styles.success} data-testid="draw-bill-success">
        <img
          src={assetUrl('assets/images/promotion/promotion_success.png')}
          alt=""
          width={160}
          height={152}
        />
        <div className={styles.successTitle}>恭喜您,开单成功!</div>
        {args.canShare ? (
          <button type="button" className={styles.share} onClick={onShare}>
            <img src={assetUrl('assets/images/ic_share.png')} alt="" width={14} height={14} />
            分享用户抽奖链接
          </button>
        ) : null}
        {args.isMultipleAddressOrder ? null : (
          <button type="button" className={styles.detail} onClick={onDetail}>
            查看详情
          </button>
        )}
      </div>
    </PageFrame>
  );
}
