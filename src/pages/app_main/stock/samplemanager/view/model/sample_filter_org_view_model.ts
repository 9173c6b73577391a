import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { ModelOrgVoBean } from '../../sample_list/bean/model_orgvo_bean';
import { handleOrgReply, ORG_FETCH_FAILED, ORG_TYPE_MERCHANT } from '../sample_filter_rules';
import { SampleFilterOrgModel } from './sample_filter_org_model';

/**
 * The organisations of a sheet: one request for the whole list (no pages), by the sheet's
 * organisation type and the searched name.
 */
export class SapmleFilterOrgViewModel extends BaseListViewViewModel<ModelOrgVoBean, SampleFilterOrgModel> {
  static readonly typeName = 'SapmleFilterOrgViewModel';
  protected readonly modelType = SampleFilterOrgModel;

  private _type = ORG_TYPE_MERCHANT;
  keyword = '';

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
  }

  getData(): void {
    this.getOrganizationRouteList();
  }

  /** Sends the request; `handle` hears whether two or more organisations came (only on success). */
  getOrganizationRouteList(opts: { handle?: (several: boolean) => void } = {}): void {
    void this.sendRequest(
      this.model.getOrganizationRouteList(ApiConfig.getMarketingMixWebPath(), this.keyword, this._type),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        const reply = handleOrgReply(res.data);
        this.rxControlResult(reply.rows);
        opts.handle?.(reply.several);
        if (reply.toast) MyToastUtil.showFailedToast(reply.toast);
      },
      {
        isNeedLoading: true,
        error: () => {
          MyToastUtil.showFailedToast(ORG_FETCH_FAILED);
          this.pageFailed(ORG_FETCH_FAILED);
        },
      },
    );
  }
}
