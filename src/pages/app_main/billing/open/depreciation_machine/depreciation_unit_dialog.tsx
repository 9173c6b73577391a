/*
 * Shows the second trade-in sheet, which completes the path from the first one with a capacity, a
 * price and a collection address. Picking a capacity fills in the price, and the price can then be
 * edited within its limits. The address choice is kept apart from the address shown and the
 * address remembered, so switching between the two options does not always reopen the list.
 * Confirming passes the state to submitDepreciation, and an accepted result closes both sheets
 * together.
 */
import { useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AddressListPageDialog } from './address_list_page';
import type { DepreciationInfoBean } from './depreciation_info_bean';
import {
  capacityOptions,
  costText,
  machineSummary,
  needsCapacity,
  submitDepreciation,
} from './depreciation_rules';
import { showGiveUpTradeInTip } from './give_up_trade_in_tip';
import styles from './depreciation.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export interface DepreciationUnitArgs {
  billMode: BillModeEnum;
  shop: ShopItem;
  projectId: string;
  /** The chosen category's name. */
  title: string;
  /** The chosen columns, then the chosen type. */
  path: DepreciationInfoBean[];
  activityId: string;
  /**
   * Both the customer and the address must be present before a different collection address can be
   * chosen.
   */
  customerInfo?: DistributeCustomerInfoBean;
  customerAddress?: DistributeCustomerInfoAddressBean;
}

/**
 * Zero digits match as well, so that the field can be emptied while typing.
 */
const PRICE_PATTERN = /^[0-9]*$/;
/**
 * Four digits limit the price to 9999.
 */
const PRICE_MAX_LENGTH = 4;
/** Both sheets are closed at once. */
const BOTH_SHEETS = 2;
const SHEET_HEIGHT = 'calc(100% - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - 44px)';
/**
 * Null and undefined ids are treated alike, so two addresses without an id count as the same.
 */
const sameId = (
  a: DistributeCustomerInfoAddressBean | undefined,
  b: DistributeCustomerInfoAddressBean | undefined,
) => (a?.id ?? undefined) === (b?.id ?? undefined);

