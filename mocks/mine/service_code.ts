import QRCode from 'qrcode';
import { STORE_SHOPS, STORE_TOKENS } from './store_fixtures';

/**
 * The after-sales code's stand-in data: the shops a user may choose (the sample dealers' own; none
 * for the dealer's salesman without a shop) and each shop's code as a PNG, except one shop whose
 * code comes back as broken text.
 */

/** The demo dealer's two shops; ids beyond 2^53 travel as raw JSON numbers. */
export const SERVICE_CODE_SHOPS = [
  { id: 1523345098765433201n, name: '南京鼓楼维墨旗舰店' },
  { id: 1523345098765433202n, name: '南京建邺万达维墨店' },
] as const;

/** The shop whose code is not a picture. */
export const BROKEN_CODE_SHOP = '1523345098765433202';

/** The tokens of accounts without permitted shops. */
const NO_SHOP_TOKENS = ['vimo-demo-dealer-noshop-2c4e91'];

function org(id: bigint, name: string, i: number): Record<string, unknown> {
  return {
    id,
    code: `MD${String(id).slice(-6)}`,
    parentId: 1523345098765432101n,
    name,
    leaderUserId: '1523345302214582273',
    type: 140,
    sn: i + 1,
    status: 1,
    longitude: 118.78,
    latitude: 32.05,
    province: '江苏省',
    provinceCode: 320000,
    city: '南京市',
    cityCode: 320100,
    county: '鼓楼区',
    countyCode: 320106,
    address: '中山北路 30 号',
    description: null,
    children: [],
    shopType: '11',
    phone: '025-86651234',
  };
}

/** The organisations the account of `token` may choose. */
export function permittedShops(token: string | null): Record<string, unknown>[] {
  if (token && NO_SHOP_TOKENS.includes(token)) return [];
  if (token === STORE_TOKENS.dealerStores)
    return STORE_SHOPS.map((s, i) => org(BigInt(s.orgId), s.shopName, i));
  return SERVICE_CODE_SHOPS.map((s, i) => org(s.id, s.name, i));
}

/** The shop's code: a PNG as base64 text (no data-address prefix), or broken text for one shop. */
export async function serviceCode(shopOrgId: string): Promise<string> {
  if (shopOrgId === BROKEN_CODE_SHOP) return '这不是图片%%%';
  const url = await QRCode.toDataURL(`https://vimo.example/after-sales?shopOrgId=${shopOrgId}`, {
    margin: 1,
    width: 280,
  });
  return url.replace(/^data:image\/png;base64,/, '');
}
