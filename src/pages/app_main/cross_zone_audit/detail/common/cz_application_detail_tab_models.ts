import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { AuditDetailBean } from '@/pages/app_main/audit';
import type { RouteArgs } from '@/routes/page_route';
import type { CrossZoneApplicationDetailBean } from '../../common/bean/cross_zone_application_detail_bean';
import { readChildPageParams } from './cz_application_detail_params';

/** The tabs send nothing of their own: they show what the detail screen loaded. */
export class CZApplicationDetailOrderModel {
  static readonly typeName = 'CZApplicationDetailOrderModel';
}
export class CZApplicationDetailProcessModel {
  static readonly typeName = 'CZApplicationDetailProcessModel';
}
export class CZApplicationDetailRecordModel {
  static readonly typeName = 'CZApplicationDetailRecordModel';
}

/** The order tab: the application record of the load. */
export class CZApplicationDetailOrderViewModel extends BaseViewModel<CZApplicationDetailOrderModel> {
  static readonly typeName = 'CZApplicationDetailOrderViewModel';
  protected readonly modelType = CZApplicationDetailOrderModel;
  detail: CrossZoneApplicationDetailBean | undefined;

  initData(args: RouteArgs | undefined): void {
    this.detail = readChildPageParams(args).detail;
    this.notifyListeners();
  }
}

/** The flow tab: the approval detail of the load. */
export class CZApplicationDetailProcessViewModel extends BaseViewModel<CZApplicationDetailProcessModel> {
  static readonly typeName = 'CZApplicationDetailProcessViewModel';
  protected readonly modelType = CZApplicationDetailProcessModel;
  auditDetail: AuditDetailBean | undefined;

  initData(args: RouteArgs | undefined): void {
    this.auditDetail = readChildPageParams(args).auditDetail;
    this.notifyListeners();
  }
}

/** The record tab: the application record, whose approval log it lists. */
export class CZApplicationDetailRecordViewModel extends BaseViewModel<CZApplicationDetailRecordModel> {
  static readonly typeName = 'CZApplicationDetailRecordViewModel';
  protected readonly modelType = CZApplicationDetailRecordModel;
  detail: CrossZoneApplicationDetailBean | undefined;

  initData(args: RouteArgs | undefined): void {
    this.detail = readChildPageParams(args).detail;
    this.notifyListeners();
  }
}
