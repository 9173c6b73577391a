/*
 * Shows the after-sales actions open to one order: return, replacement and cancelling the
 * installation. The order is read from the route arguments at mount, its permissions are reduced
 * to plain show and enable flags, and these decide which sections and cards are drawn. A tap leads
 * to the matching route with the order as argument, except for the replacement, which prepares the
 * shared order store first. Without an order no card is drawn, but the app bar and its link to the
 * service records remain.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVInfoHeader } from '@/components/qv_kit/items/qv_items';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { OrderEditStatusUtils, type OrderHandleAuthority } from '@/models/order/order_edit_status_utils';
import { readDetailBean } from '../return/view_model/order_return_handle_view_model';
import styles from './order_return_and_replace.module.css';

export interface OrderReturnAndReplaceItemProps {
  icon: string;
  title: string;
  subTitle: string;
  /**
   * Left out or empty, no warning line is drawn.
   */
  warningText?: string;
  isEnable: boolean;
  onTap: () => void;
}

/** One after-sales entry; a disabled one is drawn at half opacity and takes no taps. */
export function OrderReturnAndReplaceItem({
  icon,
  title,
  subTitle,
  warningText,
  isEnable,
  onTap,
}: OrderReturnAndReplaceItemProps) {
  // `aria-disabled` is used instead of `disabled`, so the button can still take focus. What blocks
  // the tap is the missing `onClick`, so both have to follow `isEnable`.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ opacity: isEnable ? 1 : 0.5 }}
      aria-disabled={!isEnable}
      onClick={isEnable ? onTap : undefined}
    >
      <img src={assetUrl(Util.getOrderRARImgPath(icon))} alt="" className={styles.icon} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subTitle}>{subTitle}</span>
        {warningText && <span className={styles.warning}>{warningText}</span>}
      </span>
      <img
        src={assetUrl(Util.getOrderRARImgPath('orderRAR_icon_item_right_arrow'))}
        alt=""
        className={styles.arrow}
      />
    </button>
  );
}

/** The entries this page shows and enables, worked out once from the order. */
export interface AfterSalesEntries {
  /**
   * Showing and enabling are separate: with `returnShow` true and `returnEnable` false the card is
   * visible but faded and inert. An enable flag has no effect while its show flag is false.
   */
  returnShow: boolean;
  returnEnable: boolean;
  replaceShow: boolean;
  replaceEnable: boolean;
  cancelInstallShow: boolean;
  cancelInstallEnable: boolean;
}

/**
 * Missing permissions count as false, so an undefined `auth` hides each entry instead of failing.
 */
export function afterSalesEntries(auth: OrderHandleAuthority | undefined): AfterSalesEntries {
  return {
    returnShow: auth?.isReturnShow ?? false,
    returnEnable: auth?.isReturnBtnEnable ?? false,
    replaceShow: auth?.isReplaceShow ?? false,
    replaceEnable: auth?.isReplaceBtnEnable ?? false,
    cancelInstallShow: auth?.isCancelInstallShow ?? false,
    cancelInstallEnable: auth?.isCancelInstallBtnEnable ?? false,
  };
}

/** "退换/售后": the after-sales actions of one order. */
export function OrderReturnAndReplacePage({ args }: RouteProps<'orderReturnAndReplace'>) {
  // The initialiser runs at mount only, so the page keeps its order even if it is rendered again
  // with other arguments.
  const [detailBean] = useState(() => readDetailBean(args.detailBean));
  // Permissions are likewise fixed at mount; a later change to the order or to the user's rights
  // does not show until the page is opened anew.
  const [entries] = useState(() =>
    afterSalesEntries(detailBean ? OrderEditStatusUtils.orderHandleAuthority(detailBean) : undefined),
  );
  const store = useStore(OrderDetailStore);

  // This stays reachable without an order, in which case `detailBean` is passed on as undefined.
  const serviceRecords = () =>
    RouteUtil.pushNamed('orderServiceRecordMainPage', { arguments: { detailBean } });
  const toReturn = () =>
    RouteUtil.pushNamed('orderReturnHandlePage', { arguments: { detailBean, popType: 2 } });
  // The replacement route is pushed without arguments, unlike the other three, so the store has to
  // be set up before the push. Swapping the two lines would open the page ahead of its data.
  const toReplace = () => {
    store.configDataForReplace();
    RouteUtil.pushNamed('orderReplaceChoice');
  };
  const toCancelInstall = () =>
    RouteUtil.pushNamed('orderCancelInstallChoicePage', { arguments: { detailBean } });

  // One visible entry is enough for the shared heading: `returnShow` true with `replaceShow` false
  // gives the section with a single card. With both false the heading goes too.
  const returnReplace = entries.returnShow || entries.replaceShow;
  return (
    <PageFrame
      appBar={
        <CommonAppBar
          titleStr="退换/售后"
          onPressed={() => RouteUtil.pop()}
          actions={
            <button type="button" className={styles.action} onClick={serviceRecords}>
              服务记录
            </button>
          }
        />
      }
      bgColor="#F2F2F2"
    >
      <div className={styles.body}>
        {returnReplace && (
          <section className={styles.section}>
            <div className={styles.header}>
              <QVInfoHeader title="退换货服务" />
            </div>
            {entries.returnShow && (
              <OrderReturnAndReplaceItem
                icon="orderRAR_icon_item_return"
                title="退货"
                subTitle="已与买家协商退货"
                isEnable={entries.returnEnable}
                onTap={toReturn}
              />
            )}
            {entries.replaceShow && (
              <OrderReturnAndReplaceItem
                icon="orderRAR_icon_item_replace"
                title="更换商品"
                subTitle="已与买家协商更换"
                warningText="开单后7天内且未出库的商品允许更换"
                isEnable={entries.replaceEnable}
                onTap={toReplace}
              />
            )}
          </section>
        )}
        {entries.cancelInstallShow && (
          <section className={styles.section}>
            <div className={styles.header}>
              <QVInfoHeader title="售后服务" />
            </div>
            <OrderReturnAndReplaceItem
              icon="orderRAR_icon_item_cancel_install"
              title="取消安装"
              subTitle="取消后商品将无法享有售后安装权益"
              isEnable={entries.cancelInstallEnable}
              onTap={toCancelInstall}
            />
          </section>
        )}
      </div>
    </PageFrame>
  );
}
