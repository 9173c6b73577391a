import { defineBean, f } from '@/codec';
import { MyTextUtil } from '@/utils/tool/my_text_util';

/** "品牌：" + the text wrapping anywhere, or "品牌：--" without one. */
function showLine(label: string, text: string | undefined): string {
  return text ? MyTextUtil.fixAutoLine(`${label}${text}`) : `${label}--`;
}

/**
 * A stock line of a warehouse offered for choosing in a dealer stocktaking, identified by its
 * "skuCode". `isChecked` is the tick of the choice (absent: not chosen); `inventoryStock` the
 * quantity counted for it.
 */
export class ChooseProductBean extends defineBean('ChooseProductBean', {
  storeHouseCode: f.str(),
  storeHouseName: f.str(),
  skuName: f.str(),
  skuCode: f.str(),
  brand: f.str(),
  classifyOneCode: f.str(),
  classifySecondCode: f.str(),
  classifyThirdCode: f.str(),
  classifyOneDesc: f.str(),
  classifySecondDesc: f.str(),
  classifyThirdDesc: f.str(),
  num: f.int(),
  occupyNum: f.int(),
  // The key is spelt so by the back end.
  aviailableNum: f.int(),
  unit: f.str(),
  nowTime: f.str(),
  isChecked: f.bool(),
  inventoryStock: f.int(),
}) {
  /** "品牌：" and the brand (wrapping anywhere), or "品牌：--". */
  getShowBrand(): string {
    return showLine('品牌：', this.brand);
  }

  /** "品类：" and the second-level category, or "品类：--". */
  getShowCategory(): string {
    return showLine('品类：', this.classifySecondDesc);
  }
}
