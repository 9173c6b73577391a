import { useEffect, useState } from 'react';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomDefault } from '@/components/empty/empty_views';
import { overlay } from '@/overlay/overlay_store';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { useStore } from '@/provider/app_stores';
import { assetUrl } from '@/utils/tool/asset_image';
import { ReimburseWareHousingStore } from '@/provider/reimburse_ware_housing_store';
import type { ProductDetailPropertyVO } from './product_detail_bean';
import { ProductDetailViewModel } from './product_detail_view_model';
import styles from './product_detail_page.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

export interface TabItemProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
}

/** One tab of the detail sheet's head: 114 × 50, the label over its underline. */
export function TabItem({ label, selected, onTap }: TabItemProps) {
  return (
    <div
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
      onClick={() => onTap?.()}
    >
      <span className={styles.tabLabel}>{label}</span>
      <span className={styles.tabLine} />
    </div>
  );
}

/**
 * The head of the detail sheet: "商品介绍", "规格参数" and "关闭". The tab index lives in the app-wide
 * store; closing the sheet puts it back to 0 quietly, so the next opening starts on the pictures.
 * (Put back while the sheet is open, a late reply's redraw would jump back to the pictures.)
 */
export function TabHeadView({ onClose }: { onClose?: () => void }) {
  const store = useStore(ReimburseWareHousingStore);
  useNotifier(store);
  const index = store.commodityDetailPageIndex ?? 0;
  useEffect(
    () => () => {
      store.commodityDetailPageIndex = 0;
    },
    [store],
  );
  return (
    <div
      className={styles.head}
      role="tablist"
      aria-label="商品详情"
      onKeyDown={onTabListKeyDown}
      data-testid="tab-head-view"
    >
      <TabItem label="商品介绍" selected={index === 0} onTap={() => store.setCommodityDetailPageIndex(0)} />
      <TabItem label="规格参数" selected={index === 1} onTap={() => store.setCommodityDetailPageIndex(1)} />
      <span className={styles.spacer} />
      <button
        type="button"
        className={styles.close}
        onClick={() => (onClose ? onClose() : overlay.dismissTop())}
      >
        关闭
      </button>
    </div>
  );
}

/** One specification row: the name at the left, the value right-aligned and wrapping under itself. */
export function InfoItem({ property }: { property?: ProductDetailPropertyVO }) {
  return (
    <div className={styles.info} data-testid="info-item">
      <span className={styles.infoName}>{property?.name ?? ''}</span>
      <span className={styles.infoValue}>{property?.value ?? ''}</span>
    </div>
  );
}

/** The specification tab. */
export function ProductDetailInfoPage({ rows }: { rows?: readonly ProductDetailPropertyVO[] }) {
  return (
    <div className={styles.body}>
      {rows === undefined && <CustomDefault text="暂无规格参数" />}
      {rows !== undefined && (
        <div className={styles.infoList}>
          {rows.map((p, i) => (
            <InfoItem key={`${i}-${p.name ?? ''}`} property={p} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The pictures of an own-brand product, one per screen width. */
export function ProductVimoDetailImagePage({ pictures }: { pictures: readonly string[] }) {
  if (pictures.length === 0) return <CustomDefault text="暂无商品数据" />;
  return (
    <div className={styles.body} data-testid="product-pictures-column">
      {pictures.map((src, i) => (
        <div key={`${i}-${src}`} className={styles.squareFull}>
          <img src={assetUrl(src)} alt="" loading="lazy" />
        </div>
      ))}
    </div>
  );
}

/** The pictures of another brand's product in a two-column grid. */
export function ProductDetailImagePage({ pictures }: { pictures: readonly string[] }) {
  if (pictures.length === 0) return <CustomDefault text="暂无商品数据" />;
  return (
    <div className={styles.body}>
      <div className={styles.grid} data-testid="product-pictures-grid">
        {pictures.map((src, i) => (
          <div key={`${i}-${src}`} className={styles.cell}>
            <img src={assetUrl(src)} alt="" loading="lazy" />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The detail sheet of a dealer product: its pictures and its specifications, 85 % of the screen high. */
export function ProductDetailPage({ productCode }: { productCode: string }) {
  const [code] = useState(productCode);
  const vm = useScreenViewModel(ProductDetailViewModel, {}, (v) => void v.commodityDetail(code));
  useNotifier(vm);
  const store = useStore(ReimburseWareHousingStore);
  useNotifier(store);
  const index = store.commodityDetailPageIndex ?? 0;
  const bean = vm.detailBean;
  const pictures = bean.productPictures ?? [];
  const height = new QVMediaQuery().screenHeight * 0.85;

  let content;
  if (index !== 0) content = <ProductDetailInfoPage rows={bean.productPropertyVO} />;
  else if (bean.isVimoProduct === 1) content = <ProductVimoDetailImagePage pictures={pictures} />;
  else content = <ProductDetailImagePage pictures={pictures} />;

  return (
    <div className={styles.panel} style={{ height }} data-testid="product-detail-page">
      <TabHeadView />
      <div className={styles.content}>{content}</div>
    </div>
  );
}

export default ProductDetailPage;
