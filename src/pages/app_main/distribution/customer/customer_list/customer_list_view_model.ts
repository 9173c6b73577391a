import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { AddressData } from '@/data/address/address_data';
import { UserDataCenter } from '@/data/user_data';
import { DistributeClientRefreshEvent } from '@/event/distribute_events';
import { ApiConfig } from '@/net/api_config';
import type { Association } from '@/provider/association';
import { writeClipboard } from '@/utils/tool/clipboard';
import { CustomerSearchListViewModel } from '../common/customer_search_list_view_model';
import type { CustomerListBean } from './customer_list_bean';
import { _CustomerListModel } from './customer_list_model';

export const CUSTOMER_LIST_PAGE_SIZE = 10;

/** What a copy takes: the customer and its first consignee, or the customer's number. */
export enum DisCustomerListInfoType {
  allInfo = 'allInfo',
  customerPhone = 'customerPhone',
}

/** The check before any phone or copy action of a row; "" when it may go on. */
export function errMsgInVerifyInfo(customer: CustomerListBean | null | undefined): string {
  if (!customer) return '数据出错，请重试';
  const first = customer.addressList?.[0];
  if (!first) return '没有收货信息';
  if ((first.receivePhone ?? '').length !== 11) return '手机号码异常';
  return '';
}

/** The text a copy puts on the clipboard. */
export function copyInfoText(customer: CustomerListBean, type: DisCustomerListInfoType): string {
  if (type === DisCustomerListInfoType.customerPhone) return customer.tel ?? '';
  const first = customer.addressList?.[0];
  return [
    `${customer.name ?? ''}  ${customer.tel ?? ''}`,
    `${first?.receiveName ?? ''}  ${first?.receivePhone ?? ''}`,
    first?.addressText ?? '',
  ].join('\n');
}

/**
 * The dealer's customers (客户管理), ten a page, and the same list for a keyword on the search
 * screen. Every failed page is an empty one, without a message; a refresh event reloads page 1.
 */
export class CustomerListViewModel extends CustomerSearchListViewModel<CustomerListBean, _CustomerListModel> {
  static readonly typeName = 'CustomerListViewModel';
  protected readonly modelType = _CustomerListModel;

  constructor() {
    super();
    this.pageSize = CUSTOMER_LIST_PAGE_SIZE;
  }

  /**
   * The list screen: the address table starts loading, and a token handed over by the host (only
   * when the host opened the page) signs in before the first page.
   */
  initDataForListPage(token: string, openedByHost: boolean): void {
    void AddressData.getInstance().preInit();
    if (openedByHost && token !== '') UserDataCenter.getInstance().setAccessToken(token);
    this.listenRefresh(DistributeClientRefreshEvent);
  }

  initDataForSearchPage(keyword: string, association: Association): void {
    this.keyword = keyword;
    this.association = association;
    this.listenRefresh(DistributeClientRefreshEvent);
  }

  getData(): void {
    void QVRequestUtil.requestPage(
      this,
      this.model.getClients(
        ApiConfig.getMarketingMixPath(),
        this.keyword,
        UserDataCenter.getInstance().getOrgId(),
        this.currentPage,
        this.pageSize,
      ),
      // silent: the list shows that the page could not be had
      () => this.pageFailed(),
      (rows) => this.controlResult(rows),
    ).catch(() => {});
  }

  firstReceivePhone(customer: CustomerListBean): string {
    return customer.addressList?.[0]?.receivePhone ?? '';
  }

  errMsgInVerifyInfo(customer: CustomerListBean | null | undefined): string {
    return errMsgInVerifyInfo(customer);
  }

  copyInfo(customer: CustomerListBean, type: DisCustomerListInfoType): Promise<void> {
    return writeClipboard(copyInfoText(customer, type));
  }
}
