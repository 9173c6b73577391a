/*
 * Hands the locator a factory for each request model and view model used by the common pages, with
 * the class itself as the key. A view model names its request model by class in `modelType`, so
 * both halves of a pair need an entry here.
 */
import type { ServiceLocator } from '@/services/service_locator';

import { CommonModel } from './net/common_model';
import { PhoneVerificationModel } from './phone_verification/phone_verification_model';
import { PhoneVerificationViewModel } from './phone_verification/phone_verification_view_model';
import { AssociationDiaLogModel } from './search/dialog/association_dialog_model';
import {
  AssociationGoodsModelViewModel,
  AssociationSampleViewModel,
} from './search/dialog/association_list_view_models';
import { AssociationModelViewModel } from './search/dialog/association_model_view_model';
import { ExchangeSelectCustomerModel } from './select/exchange_select_customer_model';
import { ExchangeSelectCustomerViewModel } from './select/exchange_select_customer_view_model';
import { UploadImgModel } from './upload_img/upload_img_model';
import { UploadImgViewModel } from './upload_img/upload_img_view_model';

/** The view models and request models of the common pages. */
export function registerCommon(locator: ServiceLocator): void {
  locator.registerFactory(CommonModel, () => new CommonModel());
  locator.registerFactory(UploadImgModel, () => new UploadImgModel());
  // Built without arguments, so the constructor's default gives it a new `RestClient`. The three
  // suggestion view models below all name this class as their `modelType`.
  locator.registerFactory(AssociationDiaLogModel, () => new AssociationDiaLogModel());
  // A new object per call matters here: the instance holds one panel's suggestions and request
  // number, and in a shared one a panel's request would make another panel's pending reply count
  // as outdated.
  locator.registerFactory(AssociationModelViewModel, () => new AssociationModelViewModel());
  locator.registerFactory(AssociationGoodsModelViewModel, () => new AssociationGoodsModelViewModel());
  locator.registerFactory(AssociationSampleViewModel, () => new AssociationSampleViewModel());
  locator.registerFactory(PhoneVerificationModel, () => new PhoneVerificationModel());
  locator.registerFactory(PhoneVerificationViewModel, () => new PhoneVerificationViewModel());
  locator.registerFactory(ExchangeSelectCustomerModel, () => new ExchangeSelectCustomerModel());
  locator.registerFactory(ExchangeSelectCustomerViewModel, () => new ExchangeSelectCustomerViewModel());
  locator.registerFactory(UploadImgViewModel, () => new UploadImgViewModel());
}
