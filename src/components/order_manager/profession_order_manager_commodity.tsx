/*
 * Draws the goods of an order row in two forms: a vertical list with prices and suit bands, and a
 * horizontal strip of tagged pictures. The list picks a component by suit kind, and most goods end
 * up in `OrderManagerCommodityMainItem`, which gets its tags and price from the pure helpers near
 * the top. The strip flattens lines through `stripEntries` and shows no prices. The order travels
 * down with the goods because its type can hide the price.
 */
import { Fragment, type ReactNode } from 'react';
import { QVCacheNetworkImage, QVBGText } from '@/components/qv_kit/views/qv_views';
import { QVPriceNewText, QVPriceText } from '@/components/qv_kit/items/qv_items';
import { OrderTypeEnum } from '@/models/order_enum';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import {
  OrderDetailNewItemGiftBean,
  type OrderDetailNewItemBean,
} from '@/models/order/order_detail_new_item_bean';
import {
  OrderCommoditySuitType,
  OrderCommodityTradeInRecoveryState,
  OrderCommodityType,
} from '@/models/order/order_commodity_enum';
import { OrderDetailCommodityConfig } from '@/models/order/order_detail_commodity_config';
import { PriceUtil } from '@/models/price_util';
import {
  CommoditySubItemType,
  type OrderManagerCommodityEntry,
  type ProfessionOrderManagerBean,
} from '@/models/order/profession_order_manager_bean';
import styles from './profession_order_manager_commodity.module.css';

/**
 * The check goes by class, so a plain object with the same fields counts as a line. When it
 * answers false, TypeScript narrows the entry to `OrderDetailNewItemBean`, which the line-only
 * fields below rely on.
 */
const isGiftRecord = (entry: OrderManagerCommodityEntry): entry is OrderDetailNewItemGiftBean =>
  entry instanceof OrderDetailNewItemGiftBean;

/** The gift kind of an entry: a gift record is a promotion gift; a line by its own keys. */
export function entryCommodityType(entry: OrderManagerCommodityEntry): OrderCommodityType {
  return entry.exCommodityType;
}

/**
 * The gift tag of an entry: none, "赠品", "买赠" or "满赠"; with `withRankName` a threshold gift
 * line shows its tier's name instead of "满赠" when it has one.
 */
export function giftTagText(entry: OrderManagerCommodityEntry, withRankName: boolean): string | undefined {
  // `normal` is itself a gift kind here. Ordinary goods have the kind `none`, which falls to the
  // default branch and gets no tag.
  const kind = entryCommodityType(entry);
  switch (kind) {
    case OrderCommodityType.normal:
      return '赠品';
    case OrderCommodityType.promotion:
      return '买赠';
    case OrderCommodityType.forSpend:
    case OrderCommodityType.forCount: {
      // A tier name is read from lines alone, so a gift record keeps the general word.
      const rank = isGiftRecord(entry) ? undefined : entry.fullGiftInfo?.rankName;
      // An empty tier name counts as missing. With a `rankName` of "满3件", the tag is "满3件" when
      // `withRankName` is true and "满赠" when it is false.
      return withRankName && rank ? rank : '满赠';
    }
    default:
      return undefined;
  }
}

const S = OrderCommodityTradeInRecoveryState;
/**
 * A state found in neither this set nor the grey one gives no tag at all, so a new enum value
 * stays invisible until it is added to one of them.
 */
const GREEN_STATES = new Set([S.todo, S.success, S.inStock, S.outStock, S.complete]);
const GREY_STATES = new Set([S.failure, S.cancel]);

/** The trade-in tag of a line: its text and look, or none for an unknown state. */
export function tradeInTag(
  line: OrderDetailNewItemBean,
): { text: string; look: 'green' | 'grey' } | undefined {
  const state = line.exTradeInState;
  const text = `以旧换新-${state.label}`;
  if (GREEN_STATES.has(state)) return { text, look: 'green' };
  if (GREY_STATES.has(state)) return { text, look: 'grey' };
  return undefined;
}

/** What the price column of a goods line shows. */
export type EntryPrice = { kind: 'none' } | { kind: 'gift' } | { kind: 'price'; value: number | undefined };

/**
 * The order of the checks matters: the two reasons to hide a price come before the gift test, so a
 * gift on an `autoB2B` order gives `none` and not `gift`.
 */
