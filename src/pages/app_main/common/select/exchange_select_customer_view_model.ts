import { CommonViewModel } from '@/base/common_view_model';
import { Page, RefreshLoadMoreViewModelMixin, type PageSink } from '@/components/refresh/page';
import { ApiConfig } from '@/net/api_config';
import { locator } from '@/services/service_locator';
import type { ExchangeCustomer } from './exchange_customer';
import { ExchangeSelectCustomerModel } from './exchange_select_customer_model';
import { SelectItem } from './select_item';

/** The paged customers of the exchange-customer sheet, with the customer chosen before marked. */
export class ExchangeSelectCustomerViewModel extends RefreshLoadMoreViewModelMixin(CommonViewModel) {
  static readonly typeName = 'ExchangeSelectCustomerViewModel';

  /** The search text of the current list. */
  keyword = '';
  /** The customer chosen before, shown selected. */
  customerId = '';
  /** The position of that customer among the loaded rows; -1 while none is it. */
  chosenIndex = -1;
  private readonly model = locator.get(ExchangeSelectCustomerModel);

  getPage(
    page: Page<SelectItem<ExchangeCustomer>>,
    model: PageSink<SelectItem<ExchangeCustomer>>,
  ): Promise<void> {
    const n = page.currentPage;
    const body = { currentPage: String(n), pageSize: '20', keyword: this.keyword };
    return this.sendRequest(
      () => this.model.searchCustomerPage(ApiConfig.getInvoicingPath(), body),
      (reply) => {
        if (!reply.data) {
          model.setPage(Page.failed(n));
          return;
        }
        const base = n === 1 ? 0 : this.refreshLoadMoreModel.items.length;
        const rows = (reply.data.list ?? []).map((customer, i) => {
          const chosen = this.customerId !== '' && customer.customerId === this.customerId;
          if (chosen) this.chosenIndex = base + i;
          return new SelectItem(customer, customer.receiverInfo ?? '', base + i, chosen);
        });
        model.setPage(Page.success(n, rows, { total: reply.data.totalSize ?? 0 }));
      },
      { error: () => model.setPage(Page.failed(n)) },
    );
  }
}
