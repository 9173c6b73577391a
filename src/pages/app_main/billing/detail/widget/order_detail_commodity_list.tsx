/*
 * Draws the goods section of an order's detail page: a title line with the amount and the piece
 * count, then one card per order line, folded at first. The line's suit kind picks the card's
 * layout. Order lines and gifts are first turned into a `Frame`, a flat set of display values, and
 * `Row` draws that frame without knowing which kind of record it came from. Questions of
 * visibility (prices, counters, detail rows) go to `OrderDetailCommodityConfig`. The fold flag is
 * the one piece of local state; clicks on a detail button travel up through `onDetail` with the
 * record and a sub type.
 */
import Decimal from '@/utils/tool/decimal';
import { memo, useState, type ReactNode } from 'react';
import { QVTipsBubbleManager } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { rowActionName } from '@/components/button/row_action_name';
import { FoldToggle } from '@/components/fold/fold_toggle';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { OrderTypeEnum } from '@/models/order_enum';
import {
  OrderCommodityGiftType,
  OrderCommoditySubType,
  OrderCommoditySuitType,
  OrderCommodityType,
} from '@/models/order/order_commodity_enum';
import type { OrderDetailNewItemGiftBean } from '@/models/order/order_detail_new_item_bean';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import {
  OrderDetailComInfoType,
  OrderDetailComTagType,
  OrderDetailCommodityConfig,
} from '@/models/order/order_detail_commodity_config';
import {
  OrderDetailCommodityTradeInFrameBean,
  OrderDetailCommodityTradeInTile,
  showTradeInTips,
  TRADE_IN_COLOR,
  TRADE_IN_TIPS,
} from '@/components/order_trade_in/order_detail_commodity_trade_in_tile';
import styles from './order_detail.module.css';
import { OneFigure } from '@/components/text/one_figure';

/**
 * Counts top-level order lines only: a suit with many products inside still takes one of the five
 * places.
 */
export const FOLDED_LINES = 5;

/**
 * Gifts and order lines go through the same row components, so code working on this union may read
 * only what both have; anything else needs a cast, as in `DetailRows`.
 */
type LineRecord = OrderItemVOS | OrderDetailNewItemGiftBean;
export type ServiceDetailCallback = (line: LineRecord, type: OrderCommoditySubType) => void;

/** What one goods row shows. */
interface Frame {
  name: string;
  skuCode: string;
  picture: string;
  count: number;
  /**
   * Undefined is drawn as "￥--", whereas a zero amount is drawn as "￥0.00"; gifts rely on that
   * difference.
   */
  price?: Decimal;
  /**
   * Undefined leaves the struck-through price out altogether instead of drawing "￥--".
   */
  listingPrice?: Decimal;
  /**
   * False removes both prices from the row, even when they hold amounts; the piece count under
   * them stays.
   */
  priceShown: boolean;
  labels: string[];
  tag?: { text: string; color: 'orange' | 'blue' };
  replaced: boolean;
  /**
   * False suppresses the delivered, installed and returned chips even when the config lists tags
   * for the record.
   */
  countersShown: boolean;
  /**
   * Empty means no help button. A non-empty text also opens the code line of the row when there is
   * no code to show.
   */
  tips: string;
  /** Where the tip's bubble sits from its icon, and where its arrow points. */
  tipsOffset?: number;
  tipsArrowX?: number;
  /**
   * Picks the unboxed row style, for products that sit inside the shared box of a bundle.
   */
  bare: boolean;
}

/** The return rule a bundle's products carry: they go back together or not at all. */
export const BUNDLE_RETURN_TIPS = '退货时需要配套商品一起退，不可单独退货';

/** The fold toggle's arrows: down while folded, up while expanded. */
const EXPAND_ARROWS: readonly [string, string] = [
  Util.getImgPath('icon_expand_to_down'),
  Util.getImgPath('icon_expand_to_up'),
];

/**
 * Picks the first amount that is present. A zero counts as present, so (null, 0, 5) gives 0; a
 * truthiness test would be wrong here for plain numbers. With nothing present the result is
 * undefined, never null.
 */
const firstOf = (...v: (Decimal | null | undefined)[]) =>
  v.find((x) => x !== undefined && x !== null) ?? undefined;

