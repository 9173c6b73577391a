import type { ShopItem } from '@/models/shop_bean';
import { ModelOrgVoBean } from './bean/model_orgvo_bean';

/** The account types of the display samples. */
export const SHOP_ACCOUNT = 140;
export const MERCHANT_ACCOUNT = 130;

export const TAB_LOADING = '上样中';
export const TAB_WAIT = '待上样';
export const TAB_AUDIT = '审批中';

export const MENU_MANUAL_DOWN = '手动下样';
export const MENU_SCAN_DOWN = '扫码下样';
export const MENU_FAST_UP = '快捷上样';
export const MENU_SCAN_UP = '扫码上样';

export const SEARCH_HINT = '物料名称/物料编码/物料条码';
export const INVENTORY_OFF_TIP = '未开启进销存，无法扫码上样。';
export const NO_SHOP_TOAST = '当前账号下无可用门店，请创建门店';
/** What the page says to a user who holds none of its tabs. */
export const NO_SAMPLE_RIGHT_TEXT = '当前账号暂无样机管理权限';
/** What the page says when the user's rights could not be read at its opening. */
export const PERMISSION_FAILED_TEXT = '权限信息加载失败，点击重试';

/** The sample permissions of the signed-in user (`UserDataCenter`'s getters). */
export interface SamplePermissions {
  sampleUpLoadingPermission: boolean;
  sampleWaitLoadPermission: boolean;
  sampleAuditingPermission: boolean;
  sampleManualDwonPermission: boolean;
  sampleDwonScanPermission: boolean;
  sampleFastUpPermission: boolean;
  sampleUpScanPermission: boolean;
  sampleRecordsPermission: boolean;
}

/** The tabs the user holds, in the fixed order 上样中, 待上样, 审批中. */
export function sampleTabNames(
  p: Pick<
    SamplePermissions,
    'sampleUpLoadingPermission' | 'sampleWaitLoadPermission' | 'sampleAuditingPermission'
  >,
): string[] {
  const tabs: string[] = [];
  if (p.sampleUpLoadingPermission) tabs.push(TAB_LOADING);
  if (p.sampleWaitLoadPermission) tabs.push(TAB_WAIT);
  if (p.sampleAuditingPermission) tabs.push(TAB_AUDIT);
  return tabs;
}

/** The bottom bar shows on 上样中 only (the first tab, when the user holds it). */
export function showBottomBar(tabs: readonly string[], index: number): boolean {
  return index === 0 && tabs.includes(TAB_LOADING);
}

/** The search-scan-filter bar hides on the last tab (with all three tabs: on 审批中). */
export function showSearchBar(tabs: readonly string[], index: number): boolean {
  return index !== tabs.length - 1;
}

export interface BottomButtons {
  /** "下样" with its menu entries in order; empty when the button is hidden. */
  down: string[];
  /** "上样" with its menu entries in order; empty when the button is hidden. */
  up: string[];
}

/** The bottom buttons and their menus: only shop and merchant accounts have them. */
export function bottomButtons(userType: number | undefined, p: SamplePermissions): BottomButtons {
  if (userType !== SHOP_ACCOUNT && userType !== MERCHANT_ACCOUNT) return { down: [], up: [] };
  const down: string[] = [];
  if (p.sampleManualDwonPermission) down.push(MENU_MANUAL_DOWN);
  if (p.sampleDwonScanPermission) down.push(MENU_SCAN_DOWN);
  const up: string[] = [];
  if (p.sampleFastUpPermission) up.push(MENU_FAST_UP);
  if (p.sampleUpScanPermission) up.push(MENU_SCAN_UP);
  return { down, up };
}

/** An organisation name of more than 6 characters shows its first 6 and "...". */
export function truncateOrgName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : name;
}

/** A shop account cannot change the organisation on 待上样 and 审批中. */
export function canOpenOrgSheet(tab: string | undefined, userType: number | undefined): boolean {
  return !((tab === TAB_WAIT || tab === TAB_AUDIT) && userType === SHOP_ACCOUNT);
}

/** The merchant above a picked shop: its "parentId", and the first segment of its "routeString". */
export function merchantFromPickedShop(shop: ModelOrgVoBean): ModelOrgVoBean {
  return new ModelOrgVoBean({ id: shop.parentId, name: (shop.routeString ?? '').split('/')[0] ?? '' });
}

/** The index of a tab name, 0 when absent. */
export function initialIndexOf(tabs: readonly string[], name: string | undefined): number {
  const i = name === undefined ? -1 : tabs.indexOf(name);
  return i < 0 ? 0 : i;
}

/** The list flag of the search: 0 on 上样中, 1 on any other tab. */
export function searchFlag(tab: string | undefined): number {
  return tab === TAB_LOADING ? 0 : 1;
}

export type ScanUpDecision =
  | { kind: 'tip' }
  | { kind: 'scan'; orgId: string }
  | { kind: 'needShops' }
  | { kind: 'noShop' }
  | { kind: 'choose'; shops: ShopItem[] };

/**
 * What "扫码上样" does: the tip without the sales-and-stock function; a shop account scans for its
 * own organisation; any other account needs its shops (`shops` absent: not loaded yet), then scans
 * for the only one, is told it has none, or chooses one of several.
 */
export function scanUpDecision(
  inventoryOn: boolean,
  userType: number | undefined,
  ownOrgId: string,
  shops?: readonly ShopItem[],
): ScanUpDecision {
  if (!inventoryOn) return { kind: 'tip' };
  if (userType === SHOP_ACCOUNT) return { kind: 'scan', orgId: ownOrgId };
  if (shops === undefined) return { kind: 'needShops' };
  if (shops.length === 0) return { kind: 'noShop' };
  if (shops.length === 1) return { kind: 'scan', orgId: shops[0].orgId ?? '' };
  return { kind: 'choose', shops: [...shops] };
}
