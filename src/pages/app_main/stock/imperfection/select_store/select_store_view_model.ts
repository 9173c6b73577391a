import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import type { LightStore } from '@/models/light_store';
import { SelectStoreModel } from '@/models/select_store_model';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { replyMessage } from '@/net/net_error_util';

/** The warehouses of an organisation and the name search over them. */
export class SelectStoreViewModel extends BaseViewModel<SelectStoreModel> {
  static readonly typeName = 'SelectStoreViewModel';
  protected readonly modelType = SelectStoreModel;

  stores: LightStore[] = [];
  keyword = '';
  loaded = false;

  get shown(): LightStore[] {
    const k = this.keyword.trim();
    return k ? this.stores.filter((s) => (s.name ?? '').includes(k)) : this.stores;
  }

  getStoreList(type: number, orgId: string, isEnable: number): Promise<void> {
    return this.sendRequest(
      this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId, { type, isEnable }),
      (res) => {
        if (res.isSuccess) this.stores = res.data ?? [];
        else MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
        this.loaded = true;
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  searchStore(text: string): void {
    this.keyword = text;
    this.notifyPage();
  }
}
