import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { SampleCartForViewModelMixin } from '../sample_cart_center/sample_cart_for_view_model_mixin';

/** The cart sheet's view model: the shared sample cart and nothing else. */
export class SampleViewModel extends SampleCartForViewModelMixin(UnbingModelBaseViewModel) {
  static readonly typeName = 'SampleViewModel';
}
