import type { BaseResult } from '@/net/base_result_core';
import { expected } from '@/codec';
import { asResult, RestClient } from '@/net/rest_client_core';
import { apiPath } from '@/net/url_util';
import { MessagePageBean } from '../bean/message_beans';

/** Messages per page of a message list. */
export const MESSAGE_PAGE_SIZE = 20;

const asText = (json: unknown): string => {
  if (typeof json !== 'string') expected('a text', json);
  return json;
};

/** The message-centre service: the message lists and the read marks (GET, query only). */
export class MessageModel {
  static readonly typeName = 'MessageModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page of messages of a type ("-1" for all), unread (0) or read (1). */
  getList(
    prefix: string,
    currentPage: number,
    markRead: number,
    messageTypeId: string,
  ): Promise<BaseResult<MessagePageBean>> {
    return this.client.get(
      apiPath(prefix, '/myMessage/getListApp'),
      asResult((json) => MessagePageBean.fromJson(json)),
      { query: { currentPage, markRead, messageTypeId, pageSize: MESSAGE_PAGE_SIZE } },
    );
  }

  /** Marks one message read. */
  markRead(prefix: string, id: string): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/message/mark-read'), asResult(asText), { query: { id } });
  }

  /** Marks every message of the user read. */
  markAllReaded(prefix: string): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/message/all-mark-read'), asResult(asText));
  }
}
