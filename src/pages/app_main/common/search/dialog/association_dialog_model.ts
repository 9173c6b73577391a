import { KeyWordAssociationBean } from '@/models/keyword_association';
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  AssociationConsigneeRow,
  AssociationCustomerRow,
  AssociationStockRow,
  readSuggestionText,
} from './association_beans';

/** The requests of the keyword suggestion lists. */
export class AssociationDiaLogModel {
  static readonly typeName = 'AssociationDiaLogModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** Product names completing the keyword (marketing-mix). */
  getAssociation(prefix: string, keyword: string, currentPage: number): Promise<BasePageResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/product/complement'), asPageResult(readSuggestionText), {
      query: { keyword, currentPage, pageSize: 20 },
    });
  }

  /** Model samples matching the keyword (invoicing). */
  getSampleMatch(prefix: string, keyword: string, currentPage: number): Promise<BasePageResult<string>> {
    return this.client.get(
      apiPath(prefix, '/modelProduct/modelProduct/auto/match'),
      asPageResult(readSuggestionText),
      {
        query: { searchWork: keyword, currentPage, size: 20 },
      },
    );
  }

  /** Model-sample match details for the keyword (invoicing). */
  getMatchDetails(prefix: string, keyword: string, currentPage: number): Promise<BasePageResult<string>> {
    return this.client.get(
      apiPath(prefix, '/modelProduct/modelProduct/auto/matchDetails'),
      asPageResult(readSuggestionText),
      { query: { searchWork: keyword, currentPage, size: 20 } },
    );
  }

  /** The organisation's dealer customers matching the keyword (marketing-mix). */
  getClients(
    prefix: string,
    keyWord: string,
    orgId: string,
  ): Promise<BasePageResult<AssociationCustomerRow>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/list'),
      asPageResult((json) => AssociationCustomerRow.fromJson(json)),
      { query: { keyWord, orgId, currentPage: 0, pageSize: 20 } },
    );
  }

  /** A customer's consignees matching the keyword (marketing-mix). */
  getConsignee(
    prefix: string,
    keyword: string,
    customerId: string,
  ): Promise<BasePageResult<AssociationConsigneeRow>> {
    return this.client.get(
      apiPath(prefix, '/v1/app/customer/search-receiver'),
      asPageResult((json) => AssociationConsigneeRow.fromJson(json)),
      { query: { keyword, customerId, currentPage: 1, pageSize: 100 } },
    );
  }

  /** Promotion names completing the keyword (marketing-mix). */
  getPromotionAssociation(prefix: string, keyword: string): Promise<KeyWordAssociationBean> {
    return this.client.get(
      apiPath(prefix, '/v1/active/suggest'),
      (json) => KeyWordAssociationBean.fromJson(json),
      {
        query: { keyword },
      },
    );
  }

  /** Approval keywords; "type" and "respType" choose the approval lists (marketing-mix web). */
  getApprovalAssociation(prefix: string, body: Record<string, unknown>): Promise<KeyWordAssociationBean> {
    return this.client.post(apiPath(prefix, '/v1/audit/getKeyWords'), body, (json) =>
      KeyWordAssociationBean.fromJson(json),
    );
  }

  /** The organisation's stock lines matching the keyword (invoicing). */
  getInventoryProducts(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BasePageResult<AssociationStockRow>> {
    return this.client.post(
      apiPath(prefix, '/inventory/page'),
      body,
      asPageResult((json) => AssociationStockRow.fromJson(json)),
    );
  }
}
