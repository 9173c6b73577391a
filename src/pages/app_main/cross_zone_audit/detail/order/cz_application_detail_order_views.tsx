/*
 * Draws the sections of the order tab, each from the same detail, which may still be undefined.
 * The views keep no state of their own and replace missing fields with an empty text, a zero or
 * "--", so they can render before any data is there. Products are drawn as tiles that hand the
 * pressed product back to the caller, while the dispatch section opens its own help bubble.
 */
import { Fragment, useRef } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { CZApplicationDetailDispatchBubble } from '@/components/divider/dividers';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { QVInfoHeader, QVPriceText, QVTextInfoSingleItemGroup } from '@/components/qv_kit/items/qv_items';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { assetUrl } from '@/utils/tool/asset_image';
import type {
  CrossZoneApplicationDetailBean,
  CrossZoneApplicationDetailProductBean,
} from '../../common/bean/cross_zone_application_detail_bean';
import { CrossZoneApplicationStateEnum } from '../../common/other/cross_zone_enums';
import { crossZoneStateColor } from '../../index/cross_zone_index_tile';
import styles from '../cz_application_detail.module.css';

type Detail = CrossZoneApplicationDetailBean | undefined;

/**
 * Null, undefined and the empty string become "--". A text of spaces counts as filled, so callers
 * that join parts must trim first.
 */
const orDash = (text: string | null | undefined) => (text ? text : '--');

/**
 * Without a colour no inline style is set and the value keeps the colour of the stylesheet. The
 * space after the colon is part of the label's text.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.lineLabel}>{label}： </span>
      <span style={color ? { color } : undefined}>{value}</span>
    </div>
  );
}

/** "跨区销售详情": the number, the state in its colour, the shop and the reason. */
export function CZApplicationDetailInfoView({ detail }: { detail: Detail }) {
  // The fallback state serves the colour lookup while there is no detail. Its label is held back
  // below, so a page without data shows a blank state rather than an unknown one.
  const state = detail?.exState ?? CrossZoneApplicationStateEnum.unKnow;
  return (
    <section className={styles.section} data-testid="cz-detail-info">
      <QVInfoHeader title="跨区销售详情" fontSize={16} />
      <Line label="跨区单号" value={detail?.spanCode ?? ''} />
      <Line label="单据状态" value={detail ? state.label : ''} color={crossZoneStateColor(state)} />
      <Line label="门店信息" value={detail?.shopOrgName ?? ''} />
      <Line label="跨区销售原因" value={detail?.reason ?? ''} />
    </section>
  );
}

/** One product: name and code, picture, count and price, and its barcode button. */
export function CZApplicationDetailProductTile({
  product,
  onBarcodePressed,
}: {
  product: CrossZoneApplicationDetailProductBean;
  /**
   * Receives the whole product, so the caller needs no index or code to find it again.
   */
  onBarcodePressed: (product: CrossZoneApplicationDetailProductBean) => void;
}) {
  // Missing numbers show as zero: a product without a count reads "共0件" and one without a price is
  // priced at 0.
  return (
    <div className={styles.product} data-testid="cz-detail-product">
      <div className={styles.productName}>{product.name ?? ''}</div>
      <div className={styles.productSku}>{product.skuCode ?? ''}</div>
      <div className={styles.productRow}>
        <QVCacheNetworkImage url={product.pictureUrl ?? ''} width={64} height={64} />
        <div className={styles.productNumbers}>
          <span className={styles.productCount}>共{product.num ?? 0}件</span>
          <QVPriceText
            price={product.price ?? 0}
            integerStyle={{ color: '#E33F3F', fontSize: 16 }}
            decimalStyle={{ color: '#E33F3F', fontSize: 12 }}
            signStyle={{ color: '#E33F3F', fontSize: 12 }}
          />
        </div>
      </div>
      <div className={styles.productAction}>
        <button
          type="button"
          className={styles.textButton}
          aria-label={rowActionName('查看商品条码', product.name)}
          onClick={() => onBarcodePressed(product)}
        >
          查看商品条码
        </button>
      </div>
    </div>
  );
}

