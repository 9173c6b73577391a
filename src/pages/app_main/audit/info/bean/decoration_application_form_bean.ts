import { defineBean, f } from '@/codec';
import { SampleFile } from './sample_file';

const files = () => f.list(f.bean(() => SampleFile));

/** The decoration application of a store (the form of an approval of template "129"). */
export class DecorationApplicationFormBean extends defineBean('DecorationApplicationFormBean', {
  budgetAmount: f.str(),
  budgetTable: files(),
  buildArea: f.str(),
  businessArea: f.str(),
  declearName: f.str(),
  decorateCompany: f.str(),
  decorateContentType: f.any(),
  decorateContentTypeStr: f.str(),
  decorateContent: f.str(),
  decorateCrateTime: f.str(),
  furnishNo: f.str(),
  decorateNum: f.int(),
  decorateShopId: f.str(),
  decorateShopName: f.str(),
  decorateType: f.str(),
  decorateTypeStr: f.str(),
  decorateUpdateTime: f.str(),
  decorationDesignFile: files(),
  estimatedCompletionTime: f.str(),
  finishDay: f.int(),
  furnishType: f.any(),
  furnishTypeStr: f.str(),
  instruction: f.str(),
  instructionsAttachment: files(),
  isSaleCentral: f.str(),
  isSaleCentralStr: f.str(),
  marketLevel: f.str(),
  marketLevelStr: f.str(),
  officalName: f.str(),
  officeArea: f.str(),
  operationCenterName: f.str(),
  regionCode: f.str(),
  sampleFile: files(),
  shopAddress: f.str(),
  shopCategorys: f.list(f.str()),
  shopCategorysStr: f.str(),
  shopDetailAddress: f.str(),
  shopExtent: f.str(),
  shopExtentStr: f.str(),
  shopId: f.str(),
  shopNumber: f.str(),
  shopType: f.str(),
  shopTypeStr: f.str(),
  showArea: f.str(),
  softDecoration: files(),
  typeNumber: f.int(),
  furnishPolicyName: f.str(),
}) {
  /** A specialty store ("11") shows its number and scale. */
  get isSpecialtyStore(): boolean {
    return this.shopType === SPECIALTY_STORE;
  }

  /** The decoration content: the free description for "其它" when there is one, else the kind. */
  get decorateContentString(): string | undefined {
    if (this.decorateContentTypeStr === '其它' && this.decorateContent) return this.decorateContent;
    return this.decorateContentTypeStr;
  }
}

/** The sales-store type of a specialty store. */
export const SPECIALTY_STORE = '11';
