/*
 * Holds the state behind the consignee list and its keyword search: the route record, the loaded
 * rows and whether a write is in flight. One of the two init methods has to run before loading
 * starts, because the customer id and the project come from the record it stores. getData then
 * chooses the search or the list request by the keyword and hands the outcome to the inherited
 * paging code. Deleting an address and making one the default check the ids first, share one write
 * guard, and on success fire events, one of which brings this list back to getData.
 */
import { EventBus } from '@/base/event_bus';
import {
  QVRequestNewUtil,
  QVRequestUtil,
} from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  DistributeClientRefreshEvent,
  DistributeCustomerModifyRefreshEvent,
} from '@/event/distribute_events';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { Association } from '@/provider/association';
import { OperationPathStr } from '@/res/strings';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ComConsigneeListParams } from '../bean/com_consignee_list_params';
import { CustomerCommonUtil } from '../common/customer_common_util';
import { CustomerSearchListViewModel } from '../common/customer_search_list_view_model';
import { DATA_ERROR_MESSAGE, parseId } from '../consignee_edit/distribute_edit_consignee_view_model';
import { ComConsigneeListModel } from '../model/com_consignee_list_model';

/** What the list and its search read from their route: the list's record, or the host's keys. */
type ConsigneeListRouteArgs = RouteProps<'distributeConsigneeInfo'>['args'];

export const CONSIGNEE_LIST_PAGE_SIZE = 20;
export const KEEP_ONE_ADDRESS_MESSAGE = '无法删除收货地址，至少需要保留一个收货地址';

/**
 * Null and undefined both become "", so the body built below carries a text for these fields.
 */
const textOf = (v: string | null | undefined) => v ?? '';
/**
 * Compares case by case instead of testing for falsy. An empty text becomes 0, while a filled code
 * such as "320100" passes through as the text it is, not as a number.
 */
const codeOf = (v: unknown) => (v === null || v === undefined || v === '' ? 0 : v);

/** The default-address body: the address unchanged, "hidden" 0; absent texts "", absent codes 0. */
export function defaultAddressBody(
  a: DistributeCustomerInfoAddressBean,
  customerId: number | bigint,
): Record<string, unknown> {
  // customerId comes from the argument, not from the address. An address with only id "5" and a
  // null city still sends city "" and cityCode 0.
  return {
    address: textOf(a.address),
    city: textOf(a.city),
    cityCode: codeOf(a.cityCode),
    customerId,
    hidden: 0,
    id: textOf(a.id),
    province: textOf(a.province),
    provinceCode: codeOf(a.provinceCode),
    receiveName: textOf(a.receiveName),
    receivePhone: textOf(a.receivePhone),
    region: textOf(a.region),
    regionCode: codeOf(a.regionCode),
    street: textOf(a.street),
    streetCode: codeOf(a.streetCode),
  };
}

/**
 * The consignee addresses of one customer (收货信息管理), twenty a page, and the same list for a
 * keyword on the search screen. Inside a project only approved addresses may be edited or made the
 * default. A refresh event reloads page 1 with the current keyword.
 */
export class ComConsigneeInfoViewModel extends CustomerSearchListViewModel<
  DistributeCustomerInfoAddressBean,
  ComConsigneeListModel
