import { defineBean, f } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';

/** A product whose damaged-package count must be adjusted. */
export class CEDProducts extends defineBean('CEDProducts', {
  /** The latest quantity entered into stock. */
  enterNum: f.int({ strict: true }),
  name: f.str(),
  /** The damaged-package count; the dialog changes it in place. */
  damagedNum: f.int({ strict: true }),
  skuCode: f.str(),
}) {
  static readonly typeName = 'CEDProducts';
}

/** The latest state of a receipt entered by several people at once. */
export class CollaborationEnterDamagedBean extends defineBean('CollaborationEnterDamagedBean', {
  /** Single units not matched into a complete set. */
  unMatchedNum: f.int({ strict: true }),
  products: f.list(f.bean(() => CEDProducts)),
  /** Complete sets. */
  matchedNum: f.int({ strict: true }),
}) {
  static readonly typeName = 'CollaborationEnterDamagedBean';

  /** Writes "products" only when the record has the list. */
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { unMatchedNum: this.unMatchedNum ?? null };
    if (this.products) out.products = this.products.map((p) => p.toJson());
    out.matchedNum = this.matchedNum ?? null;
    return out;
  }

  /** The record of a JSON text, or none when the text is not such an object. */
  static fromJsonText(text: unknown): CollaborationEnterDamagedBean | undefined {
    if (typeof text !== 'string' || text.trim() === '') return undefined;
    try {
      const json = parseJson(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      return CollaborationEnterDamagedBean.fromJson(json);
    } catch {
      return undefined;
    }
  }

  toJsonText(): string {
    return stringifyJson(this.toJson());
  }
}
