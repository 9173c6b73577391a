import { defineBean, f } from '@/codec';

/** One message of the message centre. */
export class MessageListBean extends defineBean('MessageListBean', {
  /** The message id: marks the message read and opens its web page. */
  id: f.str(),
  title: f.str(),
  /** Shown as it arrives. */
  sendTime: f.str(),
  /** 1 marks a system message. */
  isSystem: f.int(),
  /** The message type code: its icon and the page a tap opens. */
  type: f.int(),
  /** 0 unread; any other value read. */
  markRead: f.int(),
  /** The body preview. */
  subTitle: f.str(),
  /** The related document (a goods-issue receipt for types 2 and 17). */
  relevanceId: f.str(),
}) {}

/** One message type of the type bar; "-1" is the all-messages type. */
export class MessageTypeBean extends defineBean('MessageTypeBean', {
  messageTypeId: f.str(),
  typeName: f.str(),
  /** Unread messages of the type. */
  unreadNum: f.int(),
}) {
  /** Two types are the same type when their ids are; name and count do not count. */
  equals(other: unknown): boolean {
    return other instanceof MessageTypeBean && other.messageTypeId === this.messageTypeId;
  }
}

/** One page of messages with the message types. */
export class MessagePageBean extends defineBean('MessagePageBean', {
  list: f.list(f.bean(() => MessageListBean)),
  totalPages: f.int(),
  totalSize: f.int(),
  currentPage: f.int(),
  pageSize: f.int(),
  messageTypeList: f.list(f.bean(() => MessageTypeBean)),
}) {}