export function entryPrice(order: OrderDetailNewBean, entry: OrderManagerCommodityEntry): EntryPrice {
  if (!OrderDetailCommodityConfig.isShowPriceEnable(entry)) return { kind: 'none' };
  // The order holds the raw type code, hence the comparison with `.code` and not with the enum
  // member.
  if (order.orderType === OrderTypeEnum.autoB2B.code) return { kind: 'none' };
  // Testing for a gift record first also narrows the type, so the price fields read below belong
  // to a line.
  if (isGiftRecord(entry) || entry.exCommodityType !== OrderCommodityType.none) return { kind: 'gift' };
  // Just the first element of the combination is used. It may be undefined, which `EntryPrice`
  // allows and passes on to the price text.
  const [value] = PriceUtil.productPriceCombinationWithPrices(
    entry.skuBargain,
    entry.price,
    entry.guidePrice,
  );
  return { kind: 'price', value };
}

function OrangeTag({ text }: { text: string }) {
  return <span className={styles.orangeTag}>{text}</span>;
}

/** One goods line: tag and name, the trade-in tag of a line, picture, price and count. */
export function OrderManagerCommodityMainItem({
  order,
  entry,
}: {
  order: OrderDetailNewBean;
  entry: OrderManagerCommodityEntry;
}) {
  // The list asks for the tier name, unlike the strip, which passes false.
  const tag = giftTagText(entry, true);
  const tradeIn = isGiftRecord(entry) ? undefined : tradeInTag(entry);
  // For `gift` a grey zero price is drawn, for `none` nothing, and the count below the price
  // appears in either case.
  const price = entryPrice(order, entry);
  return (
    <div className={styles.mainItem} data-testid="order-manager-goods-line">
      <div className={styles.nameRow}>
        {tag && <OrangeTag text={tag} />}
        <span className={styles.skuName}>{entry.skuName ?? ''}</span>
      </div>
      {tradeIn &&
        (tradeIn.look === 'green' ? (
          <span className={styles.tradeInTag}>{tradeIn.text}</span>
        ) : (
          <span className={styles.tradeInGrey}>{QVBGText.graySTag(tradeIn.text)}</span>
        ))}
      <div className={styles.pictureRow}>
        <QVCacheNetworkImage url={entry.skuPicture ?? ''} width={60} height={60} />
        <div className={styles.priceColumn}>
          {price.kind === 'gift' && (
            <span className={styles.giftPrice} data-testid="order-manager-price">
              {QVPriceText.normal(0, 14, 12, { color: '#666666' })}
            </span>
          )}
          {price.kind === 'price' && (
            <span data-testid="order-manager-price">{QVPriceNewText.normal(price.value, 18, 14)}</span>
          )}
          <span className={styles.count}>{`共${entry.num ?? 0}件`}</span>
        </div>
      </div>
    </div>
  );
}

/** The band of a fixed or flexible suit. */
export function OrderManagerCommoditySingleSuitHeader({ line }: { line: OrderDetailNewItemBean }) {
  // The group may be absent. The name is then empty, the total 0, and the count falls back to the
  // line's own `num`: without a `groupNum`, a `num` of 2 reads "共 2 套".
  const group = line.fixedGroupInfo;
  return (
    <div className={`${styles.suitBand} ${styles.suitBandBlue}`}>
      <div className={styles.suitTitle}>
        <img src={assetUrl(Util.getOrderDetailImgPath('orderDetail_icon_suit_title'))} alt="" />
        <span className={styles.suitNameBlue}>{group?.groupName ?? ''}</span>
      </div>
      <div className={styles.suitTotal}>
        <span>套购总价：{QVPriceText.normal(Number(group?.groupTotalAmount ?? 0), 14, 12)}</span>
        <span className={styles.suitCount}>{`共 ${group?.groupNum ?? line.num ?? 0} 套`}</span>
      </div>
    </div>
  );
}

