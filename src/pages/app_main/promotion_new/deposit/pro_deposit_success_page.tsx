/*
 * Confirms a created deposit voucher and sends the user on from there. pushToProDepositSuccessPage
 * packs the result into route arguments, which the page unpacks into its view model before asking
 * for the activity's current details. Those details reach the page through showBillBtnSubject and
 * decide whether billing is offered. The ways on are back to the list, a fresh deposit page, or
 * the product library with the voucher's code.
 */
import { useEffect, useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSubjectValue } from '@/base/use_subject_value';
import { ShareDialog } from '@/components/qv_kit/business_dialog';
import type { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { pageStack } from '@/routes/container/page_stack';
import { usePageVisible } from '@/routes/container/page_context';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteArgsOf, RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { LINK_NOT_SHAREABLE } from '@/utils/tool/web_link';
import { ExPromotionStatus, type PromotionNewStatus } from '../common/promotion_new_enum';
import { copyDepositCode } from './pro_deposit_detail_view';
import {
  depositShareMessage,
  ProDepositSuccessViewModel,
  readProDepositSuccessArgs,
} from './pro_deposit_success_view_model';
import styles from './pro_deposit.module.css';

export const PRO_DEPOSIT_SUCCESS_ROUTE = 'newProDepositSuccessPage';
export const PRO_DEPOSIT_ROUTE = 'newProDepositPage';
const PROMOTION_LIST_ROUTE = 'newPromotionPage';
const PRODUCT_LIBRARY_ROUTE = 'promotionProductLibraryPage';

/** Opens the success page of a deposit just collected. */
export function pushToProDepositSuccessPage(a: {
  canShare: boolean;
  code: string;
  config: PromotionConfigBean;
  status: PromotionNewStatus;
  shopOrgId: string;
  shopOrgName: string;
}): void {
  // The config travels as JSON text and the status as its code; readProDepositSuccessArgs turns
  // both back into objects. A field added here has to be read there as well.
  RouteUtil.pushNamed(PRO_DEPOSIT_SUCCESS_ROUTE, {
    arguments: {
      promotionConfig: beanJsonText(a.config),
      state: ExPromotionStatus.code(a.status),
      shopOrgId: a.shopOrgId,
      shopOrgName: a.shopOrgName,
      code: a.code,
      canShare: a.canShare,
    },
  });
}

/** Back to the promotion list, or to the bottom page when the list is not on the stack. */
function backToPromotionList(): void {
  // The stack is searched by name first, so popUntil is called only when there is a list entry to
  // stop at.
  if (pageStack.entries.some((e) => e.name === PROMOTION_LIST_ROUTE))
    RouteUtil.popUntil(PROMOTION_LIST_ROUTE);
  else RouteUtil.popToRoot();
}

/**
 * Both moves also drop the success page, since it lies above the deposit page: a stack of list,
 * deposit, success ends as list, library or as list, deposit.
 */
export const ProDepositPageNav = {
  /** Replaces the deposit page below by a fresh one for the same activity. */
  popUntilAndPopPushToDeposit(args: RouteArgsOf<'newProDepositPage'>): void {
    RouteUtil.popUntilAndPopPushNamed(PRO_DEPOSIT_ROUTE, PRO_DEPOSIT_ROUTE, args);
  },
  /** Replaces the deposit page below by the product library of promotion billing. */
  popUntilAndPopPushToPromotionProductLibraryPage(args: RouteArgsOf<'promotionProductLibraryPage'>): void {
    RouteUtil.popUntilAndPopPushNamed(PRO_DEPOSIT_ROUTE, PRODUCT_LIBRARY_ROUTE, args);
  },
};

/**
 * "newProDepositSuccessPage": "收款成功！", the voucher code with its copy, the voucher sheet, the
 * lottery link's share, "去开单" while the activity allows it and "继续认筹".
 */
export function ProDepositSuccessPage({ args }: RouteProps<'newProDepositSuccessPage'>) {
  // initDatas has to come before getDatas, because the details are requested with the id held in
  // the config that initDatas stores. When the request fails, the bill button stays hidden and the
  // rest of the page still works from the arguments.
  const vm = useScreenViewModel(ProDepositSuccessViewModel, null, (v) => {
    v.initDatas(readProDepositSuccessArgs(args));
    v.getDatas().catch((e: unknown) => {
      if (!v.isDisposed) MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
    });
  });
  // Starts as false, so "去开单" appears only after the details have answered. A running activity
  // shows it; one warming up shows it only when isPriorOrder is true.
  const showBill = useSubjectValue(vm.showBillBtnSubject);
  const visible = usePageVisible();
  // The ref carries the latest visibility into callbacks that finish later; reading `visible`
  // there would give the value of the render that created them.
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  // Passed and called as a function so that each use sees the state at that moment, not at the
  // tap.
  const isShown = () => shown.current && !vm.isDisposed;

  const onShare = () => {
    const sheet = ShareDialog.showWeChatShare(
      () => {},
      () => {
        // The sheet closes before the request starts, so the reply finds no sheet left to handle.
        sheet.dismiss();
        vm.reqShareInfo().then(
          (data) => {
            // A reply that arrives after the page was covered or left is dropped, so no share
            // starts from a page the user no longer sees.
            if (!isShown()) return;
            const message = depositShareMessage(data);
            // depositShareMessage gives undefined when the link is refused by webLinkHref; the
            // user then gets a toast and nothing is sent to the host.
            if (message)
              NativeUtil.sendEventToNative(NativePushNames.eventShareLinkToWechat, { arguments: message });
            else MyToastUtil.showFailedToast(LINK_NOT_SHAREABLE);
          },
          (e: unknown) => {
            if (isShown()) MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
          },
        );
      },
    );
  };

  // Built once for both layouts below: beside the share button when sharing is allowed, or centred
  // alone when it is not.
  const detailButton = (
    <button
      type="button"
      className={styles.linkButton}
      onClick={() => void vm.showDepositCredentials(vm.code, isShown)}
    >
      <img src={assetUrl('assets/images/icon_download_blue.png')} alt="" width={16} height={16} />
      查看认筹券
    </button>
  );

  // billArgs gives nothing when the activity id, the code or the shop id is empty. A tap then
  // leaves the user on this page.
  const onBill = () => {
    const args = vm.billArgs();
    if (args) ProDepositPageNav.popUntilAndPopPushToPromotionProductLibraryPage(args);
  };

  // Going back uses backToPromotionList, so it passes over the deposit page underneath instead of
  // returning to a form whose voucher already exists.
  return (
    <PageFrame title="活动开单" bgColor="#FFFFFF" onPop={backToPromotionList} viewModel={vm}>
      <div className={styles.success} data-testid="pro-deposit-success">
        <img
          src={assetUrl('assets/images/promotion/promotion_success.png')}
          alt=""
          width={160}
          height={152}
        />
        <div className={styles.successTitle}>收款成功！</div>
        <div className={styles.codeRow}>
          <span>认筹码：</span>
          <button type="button" className={styles.codeButton} onClick={() => copyDepositCode(vm.code)}>
            <span>{vm.code}</span>
            <img
              src={assetUrl('assets/images/promotion/promotion_copy.png')}
              alt="复制"
              width={20}
              height={20}
            />
          </button>
        </div>
        <div className={styles.shareRow}>
          {vm.canShare ? (
            <>
              <div className={styles.shareHalfRight}>
                <button type="button" className={styles.linkButton} onClick={onShare}>
                  <img src={assetUrl('assets/images/ic_share.png')} alt="" width={16} height={16} />
                  分享抽奖链接
                </button>
              </div>
              <div className={styles.shareHalfLeft}>{detailButton}</div>
            </>
          ) : (
            <div className={styles.shareCentre}>{detailButton}</div>
          )}
        </div>
        <div className={styles.buttonsRow}>
          {showBill && (
            <button type="button" className={styles.outlined} onClick={onBill}>
              去开单
            </button>
          )}
          <button
            type="button"
            className={styles.filled}
            onClick={() => ProDepositPageNav.popUntilAndPopPushToDeposit(vm.freshDepositArgs())}
          >
            继续认筹
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