/**
 * Builds the base frame that the other line layouts spread and override. The red price prefers the
 * bargain price, then the price, then the guide price; the struck-through one skips the bargain.
 * With a bargain of 80, no price and a guide price of 100, the row shows 80 in red and, if the
 * config allows it, 100 struck through.
 */
function normalFrame(line: OrderItemVOS, order: OrderDetailBean): Frame {
  const listing = OrderDetailCommodityConfig.isShowListingPriceEnable(order, line)
    ? firstOf(line.price, line.guidePrice)
    : undefined;
  return {
    name: line.skuName ?? '',
    skuCode: line.skuCode ?? '',
    picture: line.skuPicture ?? '',
    count: line.num ?? 0,
    price: firstOf(line.skuBargain, line.price, line.guidePrice),
    listingPrice: listing,
    priceShown: OrderDetailCommodityConfig.isShowPriceEnable(line),
    labels: line.exLabelTypes.map((t) => t.label),
    replaced: line.afterChangeFlag === 1,
    countersShown: true,
    tips: '',
    bare: false,
  };
}

/**
 * Adapts the base frame to the commodity kind of a line outside the suits. Undefined means that
 * the line gets no goods row at all; the caller has to check for it before drawing.
 */
function lineFrame(line: OrderItemVOS, order: OrderDetailBean): Frame | undefined {
  const kind = line.exCommodityType;
  const frame = normalFrame(line, order);
  if (kind === OrderCommodityType.promotion) return undefined;
  // This kind is drawn with the gift tag and without code, labels or counters, yet it keeps the
  // prices worked out by `normalFrame`.
  if (kind === OrderCommodityType.normal) {
    return {
      ...frame,
      skuCode: '',
      labels: [],
      tag: { text: '赠品', color: 'orange' },
      countersShown: false,
    };
  }
  // Both kinds show a red "￥0.00" with the gift's worth struck through beside it. A missing worth
  // becomes a zero, so the struck-through price is then "￥0.00" and not left out. The code
  // survives only for entity gifts, and the replaced mark is always off. The counters stay on, as
  // set in the base frame.
  if (kind === OrderCommodityType.forSpend || kind === OrderCommodityType.forCount) {
    const gift = line.fullGiftInfo;
    return {
      ...frame,
      tag: { text: gift?.rankName ?? '满赠', color: 'orange' },
      skuCode: line.exGiftType === OrderCommodityGiftType.vimoEntity ? frame.skuCode : '',
      price: new Decimal(0),
      listingPrice: OrderDetailCommodityConfig.isShowListingPriceEnable(order, line)
        ? (gift?.giftPrice ?? new Decimal(0))
        : undefined,
      replaced: false,
    };
  }
  return frame;
}

/**
 * Builds the frame of a gift attached to a line, which has its own record type and so cannot start
 * from `normalFrame`. A null worth is turned into undefined because `Row` tests for undefined
 * alone: a null would be drawn as a struck-through "￥--". The gift itself is priced at zero.
 */
function buyGiftFrame(gift: OrderDetailNewItemGiftBean, order: OrderDetailBean): Frame {
  return {
    name: gift.skuName ?? '',
    skuCode:
      OrderCommodityGiftType.toEnum(gift.type) === OrderCommodityGiftType.vimoEntity
        ? (gift.skuCode ?? '')
        : '',
    picture: gift.skuPicture ?? '',
    count: gift.num ?? 0,
    price: new Decimal(0),
    listingPrice: OrderDetailCommodityConfig.isShowListingPriceEnable(order, gift)
      ? (gift.giftPrice ?? undefined)
      : undefined,
    priceShown: OrderDetailCommodityConfig.isShowPriceEnable(gift),
    labels: [],
    tag: { text: '买赠', color: 'orange' },
    replaced: false,
    countersShown: true,
    tips: '',
    bare: false,
  };
}

/**
 * Blanks both amounts when the order as a whole must not show prices. `priceShown` is left alone,
 * so a row that shows its price then reads "￥--" and has no struck-through price. The given frame
 * is copied, not changed.
 */
function withoutPrices(frame: Frame, order: OrderDetailBean): Frame {
  return OrderDetailCommodityConfig.isShowPriceDisableWithOrderDetail(order)
    ? { ...frame, price: undefined, listingPrice: undefined }
    : frame;
}

/** "￥" with two decimals; "￥--" for an absent amount. */
export function priceText(price: Decimal | null | undefined): string {
  return price === undefined || price === null ? '￥--' : `￥${price.toFixed(2)}`;
}

