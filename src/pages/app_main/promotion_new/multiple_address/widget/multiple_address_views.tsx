import type { CSSProperties } from 'react';
import { CardTitleButton } from '@/components/button/buttons';
import type { AppointmentInfo } from '@/models/order/appointment_info';
import { sameProduct, type OrderProduct } from '@/models/product/order_product';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:icon_confirm_add,icon_user_info_arrow,ic_right_arrow_gray';
import { Util } from '@/utils/tool/util';
import type { OrderBean } from '../order_bean';
import { BrawBillEditWithBt } from './braw_bill_edit_with_bt';
import styles from './multiple_address_views.module.css';

carryDrawings(drawings);

const image = (name: string) => assetUrl(Util.getImgPath(name));
const promotionImage = (name: string) => assetUrl(Util.getPromotionImgPath(name));

/** What one goods row of an order shows around itself, and what stands between it and the next. */
export interface OrderRowFlags {
  /** The header of a bundle or flexible bundle, drawn above its first row. */
  showMainGoodsHeader: boolean;
  /** A member of a bundle bargain (not the bundle's own line). */
  isBundleMember: boolean;
  /** The chosen child of a flexible bundle. */
  isChildGoods: boolean;
  /** The separator below the row: none after the last row. */
  divider: 'full' | 'inset' | 'none' | undefined;
}

const isGroup = (line: OrderProduct) => line.product.isBundleBargain || line.product.exHasChildProduct;

/**
 * The flags of an order's rows. A row continues the group of the row above when both are bundle
 * bargains (or both flexible bundles) of the same product. In single-address mode a row followed by
 * the same product gets an inset divider, none when it is a flexible bundle's main row (the child stays
 * with it); any other row, and every row while split, a full-width one.
 */
export function orderRowFlags(lines: readonly OrderProduct[], isMultipleAddress: boolean): OrderRowFlags[] {
  return lines.map((line, i) => {
    const previous = i > 0 ? lines[i - 1] : undefined;
    const sameGroup =
      previous !== undefined &&
      ((previous.product.isBundleBargain && line.product.isBundleBargain) ||
        (previous.product.exHasChildProduct && line.product.exHasChildProduct)) &&
      sameProduct(previous.product, line.product);
    const next = lines[i + 1];
    let divider: OrderRowFlags['divider'];
    if (next) {
      const nextSame = sameProduct(next.product, line.product);
      if (!isMultipleAddress && nextSame) divider = line.product.exHasChildProduct ? 'none' : 'inset';
      else divider = 'full';
    }
    return {
      showMainGoodsHeader: !sameGroup && isGroup(line),
      isBundleMember: line.product.isBundleBargain && !line.displayProductIsSameProduct,
      isChildGoods: line.product.exHasChildProduct && !line.displayProductIsSameProduct,
      divider,
    };
  });
}

const SLOT_PATTERN = 'yyyy年MM月dd日HH:mm';

/** The order's delivery and installation slots as the bill shows them, "暂不预约" when not booked. */
export function appointmentTexts(info: AppointmentInfo | undefined): { delivery: string; install: string } {
  return {
    delivery: info?.getShowReceiveTime(SLOT_PATTERN) ?? '暂不预约',
    install: info?.getShowInstallTime(SLOT_PATTERN) ?? '暂不预约',
  };
}

function GoChoose() {
  return (
    <span className={styles.go}>
      去选择
      <OwnPicture className={styles.goArrow} src={image('ic_right_arrow_gray')} />
    </span>
  );
}

/** "支持选择多个地址收货": the entry into sending the goods to several addresses. */
export function DrawBillMultipleAddressView({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.entry} onClick={onTap} data-testid="multiple-address-entry">
      <span className={styles.entryLeft}>
        <OwnPicture className={styles.entryIcon} src={image('icon_confirm_add')} />
        支持选择多个地址收货
      </span>
      <GoChoose />
    </button>
  );
}

/** "取消多个地址的送货方式": back to one delivery address. */
export function DrawBillCancelMultipleAddressView({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.entry} onClick={onTap} data-testid="multiple-address-cancel">
      <span className={styles.entryLeft}>
        <img src={image('icon_confirm_cancel')} alt="" />
        取消多个地址的送货方式
      </span>
    </button>
  );
}

export interface AddressViewProps {
  showLeftIcon: boolean;
  showRightArrow: boolean;
  address: string;
  name: string;
  phone: string;
  /** Its line shows when not empty. */
  alternatePhone: string;
  onTap?: () => void;
}

/** An address tile: the address, the receiver and, when there is one, the alternative phone. */
export function AddressView({
  showLeftIcon,
  showRightArrow,
  address,
  name,
  phone,
  alternatePhone,
  onTap,
}: AddressViewProps) {
  return (
    <button
      type="button"
      className={styles.addressTile}
      style={{ backgroundImage: `url(${promotionImage('address_map_bg')})` }}
      onClick={onTap}
      data-testid="address-view"
    >
      {showLeftIcon && <img className={styles.addressIcon} src={promotionImage('icon_address')} alt="" />}
      <span className={styles.addressColumn}>
        <span className={styles.addressLine}>{address}</span>
        <span className={styles.grey}>{`${name} ${phone}`}</span>
        {alternatePhone !== '' && <span className={styles.grey}>{`备用电话 ${alternatePhone}`}</span>}
      </span>
      {showRightArrow && <img className={styles.arrow} src={image('blue_arr_right')} alt="" />}
    </button>
  );
}

