import { defineBean, f } from '@/codec';
import { SPECIALTY_STORE } from './decoration_application_form_bean';
import { SampleFile } from './sample_file';

const files = () => f.list(f.bean(() => SampleFile));

/** The completion acceptance of a store decoration (the form of an approval of template "130"). */
export class CompletionAcceptanceFormBean extends defineBean('CompletionAcceptanceFormBean', {
  acceptanceTime: f.str(),
  address: f.str(),
  furnishFinishDesignFileList: files(),
  dealerName: f.str(),
  furnishSettlementDesignFileList: files(),
  latitude: f.str(),
  longitude: f.str(),
  officeName: f.str(),
  operationName: f.str(),
  furnishChangeFileList: files(),
  /** A number or a text; shown through `amountText`. */
  reviewAmount: f.any(),
  /** A number or a text; shown through `amountText`. */
  settlementAmount: f.any(),
  shopId: f.str(),
  shopName: f.str(),
  shopTypeStr: f.str(),
  furnishNo: f.str(),
  shopType: f.str(),
  shopNumber: f.str(),
  furnishPolicyName: f.str(),
}) {
  get isSpecialtyStore(): boolean {
    return this.shopType === SPECIALTY_STORE;
  }
}
