import { longToString } from '@/codec';
import { parseJson } from '@/utils/tool/json';
import { ShopItem } from '@/models/shop_bean';
import type { OrgBean } from './org_bean';
import { qvFirst } from '@/components/qv_kit/foundation/qv_iterable';

/** The preference key (after the account name and "_") of the remembered shop. */
export const REMEMBERED_SHOP_KEY = 'customer_service_coode_shop';

/** The whole key of the account `account`: its name followed directly by "_customer_service_coode_shop". */
export function rememberedShopKey(account: string): string {
  return `${account}_${REMEMBERED_SHOP_KEY}`;
}

/** A permitted organisation as a shop: its id as exact decimal text, its name. */
export function orgToShop(org: OrgBean): ShopItem {
  return new ShopItem({
    orgId: org.id === undefined ? undefined : longToString(org.id),
    shopName: org.name,
  });
}

/** The remembered shop from its stored text; none for an empty or unreadable text. */
export function readRememberedShop(text: string | null | undefined): ShopItem | undefined {
  if (!text) return undefined;
  try {
    return ShopItem.fromJson(parseJson(text));
  } catch {
    return undefined;
  }
}

/**
 * The shop chosen when the permitted list comes: the remembered one while the list still holds its
 * id, else the first of the list; with an empty list the current choice stays.
 */
export function defaultShop(
  list: readonly ShopItem[],
  remembered: ShopItem | undefined,
  current: ShopItem | undefined,
): ShopItem | undefined {
  const id = remembered?.orgId;
  if (remembered && id !== undefined && list.some((s) => s.orgId !== undefined && s.orgId === id))
    return remembered;
  return qvFirst(list) ?? current;
}

/** The bytes of a base64 text, or none when it is not base64. */
export function base64Bytes(text: string | null | undefined): Uint8Array | undefined {
  if (!text) return undefined;
  const clean = text.replace(/^data:image\/[a-z]+;base64,/i, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) return undefined;
  try {
    const binary = atob(clean);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];
const GIF = [0x47, 0x49, 0x46];

/** Whether the bytes start as a picture does (PNG, JPEG or GIF). */
export function looksLikeImage(bytes: Uint8Array): boolean {
  const starts = (sig: number[]) => sig.every((b, i) => bytes[i] === b);
  return starts(PNG) || starts(JPEG) || starts(GIF);
}

/**
 * The address an <img> shows the code at: a data address built from the decoded picture only, so
 * the back end's text never becomes a link; none when it is no picture.
 */
export function codeImageUrl(code: string | null | undefined): string | undefined {
  const bytes = base64Bytes(code);
  if (!bytes || !looksLikeImage(bytes)) return undefined;
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  const type = bytes[0] === 0x89 ? 'png' : bytes[0] === 0xff ? 'jpeg' : 'gif';
  return `data:image/${type};base64,${btoa(binary)}`;
}
