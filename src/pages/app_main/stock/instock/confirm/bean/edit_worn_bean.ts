import { defineBean, f } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';

/**
 * The damaged-package record of a purchase line: how many of the packages entered this time are
 * damaged ("num", at most "maxnum") and the addresses of the photos of the damage. The key
 * "skucode" is spelled in lower case.
 */
export class EditWornBean extends defineBean('EditWornBean', {
  skucode: f.str(),
  num: f.int(),
  maxnum: f.int(),
  url: f.list(f.str()),
}) {
  static readonly typeName = 'EditWornBean';

  /** Reads the JSON text of a record; throws when it is not one. */
  static fromJsonText(text: string): EditWornBean {
    return EditWornBean.fromJson(parseJson(text));
  }

  toJsonText(): string {
    return stringifyJson(this.toJson());
  }
}
