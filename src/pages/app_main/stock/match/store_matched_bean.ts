import { defineBean, f, type BeanReader } from '@/codec';

/** One single unit of a set product with its own matched barcodes; it may hold units itself. */
export class MatchSubProductVOList extends defineBean('MatchSubProductVOList', {
  name: f.str(),
  category: f.str(),
  matchSubProductVOList: f.list(f.bean((): BeanReader => MatchSubProductVOList)),
  productId: f.str(),
  subProductId: f.str(),
  barcodes: f.list(f.str()),
  ensureNumber: f.int(),
  number: f.int(),
  nowNum: f.int(),
}) {
  static readonly typeName = 'MatchSubProductVOList';
  /** Nested units (never shown). */
  declare matchSubProductVOList?: MatchSubProductVOList[];
}

/** One matched product of the host's scan. */
export class StoreMatchedData extends defineBean('StoreMatchedData', {
  category: f.str(),
  productId: f.str(),
  subProductId: f.str(),
  matchSubProductVOList: f.list(f.bean(() => MatchSubProductVOList)),
  barcodes: f.list(f.str()),
  name: f.str(),
  ensureNumber: f.int(),
  number: f.int(),
  nowNum: f.int(),
}) {
  static readonly typeName = 'StoreMatchedData';
}

/** The host's match result: the matched products in the order to show. */
export class StoreMatchedBean extends defineBean('StoreMatchedBean', {
  data: f.list(f.bean(() => StoreMatchedData)),
}) {
  static readonly typeName = 'StoreMatchedBean';
}

type Counted = Pick<StoreMatchedData, 'number' | 'ensureNumber' | 'nowNum' | 'barcodes'> & {
  matchSubProductVOList?: MatchSubProductVOList[];
};

/** The barcodes of the first unit of a set product, else the product's own barcodes. */
export function matchedBarcodeCount(p: Counted): number {
  const units = p.matchSubProductVOList;
  if (units && units.length > 0) return units[0].barcodes?.length ?? 0;
  return p.barcodes?.length ?? 0;
}

/** "number" minus "ensureNumber". */
export function unitsDue(p: Counted): number {
  return (p.number ?? 0) - (p.ensureNumber ?? 0);
}

/** "number" minus "ensureNumber" minus "nowNum"; negative when more were scanned than due. */
export function unitsToScan(p: Counted): number {
  return unitsDue(p) - (p.nowNum ?? 0);
}
