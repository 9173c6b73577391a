import type { UserInfoResult } from '@/data/user/bean/user_info_model';
import { UserModel } from '@/data/user/user_model';
import { DistributionBrandBean } from '@/models/distribution_brand_bean';
import { expected } from '@/codec';
import type { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributionCategoryBean } from '../bean/distribution_category_bean';
import { DistributionProductResultBean } from '../bean/distribution_product_result_bean';
import type { DeleteRequest } from '../viewmodel/distribute_product_rules';

/** An integer payload; anything else (an error page sent as text) cannot be read and fails the request. */
const int = (json: unknown): number =>
  typeof json === 'number'
    ? Math.trunc(json)
    : typeof json === 'bigint'
      ? Number(json)
      : expected('an integer', json);
const text = (json: unknown): string | undefined => (typeof json === 'string' ? json : undefined);

/** The form of an insert or update: the text parts in order, then one "files" part per file. */
export function productUploadForm(parts: readonly [string, string][], files: readonly File[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  for (const file of files) form.append('files', file, file.name.split('/').pop() ?? file.name);
  return form;
}

/** The path of an update: the product id, encoded, ends it. */
export function updateProductPath(prefix: string, productId: string): string {
  return apiPath(prefix, '/v1/app/product/update/') + encodeURIComponent(productId);
}

/** The requests of the dealer's own product library (brands, options, products, password check). */
export class DistributeProductModel {
  static readonly typeName = 'DistributeProductModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The signed-in user's data, as the user's own requests ask it. */
  getUserInfo(prefix: string, clientId: string): Promise<UserInfoResult> {
    return new UserModel(this.client).getUserInfo(prefix, clientId);
  }

  getInventoryAuthority(prefix: string): Promise<BaseResult<number | undefined>> {
    return this.client.get(apiPath(prefix, '/v1/inventory/getIsEnableInventory'), asResult(int));
  }

  /** The dealer's own brands with their product counts. */
  getSimpleBrandReport(prefix: string): Promise<BaseListResult<DistributionBrandBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/simpleBrandReport'),
      asListResult((json) => DistributionBrandBean.fromJson(json)),
      { query: { allFlag: false } },
    );
  }

  /** The brands a new product may take. */
  getDictionariesNew(prefix: string): Promise<BaseListResult<DistributionBrandBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/dictionary'),
      asListResult((json) => DistributionBrandBean.fromJson(json)),
      { query: { code: 'selfBrandForCreate', filterFlag: 1 } },
    );
  }

  getCategories(prefix: string): Promise<BaseListResult<DistributionCategoryBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/dictionary'),
      asListResult((json) => DistributionCategoryBean.fromJson(json)),
      { query: { code: 'selfCategory', filterFlag: 1 } },
    );
  }

  insertProduct(
    prefix: string,
    form: FormData,
    menuPath: string,
  ): Promise<BaseResult<DistributionProductResultBean>> {
    return this.client.upload(
      apiPath(prefix, '/v1/app/product/insert'),
      form,
      asResult((json) => DistributionProductResultBean.fromJson(json)),
      { headers: { menuPath } },
    );
  }

  updateProduct(prefix: string, productId: string, form: FormData): Promise<BaseResult<number | undefined>> {
    return this.client.upload(updateProductPath(prefix, productId), form, asResult(int));
  }

  deleteBrandOrProduct(
    prefix: string,
    request: DeleteRequest,
  ): Promise<BaseResult<DistributionProductResultBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/app/product/delete'),
      request.body,
      asResult((json) => DistributionProductResultBean.fromJson(json)),
      { headers: { menuPath: request.menuPath } },
    );
  }

  checkPassword(
    prefix: string,
    body: { oldPassword: string; username: string },
  ): Promise<BaseResult<string | undefined>> {
    return this.client.post(apiPath(prefix, '/upms/v1/user/check/reset-password'), body, asResult(text));
  }
}