> {
  static readonly typeName = 'ComConsigneeInfoViewModel';
  protected readonly modelType = ComConsigneeListModel;

  /**
   * Stays undefined when the route gave no usable record; the pages read that as "no customer" and
   * leave.
   */
  paramsData: ComConsigneeListParams | undefined;
  /**
   * Shared by delete and default change, so either one blocks the other while it runs.
   */
  private isWriting = false;

  constructor() {
    super();
    this.pageSize = CONSIGNEE_LIST_PAGE_SIZE;
  }

  /**
   * Without a record it returns before subscribing, so a screen about to close does not listen for
   * refresh events.
   */
  initDataForListPage(args: ConsigneeListRouteArgs): void {
    const data = ComConsigneeListParams.fromRouteArgs(args);
    if (!data) return;
    this.paramsData = data;
    this.listenRefresh(DistributeCustomerModifyRefreshEvent);
  }

  initDataForSearchPage(args: ConsigneeListRouteArgs, association: Association): void {
    const data = ComConsigneeListParams.fromRouteArgs(args);
    if (!data) return;
    this.paramsData = data;
    // Has to be set before the first load: getData takes the search request only when the keyword
    // is not empty.
    this.keyword = data.keyword;
    this.association = association;
    this.listenRefresh(DistributeCustomerModifyRefreshEvent);
  }

  getData(): void {
    // The same constant goes into the list request below, which keeps the paging state and the
    // requested size equal; the search call passes no size.
    this.pageSize = CONSIGNEE_LIST_PAGE_SIZE;
    const prefix = ApiConfig.getMarketingMixPath();
    // a failed page is reported by the list, never as an empty one
    if (this.keyword !== '') {
      // The search is bound to the customer but, unlike the list request, is given no project id.
      void QVRequestNewUtil.requestPage(
        this,
        this.model.getAddressSearchList(prefix, this.keyword, this.customerId, this.currentPage),
        (rows) => this.controlResult(rows),
        { failure: () => this.pageFailed() },
      ).catch(() => {});
      return;
    }
    // The failure callback is what informs the list; the empty catch just keeps a rejected promise
    // from going unhandled.
    void QVRequestUtil.requestPage(
      this,
      this.model.getAddressList(prefix, this.customerId, this.currentPage, {
        pageSize: CONSIGNEE_LIST_PAGE_SIZE,
        projectId: this.paramsData?.attachment?.projectID ?? undefined,
      }),
      () => this.pageFailed(),
      (rows) => this.controlResult(rows),
    ).catch(() => {});
  }

  get customerId(): string {
    return this.paramsData?.customerId ?? '';
  }

  get handleType() {
    return this.paramsData?.handleType;
  }

  get isOBatchProject(): boolean {
    return this.paramsData?.attachment?.exIsOBatchProject === true;
  }

  /**
   * The loaded rows go into the decision, so ask again after the list changes instead of keeping
   * the answer.
   */
  isDeleteEnable(address: DistributeCustomerInfoAddressBean, isForSearch = false): boolean {
    return CustomerCommonUtil.isDeleteEnable(address, this.dataList ?? [], isForSearch);
  }

  isEdieEnable(address: DistributeCustomerInfoAddressBean): boolean {
    // Outside a batch project this is true for any address. Inside one the flag must be exactly 1,
    // so a missing flag blocks editing.
    return !this.isOBatchProject || address.isWpAddress === 1;
  }

  isAddressSelectEnable(address: DistributeCustomerInfoAddressBean): boolean {
    if (!this.isOBatchProject) return true;
    // Stricter than isEdieEnable: in a batch project an address with isWpAddress 1 that is also
    // void can be edited but not selected.
    return address.isWpAddress === 1 && !address.exIsOBatchVoidAddress;
  }

  get isCanShowSearchBarForDataList(): boolean {
    // Counts the rows loaded so far: three hide the search bar, four show it.
    return (this.dataList ?? []).length >= 4;
  }

  get rowCount(): number {
    return (this.dataList ?? []).length;
  }

  /**
   * A raised error shows the default text. Without one the reply's message is shown, or the
   * default text if that is empty.
   */
  private fail = (message: string, error: unknown) =>
    MyToastUtil.showFailedToast(error ? DEFAULT_ERROR_MESSAGE : message || DEFAULT_ERROR_MESSAGE);

  /** One write at a time: taps while one is in flight are ignored. */
  private async write(task: () => Promise<unknown>): Promise<void> {
    // An ignored call still resolves, so a caller cannot tell it from a finished one by awaiting
    // it. No await stands between this test and setting the flag, so two quick taps cannot both
    // get past.
    if (this.isWriting) return;
    this.isWriting = true;
    try {
      await task();
    } finally {
      // Runs after a failure too; otherwise one rejected task would block later writes on this
      // screen.
      this.isWriting = false;
    }
  }

  private fireRefresh(): void {
    EventBus.get().fire(new DistributeClientRefreshEvent());
    // This is the event the init methods subscribe to, so firing it also reloads the list that
    // made the change.
    EventBus.get().fire(new DistributeCustomerModifyRefreshEvent());
  }

  deleteAddress(address: DistributeCustomerInfoAddressBean, onError: (text: string) => void): Promise<void> {
    const id = parseId(address.id);
    if (id === undefined) {
      onError(DATA_ERROR_MESSAGE);
      return Promise.resolve();
    }
    // the refresh event reloads this list from page 1, as it does every screen of the customer
    return this.reqDelete(id, () => this.fireRefresh());
  }

  reqDelete(id: number | bigint, success: () => void): Promise<void> {
    return this.write(() =>
      QVRequestUtil.requestModel(
        this,
        this.model.delete(ApiConfig.getMarketingMixPath(), id),
        () => success(),
        {
          isShowLoading: true,
          failure: this.fail,
        },
      ).catch(() => {}),
    );
  }

  configDefaultAddress(address: DistributeCustomerInfoAddressBean, done: () => void): Promise<void> {
    // The events go out before done, because done closes the screen.
    return this.reqUpdate(address, () => {
      this.fireRefresh();
      done();
    });
  }

  reqUpdate(address: DistributeCustomerInfoAddressBean, success: () => void): Promise<void> {
    const customerId = parseId(this.customerId);
    // The address id is parsed only to check it; the body sends it as text. The customer id is
    // sent in its parsed form.
    if (customerId === undefined || parseId(address.id) === undefined) {
      MyToastUtil.showFailedToast(DATA_ERROR_MESSAGE);
      return Promise.resolve();
    }
    return this.write(() =>
      QVRequestUtil.requestModel(
        this,
        this.model.update(
          ApiConfig.getMarketingMixPath(),
          defaultAddressBody(address, customerId),
          OperationPathStr.easyCustomerUpdate,
        ),
        () => success(),
        { isShowLoading: true, failure: this.fail },
      ).catch(() => {}),
    );
  }
}
