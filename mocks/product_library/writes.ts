import type { AreaWrites } from '../kit/write_reads';

/** The product library only reads: brands, categories, product pages and details, packages, deposits. */
export const areaWrites: AreaWrites[] = [
  {
    area: 'product-library',
    writes: [],
    readOnly: [
      'GET */api/:service/v1/product/brand',
      'GET */api/:service/v1/product/exist-non-vimo-product',
      'GET */api/:service/v1/product/product-list',
      'GET */api/:service/v1/product/getProductBundleVO',
      'GET */api/:service/v1/product/getProductBundleDetail',
      'GET */api/:service/v2/active/chipDetail',
      'GET */api/:service/v1/product/category',
      'POST */api/:service/v1/product/details',
    ],
  },
];