/**
 * A red price in the split style: "￥" and ".xx" small, the integer part large; "￥--" for an
 * absent price, "￥0.00" for a present zero.
 */
export function SplitPrice({
  price,
  integerSize = 20,
  decimalSize = 13,
}: {
  price: Decimal | null | undefined;
  integerSize?: number;
  decimalSize?: number;
}) {
  const small = { fontSize: decimalSize };
  // Absence is tested explicitly so that a zero amount goes on to the split drawing below.
  if (price === undefined || price === null) {
    return (
      <span className={styles.price} style={small}>
        ￥--
      </span>
    );
  }
  // Two fixed decimals guarantee exactly one dot to split at: 1234.5 becomes "1234" and "50",
  // drawn large and small.
  const [integer, decimals] = price.toFixed(2).split('.');
  return (
    <span className={styles.price}>
      <OneFigure text={`￥${integer}.${decimals}`}>
        <span style={small}>￥</span>
        <span style={{ fontSize: integerSize }}>{integer}</span>
        <span style={small}>.{decimals}</span>
      </OneFigure>
    </span>
  );
}

/**
 * `frame` says what to draw, while `line` is the record behind it, read here for the tags and the
 * three counters. Both must describe the same product, or the chips would belong to another one
 * than the name above them.
 */
function Row({ frame, line, order }: { frame: Frame; line: LineRecord; order: OrderDetailBean }) {
  // Masking happens here, after the frame is built, so it also covers the zero prices of gifts and
  // spares the frame builders the check.
  const f = withoutPrices(frame, order);
  const tags = OrderDetailCommodityConfig.tagTypes(line, order);
  // Draws one counter or nothing. The chips are requested one by one below, so their order on
  // screen is fixed whatever the order of `tags`.
  const chip = (type: OrderDetailComTagType, text: string) =>
    tags.includes(type) ? <span className={styles.countChip}>{text}</span> : null;
  return (
    <div className={f.bare ? styles.rowBare : styles.rowBox} data-testid="order-goods-row">
      <div className={styles.goodsName}>
        {f.tag && <span className={`${styles.tagChip} ${styles[`tag_${f.tag.color}`]}`}>{f.tag.text}</span>}
        {f.name}
      </div>
      {f.labels.length > 0 && (
        <div className={styles.labels}>
          {f.labels.map((l, i) => (
            <span key={i} className={styles.labelChip}>
              {l}
            </span>
          ))}
        </div>
      )}
      {(f.skuCode !== '' || f.tips !== '') && (
        <div className={styles.skuCode}>
          {f.skuCode}
          {f.tips !== '' && (
            <button
              type="button"
              className={styles.tips}
              aria-label={rowActionName('退货说明', f.name, f.skuCode)}
              onClick={(e) =>
                QVTipsBubbleManager.showTipsBubble(
                  e.currentTarget,
                  f.tips,
                  { dx: f.tipsOffset ?? 0, dy: 0 },
                  { arrowLX: f.tipsArrowX },
                )
              }
            >
              <img src={assetUrl(Util.getImgPath('ic_out_help'))} alt="" width={16} height={16} />
            </button>
          )}
        </div>
      )}
      <div className={styles.goodsMain}>
        <div className={styles.picture}>
          {f.picture !== '' && <img src={f.picture} alt="" width={60} height={60} />}
          {f.replaced && <span className={styles.replaced}>更换</span>}
        </div>
        <span className={styles.flex} />
        <div className={styles.priceCol}>
          {f.priceShown && (
            <div className={styles.pricePair}>
              <SplitPrice price={f.price} />
              {f.listingPrice !== undefined && (
                <s className={styles.listingPrice}>{priceText(f.listingPrice)}</s>
              )}
            </div>
          )}
          <div className={styles.count}>共{f.count}件</div>
        </div>
      </div>
      {f.countersShown && tags.length > 0 && (
        <div className={styles.counters}>
          {chip(OrderDetailComTagType.send, `已送货 ${line.deliveryNum ?? 0}`)}
          {chip(OrderDetailComTagType.install, `已安装 ${line.installNum ?? 0}`)}
          {chip(OrderDetailComTagType.returned, `退货 ${line.refundNum ?? 0}`)}
        </div>
      )}
    </div>
  );
}

