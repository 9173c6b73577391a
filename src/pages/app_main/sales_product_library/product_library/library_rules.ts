import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';

/** The content blocks touches while the bill lacks its shop, project (project bills) or distributor (B2B). */
export function isAbsorbing(o: {
  shopOrgId: string;
  billMode: BillModeEnum;
  hasProject: boolean;
  distributorId: string;
}): boolean {
  if (o.shopOrgId === '') return true;
  if (o.billMode === BillModeEnum.project && !o.hasProject) return true;
  return o.billMode === BillModeEnum.b2b && o.distributorId === '';
}

/** The app bar's changeable title by bill mode; empty gives the plain "商品库". */
export function libraryTitleOf(o: {
  billMode: BillModeEnum;
  shopName: string;
  shopCount: number;
  projectCode?: string;
  projectName?: string;
  distributorName?: string;
}): string {
  switch (o.billMode) {
    case BillModeEnum.retail:
      return o.shopCount >= 2 ? o.shopName : '';
    case BillModeEnum.project:
      return o.projectName ? `${o.projectCode ?? ''} ${o.projectName}` : '无工程信息';
    case BillModeEnum.b2b:
      return o.distributorName ?? '';
    default:
      return '';
  }
}

/** The brand button's text: at most 5 characters, then "...". */
export function brandButtonLabel(label: string | undefined): string {
  const chars = Array.from(label ?? '');
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : chars.join('');
}

export type ConfirmTarget = 'openOrder' | 'b2bBillingPage' | 'pop' | 'none';

/** Where a successful confirm leads, by where the library was opened from and where it should go. */
export function confirmTargetOf(from: FromPageEnum, to: ToPageEnum, billMode: BillModeEnum): ConfirmTarget {
  const byMode: ConfirmTarget = billMode === BillModeEnum.b2b ? 'b2bBillingPage' : 'openOrder';
  switch (from) {
    case FromPageEnum.fromOther:
      if (to === ToPageEnum.toB2BOpenOrder) return 'b2bBillingPage';
      if (to === ToPageEnum.toDeposit || to === ToPageEnum.toPromotion) return 'none';
      return byMode;
    case FromPageEnum.fromHome:
      return byMode;
    case FromPageEnum.fromOpenOrder:
    case FromPageEnum.fromB2BOpenOrder:
    case FromPageEnum.fromCrossZoneApplication:
      return 'pop';
    default:
      return 'none';
  }
}

export type PresetAction = 'shopList' | 'autoShop' | 'projectList' | 'distributorList' | 'none';

/** What a tap on the title, "切换门店" or the blocked content opens. */
export function presetActionOf(o: {
  forceSwitchShop: boolean;
  checkAndFixMissingShop: boolean;
  isEffectiveShop: boolean;
  billMode: BillModeEnum;
}): PresetAction {
  if (o.forceSwitchShop) return 'shopList';
  if (o.checkAndFixMissingShop && !o.isEffectiveShop) return 'autoShop';
  switch (o.billMode) {
    case BillModeEnum.retail:
      return 'shopList';
    case BillModeEnum.project:
      return 'projectList';
    case BillModeEnum.b2b:
      return 'distributorList';
    default:
      return 'none';
  }
}
