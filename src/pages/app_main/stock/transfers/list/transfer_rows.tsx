/*
 * Draws the cards of the transfer lists: plain transfers, returns and borrow transfers. A tap on a
 * card opens the transfer's detail, while the controls inside it stop the click from reaching the
 * card. Borrow cards in both views share one layout and differ in the rule that picks their action
 * and in what their menu entry does. The action's code decides whether a button opens the submit
 * page or calls back to the screen, and the screen's callbacks do the actual work.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { rowControlName } from '@/components/button/row_control_name';
import { useRef, useState, type MouseEvent } from 'react';
import { showCustomPopLater } from '@/components/popup_menu/custom_pop_later';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { TransferListBean } from './transfer_list_bean';
import {
  approvalAction,
  borrowAllAction,
  currentBorrowUser,
  displayedLines,
  repayShown,
  borrowStatusText,
  rowStatusText,
  rowTypeText,
  shortName,
  type BorrowAction,
} from './transfer_row_rules';
import styles from './transfer_list.module.css';

const img = (name: string) => assetUrl(Util.getImgPath(name));

/** Opens the transfer's detail when it has an id. */
export function jumpToDetail(id: string | undefined): void {
  // An absent or empty id leaves the user on the list.
  if (id) RouteUtil.pushNamed('transfersDetail', { arguments: { id } });
}

/** The goods of a card: two while folded when there are 3 or more. */
export function ItemCommonProductWidget({ bean }: { bean: TransferListBean }) {
  // Kept in each card separately, so unfolding one leaves the others folded.
  const [unfolded, setUnfolded] = useState(false);
  // With 5 lines, a folded card gets the first 2 and a fold button; with 2 lines it shows both and
  // no button.
  const { lines, foldable } = displayedLines(bean.requisitionDetailAppVOList, unfolded);
  return (
    <div className={styles.products}>
      {lines.map((line, i) => (
        <div key={`${line.productId ?? ''}-${i}`} className={styles.product}>
          <div className={styles.productName}>{line.name ?? ''}</div>
          <div className={styles.productNum}>{String(line.commodityRequisitionNumber ?? 0)}</div>
        </div>
      ))}
      {foldable && (
        <button
          type="button"
          className={styles.fold}
          aria-label={rowControlName(unfolded ? '收起' : '展开', bean.requisitionCode)}
          aria-expanded={unfolded}
          onClick={(e) => {
            // Without this the click would also reach the card and open the detail page.
            e.stopPropagation();
            setUnfolded((u) => !u);
          }}
        >
          {unfolded ? '收起' : '展开'}
          <img alt="" src={img(unfolded ? 'ic_collapse_up' : 'ic_expand_down')} />
        </button>
      )}
    </div>
  );
}

function DetailLink() {
  return (
    <span className={styles.detail}>
      查看详情
      <img alt="" src={img('ic_arrow_right_blue')} />
    </span>
  );
}

function Parties({ first, second }: { first: string; second: string }) {
  return (
    <div className={styles.parties}>
      <span>{first}</span>
      <span>{second}</span>
    </div>
  );
}

/** A plain transfer's card. */
export function ItemTransfer({ bean }: { bean: TransferListBean }) {
  const typeText = rowTypeText(bean);
  // Type 15 names the lending and borrowing parties in the footer; any other type names the two
  // stores.
  const borrow = bean.type === 15;
  return (
    <div
      className={styles.card}
      data-testid="transfer-row"
      data-id={bean.id}
      onClick={() => jumpToDetail(bean.id)}
    >
      <div className={styles.header}>
        <CardTitleButton
          className={styles.status}
          name={rowControlName(rowStatusText(bean), bean.requisitionCode)}
          onTap={() => jumpToDetail(bean.id)}
        >
          {rowStatusText(bean)}
        </CardTitleButton>
        {typeText !== '' && <span className={styles.tag}>{typeText}</span>}
      </div>
      <ItemCommonProductWidget bean={bean} />
      <div className={styles.footer}>
        {borrow ? (
          <Parties
            first={`出借方：${shortName(bean.lendersName)}`}
            second={`借货方：${shortName(bean.borrowName)}`}
          />
        ) : (
          <Parties
            first={`调出仓：${shortName(bean.outStoreName)}`}
            second={`调入仓：${shortName(bean.inStoreName)}`}
          />
        )}
        <DetailLink />
      </div>
    </div>
  );
}

