/*
 * Fills the recycling tab with three sections: the pickup address, the service state with its
 * price card, and the timeline of steps. The page's view model extracts the line from the route
 * parameters, and each section takes what it needs from that line. Address and service rows come
 * from the shared rules, while the timeline reads its records through a separate view model. The
 * price card's background is measured in the browser, because its two shapes depend on the size
 * the card really has.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVInfoHeader, QVTextInfoSingleItemGroup } from '@/components/qv_kit/items/qv_items';
import { QVSafeAreaBottom } from '@/components/qv_kit/views/qv_layout';
import { TextStyles } from '@/res/styles';
import type { ParamsProps } from '@/routes/route_args/decoders';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { OrderDetailNewItemTradeInBean } from '@/models/order/order_detail_new_item_trade_in_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { TRADE_IN_COLOR } from '../../detail/widget/order_detail_commodity_list';
import {
  isShowServiceInfo,
  oldAddressRows,
  oldServiceRows,
  oldSpecBgShapes,
} from '../order_detail_service_rules';
import { OrderDetailServiceOldInfoViewModel } from '../view_model/order_detail_service_info_view_models';
import { OrderDetailServiceTradeHistoryViewModel } from '../view_model/order_detail_service_trade_history_view_model';
import styles from '../order_detail_service.module.css';

/**
 * Shown for every line that reaches this section, whether or not the two prices differ or an old
 * machine is present.
 */
const WARNING = '售前估价和工程师鉴定价格如存在差价，请线下联系顾客、售后网点协商处理';

/** "回收地址信息": who hands the old machine over, and where. */
export function OrderDetailServiceOldAddressItem({ line }: { line: OrderItemVOS }) {
  // A line without an old machine passes undefined to the rule. The resulting label and value
  // pairs become a Map, so labels have to be distinct for every row to survive.
  const rows = new Map(oldAddressRows(line.oldMachine?.addressInfo));
  return (
    <div className={styles.section} data-testid="service-old-address">
      <div className={styles.sectionHead}>
        <QVInfoHeader title="回收地址信息" />
      </div>
      <div className={styles.greyBox}>
        <QVTextInfoSingleItemGroup items={rows} commonStyle={TextStyles.regular_3b4058(14)} labelWidth={70} />
      </div>
    </div>
  );
}

/** An order-detail picture of the card and the timeline. */
function OrderDetailIcon({ name, size, className }: { name: string; size?: number; className?: string }) {
  // Without `size` the width and height attributes are omitted and the class alone sets the
  // dimensions, as for the picture between the two prices.
  return (
    <img
      className={className}
      src={assetUrl(Util.getOrderDetailImgPath(name))}
      alt=""
      width={size}
      height={size}
    />
  );
}

/**
 * Builds the value of an SVG `points` attribute: [[0, 0], [10, 5]] becomes "0,0 10,5".
 */
const points = (list: [number, number][]) => list.map(([x, y]) => `${x},${y}`).join(' ');

/** The two-coloured background of the price card, drawn for the card's own size. */
export function OrderDetailServiceOldSpecBG() {
  const ref = useRef<SVGSVGElement>(null);
  // Zero means not measured yet. The svg element is rendered regardless, so the effect finds it
  // through the ref, but the polygons wait for a real width.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect runs before the browser paints, so the measured background is there from the
  // first visible frame instead of appearing a moment later.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the old object when nothing changed lets React skip the render. A new object
      // with equal numbers would count as a change each time the observer fires.
      setSize((s) => (s.w === r.width && s.h === r.height ? s : { w: r.width, h: r.height }));
    };
    measure();
    // Where the browser or test environment has no `ResizeObserver`, the first measurement stays
    // in use and later size changes are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Stops the observer when the card unmounts, so it does not go on reporting to a component
    // that is gone.
    return () => observer.disconnect();
  }, []);
  const shapes = oldSpecBgShapes(size.w, size.h);
  return (
    <svg ref={ref} className={styles.specBg} aria-hidden="true" data-testid="service-old-spec-bg">
      {size.w > 0 && (
        <>
          <polygon points={points(shapes.left)} fill="#ECF5FF" />
          <polygon points={points(shapes.right)} fill="#FEF2EC" />
        </>
      )}
    </svg>
  );
}

