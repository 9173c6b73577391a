import { MyRoundButton } from '@/components/button/buttons';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './sample_library_widgets.module.css';

export interface CartBarProps {
  count: number;
  /** A tap on the count (only with at least one piece). */
  onCountTap: () => void;
  /** "添加完成" (only with at least one piece). */
  onConfirm: () => void;
}

/** The bar under the sample library: how many pieces are chosen and "添加完成". */
export function CartBar({ count, onCountTap, onConfirm }: CartBarProps) {
  const live = count >= 1;
  return (
    <div className={styles.cartBar} data-testid="sample-cart-bar">
      {live ? (
        <button type="button" className={styles.cartCount} onClick={onCountTap}>
          已选:{count}件商品
          <img src={assetUrl(Util.getImgPath('icon_stock_detail_arrow_up'))} alt="" />
        </button>
      ) : (
        <div className={styles.cartCount}>已选:{count}件商品</div>
      )}
      <div style={{ opacity: live ? 1 : 0.4 }} aria-disabled={!live}>
        <MyRoundButton
          width={132}
          height={44}
          color="#409EFF"
          btnTitle="添加完成"
          onTap={live ? onConfirm : undefined}
        />
      </div>
    </div>
  );
}
