/**
 * What request models need of the network layer, in one import:
 *
 *   import { ApiConfig, apiPath, asPageResult, RestClient, type BasePageResult } from '@/net';
 *
 *   export class EnterListModel {
 *     static readonly typeName = 'EnterListModel';
 *     constructor(private readonly client: RestClient = new RestClient()) {}
 *     getList(listType: number, currentPage: number): Promise<BasePageResult<StockBean>> {
 *       return this.client.post(apiPath(ApiConfig.getInvoicingPath(), '/receipt/v2/enter/page'),
 *         { listType, currentPage, channel: 1, pageSize: 20 }, asPageResult(StockBean));
 *     }
 *   }
 */
export { ApiConfig } from './api_config';
export {
  BaseResult,
  BaseResultDynamic,
  BaseListResult,
  BasePageResult,
  PageResult,
  BasePageInventoryResult,
  BasePageStockResult,
  rawPayload,
  type PayloadReader,
} from './base_result';
export { parseJson, stringifyJson, DataFormatError, JsonParseError } from './json';
export {
  RestClient,
  asResult,
  asListResult,
  asPageResult,
  initRestClient,
  sharedHttpClient,
  httpInspector,
  type CallOptions,
  type ReplyReader,
} from './rest_client';
export {
  NetError,
  type NetErrorKind,
  type NetRequest,
  type NetResponse,
  type QueryParams,
} from './net_types';
export {
  NetErrorUtil,
  EVENT_LOGIN_CLEAR_ALL,
  DATA_FORMAT_ERROR_MESSAGE,
  REQUEST_TIMEOUT_MESSAGE,
  replyMessage,
  showableText,
} from './net_error_util';
export { apiPath, joinUrl } from './url_util';
export {
  URL_NAME_HEADER,
  URL_NAME_LOGIN,
  URL_NAME_TOKEN,
  REQUEST_ID_HEADER,
} from './interceptors/request_head_interceptor';
