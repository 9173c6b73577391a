/*
 * Draws one consignee as a card and, when it may be deleted, wraps the card in a swipe row with a
 * delete button. It keeps no state: the parent decides what is allowed and supplies the handlers.
 * A click on the card counts as a tap on the address, so the smaller buttons inside it have to
 * keep their clicks to themselves.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { rowActionName } from '@/components/button/row_action_name';
import type { MouseEvent } from 'react';
import { MyCupertinoLeftScroll, MyLeftScrollItem } from '@/components/swipe/my_cupertino_left_scroll';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './consignee_list.module.css';
import { showCallPhone } from '@/components/dialog/call_phone';

/** The one close tag every consignee row shares. */
export const CONSIGNEE_ROW_TAG = 'consigneeListRows';

/**
 * An empty text counts as missing, so "" shows "--" just as null does.
 */
const shown = (v: string | null | undefined) => (v ? v : '--');

export interface ComConsigneeListTileProps {
  address: DistributeCustomerInfoAddressBean;
  index: number;
  /**
   * When false the arrow is left out and a veil is drawn, but the card still reports taps; the
   * parent must decide what those do.
   */
  isEditable: boolean;
  isDeletable: boolean;
  /**
   * done folds the slid row back. The receiver has to call it on each way out, including a
   * cancelled question.
   */
  onDelete: (address: DistributeCustomerInfoAddressBean, done: () => void) => void;
  onTap: (address: DistributeCustomerInfoAddressBean) => void;
  onArrow: (address: DistributeCustomerInfoAddressBean) => void;
  /** Closes every open row of the list. */
  closeRows: () => void;
}

/** One consignee: receiver and phone link, the address; dimmed when not editable, slid to delete. */
export function ComConsigneeListTile({
  address,
  index,
  isEditable,
  isDeletable,
  onDelete,
  onTap,
  onArrow,
  closeRows,
}: ComConsigneeListTileProps) {
  const phone = shown(address.receivePhone);
  // one customer may keep several addresses for one receiver and phone: the address tells them apart
  const named = (action: string, ...row: (string | undefined)[]) =>
    rowActionName(action, ...row, address.cusAllAddressStr);
  const stop = (e: MouseEvent) => e.stopPropagation();
  const card = (
    <div className={styles.card} data-testid="consignee-tile" onClick={() => onTap(address)}>
      <div className={styles.receiver}>
        <CardTitleButton
          className={styles.name}
          name={named(shown(address.receiveName), address.receivePhone)}
          onTap={() => onTap(address)}
        >
          {shown(address.receiveName)}
        </CardTitleButton>
        <button
          type="button"
          className={styles.phone}
          aria-label={named(phone, address.receiveName)}
          onClick={(e) => {
            // Without this the click would bubble to the card and also count as choosing the
            // address.
            stop(e);
            showCallPhone(phone);
          }}
        >
          {phone}
          <img src={assetUrl('assets/images/ic_phone_blue.png')} alt="" />
        </button>
        {isEditable && (
          <button
            type="button"
            className={styles.arrow}
            aria-label={named('编辑收货信息', address.receiveName, address.receivePhone)}
            onClick={(e) => {
              // Needed for the same reason: opening the editor must not also trigger onTap.
              stop(e);
              onArrow(address);
            }}
          >
            <img src={assetUrl('assets/images/ic_right_arrow_gray.png')} alt="" />
          </button>
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.location}>
        <img src={assetUrl('assets/images/ic_location_gray.png')} alt="" />
        <span>{address.cusAllAddressStr}</span>
      </div>
      {!isEditable && <div className={styles.veil} data-testid="consignee-veil" />}
    </div>
  );
  // A row that cannot be deleted gets no swipe wrapper at all, so there is nothing to slide open.
  if (!isDeletable) return card;
  // The index is part of rowKey because receiver and phone may repeat: two such rows at positions
  // 0 and 1 get keys that differ in the last digit. The shared closeTag lets the list close its
  // rows together.
  return (
    <MyCupertinoLeftScroll
      closeTag={CONSIGNEE_ROW_TAG}
      rowKey={`${address.receiveName ?? ''}${address.receivePhone ?? ''}${index}`}
      buttons={[
        <MyLeftScrollItem
          key="delete"
          text="删除"
          ariaLabel={named('删除', address.receiveName, address.receivePhone)}
          onTap={() => onDelete(address, closeRows)}
        />,
      ]}
    >
      {card}
    </MyCupertinoLeftScroll>
  );
}
