import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { useEventBus } from '@/base/use_event_bus';
import { usePagedList } from '@/base/use_paged_list';
import { loadOnceStarted, useScreenViewModel } from '@/base/use_screen_view_model';
import { EventBus } from '@/base/event_bus';
import { afterNextFrame } from '@/core/after_next_frame';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { ScrollToTopView } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { MessageRefreshEvent } from '@/event/message_refresh_event';
import { useStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { CommonWebViewMessageModel } from '@/pages/app_main/common';
import type { MessageListBean, MessageTypeBean } from '../bean/message_beans';
import { MessageStore } from '../store/message_store';
import { NO_INVENTORY_TEXT, messageAccess, messageTarget, shouldMarkRead } from '../view_model/message_rules';
import { MessagePageViewModel } from '../view_model/message_page_view_model';
import { MARK_READ, pushHostEvent } from '../voice_setting';
import { GMMessageItem } from './gm_message_item';
import { MessageTypeItem } from './message_type_item';
import styles from './message.module.css';

/** How long a list waits after a refresh event before it loads again. */
export const MESSAGE_REFRESH_DELAY_MS = 2000;

/**
 * The least a message card takes: its gap and padding (38) and its title over a one-line preview
 * (about 45 px, beside the 36 px icon). The first drawing builds the cards that fill the screen at
 * that height, the others after it shows.
 */
const MESSAGE_LEAST_HEIGHT = 80;

/**
 * The order in which the centre's two lists start: the list shown as the centre opens starts at once
 * and, once its first page is on screen (its rows, its empty state or its failure), lets the list
 * beside it start, whose reply is then not read before that frame; the list beside starts at once
 * when it is shown first.
 */
export class ListsOpening {
  private opened = false;
  private readonly waiting = new Set<() => void>();

  open(): void {
    if (this.opened) return;
    this.opened = true;
    const starts = [...this.waiting];
    this.waiting.clear();
    for (const start of starts) start();
  }

  /** Runs `start` once the lists may start (at once when they may already). */
  whenOpen(start: () => void): void {
    if (this.opened) start();
    else this.waiting.add(start);
  }
}

const EMPTY = (
  <EmptyReceiptWidget text="暂无消息" imageName="icon_gm_message_empty" backgroundColor="#F5F5F5" />
);

/** Opens what a message is about (after the access check and the read mark). */
function openMessage(message: MessageListBean): void {
  const target = messageTarget(message);
  if (!target) return;
  if (target.kind === 'route') {
    RouteUtil.pushNamed(target.name, { arguments: target.args });
    return;
  }
  const model = new CommonWebViewMessageModel(true, target.id, UserDataCenter.getInstance().getAccessToken());
  RouteUtil.pushNamed('commonInAppWebViewPage', { arguments: { model } });
}

/** The type bar: one chip per type in the reply's order; nothing while there are no types. */
function TypeBar({
  types,
  chosen,
  isUnread,
  onChoose,
}: {
  types: readonly MessageTypeBean[];
  chosen: MessageTypeBean | undefined;
  isUnread: boolean;
  onChoose: (type: MessageTypeBean) => void;
}) {
  if (types.length === 0) return null;
  return (
    <div className={styles.typeBar} data-testid="message-type-bar">
      {types.map((t, i) => (
        <MessageTypeItem
          key={`${t.messageTypeId ?? ''}-${i}`}
          type={t}
          isUnread={isUnread}
          isChosen={chosen !== undefined && chosen.messageTypeId === t.messageTypeId}
          onTap={() => onChoose(t)}
        />
      ))}
    </div>
  );
}

/**
 * One message list of the message centre: index 0 the unread messages, 1 the read ones, each with
 * its own chosen type. Every refresh event reloads it two seconds later. A list loads as soon as the
 * centre opens (the list beside the shown one once the shown one's first page is on screen), but
 * draws its rows only once it has been on screen (`shown`): the list beside the shown one costs no
 * drawing while the centre opens, and keeps its rows once it has been seen. The
 * centre's own redrawing (the unread count on its tab, at each reply) leaves the lists as they are.
 */
export const MessagesListPage = memo(function MessagesListPage({
  index,
  shown = true,
  opening,
}: {
  index: number;
  shown?: boolean;
  /** The centre's start order of its lists; without it the list starts at once. */
  opening?: ListsOpening;
}) {
  const store = useStore(MessageStore, { listen: false });
  const [startsShown] = useState(shown);
  const vm = useScreenViewModel(MessagePageViewModel, null, (v) => {
    v.readFlag = index;
    v.store = store;
    const start = () => loadOnceStarted(v, (live) => live.refresh());
    if (opening && !startsShown) opening.whenOpen(start);
    else start();
  });
  vm.store = store;
  const list = usePagedList(vm);
  const [scroll] = useState(() => new ScrollController());

  // Each event waits on its own timer; the timers go with the list.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const refresh = list.refresh;
  useEventBus(MessageRefreshEvent, () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void refresh();
    }, MESSAGE_REFRESH_DELAY_MS);
    timers.current.add(timer);
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const choose = useCallback(
    (type: MessageTypeBean) => {
      if (vm.type?.equals(type)) return;
      vm.type = type;
      void refresh();
    },
    [vm, refresh],
  );

  const onTap = useCallback(
    (message: MessageListBean) => {
      if (!messageAccess(message, UserDataCenter.getInstance().getIsInventoryEnable())) {
        NormalDialog.showNormalTipsDialog('', NO_INVENTORY_TEXT, { positiveBtn: '我知道了' });
        return;
      }
      if (shouldMarkRead(message)) {
        void vm.markReaded(message.id ?? '', (ok) => LogUtil2.d(`===== 标记已读 ${String(ok)}`));
        pushHostEvent(MARK_READ);
        EventBus.get().fire(new MessageRefreshEvent());
      }
      openMessage(message);
    },
    [vm],
  );

  const isUnread = index === 0;
  const renderItem = useCallback(
    (row: MessageListBean) => <GMMessageItem message={row} isUnread={isUnread} onTap={onTap} />,
    [isUnread, onTap],
  );
  const rows = vm.dataList ?? [];
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);

  // The list shown first lets the other start once its first page has been on screen; the other,
  // shown, starts itself.
  const firstPage = vm.dataList !== undefined;
  useEffect(() => {
    if (!opening) return;
    if (!startsShown) {
      if (shown) opening.open();
      return;
    }
    if (firstPage) return afterNextFrame(() => opening.open());
  }, [opening, startsShown, shown, firstPage]);

  return (
    <div className={styles.listPage} data-testid={`messages-list-${index}`}>
      <TypeBar types={vm.messageTypes} chosen={vm.type} isUnread={isUnread} onChoose={choose} />
      <ScrollToTopView scrollController={scroll} isExpanded>
        <div ref={scroll.ref} className={styles.scroll}>
          {seen && (
            <RefreshList
              list={list}
              itemCount={rows.length}
              items={rows}
              renderItem={renderItem}
              itemKey={(row, i) => `${row.id ?? ''}-${i}`}
              leastRowHeight={MESSAGE_LEAST_HEIGHT}
              empty={EMPTY}
            />
          )}
        </div>
      </ScrollToTopView>
    </div>
  );
});
