import type { ReactNode } from 'react';
import { copyWithToast } from '@/utils/tool/clipboard';
import { assetUrl } from '@/utils/tool/asset_image';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { isVimoGoods } from '../extensions/goods_result_bean_inventory_extension';

/** The text under the link in the messenger. */
export const GOODS_SHARE_DESCRIPTION = '点击链接查看商品详情~';

const ICON_SIZE = 20;

const buttonStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 6,
  margin: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
} as const;

/** Only the maker's own goods with a link of their own can be shared. */
export function canShareGoods(product: GoodsResultBean | null | undefined): product is GoodsResultBean {
  return product != null && isVimoGoods(product) && (product.shareLink ?? '') !== '';
}

/**
 * Opens the messenger share sheet with a link to the product. The common pages are loaded on the
 * first share: their index reaches back into this area (search suggestions show products), so a
 * static import would close a loop.
 */
export async function shareGoods(product: GoodsResultBean): Promise<void> {
  const { WeChatShareUtil } = await import('@/pages/app_main/common');
  WeChatShareUtil._showShareOrderSheet(
    GOODS_SHARE_DESCRIPTION,
    product.compressPicture || product.picture || '',
    product.skuName ?? '',
    product.shareLink ?? '',
  );
}

/** Puts the product's name and SKU code on the clipboard. */
export async function copyGoodsName(text: string): Promise<void> {
  await copyWithToast(text);
}

export function ShareGoodsButton({
  product,
  beforeShare,
}: {
  product?: GoodsResultBean | null;
  beforeShare?: () => void;
}) {
  if (!canShareGoods(product)) return null;
  return (
    <button
      type="button"
      aria-label="分享商品"
      style={buttonStyle}
      onClick={() => {
        beforeShare?.();
        void shareGoods(product);
      }}
    >
      <img src={assetUrl('assets/images/ic_share.png')} alt="" width={ICON_SIZE} height={ICON_SIZE} />
    </button>
  );
}

export function CopyGoodsButton({ product }: { product?: GoodsResultBean | null }) {
  const text = product?.shareName;
  if (!text) return null;
  return (
    <button
      type="button"
      aria-label="复制商品名称"
      style={buttonStyle}
      onClick={() => void copyGoodsName(text)}
    >
      <img
        src={assetUrl('assets/images/promotion/promotion_copy.png')}
        alt=""
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
    </button>
  );
}

/** The share and copy buttons of a product screen; each takes no room when it does not apply. */
export const GoodsShareMixin = {
  shareGoodsButton(product?: GoodsResultBean | null, beforeShare?: () => void): ReactNode {
    return <ShareGoodsButton product={product} beforeShare={beforeShare} />;
  },
  copyGoodsButton(product?: GoodsResultBean | null): ReactNode {
    return <CopyGoodsButton product={product} />;
  },
};
