import type { AbstractConstructor } from '@/base/mixin';
import type { CrossZoneApplicationBean } from './bean/cross_zone_application_bean';
import { CrossZoneApplicationDetailViewModel } from './cross_zone_application_detail_view_model';

/** Loads a cross-zone application and keeps the last one that loaded. */
export function CrossZoneApplicationDetailMixin<TBase extends AbstractConstructor<object>>(Base: TBase) {
  abstract class WithCrossZoneApplicationDetail extends Base {
    /** The last application loaded; a failed load leaves it as it was. */
    crossZoneApplicationBean: CrossZoneApplicationBean | undefined;
    readonly crossZoneApplicationDetailViewModel = new CrossZoneApplicationDetailViewModel();

    getCrossZoneApplicationDetail(spanId: string, isNeedLoading = true): Promise<CrossZoneApplicationBean> {
      return this.crossZoneApplicationDetailViewModel
        .crossZoneApplicationDetail(spanId, isNeedLoading)
        .then((bean) => {
          this.crossZoneApplicationBean = bean;
          return bean;
        });
    }
  }
  return WithCrossZoneApplicationDetail;
}
