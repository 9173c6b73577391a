/**
 * The store information screens' sample shops: a dealer whose shops stand in every authentication
 * state, and the authentication states given to every other account's shops.
 */

/** Tokens of the store screens' sample accounts ("dealer" in a token signs in the dealer). */
export const STORE_TOKENS = {
  /** A dealer whose shops stand in the states 1 to 6, none, and one outside store authentication. */
  dealerStores: 'vimo-demo-dealer-stores-5a2c90',
  /** A shop whose store authentication is not in order: billing is refused. */
  shopUnauthorised: 'vimo-demo-shop-unauthorised-4d2b71',
} as const;

const LABELS = [
  ['旗舰店', '以旧换新服务示范门店'],
  ['社区店'],
  ['中央空调体验中心授权服务网点', '夜间配送'],
  [],
];

/** The labels of the shop at place `i` of another account's list (its information shows the same). */
export function listedShopLabels(i: number): string[] {
  return [...LABELS[i % LABELS.length]];
}

/** The authentication state and labels given to a shop of any other account, by its place in the list. */
export function withStoreAuthState(shop: Record<string, unknown>, i: number): Record<string, unknown> {
  const orgId = typeof shop.orgId === 'string' ? shop.orgId : '';
  return {
    shopTypeName: '专卖店',
    shopCounty: '',
    shopStreet: '',
    ...shop,
    authResultId: `AR${orgId.slice(-10)}`,
    isFirstAuthEnabled: true,
    shopStatus: [3, 4, 5, 6][i % 4],
    labelList: listedShopLabels(i),
  };
}

interface StoreShop {
  orgId: string;
  shopName: string;
  shopStatus: number | null;
  isFirstAuthEnabled: boolean;
  labels: string[];
  street: string;
  address: string;
}

const store = (
  orgId: string,
  shopName: string,
  shopStatus: number | null,
  labels: string[],
  street: string,
  address: string,
  isFirstAuthEnabled = true,
): StoreShop => ({ orgId, shopName, shopStatus, isFirstAuthEnabled, labels, street, address });

/** The sample dealer's shops, one per authentication state. */
export const STORE_SHOPS: readonly StoreShop[] = [
  store('1523345098765433101', '南京新街口维墨专卖店', 1, ['旗舰店'], '新街口街道', '中山路 18 号'),
  store('1523345098765433102', '南京河西万达维墨店', 2, ['社区店', '夜间配送'], '兴隆街道', '江东中路 98 号'),
  store(
    '1523345098765433103',
    '南京江宁百家湖维墨店',
    3,
    ['中央空调体验中心授权服务网点', '以旧换新'],
    '东山街道',
    '双龙大道 1698 号',
  ),
  store('1523345098765433104', '南京仙林金鹰维墨店', 4, [], '仙林街道', '学海路 1 号'),
  store('1523345098765433105', '南京浦口弘阳维墨店', 5, ['新开门店'], '江浦街道', '浦珠北路 59 号'),
  store('1523345098765433106', '南京六合雄州维墨店', 6, [], '雄州街道', '龙池路 2 号'),
  store('1523345098765433107', '南京溧水天生桥维墨店', null, [], '永阳街道', '致远路 8 号'),
  store('1523345098765433108', '南京高淳老街维墨店', 5, [], '淳溪街道', '通贤街 6 号', false),
];

/** The list record of a sample shop. */
export function storeShopRecord(s: StoreShop): Record<string, unknown> {
  return {
    orgId: s.orgId,
    shopId: `S${s.orgId.slice(-6)}`,
    shopName: s.shopName,
    shopTypeName: '专卖店',
    shopProvince: '江苏省',
    shopProvinceCode: '320000',
    shopCity: '南京市',
    shopCityCode: '320100',
    shopCounty: '',
    shopStreet: s.street,
    shopAddress: s.address,
    shopPerson: '李红梅',
    shopPersonMobile: '15951873306',
    isAuth: 1,
    authResultId: `AR${s.orgId.slice(-10)}`,
    isFirstAuthEnabled: s.isFirstAuthEnabled,
    shopStatus: s.shopStatus,
    labelList: s.labels,
  };
}
