import type { ReactNode } from 'react';
import type Decimal from '@/utils/tool/decimal';
import { RightOutline } from 'antd-mobile-icons';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { subStringWithEllipsis } from '@/utils/base_util/text_utils_extension';
import { assetUrl } from '@/utils/tool/asset_image';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PriceView } from '../widget/price_view';
import styles from './complementary_products_item.module.css';

/** The package name of a cart line: "配套" for a package line. */
export function complementaryName(line: GoodsResultBean): string {
  return line.complementaryPackage ? '配套' : '';
}

/** The package bar: the icon and the name (10 characters at most) in orange, the total on the right. */
export function ComplementaryProductHeaderView({ title, total }: { title: string; total: Decimal.Value }) {
  return (
    <div className={styles.head}>
      <span className={styles.title}>
        <img src={assetUrl('assets/images/icon_complementary_cart.png')} width={16} height={16} alt="" />
        {subStringWithEllipsis(title)}
      </span>
      <PriceView
        price={total}
        title="配套总价："
        alignment="right"
        titleStyle={{ fontSize: 12, color: '#3B4058', fontWeight: 400 }}
        priceIntegerStyle={{ fontSize: 16 }}
      />
    </div>
  );
}

export interface ComplementaryProductsItemProps {
  title: string;
  total: Decimal.Value;
  count: number;
  products: readonly GoodsResultBean[];
  /** Asked as the card is drawn: the most packages the stepper allows. */
  maxCount: () => number;
  readOnly?: boolean;
  onCountChanged: (count: number) => void;
  onAddBeyondMax?: () => void;
  onModify: () => void;
  renderProduct: (product: GoodsResultBean, index: number) => ReactNode;
}

/** A package line of the cart: its bar, "配套数量", "配套商品" with "修改配套商品", then its products. */
export function ComplementaryProductsItem({
  title,
  total,
  count,
  products,
  maxCount,
  readOnly = false,
  onCountChanged,
  onAddBeyondMax,
  onModify,
  renderProduct,
}: ComplementaryProductsItemProps) {
  return (
    <div className={styles.set} data-testid="complementary-set">
      <ComplementaryProductHeaderView title={title} total={total} />
      <div className={styles.line}>
        <span>
          <span className={styles.required}>*</span>
          {'配套数量  '}
        </span>
        <CommonStepper
          value={count}
          maxValue={maxCount()}
          minValue={0}
          disabled={readOnly}
          onValueChanged={onCountChanged}
          onAddBeyondMax={onAddBeyondMax}
          itemName={title}
        />
      </div>
      <div className={styles.line}>
        <span>配套商品</span>
        {readOnly ? null : (
          <button type="button" className={styles.change} onClick={onModify}>
            修改配套商品
            <RightOutline />
          </button>
        )}
      </div>
      <div className={styles.members}>{products.map((p, i) => renderProduct(p, i))}</div>
    </div>
  );
}
