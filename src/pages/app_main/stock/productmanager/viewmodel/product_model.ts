/*
 * Turns the product manager's operations into HTTP calls and their replies into beans. Each
 * request joins the caller's prefix to a fixed path and hands RestClient a converter that matches
 * the reply's shape: a single result, a list or a page. Insert and update share one more path,
 * where the product's fields become ordered text entries, then a multipart form, then an upload.
 * The model keeps nothing between calls but its client.
 */
import type { BaseListResult, BasePageResult, BaseResult } from '@/net/base_result';
import { asListResult, asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  ProductManagerBrandReportBean,
  ProductManagerCategoryBean,
  ProductManagerDetailBean,
  ProductManagerDictBean,
  ProductManagerProductBean,
  ProductManagerResultBean,
  ProductManagerVimoProduct,
} from '../bean/product_manager_beans';

/** The fields of an other-brand product that insert and update send, in the form's order. */
export interface ProductFormFields {
  /**
   * For this and the other fields, null and undefined both mean "do not send"; an empty string is
   * still sent.
   */
  brandId?: string | null;
  name?: string | null;
  /**
   * The one numeric field; it passes through priceText before it is sent.
   */
  price?: number | null;
  seriesName?: string | null;
  categoryId?: string | null;
  energyEfficiency?: string | null;
  power?: string | null;
  remark?: string | null;
  volume?: string | null;
  specifications?: string | null;
  parameter?: string | null;
}

/**
 * Decides both the order and the set of fields sent. The type only checks that each entry is a
 * real field, so a field added to ProductFormFields but not listed here would be left out of the
 * form without an error.
 */
const FORM_ORDER: readonly (keyof ProductFormFields)[] = [
  'brandId',
  'name',
  'price',
  'seriesName',
  'categoryId',
  'energyEfficiency',
  'power',
  'remark',
  'volume',
  'specifications',
  'parameter',
];

