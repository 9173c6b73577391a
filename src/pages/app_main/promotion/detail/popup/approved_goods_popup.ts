import { BaseViewModel } from '@/base/unbing_model_base_view_model';

/** A goods row of the older deposit-goods popup: no fields are read or written. */
export class ApprovedGoodsPopupBean {}

/** The older deposit-goods popup's request model: it sends nothing and needs no HTTP client. */
export class ApprovedGoodsPopupModel {
  static readonly typeName = 'ApprovedGoodsPopupModel';
  readonly generation = 'older';
}

export const approvedGoodsPopupModel = (): ApprovedGoodsPopupModel => new ApprovedGoodsPopupModel();

/**
 * The older deposit-goods popup's view model: it keeps no lists and sends nothing; the working
 * popup is the activity detail's.
 */
export class ApprovedGoodsPopupViewModel extends BaseViewModel<ApprovedGoodsPopupModel> {
  static readonly typeName = 'ApprovedGoodsPopupViewModel';
  protected readonly modelType = ApprovedGoodsPopupModel;
  readonly generation = 'older';
}
