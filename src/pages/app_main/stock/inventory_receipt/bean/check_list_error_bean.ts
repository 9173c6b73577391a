/**
 * What a finish request leaves out or corrects for one sheet, gathered from the refusals of earlier
 * finish attempts. The lists are kept as the back end's own JSON objects.
 */
export class CheckListErrorBean {
  checkReceiptDetailUpdateDTOS?: unknown[];
  unmatchedQuantity?: number;
  matchedQuantity?: number;
  alreadyExistProductVOList?: unknown[];
  requisitionOnPassageDTOList?: unknown[];
  abnormalProductDTOList?: unknown[];
  unmatchedProductDTOList?: unknown[];

  toJson(): Record<string, unknown> {
    return {
      checkReceiptDetailUpdateDTOS: this.checkReceiptDetailUpdateDTOS ?? null,
      unmatchedQuantity: this.unmatchedQuantity ?? null,
      matchedQuantity: this.matchedQuantity ?? null,
      alreadyExistProductVOList: this.alreadyExistProductVOList ?? null,
      requisitionOnPassageDTOList: this.requisitionOnPassageDTOList ?? null,
      abnormalProductDTOList: this.abnormalProductDTOList ?? null,
      unmatchedProductDTOList: this.unmatchedProductDTOList ?? null,
    };
  }
}

const listIn = (json: Record<string, unknown>, key: string): unknown[] => {
  const v = json[key];
  return Array.isArray(v) ? v : [];
};
const intIn = (json: Record<string, unknown>, key: string): number | undefined => {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
};

function copyOf(stored: CheckListErrorBean | undefined): CheckListErrorBean {
  return Object.assign(new CheckListErrorBean(), stored ?? {});
}

/** Existing barcodes: the corrected lines, the existing barcodes and the unmatched goods of the reply. */
export function mergeExistError(stored: CheckListErrorBean | undefined, reply: Record<string, unknown>) {
  const next = copyOf(stored);
  next.checkReceiptDetailUpdateDTOS = listIn(reply, 'checkReceiptDetailUpdateDTOS');
  next.alreadyExistProductVOList = listIn(reply, 'alreadyExistProductVOList');
  next.unmatchedProductDTOList = listIn(reply, 'unmatchedProductDTOList');
  next.matchedQuantity = intIn(reply, 'matchedQuantity') ?? next.matchedQuantity;
  next.unmatchedQuantity = intIn(reply, 'unmatchedQuantity') ?? next.unmatchedQuantity;
  return next;
}

/** Goods of transfers in transit: the back end lists them under "alreadyExistProductVOList". */
export function mergeAllocationError(stored: CheckListErrorBean | undefined, reply: Record<string, unknown>) {
  const next = copyOf(stored);
  next.requisitionOnPassageDTOList = listIn(reply, 'alreadyExistProductVOList');
  next.checkReceiptDetailUpdateDTOS = listIn(reply, 'checkReceiptDetailUpdateDTOS');
  next.unmatchedProductDTOList = listIn(reply, 'unmatchedProductDTOList');
  return next;
}

/** Faulty goods. */
export function mergeCommodityError(stored: CheckListErrorBean | undefined, reply: Record<string, unknown>) {
  const next = copyOf(stored);
  next.abnormalProductDTOList = listIn(reply, 'abnormalProductDTOList');
  return next;
}