/** A return transfer's card. */
export function ItemTransferReturn({ bean }: { bean: TransferListBean }) {
  // The parties come from the same two fields as on a borrow card, under return labels:
  // lendersName is shown as the returning side and borrowName as the receiver. The type text is
  // only tested for being empty; the tag itself has a fixed wording.
  return (
    <div
      className={styles.card}
      data-testid="transfer-row"
      data-id={bean.id}
      onClick={() => jumpToDetail(bean.id)}
    >
      <div className={styles.header}>
        <CardTitleButton
          className={styles.status}
          name={rowControlName(rowStatusText(bean), bean.requisitionCode)}
          onTap={() => jumpToDetail(bean.id)}
        >
          {rowStatusText(bean)}
        </CardTitleButton>
        {rowTypeText(bean) !== '' && <span className={styles.tag}>还货调拨</span>}
      </div>
      <ItemCommonProductWidget bean={bean} />
      <div className={styles.footer}>
        <Parties
          first={`还货方：${shortName(bean.lendersName)}`}
          second={`还货至：${shortName(bean.borrowName)}`}
        />
        <DetailLink />
      </div>
    </div>
  );
}

/**
 * The last three are optional, and a button whose callback is absent does nothing when tapped.
 */
export interface BorrowCallbacks {
  onUndo: (bean: TransferListBean) => void;
  onDelete: (bean: TransferListBean) => void;
  onReturn?: (bean: TransferListBean) => void;
  onCancelReturn?: (bean: TransferListBean) => void;
  onClose?: (bean: TransferListBean) => void;
}

/**
 * Height in pixels that must be free below the anchor for the menu to open downwards.
 */
const MENU_ROOM = 136;

/**
 * The footer control of a borrow card: the main button and, for some actions, an arrow that opens
 * the small menu. Clicks anywhere in it are kept from the card.
 */