/** What the help icons of the two time rows tell, and how far their bubbles shift. */
const DETAIL_ROW_HELP: ReadonlyMap<OrderDetailComInfoType, { text: string; dx: number }> = new Map([
  [OrderDetailComInfoType.deliveryTime, { text: '仓库最新出库时间', dx: 35 }],
  [OrderDetailComInfoType.installationTime, { text: '售后网点最新安装时间', dx: 50 }],
]);

/** What tells a line from the others of its order: its product's name and code. */
const lineName = (line: LineRecord): [string | undefined, string | undefined] => [line.skuName, line.skuCode];

/** The after-sales detail rows of a record. */
function DetailRows({
  line,
  order,
  onDetail,
}: {
  line: LineRecord;
  order: OrderDetailBean;
  /**
   * Takes no arguments: the caller binds the record to report, which need not be the `line` drawn
   * here.
   */
  onDetail: () => void;
}) {
  // An empty list draws nothing, which lets every card place this component without asking first.
  const types = OrderDetailCommodityConfig.detailTypes(line, true, order);
  if (types.length === 0) return null;
  // The cast reaches a field that the union does not offer. Where a record has no state the result
  // is an empty text, which the status rows turn into "--".
  const state = (line as OrderItemVOS).exStateType?.label ?? '';
  // every line repeats these buttons: its product tells them apart
  const named = (action: string) => rowActionName(action, ...lineName(line));
  // Gives the right-hand side of one row. Types without a branch of their own end at "--".
  const value = (t: OrderDetailComInfoType): ReactNode => {
    if (t === OrderDetailComInfoType.status) return state || '--';
    if (t === OrderDetailComInfoType.statusWithDetail) {
      return (
        <>
          {state || '--'}
          <button
            type="button"
            className={styles.detailButton}
            aria-label={named('安装详情')}
            onClick={onDetail}
          >
            安装详情
            <img src={assetUrl(Util.getImgPath('ic_arrow_right_blue'))} alt="" width={20} />
          </button>
        </>
      );
    }
    // `||` and not `??`: an empty time text must also become "--" and not leave a blank cell.
    if (t === OrderDetailComInfoType.deliveryTime) return line.deliveryTime || '--';
    if (t === OrderDetailComInfoType.installationTime) return line.installationTime || '--';
    return '--';
  };
  return (
    <div className={styles.detailRows}>
      {types.map((t) => {
        // Only the two time rows have an entry, so the other rows get undefined here and no help
        // button.
        const help = DETAIL_ROW_HELP.get(t);
        return (
          <div key={t.name} className={styles.detailRow}>
            <span className={styles.detailLabel}>
              {t.text}
              {help && (
                <button
                  type="button"
                  className={styles.rowHelp}
                  aria-label={named(`${t.text}说明`)}
                  onClick={(e) =>
                    QVTipsBubbleManager.showTipsBubble(e.currentTarget, help.text, { dx: help.dx, dy: 0 })
                  }
                >
                  <img src={assetUrl(Util.getImgPath('ic_out_help'))} alt="" width={16} height={16} />
                </button>
              )}
            </span>
            <span className={styles.detailValue}>{value(t)}</span>
          </div>
        );
      })}
    </div>
  );
}

export { TRADE_IN_COLOR, TRADE_IN_TIPS, showTradeInTips };

/** The traded-in old machine of a line. */
export function TradeInTile({ line, onDetail }: { line: OrderItemVOS; onDetail: ServiceDetailCallback }) {
  // Lines without an old machine draw nothing, so cards may place the tile unconditionally. Its
  // detail click reports the same line as the goods row would, but with the `tradeIn` sub type,
  // which is what tells the receiver the two apart.
  const old = line.oldMachine;
  if (!old) return null;
  return (
    <OrderDetailCommodityTradeInTile
      frame={OrderDetailCommodityTradeInFrameBean.fromOldMachine(old)}
      onDetail={() => onDetail(line, OrderCommoditySubType.tradeIn)}
      row={lineName(line)}
    />
  );
}

/** The sets of a suit line: its group's count, or the line's own count where the group names none. */
export function suitSetCount(line: Pick<OrderItemVOS, 'fixedGroupInfo' | 'num'>): number {
  // A group count of 0 is kept, since `??` skips only null and undefined: group 0 with 3 on the
  // line gives 0, no group with 3 on the line gives 3, neither gives 0.
  return line.fixedGroupInfo?.groupNum ?? line.num ?? 0;
}