/** A machine's description ("空调/挂机/1.5匹"): a narrow side breaks it after a "/", not inside a part. */
function SpecName({ text }: { text: string }) {
  // The slash stays with the part before it: 空调/挂机/1.5匹 gives 空调/, 挂机/ and 1.5匹. Joined together
  // the pieces equal the original text, and an empty name gives one empty piece.
  const parts = text.split('/');
  return (
    <span className={styles.specName} data-testid="service-old-spec-name">
      {parts.map((part, i) => (
        <span key={i} className={styles.specNamePart}>
          {i < parts.length - 1 ? `${part}/` : part}
        </span>
      ))}
    </span>
  );
}

/** The pre-sale estimate against the engineer's appraisal. */
export function OrderDetailServiceOldSpecItem({ old }: { old: OrderDetailNewItemTradeInBean }) {
  // Tests for null and undefined rather than for truthiness, because 0 is a valid appraisal and
  // must show as ￥0, not ￥--.
  const appraised = old.smsCost !== undefined && old.smsCost !== null;
  // The price and the name fall back independently. A missing estimate shows ￥0 with an empty
  // name, while an appraisal of 0 without a name shows ￥0 above 工程师未鉴定.
  return (
    <div className={styles.specCard} data-testid="service-old-spec">
      <OrderDetailServiceOldSpecBG />
      <OrderDetailIcon name="orderDetail_icon_service_old_price_vs" className={styles.specVs} />
      <div className={styles.specRow}>
        <div className={styles.specSide} style={{ color: '#409EFF' }}>
          <span className={styles.specPrice}>
            <OrderDetailIcon name="orderDetail_icon_service_old_price_pre" size={16} />￥
            {String(old.rmsCost ?? 0)}
          </span>
          <SpecName text={old.rmsName ?? ''} />
        </div>
        <div className={`${styles.specSide} ${styles.specSideRight}`} style={{ color: '#F58723' }}>
          <span className={styles.specPrice}>
            <OrderDetailIcon name="orderDetail_icon_service_old_price_aft" size={16} />
            {appraised ? `￥${String(old.smsCost)}` : '￥--'}
          </span>
          <SpecName text={old.smsName ?? '工程师未鉴定'} />
        </div>
      </div>
    </div>
  );
}

/** "回收服务信息": the recovery state, the price card, the warning and the service outlet. */
export function OrderDetailServiceOldInfoItem({ line }: { line: OrderItemVOS }) {
  // May be missing. The state text is then blank and the price card is left out, but the heading
  // and the warning remain.
  const old = line.oldMachine;
  const serviceRows = oldServiceRows(old);
  const state = old?.exState;
  const rowStyle = TextStyles.medium_3b4058(16);
  // The state's name picks its colour from the table shared with the order detail's goods list.
  // The service rows depend on their own rule, and their label column widens with the count: four
  // rows use 128, five use 160.
  return (
    <div className={styles.section} data-testid="service-old-info">
      <div className={styles.sectionHead} style={{ marginBottom: 0 }}>
        <QVInfoHeader title="回收服务信息" />
        <span
          className={styles.sectionState}
          style={{
            fontSize: 18,
            fontWeight: 500,
            color: state ? TRADE_IN_COLOR[state.name] : undefined,
          }}
          data-testid="service-old-state"
        >
          {state?.label ?? ''}
        </span>
      </div>
      {old && <OrderDetailServiceOldSpecItem old={old} />}
      <div className={styles.warning}>
        <img
          src={assetUrl(Util.getDistributeImgPath('distribute_icon_inventory_warning'))}
          alt=""
          width={20}
          height={20}
        />
        <span style={TextStyles.regular_666666(14)}>{WARNING}</span>
      </div>
      {isShowServiceInfo(old) && (
        <div className={styles.serviceRows} data-testid="service-old-rows">
          <QVTextInfoSingleItemGroup
            items={new Map(serviceRows)}
            commonStyle={rowStyle}
            labelWidth={serviceRows.length > 4 ? 160 : 128}
            valueAlign="right"
            rowSpacing={12}
          />
        </div>
      )}
    </div>
  );
}

