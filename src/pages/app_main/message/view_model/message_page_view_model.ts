import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { afterNextFrame } from '@/core/after_next_frame';
import { ApiConfig } from '@/net/api_config';
import { MyNetUtil } from '@/net/my_net_util';
import { readAhead } from '@/net/read_ahead';
import { locator } from '@/services/service_locator';
import type { MessageListBean, MessageTypeBean } from '../bean/message_beans';
import { MESSAGE_PAGE_SIZE, MessageModel } from '../model/message_model';
import type { MessageStore } from '../store/message_store';
import { ALL_MESSAGES_TYPE_ID, firstPageRows, updateTypes } from './message_rules';

const codeOf = (code: unknown): number | undefined => (typeof code === 'number' ? code : undefined);

/**
 * One message list (unread or read) with its type bar; the message centre itself keeps one more
 * only to mark every message read. Only the unread list writes the store's unread count.
 */
export class MessagePageViewModel extends BaseListViewViewModel<MessageListBean, MessageModel> {
  static readonly typeName = 'MessagePageViewModel';
  protected readonly modelType = MessageModel;

  /** 0 the unread list, 1 the read list (the query's "markRead"). */
  readFlag = 0;
  /** The app-wide store of the unread count; set by the list screen. */
  store: MessageStore | undefined;
  /** The types of the last reply that carried any. */
  messageTypes: MessageTypeBean[] = [];
  /** The chosen type; none until a reply brings the all-messages type. */
  type: MessageTypeBean | undefined;

  getData(): void {
    this.pageSize = MESSAGE_PAGE_SIZE;
    const typeId = this.type?.messageTypeId ?? ALL_MESSAGES_TYPE_ID;
    const page = this.currentPage;
    void this.sendRequest(
      () => this.model.getList(ApiConfig.getMessageCenterPath(), page, this.readFlag, typeId),
      (res) => {
        if (!res.isSuccess) {
          // A refused page shows its failure in the list (never as an empty list), without a toast.
          this.pageFailed(res.message);
          return;
        }
        const data = res.data;
        if (!data) {
          this.controlResult([]);
          return;
        }
        let changed = false;
        const received = data.messageTypeList ?? [];
        if (received.length > 0) {
          const update = updateTypes(this.type, received);
          this.messageTypes = update.types;
          this.type = update.chosen;
          changed = update.changed;
          if (this.readFlag === 0) this.store?.updateUnreadCount(update.defaultType?.unreadNum ?? 0);
        } else if (this.readFlag === 0) {
          this.store?.updateUnreadCount(data.totalSize ?? 0);
        }
        const rows = data.list ?? [];
        this.controlResult(page === 1 ? firstPageRows(this.dataList, rows) : rows);
        // The chosen type changed: its list starts again from the first page (rows of two types are
        // never mixed on one list). Asked once this reply's rows are on screen, not in the task that
        // draws them (its reply would be read before the frame that shows them), by a list still
        // open whose chosen type is still this one (a chip tapped meanwhile has asked for its own).
        if (changed) {
          const chosen = this.type;
          afterNextFrame(() => {
            if (!this.isDisposed && this.type === chosen) this.refresh();
          });
        }
      },
    );
  }

  /** Marks one message read; `completion(true)` on success, else the reply's message as a toast. */
  markReaded(id: string, completion: (ok: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.markRead(ApiConfig.getMessageCenterPath(), id),
      (res) => MyNetUtil.handleNetResponse(codeOf(res.code), res.message, () => completion(true)),
    );
  }

  /** Marks every message of the user read; `completion(true)` on success. */
  markAllReaded(completion: (ok: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.markAllReaded(ApiConfig.getMessageCenterPath()),
      (res) => MyNetUtil.handleNetResponse(codeOf(res.code), res.message, () => completion(true)),
    );
  }
}

/**
 * The first page of the unread list (the one the centre opens on) for all messages, asked the way a
 * new list's first load asks it, ahead of the list's drawing: its own first request takes this
 * reply. The read list asks for itself once the unread list's first page is on screen, so its reply
 * is not read before that frame.
 */
export function readFirstUnreadPageAhead(): void {
  readAhead(() => [
    locator.get(MessageModel).getList(ApiConfig.getMessageCenterPath(), 1, 0, ALL_MESSAGES_TYPE_ID),
  ]);
}