/** "确认旧机": the capacity, the estimated price and where the old machine is collected. */
export function DepreciationUnitPage({ args }: { args: DepreciationUnitArgs }) {
  const capacityNeeded = needsCapacity(args.path);
  const [capacity, setCapacity] = useState<DepreciationInfoBean | undefined>(undefined);
  // When a capacity is needed, the price waits for that choice. Otherwise it starts with the cost
  // of the last node, so a cost of 200 shows "200". The initial value is computed once, on the
  // first render.
  const [price, setPrice] = useState(() => (capacityNeeded ? '' : costText(args.path[args.path.length - 1])));
  const [addressChoice, setAddressChoice] = useState(0);
  // The address on the card. It can be hidden while otherAddress still remembers the last
  // different one.
  const [shownAddress, setShownAddress] = useState<DistributeCustomerInfoAddressBean | undefined>(undefined);
  const [otherAddress, setOtherAddress] = useState<DistributeCustomerInfoAddressBean | undefined>(undefined);
  const confirmEnabled = price !== '';
  // The field stays locked until a needed capacity is picked, because picking one overwrites the
  // price.
  const priceEnabled = !capacityNeeded || capacity !== undefined;

  // Without a result null is passed, which is not a map, so showDepreciationCategoryDialog calls
  // neither of its callbacks.
  const closeBoth = (result?: Record<string, unknown>) =>
    void RouteUtil.popTimes(BOTH_SHEETS, { arguments: result ?? null });

  const openAddressList = () => {
    void AddressListPageDialog.showOldMachineAddressListDialog({
      billMode: args.billMode,
      customerInfo: args.customerInfo,
      projectId: args.projectId,
      shop: args.shop,
      height: SHEET_HEIGHT,
      customerAddress: otherAddress ?? args.customerAddress,
      onClose: () => {
        // The different option is already selected when the list first opens, so leaving without
        // an address has to take that back.
        if (!otherAddress) setAddressChoice(0);
      },
      onChoose: (address) => {
        // Picking the order's own address means the same place, so the choice returns to 0 and the
        // card goes away. An address remembered from an earlier pick is left as it is.
        if (sameId(address, args.customerAddress)) {
          setAddressChoice(0);
          setShownAddress(undefined);
          return;
        }
        setShownAddress(address);
        setOtherAddress(address);
      },
    }).then((ending) => {
      // Dismissed by the barrier or the back key: without an address the old machine stays at the new one's.
      if (ending === 'dismissed' && !otherAddress) setAddressChoice(0);
    });
  };

  const chooseOther = () => {
    // Checked before the choice changes, so a refused tap leaves the current option selected.
    if (!args.customerInfo || !args.customerAddress) {
      MyToastUtil.showFailedToast('请选择客户信息');
      return;
    }
    setAddressChoice(1);
    // The first tap opens the list. With an address already remembered, the card comes back
    // without asking again.
    if (!otherAddress) openAddressList();
    else setShownAddress(otherAddress);
  };

  const submit = () => {
    // The confirm button is faded but not disabled while the price is empty. A needed capacity
    // that has not been picked also ends here, because the price is still empty then.
    if (!confirmEnabled) return;
    const outcome = submitDepreciation({
      path: args.path,
      capacity,
      priceText: price,
      activityId: args.activityId,
      customerInfo: args.customerInfo,
      addressChoice,
      orderAddress: args.customerAddress,
      otherAddress,
    });
    // An unpicked capacity has already stopped at the empty price, so a refusal here concerns a
    // picked capacity without a name.
    if ('refusal' in outcome) {
      MyToastUtil.showFailedToast(outcome.refusal);
      return;
    }
    closeBoth(outcome.result as unknown as Record<string, unknown>);
  };

  return (
    <div className={styles.backdrop} data-testid="depreciation-unit">
      <div
        className={styles.sheet}
        onClick={(e) => {
          // Tapping the price field must keep the keyboard open, while a tap elsewhere in the
          // sheet hides it.
          if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        <div className={styles.head}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => RouteUtil.pop()}>
            ‹
          </button>
          <span className={styles.title} {...dialogTitle}>
            确认旧机
          </span>
          <button type="button" className={styles.close} onClick={() => closeBoth()}>
            关闭
          </button>
        </div>
        <div className={styles.scroll}>
          <div className={styles.card}>
            <div className={styles.cardHead}>
              <span className={styles.cardTitle}>{args.title}</span>
              <button type="button" className={styles.link} onClick={() => RouteUtil.pop()}>
                更换旧机
              </button>
            </div>
            <div className={styles.cardSub}>{machineSummary(args.path)}</div>
          </div>
          {capacityNeeded ? (
            <>
              <div className={styles.sectionTitle}>匹数</div>
              <div className={styles.grid}>
                {capacityOptions(args.path).map((node, i) => (
                  <button
                    key={`${node.code ?? ''}-${i}`}
                    type="button"
                    className={capacity?.name === node.name ? styles.optionOn : styles.option}
                    onClick={() => {
                      setCapacity(node);
                      // Replaces a typed price as well. Picking 1匹 with a cost of 300 shows "300",
                      // and a capacity without a cost empties the field, which blocks confirming
                      // until a price is typed.
                      setPrice(costText(node));
                    }}
                  >
                    {node.name ?? ''}
                  </button>
                ))}
              </div>
            </>
          ) : null}
          <div className={styles.sectionTitle}>旧机估价</div>
          <label className={styles.price}>
            ￥
            <input
              className={styles.priceInput}
              inputMode="numeric"
              placeholder="--"
              aria-label="旧机估价"
              disabled={!priceEnabled}
              value={price}
              onChange={(e) => {
                const next = e.target.value;
                // An edit that breaks the limits is dropped whole, not trimmed: after "1234",
                // typing a fifth digit leaves "1234".
                if (PRICE_PATTERN.test(next) && next.length <= PRICE_MAX_LENGTH) setPrice(next);
              }}
            />
          </label>
          <div className={styles.sectionTitle}>旧机回收地址</div>
          <div className={styles.pair}>
            <button
              type="button"
              className={addressChoice === 0 ? styles.optionOn : styles.option}
              onClick={() => {
                setAddressChoice(0);
                setShownAddress(undefined);
                // Forgets the other address too, so the next tap on the different option opens the
                // list again.
                setOtherAddress(undefined);
              }}
            >
              与新机地址相同
            </button>
            <button
              type="button"
              className={addressChoice === 1 ? styles.optionOn : styles.option}
              onClick={chooseOther}
            >
              与新机地址不同
            </button>
          </div>
          {shownAddress ? (
            <button type="button" className={styles.addressCard} onClick={openAddressList}>
              <span className={styles.addressLines}>
                <span>
                  <span className={styles.label}>{'联系人    '}</span>
                  {shownAddress.receiveName ?? ''}
                </span>
                <span>
                  <span className={styles.label}>备用电话 </span>
                  {shownAddress.receivePhone ?? ''}
                </span>
                <span>
                  <span className={styles.label}>联系地址 </span>
                  {shownAddress.addressInfo}
                </span>
              </span>
              <span className={styles.arrow}>›</span>
            </button>
          ) : null}
        </div>
        <div className={styles.buttons} data-testid="depreciation-buttons">
          <button
            type="button"
            className={styles.secondary}
            onClick={() => showGiveUpTradeInTip(() => closeBoth({ clear: true }))}
          >
            不换了
          </button>
          <button
            type="button"
            className={confirmEnabled ? styles.primary : `${styles.primary} ${styles.faded}`}
            onClick={submit}
          >
            确认换新
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens "确认旧机" over "选择旧机"; its barrier does not close it. */
export const DepreciationUnitDialog = {
  // The first sheet stays open underneath, so going back returns to its columns with the choice
  // intact.
  show(args: DepreciationUnitArgs): Promise<unknown> {
    return RouteUtil.pushTransparent(<DepreciationUnitPage args={args} />, {
      name: 'DepreciationUnitDialog',
    });
  },
};
