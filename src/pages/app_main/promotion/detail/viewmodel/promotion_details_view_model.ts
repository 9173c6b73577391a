import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { PromotionDetailsModel } from '../model/promotion_details_model';

/** The older activity detail's view model: no fields or operations of its own. */
export class PromotionDetailsViewModel extends BaseViewModel<PromotionDetailsModel> {
  static readonly typeName = 'PromotionDetailsViewModel';
  protected readonly modelType = PromotionDetailsModel;
}
