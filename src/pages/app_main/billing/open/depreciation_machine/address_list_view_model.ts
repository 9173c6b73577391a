import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { ComConsigneeListModel, type DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

/** The addresses a customer may offer, at most this many. */
export const ADDRESS_LIST_PAGE_SIZE = 100;

const idOf = (a: DistributeCustomerInfoAddressBean | undefined): string | undefined => a?.id ?? undefined;

/** The customer's consignee addresses, less the current collection address, and the one chosen. */
export class AddressListViewModel extends BaseListViewViewModel<
  DistributeCustomerInfoAddressBean,
  ComConsigneeListModel
> {
  static readonly typeName = 'AddressListViewModel';
  protected readonly modelType = ComConsigneeListModel;

  billMode: BillModeEnum | undefined;
  shop: ShopItem | undefined;
  projectId = '';
  customerInfo: DistributeCustomerInfoBean | undefined;
  customerAddress: DistributeCustomerInfoAddressBean | undefined;
  selectedAddress: DistributeCustomerInfoAddressBean | undefined;
  /** Set when an added address came back without an id: the first row of the next load is chosen. */
  selectFirst = false;

  initData(
    billMode: BillModeEnum,
    customerAddress: DistributeCustomerInfoAddressBean | undefined,
    customerInfo: DistributeCustomerInfoBean | undefined,
    projectId: string,
    shop: ShopItem | undefined,
  ): void {
    this.billMode = billMode;
    this.customerAddress = customerAddress;
    this.customerInfo = customerInfo;
    this.projectId = projectId;
    this.shop = shop;
  }

  /** Always the first hundred; a failure empties the rows and shows itself in their place (no toast). */
  getData(): void {
    void this.sendRequest(
      () =>
        this.model.getAddressList(ApiConfig.getMarketingMixPath(), this.customerInfo?.id ?? '', 1, {
          pageSize: ADDRESS_LIST_PAGE_SIZE,
        }),
      (reply) => {
        if (!reply.isSuccess) {
          this.pageFailed();
          return;
        }
        this.takeRows(reply.data?.list ?? []);
      },
      { isNeedLoading: true, error: () => this.pageFailed() },
    );
  }

  /** The rows of a reply: the current collection address left out, the selection kept only if still there. */
  takeRows(all: readonly DistributeCustomerInfoAddressBean[]): void {
    const current = idOf(this.customerAddress);
    const rows = all.filter((a) => current === undefined || idOf(a) !== current);
    const selected = idOf(this.selectedAddress);
    if (selected !== undefined && selected !== '' && !rows.some((a) => idOf(a) === selected)) {
      this.updateSelectedCustomerAddress(undefined);
    }
    if (this.selectFirst && rows.length > 0) {
      this.selectFirst = false;
      this.updateSelectedCustomerAddress(rows[0]);
    }
    this.rxControlResult(rows);
  }

  /** A different address (by id) becomes the selection. */
  updateSelectedCustomerAddress(address: DistributeCustomerInfoAddressBean | undefined): void {
    if (idOf(address) === idOf(this.selectedAddress)) return;
    this.selectedAddress = address;
    this.notifyPage();
  }
}