/** "跨区销售商品": the products with a line between them. */
export function CZApplicationDetailProductView({
  detail,
  onBarcodePressed,
}: {
  detail: Detail;
  onBarcodePressed: (product: CrossZoneApplicationDetailProductBean) => void;
}) {
  // No detail and a detail without products both give an empty list, which leaves just the header.
  const products = detail?.productVOS ?? [];
  // The key joins the product code with the index because the same code may occur twice: "A" at 0
  // and 1 gives "A-0" and "A-1". It sits on the Fragment, which groups a tile with the separator
  // after it.
  return (
    <section className={styles.section} data-testid="cz-detail-products">
      <QVInfoHeader title="跨区销售商品" fontSize={16} />
      {products.map((p, i) => (
        <Fragment key={`${p.skuCode ?? ''}-${i}`}>
          <CZApplicationDetailProductTile product={p} onBarcodePressed={onBarcodePressed} />
          {i < products.length - 1 && <div className={styles.separator} data-testid="cz-product-separator" />}
        </Fragment>
      ))}
    </section>
  );
}

/** The consignee rows of "客户信息" ("--" for what is empty). */
export function consigneeRows(detail: Detail): Map<string, string> {
  // Stays undefined without a detail or an address, and each row then falls through to "--".
  const a = detail?.addressDTO;
  // A Map keeps its insertion order, which is the order of the rows. The trim removes the joining
  // space when name or phone is missing; with both missing nothing is left and orDash takes over.
  return new Map([
    ['收货人', orDash(`${a?.receiveName ?? ''} ${a?.receivePhone ?? ''}`.trim())],
    ['备用电话', orDash(a?.receiverAlternativePhone)],
    ['收货地址', orDash(a?.exDetailAddressStr)],
  ]);
}

/** "客户信息": the customer and the consignee. */
export function CZApplicationDetailUserView({ detail }: { detail: Detail }) {
  // The customer's name and phone stay blank when missing, unlike the consignee rows, which show
  // "--".
  return (
    <section className={styles.section} data-testid="cz-detail-user">
      <QVInfoHeader title="客户信息" fontSize={16} />
      <div className={styles.userBox}>
        <div className={styles.customer}>
          <img
            className={styles.userIcon}
            src={assetUrl('assets/images/orderDetail/orderDetail_icon_user.png')}
            alt=""
          />
          <span className={styles.customerName}>{detail?.customerName ?? ''}</span>
          <span>{detail?.customerPhone ?? ''}</span>
        </div>
        <div className={styles.separator} />
        <QVTextInfoSingleItemGroup items={consigneeRows(detail)} labelWidth={70} />
      </div>
    </section>
  );
}

/**
 * HTML folds a line break into a space by default, so the two lines depend on the style of the
 * element that shows this text.
 */
export const DISPATCH_TIP = '默认派工：系统自动派工\n地址派工：根据收货地址就近派工';

/** "派工方式" with its help tip; the caller leaves it out when there is no dispatch way. */
export function CZApplicationDetailDispatchViewCE({ detail }: { detail: Detail }) {
  // Holds the help button's element, which the bubble needs as its anchor.
  const icon = useRef<HTMLButtonElement>(null);
  const onInfoBtnPressed = () => {
    // The ref is null while the button is not mounted; the check also narrows the type for the
    // anchor.
    if (!icon.current) return;
    CustomPopDialog.showCustomBubble({
      anchor: icon.current,
      tag: 'CZApplicationDetailDispatchTip',
      alignment: 'top',
      builder: () => (
        <CZApplicationDetailDispatchBubble gap={6} width={240} height={60}>
          <span className={styles.tipText} data-testid="cz-dispatch-tip">
            {DISPATCH_TIP}
          </span>
        </CZApplicationDetailDispatchBubble>
      ),
    });
  };
  // An empty dispatch text would leave the line blank here, with no "--", which is why the caller
  // tests it before rendering this section.
  return (
    <section className={styles.section} data-testid="cz-detail-dispatch">
      <div className={styles.titleRow}>
        <QVInfoHeader title="派工方式" fontSize={16} />
        <button
          ref={icon}
          type="button"
          className={styles.helpButton}
          aria-label="派工说明"
          onClick={onInfoBtnPressed}
        >
          <img src={assetUrl('assets/images/ic_out_help.png')} alt="" />
        </button>
      </div>
      <Line label="派工方式" value={detail?.dispatchTypeShow ?? ''} />
    </section>
  );
}

/** "配送方式". */
export function CZApplicationDetailDeliveryView({ detail }: { detail: Detail }) {
  // This section is drawn even without a detail, so it needs the dash for an empty value.
  return (
    <section className={styles.section} data-testid="cz-detail-delivery">
      <QVInfoHeader title="配送方式" fontSize={16} />
      <Line label="配送方式" value={orDash(detail?.storehouseGroupTypeShow)} />
    </section>
  );
}