function ActionControl({
  action,
  bean,
  callbacks,
  onMenuItem,
}: {
  action: BorrowAction;
  bean: TransferListBean;
  callbacks: BorrowCallbacks;
  onMenuItem: () => void;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Marks the point the menu is attached to and measured from; the span is one pixel in size, so
  // it barely affects the layout.
  const anchor = useRef<HTMLSpanElement>(null);
  const stop = (e: MouseEvent) => e.stopPropagation();

  const openMenu = (e: MouseEvent) => {
    stop(e);
    const el = anchor.current;
    // A return action has an empty menu when the user lacks the right to cancel returns, and then
    // no popup is opened.
    if (!el || action.menu.length === 0) return;
    const y = el.getBoundingClientRect().top;
    // In a window 800 high, an anchor at 600 leaves room (800 > 736) and the menu opens below; at
    // 700 it does not (800 < 836) and the menu opens above.
    const hasRoomBelow = window.innerHeight > y + MENU_ROOM;
    setMenuOpen(true);
    // The chosen index is not passed on, because the rules give a menu at most one entry. A second
    // entry would need it to tell the two apart.
    void showCustomPopLater(
      el,
      action.menu.map((title) => ({ title, textStyle: { color: '#F56C6C' } })),
      () => onMenuItem(),
      {
        attachAlignment: hasRoomBelow ? 'bottom' : 'top',
        itemWidth: 120,
        itemHeight: 60,
        targetArrowPosition: 105,
        startPositionOnScreen: { y },
        // Turns the arrow back once the menu is dismissed.
        dismissCallback: () => setMenuOpen(false),
      },
    ).then((handle) => {
      // the menu's code could not be fetched: no menu, so nothing stays marked open
      if (!handle) setMenuOpen(false);
    });
  };

  const run = (e: MouseEvent) => {
    stop(e);
    const id = bean.id ?? '';
    // Submit and resubmit open the same page with only the id; recall, close and return go to the
    // callbacks with the whole row.
    switch (action.code) {
      case 0:
      case 2:
        RouteUtil.pushNamed('transferSubmitPage', { arguments: { id } });
        break;
      case 1:
        callbacks.onUndo(bean);
        break;
      case 3:
        callbacks.onClose?.(bean);
        break;
      case 4:
        callbacks.onReturn?.(bean);
        break;
    }
  };

  // Recall and close come with an empty menu in the rules, so they get no arrow.
  const showMenuPart = action.code !== 1 && action.code !== 3;
  return (
    <div className={styles.control} onClick={stop}>
      {showMenuPart && (
        <button
          type="button"
          className={styles.menuPart}
          aria-label={rowControlName('更多操作', bean.requisitionCode)}
          onClick={openMenu}
        >
          <span ref={anchor} style={{ width: 1, height: 1 }} />
          <img
            alt=""
            className={menuOpen ? undefined : styles.arrowDown}
            src={img('icon_arrow_black_top_little')}
          />
        </button>
      )}
      <button
        type="button"
        className={styles.actionPart}
        aria-label={rowControlName(action.text, bean.requisitionCode)}
        onClick={run}
      >
        {action.text}
      </button>
    </div>
  );
}

/**
 * The shared layout of both borrow views. It shows the reject reason only for approval status 3,
 * with "--" when the remark is absent or empty.
 */
function BorrowCard({
  bean,
  title,
  action,
  showDetailLink,
  callbacks,
  onMenuItem,
}: {
  bean: TransferListBean;
  title: string;
  action: BorrowAction | undefined;
  /**
   * Counts only when there is no action; a card with an action never shows the link.
   */
  showDetailLink: boolean;
  callbacks: BorrowCallbacks;
  /**
   * The caller decides what the menu entry means, since the same menu serves both deleting and
   * cancelling a return.
   */
  onMenuItem: () => void;
}) {
  return (
    <div
      className={styles.card}
      data-testid="transfer-row"
      data-id={bean.id}
      onClick={() => jumpToDetail(bean.id)}
    >
      <div className={styles.header}>
        <CardTitleButton
          className={styles.status}
          name={rowControlName(title, bean.requisitionCode)}
          onTap={() => jumpToDetail(bean.id)}
        >
          {title}
        </CardTitleButton>
        {rowTypeText(bean) !== '' && <span className={styles.tag}>借货调拨</span>}
      </div>
      {bean.approvalStatus === 3 && (
        <div className={styles.reject}>驳回原因：{bean.rejectRemark ? bean.rejectRemark : '--'}</div>
      )}
      <ItemCommonProductWidget bean={bean} />
      <div className={styles.footer}>
        <Parties
          first={`出借方：${shortName(bean.lendersName)}`}
          second={`借货方：${shortName(bean.borrowName)}`}
        />
        {action ? (
          <ActionControl action={action} bean={bean} callbacks={callbacks} onMenuItem={onMenuItem} />
        ) : (
          showDetailLink && <DetailLink />
        )}
      </div>
    </div>
  );
}

/** A borrow transfer's card in the "全部" view and in the search results. */
export function ItemWaitBorrowAll({ bean, ...callbacks }: { bean: TransferListBean } & BorrowCallbacks) {
  // Read on every render, so a change in the user's rights shows at the card's next render.
  const user = currentBorrowUser();
  // The same test comes first in borrowAllAction, so the handler fits the menu shown: when it
  // holds, the entry is "取消还货" and calls onCancelReturn; otherwise the entry can only be "删除" and
  // calls onDelete.
  const repay = repayShown(bean, user);
  return (
    <BorrowCard
      bean={bean}
      title={borrowStatusText(bean)}
      action={borrowAllAction(bean, user)}
      showDetailLink
      callbacks={callbacks}
      onMenuItem={() => (repay ? callbacks.onCancelReturn?.(bean) : callbacks.onDelete(bean))}
    />
  );
}

/** A borrow transfer's card in the "待审批" view. */
export function ItemWaitBorrowAppapproval({
  bean,
  ...callbacks
}: { bean: TransferListBean } & BorrowCallbacks) {
  // approvalAction yields only submit, recall or resubmit, so onReturn, onCancelReturn and onClose
  // are not used in this view. In any other approval state the footer shows just the parties,
  // without a detail link.
  return (
    <BorrowCard
      bean={bean}
      title={borrowStatusText(bean)}
      action={approvalAction(bean)}
      showDetailLink={false}
      callbacks={callbacks}
      onMenuItem={() => callbacks.onDelete(bean)}
    />
  );
}