/** One step of the recycling: its node, its text and time, and what was recorded. */
export function OrderDetailServiceTradeHistoryTile({
  record,
  isFirst,
  isLast,
}: {
  /**
   * The type of one element of the line's record list; `NonNullable` removes the case of a missing
   * list so that it can be indexed.
   */
  record: NonNullable<OrderItemVOS['recyclingProcessRecordVOs']>[number];
  isFirst: boolean;
  isLast: boolean;
}) {
  // The finished node marks the first position in the list, whatever status the record has, so the
  // order of the records decides which step is highlighted.
  const icon = isFirst
    ? 'orderDetail_icon_service_old_node_finish'
    : 'orderDetail_icon_service_old_node_normal';
  // The connecting line hangs below a node and is left out on the last one. A missing info list
  // adds no lines, whereas an entry with a missing name or value keeps its line with that half
  // blank.
  return (
    <li className={styles.tile} data-testid="trade-history-tile">
      <div className={styles.nodeCol}>
        <span className={styles.node}>
          <OrderDetailIcon name={icon} size={14} />
        </span>
        {!isLast && <span className={styles.nodeLine} data-testid="trade-history-line" />}
      </div>
      <div className={styles.tileContent}>
        <div className={styles.tileHead}>
          <span style={TextStyles.semibold_3b4058(16)}>{record.exState.label}</span>
          <span style={TextStyles.semibold_3b4058(14)}>{record.createTime ?? ''}</span>
        </div>
        {(record.recyclingInfos ?? []).map((info, i) => (
          <div key={i} className={styles.infoLine}>
            <span style={TextStyles.regular_666666(14)}>{info.infoName ?? ''}</span>
            <span className={styles.infoValue} style={TextStyles.regular_3b4058(14)}>
              {info.infoValue ?? ''}
            </span>
          </div>
        ))}
      </div>
    </li>
  );
}

/** "回收过程溯源": the recycling steps as a timeline, in the order they came. */
export function OrderDetailServiceTradeHistoryPage({ line }: { line: OrderItemVOS }) {
  const vm = useScreenViewModel(OrderDetailServiceTradeHistoryViewModel, undefined, (v) => v.initData(line));
  const records = vm.records;
  // With three records, index 0 gets the finished node and indexes 0 and 1 get a connecting line.
  // A single record is first and last at once: a finished node and no line.
  return (
    <div className={styles.section} data-testid="trade-history">
      <div className={styles.sectionHead}>
        <QVInfoHeader title="回收过程溯源" />
      </div>
      {records.length === 0 ? (
        <QVListViewEmptyView text="暂无数据" image="assets/images/bg_empty_receipt.png" topSpace={24} />
      ) : (
        <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {records.map((record, i) => (
            <OrderDetailServiceTradeHistoryTile
              key={i}
              record={record}
              isFirst={i === 0}
              isLast={i === records.length - 1}
            />
          ))}
        </ol>
      )}
    </div>
  );
}

/** The "回收信息" tab: pickup address, recycling service and its history. */
export function OrderDetailServiceOldInfoPage({ params }: ParamsProps) {
  const vm = useScreenViewModel(OrderDetailServiceOldInfoViewModel, params, (v) => v.initData(params));
  const { item, detail } = vm;
  // The order is required as well, although the sections below read only the line, so a missing
  // order also leads to the empty placeholder.
  if (!item || !detail) return <div data-testid="service-old-empty" />;
  return (
    <div data-testid="service-old-page">
      <OrderDetailServiceOldAddressItem line={item} />
      <div className={styles.band16} />
      <OrderDetailServiceOldInfoItem line={item} />
      <div className={styles.band16} />
      <OrderDetailServiceTradeHistoryPage line={item} />
      <QVSafeAreaBottom backgroundColor="#FFFFFF" />
    </div>
  );
}
