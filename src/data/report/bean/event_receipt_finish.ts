import type { Long } from '@/codec';

/** The data of the report that a quick stock-in has finished. */
export class EventReceiptFinish {
  constructor(
    /** The finished receipt's id. */
    readonly warehousingId: Long | string | null | undefined,
    /** The stock-in identifier. */
    readonly warehousingIdentification: string | null | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      warehousing_id: this.warehousingId ?? null,
      warehousing_identification: this.warehousingIdentification ?? null,
      mode: '快捷入库',
      type: '采购入库',
    };
  }
}
