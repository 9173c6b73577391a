/**
 * The store screens' rules as plain functions: the shop-state banner and its action, the record
 * state tags, and how labels are cut.
 */

/** The authentication banner of a shop card, by its "shopStatus". */
export interface StoreStateBanner {
  text: string;
  /** "去处理", "去查看" or empty. */
  actionText: string;
  showArrow: boolean;
  /** The state colour (text, arrow, the gradient behind). */
  color: string;
}

const TASK_WAITING = '有一个认证任务待完成';
const APPROVED = '最新认证信息审批通过';

/** The banner of a shop in state `status` (absent counts as -1). */
export function storeStateBanner(status: number | null | undefined): StoreStateBanner {
  switch (status ?? -1) {
    case 1:
    case 2:
    case 3:
      return { text: TASK_WAITING, actionText: '去处理', showArrow: true, color: '#409EFF' };
    case 4:
      return { text: '最新认证信息审批中', actionText: '去查看', showArrow: true, color: '#F58723' };
    case 5:
      return { text: '最新认证信息审批不通过', actionText: '去查看', showArrow: true, color: '#E33F3F' };
    case 6:
      return { text: APPROVED, actionText: '', showArrow: false, color: '#52C41C' };
    default:
      return { text: APPROVED, actionText: '', showArrow: true, color: '#52C41C' };
  }
}

/** What the banner's action opens: the host's authentication form, the latest record, or nothing. */
export type StoreStateAction = 'hostAuth' | 'recordDetail' | 'none';

/** The banner action of a shop in state `status` (absent counts as 0). */
export function storeStateAction(status: number | null | undefined): StoreStateAction {
  switch (status ?? 0) {
    case 3:
      return 'hostAuth';
    case 4:
    case 5:
      return 'recordDetail';
    default:
      return 'none';
  }
}

/**
 * What "更新认证信息" does with the state the back end gives: the host's form without a result id
 * (3), the note that it was submitted already (4), the form with the result id (5, 6), or nothing.
 */
export type StoreUpdateAction = 'hostAuthNew' | 'alreadySubmitted' | 'hostAuthWithResult' | 'none';

export function storeUpdateAction(status: number): StoreUpdateAction {
  switch (status) {
    case 3:
      return 'hostAuthNew';
    case 4:
      return 'alreadySubmitted';
    case 5:
    case 6:
      return 'hostAuthWithResult';
    default:
      return 'none';
  }
}

/** A record state's tag: its text and colour. */
export interface RecordStateTag {
  text: string;
  color: string;
}

const RECORD_COLORS = ['#3183F5', '#F25C0C', '#37BB16', '#F55E59', '#F55E59', '#999999', '#999999'];
const RECORD_TEXTS = ['待审批', '审核中', '已通过', '不通过', '被驳回', '已撤回', '已作废'];

/**
 * The tag of a record in state `status`: the record list says "审核中" for 1, the detail "审批中";
 * an absent or unknown state has an empty text.
 */
export function recordStateTag(status: number | null | undefined, where: 'list' | 'detail'): RecordStateTag {
  if (status === null || status === undefined || !Number.isInteger(status) || status < 0 || status > 6)
    return { text: '', color: '#999999' };
  const text = status === 1 && where === 'detail' ? '审批中' : RECORD_TEXTS[status];
  return { text, color: RECORD_COLORS[status] };
}

/** How many characters of a label show before "...". */
export const LABEL_MAX_CHARS = 10;

/** A label cut to its first 10 characters (code points) followed by "...", or whole when shorter. */
export function cutLabel(label: string): string {
  const chars = [...label];
  return chars.length > LABEL_MAX_CHARS ? `${chars.slice(0, LABEL_MAX_CHARS).join('')}...` : label;
}

/** What an absent value shows. */
export const NO_VALUE = '--';

/** A text field's value, "--" when absent. */
export function valueText(value: string | null | undefined): string {
  return value ?? NO_VALUE;
}

/** The name of an address field of the form "code-name": only with exactly one hyphen, else nothing. */
export function addressName(field: string | null | undefined): string {
  const parts = (field ?? '').split('-');
  return parts.length === 2 ? parts[1] : '';
}

/** The shop's address: the names of province, city, county and street, then the address line. */
export function subAddressCode(fields: {
  shopProvince?: string | null;
  shopCity?: string | null;
  shopCounty?: string | null;
  shopStreet?: string | null;
  shopAddress?: string | null;
}): string {
  return (
    [fields.shopProvince, fields.shopCity, fields.shopCounty, fields.shopStreet].map(addressName).join('') +
    (fields.shopAddress ?? '')
  );
}

/** An area in square metres: the text followed by "m²", "--" when absent or empty. */
export function areaText(value: string | null | undefined): string {
  return value ? `${value}m²` : NO_VALUE;
}

/** A count as a decimal integer, "0" when absent. */
export function countText(value: number | null | undefined): string {
  return String(value ?? 0);
}

/** The specialty-store number, shown only for the shop type "11". */
export function storeNumberText(
  shopType: string | null | undefined,
  shopNumber: string | null | undefined,
): string {
  return shopType === '11' ? valueText(shopNumber) : NO_VALUE;
}

/** Any JSON value as text ("--" when absent): a postal code may come as a number or a text. */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return NO_VALUE;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return JSON.stringify(value);
}

/** A decimal as a double shows it: a whole number keeps ".0"; 0.0 when absent. */
export function decimalText(value: number | null | undefined): string {
  const v = value ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** How many photos of a group show: 4 while a group of 5 or more is folded, else all. */
export function shownPhotoCount(count: number, expanded: boolean): number {
  return count >= 5 && !expanded ? 4 : count;
}

/** Whether a photo group offers "展开全部"/"收起". */
export function hasPhotoToggle(count: number): boolean {
  return count >= 5;
}

/** A thumbnail's side: four to a row across the screen less its margins and gaps. */
export function photoSide(screenWidth: number): number {
  return (screenWidth - 32 - 24) / 4;
}
