/*
 * Sends the stock initialisation requests through one RestClient and turns each reply into a bean.
 * Each method builds its path with `apiPath` from the caller's prefix and passes a reader wrapped
 * in `nonEmpty`, so a bodiless reply throws before a bean is read. Store, page and detail replies
 * come back inside a BaseResult, while the check and the two product lists are read as the bean
 * itself.
 */
import { LightStore } from '@/models/light_store';
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  InitializeData,
  InventoryInitDetailBean,
  MatchedBean,
  UnmatchedBean,
} from '../bean/initialize_beans';
import { StoreRecordBean } from '../bean/store_record_bean';

/** A reply with no body at all is no answer: it fails like a transport failure. */
function nonEmpty<T>(read: (json: unknown) => T): (json: unknown) => T {
  return (json) => {
    // Only null, undefined and the empty text count as no body; `{}` or `[]` still goes on to
    // `read`.
    if (json === null || json === undefined || json === '') throw new Error('empty reply');
    return read(json);
  };
}

/** The requests of the stock initialisation screens. */
export class _InitializeModel {
  static readonly typeName = 'InitializeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The organisation's warehouses; a "data" that is no list reads as none. */
  getStoreListByOrgId(prefix: string, orgId: string): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      nonEmpty((json) =>
        BaseResult.fromJson(json, (data) =>
          Array.isArray(data) ? data.map((s) => LightStore.fromJson(s)) : [],
        ),
      ),
      { query: { orgId, isEnable: 2 } },
    );
  }

  inventoryCheck(prefix: string): Promise<StoreRecordBean> {
    return this.client.get(
      apiPath(prefix, '/inventory/check'),
      nonEmpty((json) => StoreRecordBean.fromJson(json)),
    );
  }

  /** One page of documents of the kind `type` ("initialization"). */
  getlistDocument(
    prefix: string,
    type: string,
    body: Record<string, unknown>,
  ): Promise<BaseResult<InitializeData>> {
    // `type` becomes a path segment: "initialization" gives `/receipt/initialization/page`. The
    // body is copied one level deep, so the client gets its own top-level object.
    return this.client.post(
      apiPath(prefix, `/receipt/${type}/page`),
      { ...body },
      nonEmpty(asResult((j) => InitializeData.fromJson(j))),
    );
  }

  getInventoryInitDetail(prefix: string, id: string): Promise<BaseResult<InventoryInitDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/initialization/detail'),
      nonEmpty(asResult((j) => InventoryInitDetailBean.fromJson(j))),
      { query: { id } },
    );
  }

  getmatchedList(prefix: string, body: Record<string, unknown>): Promise<MatchedBean> {
    // Uses the same `MatchedBean.fromJson` as `readMatchedText`, so a requested list and a
    // handed-over text give the same shape.
    return this.client.post(
      apiPath(prefix, '/inventory/init/matchProduct'),
      body,
      nonEmpty((json) => MatchedBean.fromJson(json)),
    );
  }

  getUnmatchedList(prefix: string, body: Record<string, unknown>): Promise<UnmatchedBean> {
    return this.client.post(
      apiPath(prefix, '/inventory/init/unMatchProduct'),
      body,
      nonEmpty((json) => UnmatchedBean.fromJson(json)),
    );
  }
}