/**
 * Title line of a suit card. A bundle has a fixed title, other suits are titled by their group,
 * with an empty title when the group is missing. A missing total is passed on as zero and so reads
 * "￥0.00", not "￥--".
 */
export function SuitHeader({ line, bundle }: { line: OrderItemVOS; bundle: boolean }) {
  const g = line.fixedGroupInfo;
  const icon = bundle ? 'orderDetail_icon_suit_bundle_title' : 'orderDetail_icon_suit_title';
  return (
    <div className={bundle ? styles.bundleHeader : styles.suitHeader}>
      <img className={styles.suitIcon} src={assetUrl(Util.getOrderDetailImgPath(icon))} alt="" width={20} />
      <span className={bundle ? styles.tag_orange : styles.tag_blue}>
        {bundle ? '配套' : (g?.groupName ?? '')}
      </span>
      <span className={styles.flex} />
      <span className={styles.suitTotal}>
        <span>
          {bundle ? '配套总价：' : '套购总价：'}
          <SplitPrice price={g?.groupTotalAmount ?? new Decimal(0)} />
        </span>
        <span className={styles.suitCount}>共 {String(suitSetCount(line))} 套</span>
      </span>
    </div>
  );
}

function GiftRows({
  line,
  order,
  onDetail,
}: {
  line: OrderItemVOS;
  order: OrderDetailBean;
  onDetail: ServiceDetailCallback;
}) {
  // A missing gift list counts as an empty one. Each gift reports itself to `onDetail`, not the
  // line it came with.
  return (
    <>
      {(line.giftVOS ?? []).map((gift, i) => (
        <div key={i} className={styles.gap12}>
          <Row frame={buyGiftFrame(gift, order)} line={gift} order={order} />
          <DetailRows line={gift} order={order} onDetail={() => onDetail(gift, OrderCommoditySubType.main)} />
        </div>
      ))}
    </>
  );
}

/** One card of the goods list, by the line's suit kind. */
const LineCard = memo(function LineCard({
  line,
  order,
  onDetail,
}: {
  /**
   * `memo` compares props by identity, so a line changed in place keeps its old card; pass a new
   * object to have it redrawn.
   */
  line: OrderItemVOS;
  order: OrderDetailBean;
  /**
   * Should keep its identity between renders: a new function each time makes every card draw
   * again, for instance on each fold toggle.
   */
  onDetail: ServiceDetailCallback;
}) {
  // Binds a record now and returns the click handler for later, so each row of a card can report
  // its own record with the `main` sub type.
  const main = (record: LineRecord) => () => onDetail(record, OrderCommoditySubType.main);
  const suit = line.exSuitType;
  // Here the line itself is the main product, and its first sub-item is drawn below it as the
  // secondary one. The trade-in tile belongs to the line.
  if (suit === OrderCommoditySuitType.flexSuit) {
    // An empty sub-item list gives undefined, and the card then shows the main product alone.
    const sub = line.exSuitSubItem[0];
    return (
      <div data-testid="suit-card-flex">
        <SuitHeader line={line} bundle={false} />
        <div className={styles.gap12} />
        <Row frame={normalFrame(line, order)} line={line} order={order} />
        <DetailRows line={line} order={order} onDetail={main(line)} />
        {sub && (
          <>
            <div className={styles.thinLine} />
            <Row
              frame={{ ...normalFrame(sub, order), tag: { text: '副商品', color: 'blue' } }}
              line={sub}
              order={order}
            />
            <DetailRows line={sub} order={order} onDetail={main(sub)} />
          </>
        )}
        <TradeInTile line={line} onDetail={onDetail} />
      </div>
    );
  }
  // Here the line supplies only the header; the products are its sub-items, each with its own
  // details, trade-in tile and gifts. The first one follows a gap, the later ones a thin divider.
  if (suit === OrderCommoditySuitType.fixSuit) {
    return (
      <div data-testid="suit-card-fix">
        <SuitHeader line={line} bundle={false} />
        {line.exSuitSubItem.map((sub, i) => (
          <div key={i}>
            {i === 0 ? <div className={styles.gap12} /> : <div className={styles.thinLine} />}
            <Row frame={normalFrame(sub, order)} line={sub} order={order} />
            <DetailRows line={sub} order={order} onDetail={main(sub)} />
            <TradeInTile line={sub} onDetail={onDetail} />
            <GiftRows line={sub} order={order} onDetail={onDetail} />
          </div>
        ))}
      </div>
    );
  }
  // The products share one box under the header, so their rows are bare, and each carries the
  // return rule as its tip. The detail buttons of the products hand over the suit line, not the
  // sub-item; the line's own detail rows follow below the box.
  if (suit === OrderCommoditySuitType.bundleSuit) {
    return (
      <div data-testid="suit-card-bundle">
        <div className={styles.bundleBox}>
          <SuitHeader line={line} bundle />
          {line.exSuitSubItem.map((sub, i) => (
            <div key={i} className={styles.bundleBlock}>
              <Row
                frame={{
                  ...normalFrame(sub, order),
                  bare: true,
                  tips: BUNDLE_RETURN_TIPS,
                  tipsOffset: 58,
                  tipsArrowX: 80,
                }}
                line={sub}
                order={order}
              />
              <DetailRows line={sub} order={order} onDetail={main(line)} />
            </div>
          ))}
        </div>
        <DetailRows line={line} order={order} onDetail={main(line)} />
      </div>
    );
  }
  // Any other suit kind is a plain line. Without a frame only the goods row is dropped; details,
  // trade-in tile and gifts are still drawn.
  const frame = lineFrame(line, order);
  return (
    <div>
      {frame && <Row frame={frame} line={line} order={order} />}
      <DetailRows line={line} order={order} onDetail={main(line)} />
      <TradeInTile line={line} onDetail={onDetail} />
      <GiftRows line={line} order={order} onDetail={onDetail} />
    </div>
  );
});

