/*
 * Draws the bodies of six kinds of approval documents from beans handed in by the caller; the
 * components here keep no state of their own. Each view maps bean fields to label-value rows and
 * passes missing values on as they are, so the row components put in the placeholder. Photos go to
 * DecorationAttachmentListView, and a tap travels up through onImageTap with the addresses of that
 * one section and the index within it. For cross-zone applications the rows and the
 * warehouse-dependent choices are worked out by two plain functions, crossZoneRows and
 * crossZoneProductInfo, before anything is drawn.
 */
import { Fragment, lazy, Suspense } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import type { AuditTransfersBean } from '@/models/audit_transfers_bean';
import { ImageBean } from '@/models/image_bean';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { AduitTransfersItem, AuditInfoItem, auditRowValue } from './aduit_transfers_item';
import rowStyles from './audit_info_rows.module.css';
import {
  barcodeText,
  priceText,
  type AuditInfoCrosszone,
  type ProductVos,
} from './bean/audit_info_crosszone';
import type {
  AuditCreateStoreDocuBean,
  AuditDeleteOrgDocuBean,
  AuditOrganizationBean,
} from './bean/audit_store_documents';
import type { QuickSampleListingBean, SampleDTO } from './bean/quick_sample_listing_bean';
import type { ShopAuthBean } from './bean/shop_auth_bean';
import { DecorationAttachmentListView } from './decoration_attachment_list_view';
import styles from './store_documents.module.css';

/** Opens the pictures of a section at the tapped one. */
export type ImageTap = (urls: string[], index: number) => void;

/** The store whose creation is asked, with its parent organisation once that has arrived. */
export function CreateStoreView({
  docu,
  organization,
}: {
  docu: AuditCreateStoreDocuBean;
  organization?: AuditOrganizationBean;
}) {
  // The parent's name comes from the organisation and the other rows from the docu, so the card
  // can be drawn at once and only the first row changes later.
  return (
    <div className={styles.formCard} data-testid="create-store-view">
      <AuditInfoItem label="上级部门" value={organization?.name} />
      <AuditInfoItem label="部门类型" value={docu.exTypeName} />
      <AuditInfoItem label="门店名称" value={docu.name} />
      <AuditInfoItem label="详细地址" value={docu.addressInfo} />
    </div>
  );
}

/** One row of a deletion document, laid out like the document rows. */
export function DeleteOrganizationItem({
  label,
  value,
  placeholder = '--',
}: {
  label: string;
  value?: string;
  /**
   * Shown in place of the value when auditRowValue finds nothing to show.
   */
  placeholder?: string;
}) {
  // Built from the shared row classes instead of AuditInfoItem, which lets the row carry its own
  // padding and test id.
  return (
    <div
      className={`${rowStyles.row} ${rowStyles.infoRow}`}
      style={{ padding: '0 16px 20px' }}
      data-testid="delete-organization-item"
    >
      <span className={rowStyles.label}>{label}</span>
      <span className={rowStyles.value}>{auditRowValue(value, placeholder)}</span>
    </div>
  );
}

/** The organisations whose deletion is asked, one row each. */
export function DeleteOrganizationView({ list }: { list: readonly AuditDeleteOrgDocuBean[] }) {
  // The index serves as key because two records may yield the same name text, and the rows hold no
  // state that could end up on the wrong record.
  return (
    <div className={styles.rowsCard} data-testid="delete-organization-view">
      {list.map((org, i) => (
        <DeleteOrganizationItem key={i} label="申请删除组织" value={org.orgNameInfo} />
      ))}
    </div>
  );
}

// The transfer document's view loads when shown.
const LazyAuditTransfersInfo = lazy(() =>
  import('./audit_transfers_info').then((m) => ({ default: m.AuditTransfersInfo })),
);

/** A transfer between stores and warehouses ("126", "128") as the stock area shows it. */
export function AuditTransfersDocumentView({ bean }: { bean: AuditTransfersBean }) {
  // The boundary sits right around the lazy view, so while the module loads only this slot shows
  // the fallback and the rest of the page stays. The lazy component is created once at module
  // level; creating it during render would give a new component type, and so a remount, each time.
  return (
    <Suspense fallback={<div className={styles.transferSlot} data-testid="audit-transfers-loading" />}>
      <LazyAuditTransfersInfo bean={bean} />
    </Suspense>
  );
}