/** The band of a bundle suit. */
export function OrderManagerCommoditySingleSuitBundleHeader({ line }: { line: OrderDetailNewItemBean }) {
  // Total and count use the same fallbacks as the band of a fixed suit, but the title is the set
  // word "配套" and the group's name is not shown.
  const group = line.fixedGroupInfo;
  return (
    <div className={`${styles.suitBand} ${styles.suitBandOrange}`}>
      <div className={styles.suitTitle}>
        <img src={assetUrl(Util.getOrderDetailImgPath('orderDetail_icon_suit_bundle_title'))} alt="" />
        <span className={styles.suitNameOrange}>配套</span>
      </div>
      <div className={styles.suitTotal}>
        <span>配套总价：{QVPriceText.normal(Number(group?.groupTotalAmount ?? 0), 14, 12)}</span>
        <span className={styles.suitCount}>{`共 ${group?.groupNum ?? line.num ?? 0} 套`}</span>
      </div>
    </div>
  );
}

/**
 * The plain panel without a band, used for gift records and for lines whose suit kind has no
 * layout of its own.
 */
export function OrderManagerCommoditySuitNotItem({
  order,
  entry,
}: {
  order: OrderDetailNewBean;
  entry: OrderManagerCommodityEntry;
}) {
  return (
    <div className={styles.panel}>
      <OrderManagerCommodityMainItem order={order} entry={entry} />
    </div>
  );
}

/**
 * The suit line itself feeds just the band; the goods come from its sub lines. A sub line gets one
 * card and its gifts share a second card below it, which is left out when there are none, so no
 * empty card appears. Two sub lines, one of them with three gifts, make three cards.
 */
export function OrderManagerCommoditySuitFixItem({
  order,
  line,
}: {
  order: OrderDetailNewBean;
  line: OrderDetailNewItemBean;
}) {
  return (
    <div className={styles.panel} data-testid="order-manager-fix-suit">
      <OrderManagerCommoditySingleSuitHeader line={line} />
      {line.exSuitSubItem.map((sub, i) => (
        <Fragment key={sub.id ?? i}>
          <div className={styles.card}>
            <OrderManagerCommodityMainItem order={order} entry={sub} />
          </div>
          {(sub.giftVOS ?? []).length > 0 && (
            <div className={styles.card}>
              {(sub.giftVOS ?? []).map((gift, j) => (
                <OrderManagerCommodityMainItem key={gift.id ?? j} order={order} entry={gift} />
              ))}
            </div>
          )}
        </Fragment>
      ))}
    </div>
  );
}

/** A sub line of a flexible suit: picture, "副商品" tag and name, count and price. */
export function OrderManagerCommodityFlexSuitSubItem({
  line,
  type,
}: {
  line: OrderDetailNewItemBean;
  type: CommoditySubItemType;
}) {
  // The result may lack a price. It is then drawn as 0 through `price ?? 0` below.
  const [price] = PriceUtil.productPriceCombinationWithPrices(line.skuBargain, line.price, line.guidePrice);
  return (
    <div className={`${styles.card} ${styles.flexSub}`} data-testid="order-manager-flex-sub">
      <QVCacheNetworkImage url={line.skuPicture ?? ''} width={48} height={48} />
      <div className={styles.flexSubBody}>
        <div className={styles.nameRow}>
          {type === CommoditySubItemType.flexSuit && <span className={styles.blueTag}>副商品</span>}
          <span className={styles.skuName}>{line.skuName ?? ''}</span>
        </div>
        <div className={styles.flexSubFoot}>
          <span className={styles.count}>{`共${line.num ?? 0}件`}</span>
          {QVPriceText.normal(price ?? 0, 16, 12)}
        </div>
      </div>
    </div>
  );
}

/**
 * Here the suit line is a product in its own right, so it is drawn as the main goods, with the sub
 * line beneath it.
 */
export function OrderManagerCommoditySuitFlexItem({
  order,
  line,
}: {
  order: OrderDetailNewBean;
  line: OrderDetailNewItemBean;
}) {
  // Just the first sub line is shown, however many there are. With an empty list this is undefined
  // and the sub card is skipped.
  const first = line.exSuitSubItem[0];
  return (
    <div className={styles.panel} data-testid="order-manager-flex-suit">
      <OrderManagerCommoditySingleSuitHeader line={line} />
      <OrderManagerCommodityMainItem order={order} entry={line} />
      {first && <OrderManagerCommodityFlexSuitSubItem line={first} type={CommoditySubItemType.flexSuit} />}
    </div>
  );
}

/**
 * As with a fixed suit, the line supplies the band and the sub lines are the goods, but they stand
 * directly in the panel without cards.
 */
