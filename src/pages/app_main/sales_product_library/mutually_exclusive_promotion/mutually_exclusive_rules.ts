import { CustomExcludeBean, type ExcludeBean } from './exclude_bean';
import { PromotionEnum } from './promotion_enum';

/** A rule counts only with both sides. */
const sidesOf = (rule: ExcludeBean): [CustomExcludeBean, CustomExcludeBean] | undefined => {
  const point = rule.point;
  const match = rule.match;
  return point && match ? [point, match] : undefined;
};

const LATE_KINDS = [PromotionEnum.tradeIn, PromotionEnum.bundleBargain, PromotionEnum.packageDeal];

/**
 * The clearing order: every other kind first, in input order, then trade-ins, fixed bundles and
 * flexible packages (their lines must be found after their old machines were removed).
 */
export function orderMutuallyExclusiveList(list: readonly CustomExcludeBean[]): CustomExcludeBean[] {
  const late = new Set(LATE_KINDS.map((k) => k.code));
  return [
    ...list.filter((k) => !late.has(k.type)),
    ...LATE_KINDS.flatMap((kind) => list.filter((k) => k.type === kind.code)),
  ];
}

/** The kinds that exclude `kind`, in clearing order (a kind named twice comes twice). */
export function getMutuallyExclusiveList(
  rules: readonly ExcludeBean[] | null | undefined,
  kind: PromotionEnum,
): CustomExcludeBean[] {
  const others: CustomExcludeBean[] = [];
  for (const rule of rules ?? []) {
    const sides = sidesOf(rule);
    if (!sides) continue;
    const [point, match] = sides;
    if (point.type === kind.code) others.push(match);
    else if (match.type === kind.code) others.push(point);
  }
  return orderMutuallyExclusiveList(others);
}

/** How the rules name `kind` itself: the side of the first rule that has its code. */
export function getSameExclude(
  rules: readonly ExcludeBean[] | null | undefined,
  kind: PromotionEnum,
): CustomExcludeBean | undefined {
  for (const rule of rules ?? []) {
    const sides = sidesOf(rule);
    if (!sides) continue;
    const [point, match] = sides;
    if (point.type === kind.code) return point;
    if (match.type === kind.code) return match;
  }
  return undefined;
}

/** The lines of the listed sku codes, in code order: a code listed twice brings its lines twice. */
export function filterProductsBySkuCodeList<T extends { skuCode?: string | null }>(
  lines: readonly T[] | null | undefined,
  skuCodes: readonly (string | null | undefined)[] | null | undefined,
): T[] {
  if (!lines || lines.length === 0 || !skuCodes || skuCodes.length === 0) return [];
  const bySku = new Map<string, T[]>();
  for (const line of lines) {
    const code = line.skuCode ?? '';
    if (code === '') continue;
    const group = bySku.get(code);
    if (group) group.push(line);
    else bySku.set(code, [line]);
  }
  return skuCodes.flatMap((code) => (code ? (bySku.get(code) ?? []) : []));
}

/** The question of the exclusion dialog: the products concerned and the message. */
export interface MutuallyExclusiveQuestion {
  names: string[];
  message: string;
}

/**
 * Composes the question: the new kind's name, "与" the first conflicting kind, "、" each later one,
 * then "不可共享，是否变更优惠？"; the line's product first, empty and repeated names dropped.
 */
export function composeMutuallyExclusiveQuestion(opts: {
  newKind: CustomExcludeBean | undefined;
  /** The conflicting kinds in the map's order, each with the product names its entries concern. */
  conflicts: readonly {
    kind: CustomExcludeBean | undefined;
    productNames: readonly (string | null | undefined)[];
  }[];
  /** The product of the line the new promotion is for. */
  lineProductName?: string | null;
}): MutuallyExclusiveQuestion {
  const nameOf = (k: CustomExcludeBean | undefined) =>
    k === undefined || k.name === undefined || k.name === null ? PromotionEnum.unknow.label : k.name;
  let text = '';
  const names: string[] = [];
  opts.conflicts.forEach((c, i) => {
    text += (i === 0 ? '与' : '、') + nameOf(c.kind);
    for (const n of c.productNames) if (n) names.push(n);
  });
  const line = opts.lineProductName ?? '';
  if (line !== '') names.unshift(line);
  return {
    names: names.filter((n, i) => names.indexOf(n) === i),
    message: `${nameOf(opts.newKind)}${text}不可共享，是否变更优惠？`,
  };
}

/** The tag of the exclusion dialog of a new kind. */
export const mutuallyExclusiveDialogTag = (kind: PromotionEnum): string =>
  `MutuallyExclusivePromotionsDialog_${kind.code}`;