/** A store's location and the photos of its storefront, product display and cashier areas. */
export function ShopAuthView({ bean, onImageTap }: { bean: ShopAuthBean; onImageTap: ImageTap }) {
  // The order here is the order on screen, and the titles double as React keys, so they must stay
  // distinct. Each section has its own image list, which is why a tapped index counts within the
  // section and not across all photos.
  const sections: [string, ImageBean[]][] = [
    ['门头', bean.storefrontImageList],
    ['产品展区', bean.productDisplayAreaImageList],
    ['收银区', bean.cashierAreaImageList],
  ];
  // No section is skipped when its list is empty; it then shows its title with "--". The files
  // list is empty throughout, as these sections carry images only.
  return (
    <div data-testid="shop-auth-view">
      <div className={styles.storeCard}>
        <div className={styles.storeHeader}>
          <CustomHeader title="门店信息" />
        </div>
        <AduitTransfersItem label="门店名称" value={bean.shopOrgName} />
        <AduitTransfersItem label="门店地址" value={bean.address} />
        <AduitTransfersItem label="经度" value={bean.longitudeString} />
        <AduitTransfersItem label="纬度" value={bean.latitudeString} />
      </div>
      <div className={styles.photoCard}>
        {sections.map(([title, images]) => (
          <DecorationAttachmentListView
            key={title}
            title={title}
            files={[]}
            images={images}
            onImageTap={onImageTap}
            padding="16px 0 0"
            titleInValueStyle
          />
        ))}
      </div>
    </div>
  );
}

/** One listed sample: its code, name, time and photo. */
export function SampleItem({ sample, onImageTap }: { sample: SampleDTO; onImageTap: ImageTap }) {
  // The picture list belongs to this sample alone, so a tap on the photo of the second sample
  // still reports index 0.
  return (
    <div className={styles.sampleItem} data-testid="sample-item">
      <AuditInfoItem label="商品编码" value={sample.skuCode} />
      <AuditInfoItem label="商品名称" value={sample.productName} />
      <AuditInfoItem label="上样时间" value={sample.sampleTime} />
      <DecorationAttachmentListView
        title="上样图片"
        files={[]}
        images={sample.pictureList}
        onImageTap={onImageTap}
        padding="0 0 16px"
      />
    </div>
  );
}

/** The "商品信息" card of the listed samples, a line between two. */
export function SampleListView({ list, onImageTap }: { list: readonly SampleDTO[]; onImageTap: ImageTap }) {
  // The line is drawn before each sample except the first, so three samples get two lines and none
  // trails the last. An empty list would leave the header on its own, which the caller prevents by
  // checking the length first.
  return (
    <div className={styles.listCard} data-testid="sample-list-view">
      <div className={styles.goodsHeader}>
        <CustomHeader title="商品信息" />
      </div>
      {list.map((sample, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.divider} data-testid="sample-divider" />}
          <SampleItem sample={sample} onImageTap={onImageTap} />
        </Fragment>
      ))}
    </div>
  );
}

/** A quick sample listing: the store, its dealer and who listed, then the samples. */
export function QuickSampleListingView({
  bean,
  onImageTap,
}: {
  bean: QuickSampleListingBean;
  onImageTap: ImageTap;
}) {
  // A missing detail and an empty one are treated alike: both give length 0, and the whole goods
  // card is left out. The comparison with 0 below matters, since a bare length of 0 would be
  // rendered as the text "0".
  const samples = bean.detail ?? [];
  return (
    <div data-testid="quick-sample-listing-view">
      <div className={styles.rowsCard}>
        <AduitTransfersItem label="上样门店" value={bean.shopName} />
        <AduitTransfersItem label="所属商家" value={bean.dealerName} />
        <AduitTransfersItem label="操作人" value={bean.applyUserName} />
        <AduitTransfersItem label="操作时间" value={bean.createTime} />
      </div>
      {samples.length > 0 && <SampleListView list={samples} onImageTap={onImageTap} />}
    </div>
  );
}

/** The rows of a cross-zone application, "派工方式" only when it has a text. */
export function crossZoneRows(info: AuditInfoCrosszone): [string, string | undefined][] {
  // The optional row is written in its place as either a row or false, which keeps the order
  // readable in one list. The double negation turns undefined and an empty string into false;
  // without it an empty string would get past the filter below as if it were a row.
  const rows: ([string, string | undefined] | false)[] = [
    ['申请编号', info.spanCode],
    ['订单类型', info.orderType],
    ['申请日期', info.spanTime],
    ['申请地区(跨出地)', info.crossFromRegional],
    ['跨区区域(跨入地)', info.crossToRegional],
    ['申请人', info.spanPersonName],
    ['客户信息', info.customerInfo],
    ['申请组织', info.spanOrg],
    ['门店地址', info.shopAddress],
    ['门店办公室电话', info.shopPhone],
    !!info.dispatchTypeShow && ['派工方式', info.dispatchTypeShow],
    ['配送方式', info.storehouseGroupTypeStr],
    ['跨区销售原因', info.reason],
  ];
  // Only the false entry is removed. Rows whose value is undefined stay and show the placeholder,
  // so the result has 12 rows, or 13 with a dispatch way. The type predicate tells TypeScript that
  // false is gone.
  return rows.filter((r): r is [string, string | undefined] => r !== false);
}

