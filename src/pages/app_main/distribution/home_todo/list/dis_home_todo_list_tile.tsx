import type { MouseEvent } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { CardTitleButton } from '@/components/button/buttons';
import { QVTextImageButton, TextImageViewLayout } from '@/components/qv_kit/views/qv_views';
import { CommonPriceSizeText } from '@/components/text/display_texts';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { setLinePrice } from '@/models/order/set_line_price';
import type { OrderItemVOSWait, WaitItemBean } from '../../wait/bean/wait_item_bean';
import {
  type DisHomeTodoOrderType,
  goodsLayout,
  splitPrice,
  tileButtons,
} from '../common/dis_home_todo_order_type';
import styles from './dis_home_todo_list_tile.module.css';
import { OneFigure } from '@/components/text/one_figure';

const stop = (e: MouseEvent) => e.stopPropagation();

/** How far above and below its line the phone number takes a tap (the line's layout stays). */
const PHONE_REACH = 10;

/** One order line; a set member sits on white with the tag "套购商品", its parts under it. */
export function SingleCommodityItem({
  line,
  isLast,
  isChild,
}: {
  line: OrderItemVOSWait;
  isLast: boolean;
  isChild: boolean;
}) {
  const children = line.childOrderItemVOS ?? [];
  const [integer, decimals] = splitPrice(
    setLinePrice(
      line.skuBargain,
      line.num,
      children.map((c) => ({ unitPrice: c.skuBargain, num: c.num })),
    ),
  );
  const frame = [
    styles.line,
    isChild ? styles.childLine : styles.mainLine,
    isLast || isChild ? styles.gapAbove : '',
  ].join(' ');
  return (
    <div className={frame} data-testid={isChild ? 'todo-child-line' : 'todo-line'}>
      <div className={styles.lineName}>{MyTextUtil.fixAutoLine(line.skuName)}</div>
      {isChild && <span className={styles.setTag}>套购商品</span>}
      <div className={styles.lineRow}>
        <span className={styles.linePicture}>
          <img src={line.skuPicture ?? ''} alt="" />
        </span>
        <span className={styles.lineNumbers}>
          <span className={styles.linePrice} data-testid="todo-line-price">
            <OneFigure text={`¥${integer}${decimals}`}>
              <span className={styles.priceSmall}>¥</span>
              <span className={styles.priceLarge}>{integer}</span>
              <span className={styles.priceSmall}>{decimals}</span>
            </OneFigure>
          </span>
          <span className={isChild ? styles.childCount : styles.count}>共{line.num ?? 0}件</span>
        </span>
      </div>
      {children.map((child, i) => (
        <SingleCommodityItem key={child.id ?? `child-${i}`} line={child} isLast={false} isChild />
      ))}
    </div>
  );
}

/** The order's lines one under the other (fewer than three lines). */
export function DisHomeTodoListSingleCommodityItem({ lines }: { lines: readonly OrderItemVOSWait[] }) {
  return (
    <div data-testid="todo-goods-list">
      {lines.map((line, i) => (
        <SingleCommodityItem
          key={line.id ?? `line-${i}`}
          line={line}
          isLast={i === lines.length - 1}
          isChild={false}
        />
      ))}
    </div>
  );
}

/** One picture of the strip with its name on one line. */
export function OrderMoreCommodityItem({ line }: { line: OrderItemVOSWait }) {
  return (
    <span className={styles.stripItem}>
      <span className={styles.stripPicture}>
        <img src={line.skuPicture ?? ''} alt="" />
      </span>
      <span className={styles.stripName}>{line.skuName ?? ''}</span>
    </span>
  );
}

/** The order's lines as a strip of pictures that scrolls sideways (three lines or more). */
export function DisHomeTodoListMultiCommodityItem({ lines }: { lines: readonly OrderItemVOSWait[] }) {
  return (
    // it scrolls sideways: the keyboard reaches it to scroll it
    <div
      className={styles.strip}
      data-testid="todo-goods-strip"
      tabIndex={0}
      role="group"
      aria-label="订单商品"
    >
      {lines.map((line, i) => (
        <OrderMoreCommodityItem key={line.id ?? `line-${i}`} line={line} />
      ))}
    </div>
  );
}

