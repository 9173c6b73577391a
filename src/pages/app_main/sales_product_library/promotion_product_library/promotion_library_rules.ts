import { ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';

/** Whether the library collects a deposit (认筹) rather than opening a bill. */
export function isPromotionDepositOf(fromWhere: FromPageEnum, toWhere: ToPageEnum): boolean {
  return toWhere === ToPageEnum.toDeposit || fromWhere === FromPageEnum.fromDeposit;
}

/** Where the confirm step of the promotion library leads. */
export type PromotionConfirmTarget = 'newProDrawBillPage' | 'newProDepositPage' | 'pop' | 'none';

export function promotionConfirmTargetOf(
  fromWhere: FromPageEnum,
  toWhere: ToPageEnum,
): PromotionConfirmTarget {
  if (fromWhere === FromPageEnum.fromOther) {
    if (toWhere === ToPageEnum.toPromotion) return 'newProDrawBillPage';
    if (toWhere === ToPageEnum.toDeposit) return 'newProDepositPage';
    return 'none';
  }
  if (fromWhere === FromPageEnum.fromDeposit || fromWhere === FromPageEnum.fromPromotion) return 'pop';
  return 'none';
}

/** The shop the cart starts with: the given one, else a shop account's own organisation. */
export function promotionCartShopOf(args: {
  shopOrgId: string;
  shopOrgName: string;
  userType: number | undefined;
  userOrgId: string;
}): { orgId: string; shopName: string | undefined } {
  const orgId = args.shopOrgId !== '' ? args.shopOrgId : args.userType === 140 ? args.userOrgId : '';
  const shopName = args.shopOrgId === '' || args.shopOrgName === '' ? undefined : args.shopOrgName;
  return { orgId, shopName };
}

/** The second-level category asked for: none for the "全部" entry at index 0. */
export function promotionLevelTwoCidOf(
  children: readonly { code?: string | null }[] | null | undefined,
  index: number,
): string {
  if (!children || index < 1 || index >= children.length) return '';
  return children[index]?.code ?? '';
}
