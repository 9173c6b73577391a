import { BehaviorSubject } from 'rxjs';
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { StoreAuthRecordsDetailBean } from '../bean/store_auth_records_detail_bean';
import { MineStoreModel } from '../model/mine_store_model';
import { STORE_REQUEST_FAILED } from '../mine_store_list_view_model';

/** One authentication record in full, asked once when its screen opens. */
export class MinewStoreAuthRecordesDetailViewModel extends LoadOutcomeMixin(BaseViewModel<MineStoreModel>) {
  static readonly typeName = 'MinewStoreAuthRecordesDetailViewModel';
  protected readonly modelType = MineStoreModel;

  /** The record; none until it came. */
  readonly detail = new BehaviorSubject<StoreAuthRecordsDetailBean | null>(null);

  /**
   * Asks the record; a refusal, a reply without it or a failed request leaves the screen failed.
   * A call while one runs sends nothing more.
   */
  getStoreRecordsDetail(id: string): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getShopAuthRecodsDetail(ApiConfig.getMarketingMixWebPath(), id),
        (reply) => {
          if (!reply.isSuccess) {
            const text = replyMessage(reply.message, STORE_REQUEST_FAILED);
            MyToastUtil.showNormalToast(text);
            this.setLoadState('failed', text);
            return;
          }
          if (!reply.data) {
            this.setLoadState('failed', STORE_REQUEST_FAILED);
            return;
          }
          this.detail.next(reply.data);
          this.setLoadState('loaded', '');
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }

  override dispose(): void {
    this.detail.complete();
    super.dispose();
  }
}
