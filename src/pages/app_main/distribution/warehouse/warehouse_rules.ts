import { stringifyJson } from '@/utils/tool/json';
import { RegExpUtil } from '@/utils/base_util/reg_exp_util';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import type { HostArgsOf } from '@/utils/native/host_page_args';

/** The warehouse's four-level area in one text: province, city, district and street, no separators. */
export function warehouseAddressString(w: DistributeWarehouseBean): string {
  return `${w.province ?? ''}${w.city ?? ''}${w.region ?? ''}${w.street ?? ''}`;
}

/** "确认" may be tapped: a name, an area, a map location, a contact and an 11-character phone. */
export function warehouseEnable(w: DistributeWarehouseBean): boolean {
  return warehouseMissingText(w) === '';
}

/**
 * What keeps "确认" disabled, for a tap on it: the first line of the form not filled in, in the
 * form's order; the empty text when the warehouse may be sent.
 */
export function warehouseMissingText(w: DistributeWarehouseBean): string {
  if ((w.name ?? '') === '') return '请输入仓库名称';
  if ((w.province ?? '') === '') return '请选择所在地区';
  if ((w.longitude ?? '') === '') return '请选择详细地址';
  if ((w.contactName ?? '') === '') return '请输入联系人姓名';
  if ((w.phone ?? '').length !== 11) return '请输入11位联系人电话';
  return '';
}

/** The form differs from the warehouse as it was loaded (any written value). */
export function warehouseEdited(loaded: DistributeWarehouseBean, working: DistributeWarehouseBean): boolean {
  return stringifyJson(loaded.toJson()) !== stringifyJson(working.toJson());
}

/** The area picker's choice, as the form hands it on. */
export interface AreaChoice {
  p_name?: string;
  p_code?: string;
  c_name?: string;
  c_code?: string;
  r_name?: string;
  r_code?: string;
  s_name?: string;
  s_code?: string;
}

/**
 * Writes a chosen area into the working warehouse. The detailed address and the map location belong
 * to the area they were chosen in, so they are cleared on every choice, the same area included.
 * Answers whether the area changed (any of the four codes differs).
 */
export function applyAreaChoice(working: DistributeWarehouseBean, picked: AreaChoice): boolean {
  const same =
    (picked.p_code ?? '') === (working.provinceCode ?? '') &&
    (picked.c_code ?? '') === (working.cityCode ?? '') &&
    (picked.r_code ?? '') === (working.regionCode ?? '') &&
    (picked.s_code ?? '') === (working.streetCode ?? '');
  working.province = picked.p_name ?? '';
  working.provinceCode = picked.p_code ?? '';
  working.city = picked.c_name ?? '';
  working.cityCode = picked.c_code ?? '';
  working.region = picked.r_name ?? '';
  working.regionCode = picked.r_code ?? '';
  working.street = picked.s_name ?? '';
  working.streetCode = picked.s_code ?? '';
  working.latitude = '';
  working.longitude = '';
  working.address = '';
  return !same;
}

const length = (text: string) => Array.from(text).length;

/**
 * The checks of "确认", in order; the first failing message, or the empty text when the name and
 * contact pass.
 */
export function validateWarehouseSubmit(name: string, contact: string): string {
  if (length(name) < 4) return '仓库名称不能少于4个文字';
  if (length(name) > 60) return '仓库名称不能多于60个文字';
  if (contact !== '' && RegExpUtil.match_cn_char_space(contact) !== contact)
    return '联系人仅可包含汉字、字母及空格';
  if (length(contact) > 30) return '请输入正确的联系人';
  return '';
}

/** The body of the insert and the update, keys in the back end's order; the update adds the id. */
export function storeRequestBody(w: DistributeWarehouseBean, id?: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: w.name ?? '',
    type: 3,
    contactName: w.contactName ?? '',
    phone: w.phone ?? '',
    address: w.address ?? '',
    latitude: w.latitude ?? '',
    longitude: w.longitude ?? '',
    province: w.province ?? '',
    provinceCode: w.provinceCode ?? '',
    city: w.city ?? '',
    cityCode: w.cityCode ?? '',
    region: w.region ?? '',
    regionCode: w.regionCode ?? '',
    street: w.street ?? '',
    streetCode: w.streetCode ?? '',
  };
  if (id !== undefined) body.id = id;
  return body;
}

/** The arguments of the host's map page. */
export function mapPageArgs(
  w: DistributeWarehouseBean,
  searchAddress: string,
  isRegionChanged: boolean,
): HostArgsOf<'native_page_map_create'> {
  return {
    longitude: w.longitude ?? '',
    latitude: w.latitude ?? '',
    address_full: warehouseAddressString(w),
    warehouse_name: '',
    address_detail: w.address ?? '',
    search_address: searchAddress,
    isModify4: isRegionChanged,
  };
}

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * A latitude or longitude of the map's answer as the text the warehouse keeps: a number as its
 * decimal text, a numeric text as it is; anything else is no value.
 */
export function coordinateText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return value.trim();
  return undefined;
}

/** A text value of the map's answer: a text as it is, a number as its text, else nothing. */
export function mapText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}
