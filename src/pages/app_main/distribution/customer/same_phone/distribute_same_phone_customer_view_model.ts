import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ListViewLoadStatus } from '@/event/list_view_events';
import { ApiConfig } from '@/net/api_config';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import { _DistributeSamePhoneCustomerModel } from './distribute_same_phone_customer_model';

export const SAME_PHONE_PAGE_SIZE = 10;

/** The customers of the signed-in organisation among the rows. */
export function ownOrgCustomersOf(rows: readonly DistributeCustomerInfoBean[]): DistributeCustomerInfoBean[] {
  const orgId = UserDataCenter.getInstance().getOrgId();
  return rows.filter((c) => !!c.orgId && c.orgId === orgId);
}

/**
 * The customers sharing one phone number, and the one picked among them. The selection is kept by
 * the record picked: reloads redraw the marks (by "id") but hand back the same record.
 */
export class DistributeSamePhoneCustomerViewModel extends BaseListViewViewModel<
  DistributeCustomerInfoBean,
  _DistributeSamePhoneCustomerModel
> {
  static readonly typeName = 'DistributeSamePhoneCustomerViewModel';
  protected readonly modelType = _DistributeSamePhoneCustomerModel;

  phone = '';
  ownOrgCustomers: DistributeCustomerInfoBean[] = [];
  selectedCustomer: DistributeCustomerInfoBean | undefined;

  constructor() {
    super();
    this.pageSize = SAME_PHONE_PAGE_SIZE;
  }

  /** The customers found before the chooser opened; the first is picked when none is. */
  initDataList(customers: readonly DistributeCustomerInfoBean[]): void {
    this.dataList = [...customers];
    this.ownOrgCustomers = ownOrgCustomersOf(customers);
    if (!this.selectedCustomer && customers.length > 0) this.selectedCustomer = customers[0];
    this.datasourceSubject.next(this.dataList);
    this.notifyPage();
  }

  updateSelectedCustomer(customer: DistributeCustomerInfoBean): void {
    this.selectedCustomer = customer;
    this.notifyPage();
  }

  /** Whether the row is the picked customer (by "id"). */
  isSelected(customer: DistributeCustomerInfoBean): boolean {
    const picked = this.selectedCustomer;
    return picked !== undefined && picked.id === customer.id;
  }

  /**
   * Page `currentPage` of the phone's customers. A refused page changes nothing shown: the rows, the
   * choice and the own customers stay (the list only stops its indicator).
   */
  getData(): void {
    const page = this.currentPage;
    void this.sendRequest(
      () =>
        this.model.getClients(
          ApiConfig.getMarketingMixPath(),
          UserDataCenter.getInstance().getOrgId(),
          this.phone,
          page,
          this.pageSize,
        ),
      (res) => {
        if (!res.isSuccess) {
          if (page > 1) this.currentPage = page - 1;
          this.sendEvent(
            new ListViewLoadStatus(
              page > 1 ? ListViewLoadStatus.loadFailed : ListViewLoadStatus.refreshCompleted,
              this,
            ),
          );
          return;
        }
        const rows = res.data?.list ?? [];
        const own = ownOrgCustomersOf(rows);
        this.ownOrgCustomers = page === 1 ? own : [...this.ownOrgCustomers, ...own];
        if (!this.selectedCustomer && rows.length > 0) this.selectedCustomer = rows[0];
        this.controlResult(rows);
      },
    );
  }
}
