import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DepreciationInfoBean, DepreciationLevel, MORE_CATEGORIES_NAME } from './depreciation_info_bean';
import { DepreciationModel } from './depreciation_model';

/**
 * The valuation tree while the trade-in sheets are open, and the user's path through it: the
 * chosen category, the columns shown right of the categories (the category, then a brand), and the
 * node that ends the choice in the first sheet.
 */
export class DepreciationViewModel extends BaseViewModel<DepreciationModel> {
  static readonly typeName = 'DepreciationViewModel';
  protected readonly modelType = DepreciationModel;

  private readonly dataListSubject = new BehaviorSubject<DepreciationInfoBean[] | undefined>(undefined);
  private readonly selectedBeanSubject = new BehaviorSubject<DepreciationInfoBean | undefined>(undefined);
  private readonly selectedListSubject = new BehaviorSubject<DepreciationInfoBean[]>([]);
  private readonly selectedTypeSubject = new BehaviorSubject<DepreciationInfoBean | undefined>(undefined);
  activityId = '';

  get dataList(): DepreciationInfoBean[] | undefined {
    return this.dataListSubject.getValue();
  }

  get selectedType(): DepreciationInfoBean | undefined {
    return this.selectedTypeSubject.getValue();
  }

  get dataListStream(): Observable<DepreciationInfoBean[] | undefined> {
    return deliverLater(this.dataListSubject);
  }

  get selectedBeanStream(): Observable<DepreciationInfoBean | undefined> {
    return deliverLater(this.selectedBeanSubject);
  }

  get selectedListStream(): Observable<DepreciationInfoBean[]> {
    return deliverLater(this.selectedListSubject);
  }

  get selectedTypeStream(): Observable<DepreciationInfoBean | undefined> {
    return deliverLater(this.selectedTypeSubject);
  }

  /** Loads the tree; a refusal toasts its message and calls `onFailure`. */
  depreciationParams(
    shopOrgId: string | undefined,
    planId: string | undefined,
    activityId: string | undefined,
    onFailure: () => void,
  ): Promise<void> {
    return this.sendRequest(
      () => this.model.getDepreciationInfo(ApiConfig.getMarketingMixPath(), shopOrgId, activityId, planId),
      (reply) => {
        if (!reply.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(reply.message, '数据请求失败'));
          onFailure();
          return;
        }
        const list = [...(reply.data?.oldMachineInfoList ?? [])];
        if (list.length > 0) {
          const first = list[0];
          this.selectedBeanSubject.next(first);
          if (first.hasNext === true) this.addSelectedBean(first);
        }
        list.push(new DepreciationInfoBean({ name: MORE_CATEGORIES_NAME }));
        this.dataListSubject.next(list);
        this.activityId = reply.data?.activityId ?? '';
      },
      { isNeedLoading: true },
    );
  }

  /** The node becomes the chosen category, and the only column. The chosen type stays. */
  setSelectedBean(node: DepreciationInfoBean): void {
    this.selectedBeanSubject.next(node);
    this.selectedListSubject.next([node]);
  }

  /** A category opens as the only column; a brand replaces an earlier brand as the second column. */
  addSelectedBean(node: DepreciationInfoBean): void {
    if (node.type === DepreciationLevel.category) {
      this.selectedListSubject.next([node]);
    } else if (node.type === DepreciationLevel.brand) {
      const list = [...this.selectedListSubject.getValue()];
      if (list.length === 2) list.pop();
      list.push(node);
      this.selectedListSubject.next(list);
    }
  }

  getSelectedBean(): DepreciationInfoBean {
    return this.selectedBeanSubject.getValue() ?? new DepreciationInfoBean();
  }

  getSelectedListBean(): DepreciationInfoBean[] {
    return this.selectedListSubject.getValue();
  }

  setSelectedTypeBean(node: DepreciationInfoBean): void {
    this.selectedTypeSubject.next(node);
  }

  clearSelectedTypeBean(): void {
    this.selectedTypeSubject.next(undefined);
  }
}