export interface DrawBillAppointmentTimeViewProps {
  deliveryTimeText: string;
  installTimeText: string;
  onTapDeliveryTime: () => void;
  onTapInstallTime: () => void;
}

/** The delivery and installation times of one order. */
export function DrawBillAppointmentTimeView(props: DrawBillAppointmentTimeViewProps) {
  const row = (title: string, text: string, onTap: () => void) => (
    <button type="button" className={styles.timeRow} onClick={onTap}>
      <span className={styles.timeTitle}>{title}</span>
      <span className={styles.timeValue}>
        {text}
        <OwnPicture className={styles.timeArrow} src={image('icon_user_info_arrow')} />
      </span>
    </button>
  );
  return (
    <div className={styles.times} data-testid="appointment-time-view">
      {row('预约送货', props.deliveryTimeText, props.onTapDeliveryTime)}
      {row('预约安装', props.installTimeText, props.onTapInstallTime)}
    </div>
  );
}

/**
 * The address and appointment part of an order on a split bill: "请选择收货信息" until the order has an
 * address; then its address tile ("--" for a missing alternative phone) and its two slots.
 */
export function OrderAddressAndTimes({
  order,
  onTapAddress,
  onTapDeliveryTime,
  onTapInstallTime,
}: {
  order: OrderBean;
  onTapAddress: () => void;
  onTapDeliveryTime: () => void;
  onTapInstallTime: () => void;
}) {
  const a = order.address;
  if (!a) {
    return (
      <div style={{ padding: '0 16px 16px' }}>
        <button
          type="button"
          className={styles.entry}
          onClick={onTapAddress}
          data-testid="choose-order-address"
        >
          <span className={styles.entryLeft}>请选择收货信息</span>
          <GoChoose />
        </button>
      </div>
    );
  }
  const times = appointmentTexts(order.appointmentInfo);
  const alternative = a.receiverAlternativePhone ?? '';
  return (
    <>
      <div style={{ padding: '0 16px 16px' }}>
        <AddressView
          showLeftIcon={false}
          showRightArrow
          address={a.addressInfo}
          name={a.receiveName ?? ''}
          phone={a.receivePhone ?? ''}
          alternatePhone={alternative !== '' ? alternative : '--'}
          onTap={onTapAddress}
        />
      </div>
      <DrawBillAppointmentTimeView
        deliveryTimeText={times.delivery}
        installTimeText={times.install}
        onTapDeliveryTime={onTapDeliveryTime}
        onTapInstallTime={onTapInstallTime}
      />
    </>
  );
}

export interface AddressAndGoodsViewProps {
  /** The quantity line may show (more than one piece to share). */
  showGoodsCount: boolean;
  isSelected: boolean;
  name: string;
  phone: string;
  address: string;
  goodsCount: number;
  maxGoodsCount: number;
  /** Every tap inside the tile is ignored, the quantity editor's too. */
  disabled: boolean;
  onTap: () => void;
  onGoodsCountChanged: (text: string) => void;
  onLessThanMin?: () => void;
  onMoreThanMax?: () => void;
  selectedIcon?: string;
  nameStyle?: CSSProperties;
  addressStyle?: CSSProperties;
  /** The tile's identity (the address id); the quantity editor keeps it across drawings. */
  tileKey: string;
}

/** A selectable address with the quantity of the product sent to it. */
export function AddressAndGoodsView(props: AddressAndGoodsViewProps) {
  const { disabled, isSelected } = props;
  return (
    <div
      className={`${styles.tile} ${disabled ? styles.disabled : ''}`}
      aria-disabled={disabled}
      onClick={disabled ? undefined : props.onTap}
      onClickCapture={
        disabled
          ? (e) => {
              e.stopPropagation();
              e.preventDefault();
            }
          : undefined
      }
      data-testid="address-and-goods-view"
      data-selected={isSelected}
    >
      <div className={styles.tileAddress}>
        <img
          className={styles.mark}
          src={image(
            isSelected ? (props.selectedIcon ?? 'icon_circle_checked_big') : 'icon_circle_unchecked_big',
          )}
          alt=""
        />
        <div>
          <div>
            <CardTitleButton
              className={styles.tileName}
              style={{ display: 'inline', ...props.nameStyle }}
              prefix="收货地址"
              pressed={isSelected}
              disabled={disabled}
              onTap={props.onTap}
            >
              {props.name}
            </CardTitleButton>
            <span className={styles.grey}>{` ${props.phone}`}</span>
          </div>
          <div className={styles.tileAddressLine} style={props.addressStyle}>
            {props.address}
          </div>
        </div>
      </div>
      {props.showGoodsCount && isSelected && (
        <div className={styles.goods} onClick={(e) => e.stopPropagation()}>
          <span className={styles.goodsTitle}>发往该地址的商品数量</span>
          <BrawBillEditWithBt
            key={`count-${props.tileKey}`}
            debugKey={`count-${props.tileKey}`}
            value={props.goodsCount}
            maxValue={props.maxGoodsCount}
            minValue={1}
            onChanged={props.onGoodsCountChanged}
            onLessThanMin={props.onLessThanMin}
            onMoreThanMax={props.onMoreThanMax}
          />
        </div>
      )}
    </div>
  );
}
