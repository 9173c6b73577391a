/** The stock query's warehouses, brands and rows (products by warehouse). */
export const stockQueryWarehouses = [
  { id: '7001', name: '中心仓', code: 'WH-C', type: 1, isEnable: 2 },
  { id: '7002', name: '门店仓', code: 'WH-S', type: 2, isEnable: 2 },
  { id: '7003', name: '样机仓', code: 'WH-M', type: 3, isEnable: 2 },
];

/** The brands in stock; the last one has no id and is never offered. */
export const stockQueryBrands = [
  { name: '维墨', num: 18, value: 201 },
  { name: '澜川', num: 4, value: 301 },
  { name: '九禾', num: 1, value: 303 },
  { name: '未登记品牌', num: 2 },
];

/** The categories under "家电": the second level (code, name) with one of its third-level ones. */
const FRIDGE = ['C1-R', '冰箱'];
const WASHER = ['C1-W', '洗衣机'];
const AIRCON = ['C1-A', '空调'];
const category = {
  doubleDoorFridge: { top: FRIDGE, sub: ['C2-R1', '双门冰箱'] },
  multiDoorFridge: { top: FRIDGE, sub: ['C2-R2', '多门冰箱'] },
  drumWasher: { top: WASHER, sub: ['C2-W1', '滚筒洗衣机'] },
  pulsatorWasher: { top: WASHER, sub: ['C2-W2', '波轮洗衣机'] },
  wallAircon: { top: AIRCON, sub: ['C2-A1', '挂壁式空调'] },
  cabinetAircon: { top: AIRCON, sub: ['C2-A2', '立柜式空调'] },
};

const products = (
  [
    ['SKU20001', '维墨双门冰箱 BCD-218VM', 201, category.doubleDoorFridge],
    ['SKU20002', '维墨多门冰箱 BCD-405VM', 201, category.multiDoorFridge],
    ['SKU20003', '维墨滚筒洗衣机 XQG100-VM14', 201, category.drumWasher],
    ['SKU20004', '维墨波轮洗衣机 XQB80-VM2', 201, category.pulsatorWasher],
    ['SKU20005', '维墨挂壁式空调 KFR-35GW/VM01', 201, category.wallAircon],
    ['SKU20006', '维墨立柜式空调 KFR-72LW/VM03', 201, category.cabinetAircon],
    ['SKU20007', '澜川双门冰箱 BCD-236M', 301, category.doubleDoorFridge],
    ['SKU20008', '九禾滚筒洗衣机 XQG90-J1', 303, category.drumWasher],
  ] as const
).map(([skuCode, skuName, brand, c]) => ({ skuCode, skuName, brand, ...c }));

/** Every product in every warehouse: 24 rows, three pages of ten. */
export const stockQueryRows = stockQueryWarehouses.flatMap((w, wi) =>
  products.map((p, pi) => {
    const defectiveNum = (pi + wi) % 3;
    // the product with the long lists: 27 occupying receipts in the first warehouse
    const longList = p.skuCode === 'SKU20001' && w.id === '7001';
    const occupyNum = longList ? 27 : (pi * 3 + wi) % 4;
    const num = (longList ? 31 : 4) + ((pi * 7 + wi * 5) % 17);
    const requisitionNum = (pi + 2 * wi) % 2;
    return {
      storeId: w.id,
      storeHouseCode: w.code,
      storeHouseName: w.name,
      productId: `P${p.skuCode.slice(3)}`,
      skuName: p.skuName,
      skuCode: p.skuCode,
      brand: String(p.brand),
      classifyOneCode: 'C0-HA',
      classifySecondCode: p.top[0],
      classifyThirdCode: p.sub[0],
      classifyFourthCode: '',
      classifyOneDesc: '家电',
      classifySecondDesc: p.top[1],
      classifyThirdDesc: p.sub[1],
      classifyFourthDesc: '',
      num,
      occupyNum,
      defectiveNum,
      aviailableNum: num - occupyNum - defectiveNum,
      requisitionNum,
      unit: '台',
      nowTime: '2026-12-27 09:00:00',
      // Display samples are kept in the sample warehouse only.
      modelNum: w.id === '7003' ? Math.min(num, 2 + (pi % 3)) : 0,
    };
  }),
);
