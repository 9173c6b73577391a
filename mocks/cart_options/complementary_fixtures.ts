/** The products the back end pairs with a main product, for "选择配套商品". */

type Json = Record<string, unknown>;

/** A keyword the paired-product list refuses. */
export const FAILING_PAIRED_KEYWORD = '异常';
export const FAILING_PAIRED_MESSAGE = '配套商品查询失败，请稍后重试';

const drawing = (label: string, color: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#F5F6F8"/>` +
      `<rect x="24" y="20" width="72" height="64" rx="8" fill="${color}"/>` +
      `<text x="60" y="106" font-size="14" text-anchor="middle" font-family="system-ui" fill="#707589">${label}</text></svg>`,
  )}`;

function paired(init: {
  skuCode: string;
  skuName: string;
  price: number;
  guidePrice?: number;
  stock: number;
  originGroupNum?: number;
  label: string;
  color: string;
}): Json {
  return {
    skuCode: init.skuCode,
    skuName: init.skuName,
    price: init.price,
    guidePrice: init.guidePrice ?? null,
    picture: drawing(init.label, init.color),
    stock: init.stock,
    storehouseStockVO: { stock: init.stock, stockList: [{ type: 1, name: '自有仓', stock: init.stock }] },
    isVimoProduct: 1,
    isSalesArea: 1,
    originGroupNum: init.originGroupNum ?? null,
  };
}

/** The accessories of an air conditioner: one listed twice (two rows, one code), one out of stock. */
export const pairedProducts: readonly Json[] = [
  paired({
    skuCode: 'ZJ-KT-01',
    skuName: '空调外机不锈钢支架（通用款）',
    price: 128,
    guidePrice: 168,
    stock: 36,
    label: 'ZJ-KT-01',
    color: '#B7EB8F',
  }),
  paired({
    skuCode: 'TG-3M-R32',
    skuName: '空调铜管延长管 3米（R32 冷媒）',
    price: 199,
    stock: 18,
    originGroupNum: 2,
    label: 'TG-3M',
    color: '#FFD591',
  }),
  paired({
    skuCode: 'ZJ-KT-01',
    skuName: '空调外机不锈钢支架（安装服务套装）',
    price: 128,
    stock: 36,
    label: 'ZJ-KT-01',
    color: '#B7EB8F',
  }),
  paired({
    skuCode: 'JHQ-KT-20',
    skuName: '维墨空调专用净化滤网 2片装',
    price: 89,
    guidePrice: 99,
    stock: 0,
    label: 'JHQ-20',
    color: '#9EC5FE',
  }),
  paired({
    skuCode: 'WK-KT-08',
    skuName: '维墨智能温控遥控器 WK-08',
    price: 159,
    stock: 7,
    label: 'WK-08',
    color: '#D3ADF7',
  }),
];

/** What a project bill may pair besides: the engineering installation kit at the project's price. */
export const projectPairedProducts: readonly Json[] = [
  paired({
    skuCode: 'GC-AZ-KIT',
    skuName: '工程安装辅材包（工程专供）',
    price: 260,
    stock: 120,
    label: 'GC-KIT',
    color: '#FFADD2',
  }),
];

/** The paired products for a body: by keyword (name or code), with the project's own products. */
export function pairedProductsFor(body: Json): Json[] {
  const keyword = String(body.keyword ?? '').trim();
  const project = typeof body.projectId === 'string' && body.projectId !== '';
  const all = [...(project ? projectPairedProducts : []), ...pairedProducts];
  return all.filter(
    (p) => keyword === '' || String(p.skuName).includes(keyword) || String(p.skuCode).includes(keyword),
  );
}
