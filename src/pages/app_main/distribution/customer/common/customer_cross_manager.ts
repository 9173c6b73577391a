import { CommonViewModel } from '@/base/common_view_model';
import { showQVAddressPickerDialog } from '@/components/qv_kit/address_picker/qv_address_picker_dialog';
import {
  QVAddressPickerConfig,
  type QVAddressPickerBean,
} from '@/components/qv_kit/address_picker/qv_address_picker_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { UserDataCenter } from '@/data/user_data';
import { defineBean, f } from '@/codec';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ApiConfig } from '@/net/api_config';
import type { BaseListResult, BasePageResult } from '@/net/base_result';
import { asListResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import { ComCustomerEditModel } from '../customer_edit/com_customer_edit_model';

/** One region of a project's allowed delivery range. */
export class CustomerProjectAddress extends defineBean('CustomerProjectAddress', {
  installProvinceCode: f.str(),
  installCityCode: f.str(),
  installRegionCode: f.str(),
  installStreetCode: f.str(),
  installPlace: f.str(),
  type: f.int(),
}) {}

/** The requests of the sales-scope manager: a project's customers and its allowed range. */
export class CustomerCrossManagerModel {
  static readonly typeName = 'CustomerCrossManagerModel';
  private readonly customers: ComCustomerEditModel;

  constructor(private readonly client: RestClient = new RestClient()) {
    this.customers = new ComCustomerEditModel(client);
  }

  getClientsForCache(
    prefix: string,
    orgId: string | null | undefined,
    phone: string | null | undefined,
    projectId: string | null | undefined,
  ): Promise<BasePageResult<DistributeCustomerInfoBean>> {
    return this.customers.getClientsForCache(prefix, orgId, phone, projectId);
  }

  /** GET prefix + "/v1/customer/project/getSelectableAddressRange" ?projectId. */
  getRelevantOrderList(prefix: string, projectId: string): Promise<BaseListResult<CustomerProjectAddress>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/project/getSelectableAddressRange'),
      asListResult((json) => CustomerProjectAddress.fromJson(json)),
      { query: { projectId } },
    );
  }
}

export type PickerLevel = 'province' | 'city' | 'region' | 'street';

const CODE_OF: Record<PickerLevel, (a: CustomerProjectAddress) => string | undefined> = {
  province: (a) => a.installProvinceCode,
  city: (a) => a.installCityCode,
  region: (a) => a.installRegionCode,
  street: (a) => a.installStreetCode,
};

/** The codes of a level in the range: non-empty, each once, in order of first appearance. */
export function localCodeList(level: PickerLevel, range: readonly CustomerProjectAddress[]): string[] {
  const out: string[] = [];
  for (const a of range) {
    const code = CODE_OF[level](a) ?? '';
    if (code !== '' && !out.includes(code)) out.push(code);
  }
  return out;
}

/**
 * What the picker allows: every level without a project; nothing across provinces; else the
 * project's range, a level selectable only with two codes or more (the street always).
 */
export function pickerConfigFor(
  isOBatchProject: boolean,
  isCrossProvince: boolean,
  range: readonly CustomerProjectAddress[] = [],
): QVAddressPickerConfig {
  const config = new QVAddressPickerConfig();
  if (!isOBatchProject) return config;
  if (isCrossProvince) {
    config.isProvinceSelEnable = false;
    config.isCitySelEnable = false;
    config.isRegionSelEnable = false;
    config.isStreetSelEnable = false;
    return config;
  }
  config.provinceCodes = localCodeList('province', range);
  config.cityCodes = localCodeList('city', range);
  config.regionCodes = localCodeList('region', range);
  config.isProvinceSelEnable = config.provinceCodes.length >= 2;
  config.isCitySelEnable = config.cityCodes.length >= 2;
  config.isRegionSelEnable = config.regionCodes.length >= 2;
  config.isStreetSelEnable = true;
  return config;
}

/**
 * The sales scope of a project's addresses: its approved address (网批地址) and the regions the
 * address picker offers.
 */
export class CustomerCrossManager extends CommonViewModel {
  private readonly model = locator.get(CustomerCrossManagerModel);

  /** The first address of the project's first customer; silent on every failure. */
  reqApprovalAddress(
    callback: (address: DistributeCustomerInfoAddressBean) => void,
    projectId: string,
  ): void {
    if (projectId === '') return;
    void QVRequestNewUtil.requestPage(
      this,
      this.model.getClientsForCache(
        ApiConfig.getMarketingMixPath(),
        UserDataCenter.getInstance().getOrgId(),
        '',
        projectId,
      ),
      (rows) => {
        const address = rows[0]?.addressList?.[0];
        if (address) callback(address);
      },
      { isShowLoading: true, infoMessage: `收货地址编辑页 获取工程编码 ${projectId} 对应的网批地址` },
    ).catch(() => {});
  }

  /** Opens the picker for the address with what the project allows; the choice goes to `callback`. */
  selectReceiveAddress(
    address: DistributeCustomerInfoAddressBean,
    isCrossProvince: boolean,
    isOBatchProject: boolean,
    callback: (picked: QVAddressPickerBean) => void,
    projectId: string | null | undefined,
  ): void {
    const open = (config: QVAddressPickerConfig) =>
      showQVAddressPickerDialog({ bean: address.toQVAddressBean(), config }, callback);
    if (!isOBatchProject || isCrossProvince) {
      open(pickerConfigFor(isOBatchProject, isCrossProvince));
      return;
    }
    this._reqSelectableLocal((range) => open(pickerConfigFor(true, false, range)), projectId ?? '');
  }

  _reqSelectableLocal(callback: (range: CustomerProjectAddress[]) => void, projectId: string): void {
    void QVRequestNewUtil.requestList(
      this,
      this.model.getRelevantOrderList(ApiConfig.getMarketingMixPath(), projectId),
      (message) => MyToastUtil.showFailedToast(message),
      (rows) => callback(rows),
      { infoMessage: `客户模块 获取网批可选地址 ${projectId}` },
    ).catch(() => {});
  }
}