export function OrderManagerCommoditySuitBundleItem({
  order,
  line,
}: {
  order: OrderDetailNewBean;
  line: OrderDetailNewItemBean;
}) {
  return (
    <div className={styles.panel} data-testid="order-manager-bundle-suit">
      <OrderManagerCommoditySingleSuitBundleHeader line={line} />
      {line.exSuitSubItem.map((sub, i) => (
        <OrderManagerCommodityMainItem key={sub.id ?? i} order={order} entry={sub} />
      ))}
    </div>
  );
}

/** The vertical goods view: every line with its gifts, each by its suit kind. */
export function ProfessionOrderManagerCommoditySingleItem({ row }: { row: ProfessionOrderManagerBean }) {
  const order = row.order;
  return (
    <div className={styles.single} data-testid="order-manager-goods-single">
      {row.exShowingSingleCom.map((entry, i) => {
        // The position keeps keys distinct when an id is repeated or missing: id 7 in first place
        // gives "7-0", and an entry without an id in second place gives "-1".
        const key = `${entry.id ?? ''}-${i}`;
        // Gift records must leave before the switch, since `exSuitType` and the `line` props below
        // need the narrowed line type.
        if (isGiftRecord(entry))
          return <OrderManagerCommoditySuitNotItem key={key} order={order} entry={entry} />;
        switch (entry.exSuitType) {
          case OrderCommoditySuitType.bundleSuit:
            return <OrderManagerCommoditySuitBundleItem key={key} order={order} line={entry} />;
          case OrderCommoditySuitType.fixSuit:
            return <OrderManagerCommoditySuitFixItem key={key} order={order} line={entry} />;
          case OrderCommoditySuitType.flexSuit:
            return <OrderManagerCommoditySuitFlexItem key={key} order={order} line={entry} />;
          // A suit kind without a case is still shown, as a single item with no band.
          default:
            return <OrderManagerCommoditySuitNotItem key={key} order={order} entry={entry} />;
        }
      })}
    </div>
  );
}

/** One picture of the strip, with its tag over the picture's lower edge. */
function StripEntry({ line, tag }: { line: OrderDetailNewItemBean; tag: string | undefined }) {
  const picture = line.skuPicture ?? '';
  return (
    <div className={styles.stripEntry} data-testid="order-manager-strip-entry">
      <div className={styles.stripImage}>
        <QVCacheNetworkImage url={picture} width={60} height={60} />
        {tag && <span className={styles.stripTag}>{tag}</span>}
      </div>
      <span className={styles.stripName}>{line.skuName ?? ''}</span>
    </div>
  );
}

/** The entries of the strip for one line, by its suit kind: the line, or its sub lines tagged. */
export function stripEntries(line: OrderDetailNewItemBean): { line: OrderDetailNewItemBean; tag?: string }[] {
  // The number of entries depends on the suit kind: a fixed suit with three sub lines gives three
  // pictures tagged "套购", while a flexible suit gives one picture without a tag. A fixed or bundle
  // suit without sub lines adds nothing to the strip.
  switch (line.exSuitType) {
    case OrderCommoditySuitType.flexSuit:
      return [{ line }];
    case OrderCommoditySuitType.fixSuit:
      return line.exSuitSubItem.map((sub) => ({ line: sub, tag: '套购' }));
    case OrderCommoditySuitType.bundleSuit:
      return line.exSuitSubItem.map((sub) => ({ line: sub, tag: '配套' }));
    default:
      // Passing false keeps the tag to the set words, so a threshold gift reads "满赠" here even
      // when it has a tier name.
      return [{ line, tag: giftTagText(line, false) }];
  }
}

/** The horizontal strip of pictures of an order of many lines. */
export function ProfessionOrderManagerCommodityMultiItem({ row }: { row: ProfessionOrderManagerBean }) {
  // Collected in one flat list because a line can yield several pictures; line order and sub line
  // order are kept.
  const entries: ReactNode[] = [];
  row.exShowingMultiCom.forEach((line, i) =>
    stripEntries(line).forEach((e, j) =>
      entries.push(<StripEntry key={`${line.id ?? i}-${j}`} line={e.line} tag={e.tag} />),
    ),
  );
  return (
    <div className={styles.strip} data-testid="order-manager-goods-strip">
      {entries}
    </div>
  );
}
