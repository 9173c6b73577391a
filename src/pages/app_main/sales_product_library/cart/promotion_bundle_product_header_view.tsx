/*
 * Draws a bundle's heading from values the caller has ready, holding no state and summing nothing.
 */
import type Decimal from '@/utils/tool/decimal';
import { subStringWithEllipsis } from '@/utils/base_util/text_utils_extension';
import { assetUrl } from '@/utils/tool/asset_image';
import { PriceView } from '../widget/price_view';
import styles from './cart_items.module.css';

/** The band over a bundle: its icon and name (10 characters at most), "套购总价：" on the right. */
export function PromotionBundleProductHeaderView({ name, total }: { name: string; total: Decimal.Value }) {
  // The name is shortened before it is drawn, while the total goes to PriceView unformatted, with
  // its title, so that label and figure are laid out by one component.
  return (
    <div className={styles.bundleHeader} data-testid="bundle-header">
      <span className={styles.bundleName}>
        <img src={assetUrl('assets/images/ic_archive.png')} alt="" />
        {subStringWithEllipsis(name)}
      </span>
      <PriceView
        price={total}
        title="套购总价："
        alignment="right"
        titleStyle={{ fontSize: 12, color: '#3B4058', fontWeight: 400 }}
        priceIntegerStyle={{ fontSize: 16 }}
      />
    </div>
  );
}
