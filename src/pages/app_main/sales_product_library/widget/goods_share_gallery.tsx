/*
 * Draws two sample rows for the kit gallery, each passed through both builders of
 * `GoodsShareMixin`. Both samples have a link, a name and a code, so the second row lacks the
 * share button because of its brand flag alone.
 */
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsShareMixin } from './goods_share_mixin';

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 44,
  padding: '0 4px',
  borderBottom: '1px solid #F0F0F0',
} as const;

/**
 * Takes the free width, which pushes the buttons to the right end of the row.
 */
const nameStyle = { flex: 1, fontSize: 14, color: '#3B4058' } as const;

/** Sample products of the kit gallery: the buttons show only where they apply. */
export const GOODS_SHARE_SAMPLES: Array<[string, GoodsResultBean]> = [
  [
    '自有品牌商品',
    new GoodsResultBean({
      skuName: '对开门冰箱 BCD-520',
      skuCode: 'BX520W',
      isVimoProduct: 1,
      shareLink: 'https://shop.example.com/goods/BX520W',
      picture: 'https://shop.example.com/img/BX520W.png',
    }),
  ],
  [
    '其他品牌商品',
    new GoodsResultBean({
      skuName: '电热水器 60L',
      skuCode: 'RS60',
      isVimoProduct: 0,
      shareLink: 'https://shop.example.com/goods/RS60',
    }),
  ],
];

/** The share and copy buttons of a product line, for the kit gallery. */
export function GoodsShareGallery() {
  // The label doubles as the React key, so the labels of the samples must stay distinct.
  return (
    <div data-testid="goods-share-gallery">
      {GOODS_SHARE_SAMPLES.map(([label, product]) => (
        <div key={label} style={rowStyle}>
          <span style={nameStyle}>
            {label}：{product.skuName}
          </span>
          {GoodsShareMixin.shareGoodsButton(product)}
          {GoodsShareMixin.copyGoodsButton(product)}
        </div>
      ))}
    </div>
  );
}
