/*
 * Lets the user pick a distributor and then one of its addresses, in two tabs of a bottom sheet.
 * The component keeps the open tab and both picks in local state; pressing a distributor moves on
 * to the address tab, and pressing a complete address converts both beans and passes them to
 * onSelected. The show function puts the component in an overlay and ties its cancel button to the
 * dialog handle. Reporting a choice does not close the sheet, so that is left to the caller.
 */
import { useState } from 'react';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import type { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import {
  type DistributeCustomerInfoBean,
  toDistributeCustomerInfoAddressBean,
  toDistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { AppColors } from '@/res/colors';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './order_info_modify.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

export const ADDRESS_MISSING_TEXT = '收货信息缺失，请联系业务员';
const CHECK = 'assets/images/ic_checked.png';
/**
 * Turns an absent text into an empty one, so that the template strings below do not print
 * "undefined".
 */
const s = (v: string | undefined) => v ?? '';

/**
 * The customer comes first here, whereas reqModifyB2BInfo of the dialog view model takes the
 * address first; a caller that joins the two must swap them.
 */
export type B2BInfoSelected = (
  customer: DistributeCustomerInfoBean,
  address: DistributeCustomerInfoAddressBean,
) => void;

export interface OrderInfoModifyB2BInfoDialogProps {
  distributors: readonly B2BDistributorBean[];
  onSelected: B2BInfoSelected;
  onCancel: () => void;
}

/**
 * The chooser of a B2B order's new customer: a distributor, then one of its complete delivery
 * addresses, which is reported at once. Nothing is preselected.
 */
export function OrderInfoModifyB2BInfoDialog({
  distributors,
  onSelected,
  onCancel,
}: OrderInfoModifyB2BInfoDialogProps) {
  // 0 is the distributor tab and 1 the address tab, matching the order of the titles in the tab
  // bar.
  const [tab, setTab] = useState(0);
  const [distributor, setDistributor] = useState<B2BDistributorBean | undefined>();
  const [address, setAddress] = useState<B2BDistributorAddressBean | undefined>();
  const q = new QVMediaQuery();
  // Keeps the top safe area and 48 more free above the sheet: a screen height of 800 with a safe
  // area of 44 gives 800 - (44 + 48) = 708.
  const height = q.screenHeight - (q.safeAreaTopPad + 48);

  const onNavBarItemPressed = (index: number) => {
    if (index === 0 && tab !== 0) setTab(0);
    // The address tab opens only once a distributor is picked, since its rows come from that
    // distributor; before that the press does nothing.
    if (index === 1 && tab !== 1 && distributor) setTab(1);
  };
  // Pressing the distributor that is already marked also moves on to its addresses.
  const onDistributorTilePressed = (d: B2BDistributorBean) => {
    setDistributor(d);
    setTab(1);
  };
  const onAddressTilePressed = (a: B2BDistributorAddressBean) => {
    // An incomplete address stays listed with its warning but cannot be picked, so onSelected
    // receives only addresses with isFull set.
    if (!a.isFull) return;
    setAddress(a);
    // The pressed address is passed on directly because the address state keeps its previous value
    // until the next render. The rows exist only while a distributor is set, so the check mainly
    // narrows the type.
    if (distributor)
      onSelected(toDistributeCustomerInfoBean(distributor), toDistributeCustomerInfoAddressBean(a));
  };

  // A distributor without an addressList counts as one with no addresses and leads to the empty
  // view.
  const addresses = tab === 1 && distributor ? (distributor.addressList ?? []) : [];
  const empty = tab === 0 ? distributors.length === 0 : addresses.length === 0;
  return (
    <div className={styles.chooser} style={{ height }} data-testid="b2b-info-chooser">
      <div
        className={styles.navBar}
        role="tablist"
        aria-label="分销商与收货地址"
        onKeyDown={onTabListKeyDown}
      >
        {['分销商', '收货地址'].map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === i}
            tabIndex={tab === i ? 0 : -1}
            className={`${styles.navItem} ${tab === i ? styles.navItemOn : ''}`}
            onClick={() => onNavBarItemPressed(i)}
          >
            {title}
          </button>
        ))}
        <span className={styles.navSpacer} />
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
      </div>
      <div className={styles.chooserList}>
        {empty ? (
          <QVListViewEmptyView
            image="assets/images/icon_gm_message_empty.png"
            text={tab === 0 ? '暂无分销商' : '无地址信息，请联系业务员'}
          />
        ) : tab === 0 ? (
          distributors.map((d, i) => {
            // Compared by orgId and not by object, so the mark survives a list of new beans. The
            // undefined check keeps a row without an orgId from being marked while nothing is
            // picked.
            const on = distributor !== undefined && d.orgId === distributor.orgId;
            return (
              <button
                key={`${s(d.orgId)}-${i}`}
                type="button"
                className={styles.tile}
                aria-pressed={on}
                onClick={() => onDistributorTilePressed(d)}
              >
                <span className={styles.tileTexts}>
                  <span className={`${styles.tileName} ${on ? styles.tileOn : ''}`}>{s(d.orgName)}</span>
                </span>
                {on && <img className={styles.check} src={assetUrl(CHECK)} alt="" />}
              </button>
            );
          })
        ) : (
          addresses.map((a, i) => {
            // Without the undefined check, an address that has no addressId would look picked
            // before a press.
            const on = address !== undefined && a.addressId === address.addressId;
            const tone = on ? styles.tileOn : '';
            return (
              <button
                key={`${s(a.addressId)}-${i}`}
                type="button"
                className={styles.tile}
                aria-pressed={on}
                onClick={() => onAddressTilePressed(a)}
              >
                <span className={styles.tileTexts}>
                  <span className={`${styles.tileContact} ${tone}`}>
                    <span>{s(a.receiveName)}</span>
                    <span>{s(a.receivePhone)}</span>
                  </span>
                  <span className={`${styles.tileAddress} ${tone}`}>
                    {`${s(a.province)}${s(a.city)}${s(a.region)}${s(a.street)} ${s(a.address)}`}
                  </span>
                  {!a.isFull && <span className={styles.warning}>{ADDRESS_MISSING_TEXT}</span>}
                </span>
                {on && <img className={styles.check} src={assetUrl(CHECK)} alt="" />}
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}

/** Shows the chooser as a bottom sheet; its "取消" closes it. */
export function showOrderInfoModifyB2BInfoDialog(
  distributors: readonly B2BDistributorBean[],
  onSelected: B2BInfoSelected,
  onDismiss: () => void,
): DialogHandle {
  // maskClosable is false, so a tap beside the chooser is not a way out, unlike in the order
  // information sheet.
  return overlay.showDialog({
    position: 'bottom',
    maskColor: AppColors.mask,
    maskClosable: false,
    tag: 'OrderInfoModifyB2BInfoDialog',
    // its header is the tab bar of distributors and addresses
    title: '分销商与收货地址',
    onDismiss: () => onDismiss(),
    // A function rather than a finished element, because the cancel button needs the dialog's own
    // handle.
    content: (h) => (
      <OrderInfoModifyB2BInfoDialog
        distributors={distributors}
        onSelected={onSelected}
        onCancel={() => h.dismiss()}
      />
    ),
  });
}