/** What the goods card of a cross-zone application derives from it. */
export function crossZoneProductInfo(info: AuditInfoCrosszone) {
  // This one flag decides both the photos and the fallback text, so the two cannot contradict each
  // other.
  const thirdParty = info.isThirdPartyWarehouse;
  // For an own warehouse the default text stays undefined, and a product without barcodes then
  // shows "--". A third-party warehouse gets the sentence that the goods have not left it yet, and
  // no photo section.
  return {
    productList: info.productVOS ?? [],
    showBarcodeImages: !thirdParty,
    defaultBarcode: thirdParty ? '商品未出库，暂无条码信息' : undefined,
  };
}

/**
 * Draws one product. The two warehouse settings come in from the parent, so all goods of an
 * application follow the same rule.
 */
function CrossZoneProduct({
  product,
  showBarcodeImages,
  defaultBarcode,
  onImageTap,
}: {
  product: ProductVos;
  showBarcodeImages: boolean;
  defaultBarcode: string | undefined;
  onImageTap: ImageTap;
}) {
  // Each barcode entry gives one image, with the same address for both constructor arguments. A
  // missing picture becomes an empty address instead of being dropped, so positions here match
  // those in barcodeInfoVOS.
  const pictures = (product.barcodeInfoVOS ?? []).map(
    (info) => new ImageBean(info.barcodePicture ?? '', info.barcodePicture ?? ''),
  );
  // The quantity is tested against undefined and not for truthiness, so a quantity of 0 is shown
  // as "0" and not as missing.
  return (
    <div data-testid="cross-zone-product">
      <AuditInfoItem label="商品编码" value={product.skuCode} />
      <AuditInfoItem label="商品条码" value={barcodeText(product, defaultBarcode)} />
      {showBarcodeImages && (
        <DecorationAttachmentListView
          title="条码图片"
          files={[]}
          images={pictures}
          onImageTap={onImageTap}
          padding="0 0 16px"
        />
      )}
      <AuditInfoItem label="销售单价" value={priceText(product.price)} />
      <AuditInfoItem label="数量" value={product.num === undefined ? undefined : String(product.num)} />
      <AuditInfoItem label="商品名称" value={MyTextUtil.fixAutoLine(product.name)} />
    </div>
  );
}

/** The goods of a cross-zone application with their barcodes and, from own warehouses, their photos. */
export function CrossZoneProductInfoView({
  info,
  onImageTap,
}: {
  info: AuditInfoCrosszone;
  onImageTap: ImageTap;
}) {
  // Derived once for the whole card, since the warehouse belongs to the application and not to a
  // single product.
  const { productList, showBarcodeImages, defaultBarcode } = crossZoneProductInfo(info);
  // The header is drawn even without goods, and the keys are positions because the same product
  // code may occur twice.
  return (
    <div className={styles.goodsCard} data-testid="cross-zone-product-info-view">
      <div className={styles.goodsHeader}>
        <CustomHeader title="商品信息" />
      </div>
      {productList.map((product, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.divider} />}
          <CrossZoneProduct
            product={product}
            showBarcodeImages={showBarcodeImages}
            defaultBarcode={defaultBarcode}
            onImageTap={onImageTap}
          />
        </Fragment>
      ))}
    </div>
  );
}

/** A cross-zone sales application: its card, then its goods. */
export function CrossZoneView({ info, onImageTap }: { info: AuditInfoCrosszone; onImageTap: ImageTap }) {
  // The labels of crossZoneRows differ from one another and can therefore serve as keys. The goods
  // card follows unconditionally, unlike the sample card of a quick listing.
  return (
    <div data-testid="cross-zone-view">
      <div className={styles.formCard}>
        {crossZoneRows(info).map(([label, value]) => (
          <AuditInfoItem key={label} label={label} value={value} />
        ))}
      </div>
      <CrossZoneProductInfoView info={info} onImageTap={onImageTap} />
    </div>
  );
}