/** The pieces of an order: every line's count and its suit sub-lines' counts. */
export function pieceCount(order: OrderDetailBean | undefined): number {
  // A line of 2 with sub-lines of 1 and 3 adds 6. Gifts in `giftVOS` are not counted, a missing
  // count adds 0, and a missing order gives 0.
  let n = 0;
  for (const line of order?.orderItemVOS ?? []) {
    n += line.num ?? 0;
    for (const sub of line.exSuitSubItem) n += sub.num ?? 0;
  }
  return n;
}

/** "商品信息": every line of the order as a card, folded to five lines. */
export const OrderDetailCommodityList = memo(function OrderDetailCommodityList({
  detailBean,
  onDetail,
}: {
  detailBean: OrderDetailBean | undefined;
  onDetail: ServiceDetailCallback;
}) {
  // Starts folded and lasts as long as the component stays mounted; a new `detailBean` does not
  // fold the list again.
  const [expanded, setExpanded] = useState(false);
  // While there is no order the list is empty: the title line shows "￥--" and 0 pieces, with no
  // cards and no toggle.
  const lines = detailBean?.orderItemVOS ?? [];
  const shown = expanded ? lines : lines.slice(0, FOLDED_LINES);
  // Changes only the wording in front of the amount, not the amount itself.
  const autoB2B = detailBean?.exOrderType === OrderTypeEnum.autoB2B;
  // An amount that must stay hidden becomes undefined and so reads "￥--", the same as an order
  // that is not there yet.
  const amount = OrderDetailCommodityConfig.isShowPriceDisableWithOrderDetail(detailBean)
    ? undefined
    : detailBean?.realAmount;
  return (
    <section className={styles.section} data-testid="order-goods">
      <div className={styles.sectionTitleLine}>
        <span className={styles.sectionTitle}>商品信息</span>
        <span className={styles.flex} />
        <span className={styles.collected}>
          <span>
            {autoB2B ? '订单总额: ' : '应收款: '}
            <span className={styles.priceRed}>{priceText(amount)}</span>
          </span>
          <span className={styles.count}>共{pieceCount(detailBean)}件</span>
        </span>
      </div>
      {detailBean &&
        shown.map((line, i) => (
          <div key={line.id ?? i} className={styles.card} data-testid="order-goods-card">
            {i > 0 && <div className={styles.cardDivider} />}
            <LineCard line={line} order={detailBean} onDetail={onDetail} />
          </div>
        ))}
      {lines.length > FOLDED_LINES && (
        <FoldToggle
          expanded={expanded}
          onToggle={() => setExpanded((v) => !v)}
          icons={EXPAND_ARROWS}
          className={styles.expand}
          iconClassName={styles.expandIcon}
        />
      )}
    </section>
  );
});
