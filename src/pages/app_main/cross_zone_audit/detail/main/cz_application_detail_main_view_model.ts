import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { AuditDetailBean } from '@/pages/app_main/audit';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CrossZoneApplicationDetailBean } from '../../common/bean/cross_zone_application_detail_bean';
import { CrossZoneApplicationRefreshEvent } from '../../common/other/cross_zone_application_refresh_event';
import type { CrossZoneApplicationHandleEnum } from '../../common/other/cross_zone_enums';
import { CrossZoneApplicationDetailUtil } from '../../common/tool/cross_zone_application_detail_util';
import {
  readMainPageParams,
  type CZApplicationChildPageParams,
} from '../common/cz_application_detail_params';
import { CZApplicationDetailMainModel } from './cz_application_detail_main_model';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * One application with its approval: loaded by its id, and again whenever any application changes.
 * Each successful load hands the tabs new records (`pageKey` changes, so they start again).
 */
export class CZApplicationDetailMainViewModel extends LoadOutcomeMixin(
  BaseViewModel<CZApplicationDetailMainModel>,
) {
  static readonly typeName = 'CZApplicationDetailMainViewModel';
  protected readonly modelType = CZApplicationDetailMainModel;

  spanId = '';
  detail: CrossZoneApplicationDetailBean | undefined;
  auditDetail: AuditDetailBean | undefined;
  /** What the tabs show; replaced on every successful load. */
  pageParams: CZApplicationChildPageParams = {};
  /** Changes with every successful load, so the tab pages are made again. */
  pageKey = 0;
  private util: CrossZoneApplicationDetailUtil | undefined;
  private subscription: Subscription | undefined;
  private loading: Promise<void> | undefined;

  get crossZoneApplicationMainModel(): CZApplicationDetailMainModel {
    return this.model;
  }

  /** Takes the route's "data" (the application to show). */
  initData(args: { readonly data?: unknown } | undefined): void {
    this.spanId = readMainPageParams(args).id;
    this._reloadPageMap();
    this.subscription?.unsubscribe();
    this.subscription = EventBus.get()
      .on(CrossZoneApplicationRefreshEvent)
      .subscribe(() => this._onRefreshEvent());
  }

  /** The first load (the screen calls it once it is shown). */
  start(): Promise<void> {
    return this._reqDetail();
  }

  /** Asks again after a failed load; a tap while a load runs sends nothing more. */
  retry(): Promise<void> {
    return this.loading ?? this._reqDetail();
  }

  onBottomButtonPressed(handle: CrossZoneApplicationHandleEnum): void {
    this.util ??= new CrossZoneApplicationDetailUtil();
    this.util.config(this.detail?.spanId ?? '').onEventHandle(handle);
  }

  _onRefreshEvent(): void {
    void this._reqDetail();
  }

  _reqDetail(): Promise<void> {
    const run = this.requestDetail().finally(() => {
      if (this.loading === run) this.loading = undefined;
    });
    this.loading = run;
    return run;
  }

  private async requestDetail(): Promise<void> {
    const fail = (message?: string | null) => {
      const text = message || DEFAULT_ERROR_MESSAGE;
      MyToastUtil.showNormalToast(text);
      this.setLoadState('failed', text);
    };
    try {
      await QVRequestNewUtil.requestBaseModel(
        this,
        this.model.getDetail(ApiConfig.getMarketingMixPath(), this.spanId),
        (reply) => {
          if (this.isDisposed) return;
          const data = reply.data;
          // Without its approval the record cannot fill the tabs: a failed load, the screen as it was.
          if (!isRecord(data) || !isRecord(data.auditDetailVo)) {
            fail(DEFAULT_ERROR_MESSAGE);
            return;
          }
          this.detail = CrossZoneApplicationDetailBean.fromJson(data);
          this.auditDetail = AuditDetailBean.fromJson(data.auditDetailVo);
          this._reloadPageMap();
          this.setLoadState('loaded', '');
        },
        {
          isShowLoading: true,
          infoMessage: '[跨区零售审批详情-主页面] 获取详情数据',
          failure: (message) => fail(message),
        },
      );
    } catch {
      // told by the toast; a failed first load shows its failure, a later one keeps the record
    }
  }

  _reloadPageMap(): void {
    this.pageParams = { detail: this.detail, auditDetail: this.auditDetail };
    this.pageKey++;
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