/** A price as the back end reads a double: always with a fractional part (1999 → "1999.0"). */
export function priceText(price: number): string {
  const text = String(price);
  // Very large whole numbers print with an exponent, such as 1e+21; adding ".0" to that would no
  // longer be a readable number, so they stay as they are.
  return Number.isInteger(price) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** The form fields in order, nulls left out, "fileUrls" always last. */
export function productFormEntries(fields: ProductFormFields, fileUrls: string): [string, string][] {
  const out: [string, string][] = [];
  for (const key of FORM_ORDER) {
    const value = fields[key];
    // Compares with null and undefined instead of testing for truth, so an empty text is still
    // sent and a price of 0 goes out as "0.0".
    if (value === null || value === undefined) continue;
    out.push([key, typeof value === 'number' ? priceText(value) : value]);
  }
  // Sent even when empty, so a product without pictures still carries the field.
  out.push(['fileUrls', fileUrls]);
  return out;
}

function productForm(fields: ProductFormFields, fileUrls: string): FormData {
  const form = new FormData();
  // FormData keeps the order in which entries are appended, so the order set by productFormEntries
  // reaches the request.
  for (const [key, value] of productFormEntries(fields, fileUrls)) form.append(key, value);
  return form;
}

/** Headers without the absent ones. */
function headersOf(entries: Record<string, string | null | undefined>): Record<string, string> {
  // With a null menuPath this stays empty, so no header with the text "null" is sent. An empty
  // string is kept.
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/** The update path: the product id is one encoded path segment. */
export function updateProductPath(prefix: string, id: string): string {
  // Encoding keeps a "/" or "?" inside the id from changing the path: a/b?c becomes a%2Fb%3Fc.
  return apiPath(prefix, `v1/fvm/product/update/${encodeURIComponent(id)}`);
}

/**
 * The product manager's requests: brand goods under the marketing-mix prefix, other-brand goods
 * under the invoicing prefix. Multipart forms leave their content type (with its boundary) to the
 * browser.
 */
export class ProductModel {
  static readonly typeName = 'ProductModel';

  /**
   * The default lets the model be built without arguments, while a caller can still pass in its
   * own client.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * Returns the same bean type that tabsFromCategories turns into tabs.
   */
  getVimoProductCategory(prefix: string): Promise<BaseListResult<ProductManagerCategoryBean>> {
    return this.client.get(
      apiPath(prefix, 'v1/product/getVimoCategoryDO'),
      asListResult((json) => ProductManagerCategoryBean.fromJson(json)),
    );
  }

  /**
   * Takes the body that vimoPageBody builds. The rows arrive as brand products and still need
   * setToWidget before a list can show them.
   */
  getVimoProductList(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BasePageResult<ProductManagerVimoProduct>> {
    return this.client.post(
      apiPath(prefix, 'v1/product/getVimoCategoryPage'),
      { ...body },
      asPageResult((json) => ProductManagerVimoProduct.fromJson(json)),
    );
  }

  /**
   * Gives the brands and counts from which tabsFromBrandReport makes the other-brand tabs.
   */
  getUnVimoBrands(prefix: string): Promise<BaseListResult<ProductManagerBrandReportBean>> {
    return this.client.get(
      apiPath(prefix, 'v1/fvm/product/simpleBrandReport'),
      asListResult((json) => ProductManagerBrandReportBean.fromJson(json)),
      { query: { allFlag: false } },
    );
  }

  getUnVimoDict(prefix: string, code: string): Promise<BaseListResult<ProductManagerDictBean>> {
    return this.client.get(
      apiPath(prefix, 'v1/fvm/product/dictionary'),
      asListResult((json) => ProductManagerDictBean.fromJson(json)),
      { query: { code } },
    );
  }

  /**
   * The reply is read straight into row beans, so these goods need no conversion step like the one
   * for brand goods.
   */
  getUnVimoProductList(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BasePageResult<ProductManagerProductBean>> {
    // The body is copied one level deep, so the client works on its own object; nested lists are
    // still shared with the caller.
    return this.client.post(
      apiPath(prefix, 'v1/fvm/product/page'),
      { ...body },
      asPageResult((json) => ProductManagerProductBean.fromJson(json)),
    );
  }

  getUnVimoProductDetail(prefix: string, skuCode: string): Promise<BaseResult<ProductManagerDetailBean>> {
    return this.client.get(
      apiPath(prefix, 'v1/fvm/product/detail'),
      asResult((json) => ProductManagerDetailBean.fromJson(json)),
      { query: { skuCode } },
    );
  }

  /**
   * The menu path travels as a header, not in the body, and is left out when null.
   */
  deleteBrandOrProduct(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string | null,
  ): Promise<BaseResult<ProductManagerResultBean>> {
    return this.client.post(
      apiPath(prefix, 'v1/fvm/product/delete'),
      { ...body },
      asResult((json) => ProductManagerResultBean.fromJson(json)),
      { headers: headersOf({ menuPath }) },
    );
  }

  insertProduct(
    prefix: string,
    fields: ProductFormFields,
    fileUrls: string,
    menuPath: string | null,
  ): Promise<BaseResult<ProductManagerResultBean>> {
    // Goes through upload with a multipart form, unlike the JSON-style bodies given to post.
    return this.client.upload(
      apiPath(prefix, 'v1/fvm/product/insert'),
      productForm(fields, fileUrls),
      asResult((json) => ProductManagerResultBean.fromJson(json)),
      { headers: headersOf({ menuPath }) },
    );
  }

  /**
   * The product is named only by the id in the path; the form holds the same fields as an insert.
   * A field left null is not sent at all, so it cannot be used to pass an empty value.
   */
  updateProduct(
    prefix: string,
    id: string,
    fields: ProductFormFields,
    fileUrls: string,
  ): Promise<BaseResult<number>> {
    // A numeric reply is cut to its whole part, so 12.9 would give 12; any other reply value
    // converts to undefined.
    return this.client.upload(
      updateProductPath(prefix, id),
      productForm(fields, fileUrls),
      asResult((json) => (typeof json === 'number' ? Math.trunc(json) : undefined) as number),
    );
  }
}