/** A label in a fixed column and its value wrapping beside it. */
function BaseInfoItem({ title, value }: { title: string; value: string | undefined }) {
  return (
    <div className={styles.infoRow} data-testid="todo-info">
      <span className={styles.infoTitle}>{title}</span>
      <span className={styles.infoValue}>{value ?? ''}</span>
    </div>
  );
}

export interface DisHomeTodoListTileProps {
  order: WaitItemBean;
  /** The tab the tile is shown in. */
  type: DisHomeTodoOrderType;
  onTilePressed: () => void;
  onPhonePressed: () => void;
  onModifyBtnPressed: () => void;
  onPayBtnPressed: () => void;
}

/** One to-do order: its total, receiver, number, time, address and goods, and its two actions. */
export function DisHomeTodoListTile({
  order,
  type,
  onTilePressed,
  onPhonePressed,
  onModifyBtnPressed,
  onPayBtnPressed,
}: DisHomeTodoListTileProps) {
  const lines = order.orderItemVOS ?? [];
  const buttons = tileButtons(order);
  return (
    <div className={styles.tile} data-testid="todo-tile" data-id={order.id ?? ''} data-tab={type.name}>
      {/* the whole card opens the order; its total is the button that does for the keyboard, and
          the phone and the actions are buttons of their own beside it */}
      <div className={styles.tappable} onClick={onTilePressed}>
        <CardTitleButton
          className={styles.amount}
          prefix={`订单 ${order.orderNo ?? ''}`}
          onTap={onTilePressed}
        >
          <span className={styles.amountTitle}>订单总额</span>
          <CommonPriceSizeText
            amount={order.realAmount ?? 0}
            integerSize={22}
            smallSize={18}
            color="#F23030"
            zeroText="--"
          />
        </CardTitleButton>
        <div className={styles.divider} />
        <div className={styles.contact}>
          <span className={styles.receiver}>{`${order.receiverName ?? ''}  `}</span>
          <span onClick={stop} className={styles.phone}>
            <QVTextImageButton
              text={order.receiverPhone ?? ''}
              image={assetUrl('assets/images/ic_phone_blue.png')}
              imageWidth={16}
              imageHeight={16}
              gap={4}
              layout={TextImageViewLayout.horizontalAndImageFirst}
              textStyle={{ color: '#409EFF', fontSize: 14, fontWeight: 400 }}
              padding={{ top: PHONE_REACH, bottom: PHONE_REACH }}
              onTap={onPhonePressed}
            />
          </span>
        </div>
        <BaseInfoItem title="订单编号" value={order.orderNo} />
        <BaseInfoItem title="下单时间" value={order.createTime} />
        <BaseInfoItem title="收货地址" value={order.receiverAddress} />
        {goodsLayout(lines) === 'strip' ? (
          <DisHomeTodoListMultiCommodityItem lines={lines} />
        ) : (
          <DisHomeTodoListSingleCommodityItem lines={lines} />
        )}
      </div>
      <div className={styles.buttons}>
        {buttons.modify && (
          <button
            type="button"
            className={styles.modify}
            aria-label={rowActionName('修改信息', order.customerName, order.orderNo)}
            onClick={onModifyBtnPressed}
          >
            修改信息
          </button>
        )}
        {buttons.collect && (
          <button
            type="button"
            className={styles.collect}
            aria-label={rowActionName('收取余款', order.customerName, order.orderNo)}
            onClick={onPayBtnPressed}
          >
            收取余款
          </button>
        )}
      </div>
    </div>
  );
}

/** The to-do list without orders. */
export function EmptyWaitWidget() {
  return <EmptyReceiptWidget text="暂无单据" imageName="bg_empty_brand" />;
}
