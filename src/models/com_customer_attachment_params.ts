import { isJsonObject } from '@/utils/tool/json';
import { readFields, f } from '@/codec';
import { byCode, enumValues } from '@/models/coded_enum';

/** The cross-region type of an engineering project, with its back-end code. */
export class CustomerInfoAddressCrossType {
  /** Not across regions. */
  static readonly none = new CustomerInfoAddressCrossType('none', 1);
  /** Across regions within the province. */
  static readonly inProvince = new CustomerInfoAddressCrossType('inProvince', 2);
  /** Across provinces. */
  static readonly outProvince = new CustomerInfoAddressCrossType('outProvince', 3);
  static readonly values: readonly CustomerInfoAddressCrossType[] = enumValues(CustomerInfoAddressCrossType);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The member of the code; any other value (none included) is `none`. */
  static toEnum(code: unknown): CustomerInfoAddressCrossType {
    return byCode(CustomerInfoAddressCrossType.values, code, CustomerInfoAddressCrossType.none);
  }

  toString(): string {
    return `CustomerInfoAddressCrossType.${this.name}`;
  }
}

const FIELDS = {
  projectID: f.str(),
  acrossRegion: f.int(),
  isNeedVerifyClue: f.bool(),
  clueCustomerName: f.str(),
  promotionID: f.str(),
  clueClueID: f.str(),
  clueOrgID: f.str(),
};

/**
 * The context a customer or consignee screen is opened in: an engineering project (cross-zone) or a
 * sales lead. Screens carry it inside their parameter records.
 */
export class ComCustomerAttachmentParams {
  projectID?: string | null;
  acrossRegion?: number | null;
  isNeedVerifyClue?: boolean | null;
  clueCustomerName?: string | null;
  promotionID?: string | null;
  /** The sales lead's id; a non-empty id makes the customer screen work for that lead. */
  clueClueID?: string | null;
  clueOrgID?: string | null;
  /** The cross type, taken from `acrossRegion` on first use and kept (never written). */
  private _crossType: CustomerInfoAddressCrossType | undefined;

  static fromJson(json: unknown): ComCustomerAttachmentParams {
    const params = new ComCustomerAttachmentParams();
    if (!isJsonObject(json)) throw new TypeError('ComCustomerAttachmentParams: expected an object');
    Object.assign(params, readFields('ComCustomerAttachmentParams', FIELDS, json));
    return params;
  }

  /** All seven keys in order, absent ones as null. */
  toJson(): Record<string, unknown> {
    return {
      projectID: this.projectID ?? null,
      acrossRegion: this.acrossRegion ?? null,
      isNeedVerifyClue: this.isNeedVerifyClue ?? null,
      clueCustomerName: this.clueCustomerName ?? null,
      promotionID: this.promotionID ?? null,
      clueClueID: this.clueClueID ?? null,
      clueOrgID: this.clueOrgID ?? null,
    };
  }

  /** Sets the project context. */
  configCrossProject(acrossRegion: number | null | undefined, projectID: string | null | undefined): void {
    this.acrossRegion = acrossRegion;
    this.projectID = projectID;
  }

  /** Sets the sales-lead context; an omitted value leaves its field absent. */
  configClue(
    isNeedVerifyClue: boolean,
    named: {
      clueCustomerName?: string | null;
      promotionID?: string | null;
      clueClueID?: string | null;
      clueOrgID?: string | null;
    } = {},
  ): void {
    this.isNeedVerifyClue = isNeedVerifyClue;
    this.clueCustomerName = named.clueCustomerName;
    this.promotionID = named.promotionID;
    this.clueClueID = named.clueClueID;
    this.clueOrgID = named.clueOrgID;
  }

  /** The screen works for an engineering project. */
  get exIsOBatchProject(): boolean {
    return (this.projectID ?? '') !== '';
  }

  get exCrossType(): CustomerInfoAddressCrossType {
    this._crossType ??= CustomerInfoAddressCrossType.toEnum(this.acrossRegion);
    return this._crossType;
  }

  get exIsCrossProvince(): boolean {
    return this.exCrossType === CustomerInfoAddressCrossType.outProvince;
  }
}
