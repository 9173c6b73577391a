/*
 * Renders the records of a return request as tiles and sends the clerk's edits to the view model.
 * `RefundHandleCommodityTile` picks a tile by suit kind, and the suit tiles draw the members of
 * their record inside themselves. Text fields are tied to a record through controllers that are
 * bound while the tile is shown. Typed text is read when a field loses focus, then the view model
 * limits the value, updates the record and its members, and notifies the page. Tiles read records
 * and never write selection, count or price to them directly.
 */
import Decimal from '@/utils/tool/decimal';
import { useEffect, type FocusEvent, type ReactNode } from 'react';
import { useOwned } from '@/base/use_owned';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { useQVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { QVInputPrice } from '@/components/qv_kit/input/qv_inputs';
import { QVPriceText } from '@/components/qv_kit/items/qv_items';
import { QVStepper } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { QVBGText, QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { OrderCommoditySuitType, OrderDetailNewItemLabelType } from '@/models/order/order_commodity_enum';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { fix2, type RefundHandleCommodityPKBean } from '../bean/refund_handle_commodity_pk_bean';
import type { OrderReturnHandleViewModel } from '../view_model/order_return_handle_view_model';
import styles from './refund_handle.module.css';

const WARN_ICON = 'assets/images/ic_check_his_red.png';
export const TRADE_IN_WARNING =
  '以旧换新商品退货，将同步取消回收单！如售后网点已回收旧机，请线下协商网点补款给客户。';

/** A count field's text as the screen reads it on leaving: 1 when it is no whole number. */
export function readCountText(text: string): number {
  // Digits alone pass, after trimming: " 12 " gives 12, while "", "-3" and "1.5" all give 1. A "0"
  // does pass as 0 and is raised to 1 later by `onCommodityCountChangeIterable`.
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 1;
}

/** A price field's text as the screen reads it on leaving: 0 when it is no number. */
export function readPriceText(text: string): Decimal {
  const t = text.trim();
  // "12.50" gives 12.5, while "abc" or "1,200" gives 0. Blank text would give 0 as well, so
  // `leavePrice` sorts it out beforehand.
  return /^-?\d+(\.\d+)?$/.test(t) ? new Decimal(t) : new Decimal(0);
}

/**
 * Rounding is done by `fix2` on the Decimal, before the conversion to a floating-point number.
 */
function price(value: Decimal, big = 20, small = 13) {
  return QVPriceText.normal(fix2(value).toNumber(), big, small);
}

/** Calls `act` when the field inside loses the focus. */
function onLeave(act: () => void) {
  // React's blur event bubbles, so this handler can sit on a wrapper around the field. The check
  // on the target ignores blur from other elements inside it, such as a button, which would
  // otherwise report a value nobody had edited.
  return (e: FocusEvent<HTMLElement>) => {
    if (e.target instanceof HTMLInputElement) act();
  };
}

/** The parts the return tiles share. */
export const RefundHandleComTileUtil = {
  // A button acting as a checkbox. It keeps no state of its own: the picture and `aria-checked`
  // both follow `selected`, so a tap the view model refuses leaves it unchanged.
  radioBtn(selected: boolean, onTap: () => void): ReactNode {
    const image = selected ? 'icon_radio_selector' : 'icon_radio_unselector';
    return (
      <button
        type="button"
        className={styles.radio}
        role="checkbox"
        aria-checked={selected}
        aria-label="选择"
        onClick={onTap}
      >
        <img src={assetUrl(Util.getImgPath(image))} alt="" />
      </button>
    );
  },

  // Puts the selection button beside a tile's content on the shared rounded background. Tall
  // content, such as the member list of a fixed suit, passes 'start' so that the button stays
  // level with the top.
  bgWithRadio(
    content: ReactNode,
    selected: boolean,
    onTap: () => void,
    align: 'center' | 'start' = 'center',
  ) {
    return RefundHandleComTileUtil.radiusBG(
      <div
        className={styles.bgWithRadio}
        style={{ alignItems: align === 'center' ? 'center' : 'flex-start' }}
      >
        {RefundHandleComTileUtil.radioBtn(selected, onTap)}
        <div className={styles.content}>{content}</div>
      </div>,
    );
  },

  radiusBG(content: ReactNode): ReactNode {
    return <div className={styles.radiusBG}>{content}</div>;
  },

  warningBarWP(text: string): ReactNode {
    return (
      <div className={styles.warningBar}>
        <img src={assetUrl(WARN_ICON)} alt="" width={20} />
        <span>{text}</span>
      </div>
    );
  },

  suitHeaderWP(groupName: string, total: Decimal): ReactNode {
    return (
      <div className={styles.suitHeader}>
        <span className={styles.suitName}>
          <img
            src={assetUrl('assets/images/orderDetail/orderDetail_icon_suit_title.png')}
            alt=""
            width={20}
          />
          {groupName}
        </span>
        <span className={styles.suitTotal}>套购总价: {price(total)}</span>
      </div>
    );
  },

  suitBundleHeaderWP(total: Decimal): ReactNode {
    return (
      <div className={styles.bundleHeader}>
        <span className={styles.bundleName}>
          <img
            src={assetUrl('assets/images/orderDetail/orderDetail_icon_suit_bundle_title.png')}
            alt=""
            width={20}
          />
          配套
        </span>
        <span className={styles.suitTotal}>到手总价：{price(total)}</span>
      </div>
    );
  },
};

/**
 * `bean` is a mutable working record that the tiles read while rendering. Changes go through `vm`,
 * because its methods also update members and gifts, rebuild the selection and notify the page;
 * writing to the record here would skip all of that.
 */
interface TileProps {
  bean: RefundHandleCommodityPKBean;
  vm: OrderReturnHandleViewModel;
  hideKeyboard: () => void;
}

/**
 * Each call asks for a separate controller, so the count and price fields of one tile do not share
 * text.
 */
function useController(): TextEditingController {
  return useOwned(() => new TextEditingController());
}

/** Binds the tile's fields to its record while the tile is shown. */
function useBinding(
  bean: RefundHandleCommodityPKBean,
  count?: TextEditingController,
  priceC?: TextEditingController,
) {
  // Either controller may be absent, for tiles without that field. When the record or a controller
  // changes, React runs the cleanup with the old values before binding the new ones, so the
  // earlier record lets go of its controllers first.
  useEffect(() => {
    if (count) bean.configStepperC(count);
    if (priceC) bean.configMainPriceC(priceC);
    return () => bean.releaseControllers(count, priceC);
  }, [bean, count, priceC]);
}

/**
 * Both ways of changing a count end here: a stepper press and leaving the field. The number may be
 * out of range, since the view model keeps it between 1 and the most returnable: with a maximum of
 * 3, a typed 9 becomes 3.
 */
function reportCount(props: TileProps, n: number): void {
  props.hideKeyboard();
  props.vm.onCommodityCountChangeIterable(props.bean, n);
}

/** The price field was left: an empty one has no price (told on confirming), else the price typed. */
function leavePrice(vm: OrderReturnHandleViewModel, bean: RefundHandleCommodityPKBean, text: string): void {
  // Blank has to be tested before parsing, because `readPriceText` would turn it into 0, which
  // then counts as a price. A cleared price instead makes `isReturnPriceMissing` true for a chosen
  // record, and `reqRefund` sends nothing until one is typed.
  if (text.trim() === '') vm.onMainCommodityPriceCleared(bean);
  else vm.onMainCommodityPriceChange(bean, readPriceText(text));
}

function PriceRow({
  bean,
  vm,
  controller,
  width,
}: {
  bean: RefundHandleCommodityPKBean;
  vm: OrderReturnHandleViewModel;
  controller: TextEditingController;
  width: number;
}) {
  // The text is read from the controller at the moment of blur, not captured at render. Since the
  // row reports nothing while typing, the cap at the price as sold is not applied to a half-typed
  // number. For a record sold at 100, leaving the field with 120 brings the price to 100 and shows
  // a toast.
  return (
    <div className={styles.fieldRow}>
      <span>
        退款单价<span className={styles.red}> *</span>
      </span>
      <span className={styles.fieldControl} onBlur={onLeave(() => leavePrice(vm, bean, controller.text))}>
        <QVInputPrice controller={controller} width={width} isEditable={bean._isPriceEditableRE} />
      </span>
    </div>
  );
}

/** Below this screen width (a phone at 200% zoom) the count stepper draws a narrower field. */
const NARROW_SCREEN = 240;

/**
 * Takes the maximum as a prop and the remaining data from the record. The suit tiles use it for
 * the count of the whole suit, in sets, and the main item uses it for the count of a single line.
 */
function SuitCountRow(props: TileProps & { controller: TextEditingController; max: number }) {
  const { bean, controller, max } = props;
  const narrow = useQVMediaQuery().screenWidth < NARROW_SCREEN;
  // The stepper reports through `onChanged`, and the blur handler also picks up text typed into
  // the field. The lower limit of 1 matches the view model's: a line is dropped by deselecting it,
  // not by a count of 0.
  return (
    <div className={styles.fieldRow}>
      <span className={styles.grey}>
        退货数量<span className={styles.red}> *</span>
      </span>
      <span
        className={styles.fieldControl}
        onBlur={onLeave(() => reportCount(props, readCountText(controller.text)))}
      >
        <QVStepper
          controller={controller}
          min={1}
          max={max}
          textFieldWidth={narrow ? 48 : undefined}
          spacing={narrow ? 6 : undefined}
          isEnable={bean._isCountEditableRE}
          onChanged={(n) => reportCount(props, n)}
        />
      </span>
    </div>
  );
}

/** A line that is no suit, a gift, or the head of a flexible suit. */
export function RefundHandleComTileMainItem(props: TileProps & { order: OrderDetailBean | undefined }) {
  const { bean, vm, order } = props;
  const countC = useController();
  // Created and bound even when no price row is drawn, because React hooks must run in the same
  // order on every render, whatever `isActivityOrder` says.
  const priceC = useController();
  useBinding(bean, countC, priceC);
  const tag = bean.tagTitle();
  const labels = bean.labelTypes;
  const max = bean.maxReturnCount;
  // The price field appears on activity orders only. The count can be edited only where the order
  // allows a partial return; otherwise, or with no order at all, it is plain text. The trade-in
  // warning needs both the label and a selected record, so it comes and goes with the selection.
  return (
    <div className={styles.item} data-testid="refund-main-item">
      <div className={styles.nameLine}>
        {tag !== '' && (
          <QVBGText
            text={tag}
            textStyle={{ color: '#F25C0C', fontSize: 12, fontWeight: 400 }}
            backgroundColor="#FEF2EC"
          />
        )}
        <span className={styles.name}>{bean.uiName}</span>
      </div>
      {labels.length > 0 && (
        <div className={styles.labels}>
          {labels.map((l, i) => (
            <span key={i} className={styles.label}>
              {l.label}
            </span>
          ))}
        </div>
      )}
      <div className={styles.picRow}>
        <QVCacheNetworkImage url={bean.uiPicture} width={66} height={66} radius={4} fit="contain" />
        <div className={styles.priceCol}>
          <span className={styles.priceLine}>到手单价: {price(bean.uiPrice)}</span>
          <span>购买数量: {bean.uiMaxCount}</span>
        </div>
      </div>
      {vm.isActivityOrder && <PriceRow bean={bean} vm={vm} controller={priceC} width={178} />}
      {order?.exIsPartialReturnEnable ? (
        <SuitCountRow {...props} controller={countC} max={max} />
      ) : (
        <div className={styles.fieldRow} style={{ justifyContent: 'flex-end' }}>
          <span>
            <span className={styles.grey}>退货数量 </span>
            <span className={styles.red}>*</span>
          </span>
          <span className={styles.red}>{bean.count}</span>
        </div>
      )}
      {labels.includes(OrderDetailNewItemLabelType.tradeIn) && bean.isSelectedRE && (
        <div className={styles.tradeIn}>
          <img src={assetUrl(WARN_ICON)} alt="" width={16} />
          <span>{TRADE_IN_WARNING}</span>
        </div>
      )}
    </div>
  );
}

/** One line of a fixed suit: its price may change on activity orders, its count follows the suit. */
export function RefundHandleComTileSuitFixSubItem({
  bean,
  vm,
}: {
  bean: RefundHandleCommodityPKBean;
  vm: OrderReturnHandleViewModel;
}) {
  // There is no count controller here, because `onCommodityCountChangeIterable` derives the
  // member's count from the suit's. With `numPerGroup` 2, returning 3 suits sets it to 6, limited
  // by the member's own maximum.
  const priceC = useController();
  useBinding(bean, undefined, priceC);
  return (
    <div className={styles.item} data-testid="refund-fix-sub-item">
      <span className={styles.name}>{bean.uiName}</span>
      <div className={styles.picRow}>
        <QVCacheNetworkImage url={bean.uiPicture} width={66} height={66} radius={4} fit="contain" />
        <div className={styles.priceCol}>
          <span className={styles.priceLine}>到手单价: {price(bean.uiPrice)}</span>
        </div>
      </div>
      {vm.isActivityOrder && <PriceRow bean={bean} vm={vm} controller={priceC} width={140} />}
      <div className={styles.fieldRow}>
        <span>
          <span className={styles.grey}>退货数量 </span>
          <span className={styles.red}>*</span>
        </span>
        <span className={styles.countValue} data-testid="refund-sub-count">
          {bean.count}
        </span>
      </div>
    </div>
  );
}

/** The member of a flexible suit, as a small card. */
export function RefundHandleComTileSuitSubFlexItem({
  bean,
  vm,
}: {
  bean: RefundHandleCommodityPKBean;
  vm: OrderReturnHandleViewModel;
}) {
  // The card has a price field but no count field: the count shown follows the head of the suit,
  // which owns the stepper. The price is the member's own and is limited by its own `orgPrice`.
  const priceC = useController();
  useBinding(bean, undefined, priceC);
  return (
    <div className={styles.flexCard} data-testid="refund-flex-sub-item">
      <div className={styles.picRow}>
        <QVCacheNetworkImage url={bean.uiPicture} width={48} height={48} radius={4} fit="contain" />
        <div className={styles.flexInfo}>
          <span style={{ overflowWrap: 'anywhere' }}>{bean.uiName}</span>
          <span>
            <QVBGText
              text="套购商品"
              textStyle={{ color: '#F25C0C', fontSize: 12, fontWeight: 400 }}
              backgroundColor="#FEF2EC"
            />
          </span>
          <div className={styles.flexCountRow}>
            <span className={styles.grey}>共{bean.count}件</span>
            <span className={styles.priceLine}>到手单价: {price(bean.uiPrice)}</span>
          </div>
        </div>
      </div>
      {vm.isActivityOrder && <PriceRow bean={bean} vm={vm} controller={priceC} width={140} />}
    </div>
  );
}

/** A line of a bundle: shown only; its count follows the bundle. */
export function RefundHandleComTileSuitBundleSubItem({ bean }: { bean: RefundHandleCommodityPKBean }) {
  const priceC = useController();
  useBinding(bean, undefined, priceC);
  // Nothing here can be edited, so no view model is needed: both numbers are read from the record,
  // and the count changes when the bundle's stepper does.
  return (
    <div className={styles.item} data-testid="refund-bundle-sub-item">
      <span className={styles.name}>{bean.uiName}</span>
      <div className={styles.picRow}>
        <QVCacheNetworkImage url={bean.uiPicture} width={66} height={66} radius={4} fit="contain" />
        <div className={styles.priceCol}>
          <span className={styles.priceLine}>{price(bean.uiPrice)}</span>
          <span className={styles.bundleNums}>
            购买数量: {bean.maxReturnCount} 退货数量: {bean.count}
          </span>
        </div>
      </div>
    </div>
  );
}

// ---- suit tiles -------------------------------------------------------------------------------

function onRadio(props: TileProps): () => void {
  // No `isSelected` is passed, so the view model flips the current state and gives the result to
  // the members. A record whose selection is locked stays as it is, for example on a whole-order
  // return.
  return () => {
    props.hideKeyboard();
    props.vm.onCommoditySelected(props.bean);
  };
}

/**
 * A record without group information gives an empty name and a total of 0, so the suit headers can
 * still be drawn.
 */
function groupOf(bean: RefundHandleCommodityPKBean): { name: string; total: Decimal } {
  const group = bean.mainItem?.groupInfo;
  return { name: group?.groupName ?? '', total: group?.groupTotalAmount ?? new Decimal(0) };
}

export function RefundHandleComSuitNotTile(props: TileProps) {
  return (
    <div data-testid="refund-tile-none">
      {RefundHandleComTileUtil.bgWithRadio(
        <RefundHandleComTileMainItem {...props} order={props.vm.detailBean} />,
        props.bean.isSelectedRE,
        onRadio(props),
      )}
    </div>
  );
}

export function RefundHandleComSuitFlexTile(props: TileProps) {
  const { bean } = props;
  const group = groupOf(bean);
  // Just the first member gets a card, and a suit without members shows its head alone. Selection
  // and count changes still reach all members through the view model.
  const first = bean.subComPKBeans[0];
  return (
    <div data-testid="refund-tile-flex">
      {RefundHandleComTileUtil.suitHeaderWP(group.name, group.total)}
      {RefundHandleComTileUtil.warningBarWP('退货时需要主副商品一起退，不可单独退货')}
      {RefundHandleComTileUtil.bgWithRadio(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <RefundHandleComTileMainItem {...props} order={props.vm.detailBean} />
          {first && <RefundHandleComTileSuitSubFlexItem bean={first} vm={props.vm} />}
        </div>,
        bean.isSelectedRE,
        onRadio(props),
      )}
    </div>
  );
}

export function RefundHandleComSuitFixTile(props: TileProps) {
  // The suit's record is bound for its count alone. Prices belong to the members, and each member
  // tile creates and binds its own price controller.
  const { bean, vm } = props;
  const countC = useController();
  useBinding(bean, countC);
  const group = groupOf(bean);
  // The count row stands above the selectable block because it applies to the suit as a whole. One
  // selection button covers all the members, which cannot be returned separately; a divider
  // precedes each member but the first.
  return (
    <div data-testid="refund-tile-fix">
      {RefundHandleComTileUtil.suitHeaderWP(group.name, group.total)}
      {RefundHandleComTileUtil.warningBarWP('固定套购商品需所有商品一起退，不可单独退货;')}
      <div className={styles.suitCount}>
        <SuitCountRow {...props} controller={countC} max={bean.maxReturnCount} />
      </div>
      {RefundHandleComTileUtil.bgWithRadio(
        <div>
          {bean.subComPKBeans.map((sub, i) => (
            <div key={i}>
              {i > 0 && <div className={styles.subDivider} />}
              <RefundHandleComTileSuitFixSubItem bean={sub} vm={vm} />
            </div>
          ))}
        </div>,
        bean.isSelectedRE,
        onRadio(props),
        'start',
      )}
    </div>
  );
}

export function RefundHandleComSuitBundleTile(props: TileProps) {
  const { bean } = props;
  const countC = useController();
  useBinding(bean, countC);
  // Uses the bare selection button instead of `bgWithRadio`, as the tip, the set count and the
  // members share this tile's own layout. Changing the count here updates each member: 2 sets of a
  // member with `numPerGroup` 3 show 6, if that many can be returned.
  return (
    <div className={styles.bundleBlock} data-testid="refund-tile-bundle">
      {RefundHandleComTileUtil.suitBundleHeaderWP(groupOf(bean).total)}
      <div className={styles.bundleRow}>
        {RefundHandleComTileUtil.radioBtn(bean.isSelectedRE, onRadio(props))}
        <div className={styles.content}>
          <div className={styles.bundleTip}>
            <img src={assetUrl(WARN_ICON)} alt="" width={15} />
            配套商品需按套退货
          </div>
          <SuitCountRow {...props} controller={countC} max={bean.maxReturnCount} />
          <div className={styles.bundleSub}>
            {bean.subComPKBeans.map((sub, i) => (
              <RefundHandleComTileSuitBundleSubItem key={i} bean={sub} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The tile of one listed record, by its suit kind (a buy-gift counts as none). */
export function RefundHandleCommodityTile(props: TileProps) {
  // Meant for the records in `comPKBeans`; members are drawn by the tile of their suit and do not
  // pass through here. The default branch takes kinds without a tile of their own, so a record is
  // always drawn.
  switch (props.bean.suitType) {
    case OrderCommoditySuitType.flexSuit:
      return <RefundHandleComSuitFlexTile {...props} />;
    case OrderCommoditySuitType.fixSuit:
      return <RefundHandleComSuitFixTile {...props} />;
    case OrderCommoditySuitType.bundleSuit:
      return <RefundHandleComSuitBundleTile {...props} />;
    default:
      return <RefundHandleComSuitNotTile {...props} />;
  }
}
