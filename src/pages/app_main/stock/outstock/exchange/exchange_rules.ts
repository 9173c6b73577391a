import type { UserDataCenter } from '@/data/user_data';

/**
 * The barcodes of an exchange line as shown in a run: every barcode but the last is followed by
 * "、". The run wraps wherever the width ends, so each separator stays, at a line's end too.
 */
export function barcodeRun(barcodes: readonly string[] | null | undefined): string[] {
  const list = barcodes ?? [];
  return list.map((code, i) => (i !== list.length - 1 ? `${code}、` : code));
}

/** The reason of an exchange: 1 "机器破损", 2 "机器零部件缺失", 3 "其他", anything else empty. */
export function reasonText(reasonType: number | null | undefined): string {
  switch (reasonType) {
    case 1:
      return '机器破损';
    case 2:
      return '机器零部件缺失';
    case 3:
      return '其他';
    default:
      return '';
  }
}

/**
 * Whether the user may add an exchange: the add right, and a business-to-business or distributor
 * dealer, or a distributor account.
 */
export function isShowAddPermission(
  center: Pick<
    UserDataCenter,
    'haveExchangeGoodsAddPermission' | 'b2bBillingPermission' | 'istributorPermission' | 'isTypeDistributor'
  >,
): boolean {
  return (
    center.haveExchangeGoodsAddPermission &&
    (center.b2bBillingPermission() || center.istributorPermission() || center.isTypeDistributor())
  );
}

/** Products shown of an exchange row: the first two of three or more while folded, else all. */
export function shownProducts<T>(
  products: readonly T[] | null | undefined,
  isExpanded: boolean,
): readonly T[] {
  const list = products ?? [];
  return list.length >= 3 && !isExpanded ? list.slice(0, 2) : list;
}
