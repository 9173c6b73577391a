import type { ReactNode } from 'react';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { OrderCancelInstallCommodityBean } from './order_cancel_install_commodity_bean';
import styles from './order_cancel_install.module.css';

export const BUNDLE_ICON = 'assets/images/orderDetail/orderDetail_icon_suit_bundle_title.png';

export function RadioMark({ selected, dimmed = false }: { selected: boolean; dimmed?: boolean }) {
  return (
    <span className={styles.radio} data-testid="cancel-install-radio" data-dimmed={dimmed}>
      <img
        src={assetUrl(Util.getImgPath(selected ? 'icon_radio_big_selector' : 'icon_radio_big_unselector'))}
        alt=""
      />
      {dimmed && <span className={styles.radioDim} />}
    </span>
  );
}

/** The tag (when the line has one) and the name, breakable anywhere. */
export function NameLine({ line }: { line: OrderCancelInstallCommodityBean }) {
  const tag = line.exTagTitle;
  return (
    <div className={styles.nameLine}>
      {tag !== '' && <span className={styles.tag}>{tag}</span>}
      <span className={styles.name}>{line.skuName ?? ''}</span>
    </div>
  );
}

/** The orange band of a bundle: its icon, "配套" and a count at the right end. */
export function BundleHeader({ right }: { right: ReactNode }) {
  return (
    <div className={styles.bundleHeader}>
      <span className={styles.bundleTag}>
        <img src={assetUrl(BUNDLE_ICON)} alt="" />
        配套
      </span>
      {right}
    </div>
  );
}

/** The members of a bundle, each with its name and picture. */
export function BundleMembers({ line, size }: { line: OrderCancelInstallCommodityBean; size: number }) {
  return (
    <>
      {(line.cancelVOS ?? []).map((m, i) => (
        <div key={`${m.orderItemId ?? ''}-${i}`} className={styles.member}>
          <span className={styles.name}>{m.skuName ?? ''}</span>
          <QVCacheNetworkImage url={m.skuPicture ?? ''} width={size} height={size} radius={6} />
        </div>
      ))}
    </>
  );
}
