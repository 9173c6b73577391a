/*
 * Requests the packages of a promotion's main product and the products inside one package.
 * PackageModel builds the two GET calls and decodes the answers; PackageViewModel runs them
 * through sendRequest and turns its callbacks into promises. Code 1000 counts as success, and
 * other outcomes reject with an Error whose message can be shown as it is.
 */
import { CommonViewModel } from '@/base/common_view_model';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseListResult, type BasePageResult } from '@/net/base_result';
import { asListResult, asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { locator } from '@/services/service_locator';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PackageBean } from '../../bean/package_bean';

/** The packages of a promotion's main product and the products of one package. */
export class PackageModel {
  static readonly typeName = 'PackageModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The promotion id is sent under the name activityId, here and in the detail request.
   */
  getProductBundlevo(
    prefix: string,
    activityId: string,
    skuCode: string,
  ): Promise<BaseListResult<PackageBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/getProductBundleVO'),
      asListResult((j) => PackageBean.fromJson(j)),
      { query: { activityId, skuCode } },
    );
  }

  getProductBundleDetail(
    prefix: string,
    query: {
      orgId: string;
      activityId: string;
      groupId: string;
      type: number;
      skuCode: string;
      keyword?: string;
      currentPage: number;
      pageSize: number;
    },
  ): Promise<BasePageResult<GoodsResultBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/getProductBundleDetail'),
      asPageResult((j) => GoodsResultBean.fromJson(j)),
      { query },
    );
  }
}

/**
 * Blank texts count as missing too: '  ' trims to '', and || then picks the default, where ??
 * would have kept the empty string.
 */
const failureText = (message: string | undefined | null): string =>
  (message ?? '').trim() || DEFAULT_ERROR_MESSAGE;

/** The package requests with the shared overlay; failures come back as texts, without a toast. */
export class PackageViewModel extends CommonViewModel {
  static readonly typeName = 'PackageViewModel';

  private readonly model: PackageModel = locator.get(PackageModel);

  /**
   * The promise settles from the callbacks, so the value returned by sendRequest is deliberately
   * ignored.
   */
  getPackageList(promotionId: string, skuCode: string): Promise<PackageBean[]> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getProductBundlevo(ApiConfig.getMarketingMixPath(), promotionId, skuCode),
        (res) => {
          // Number() accepts the code as 1000 or '1000'. Success without data means no packages,
          // not a failure.
          if (Number(res.code) === 1000) resolve(res.data ?? []);
          else reject(new Error(failureText(res.message)));
        },
        { isNeedLoading: true, error: (e) => reject(new Error(failureText(e.message))) },
      );
    });
  }

  getPackageProductList(args: {
    promotionId: string;
    currentPage: number;
    groupId: string;
    shopOrgId: string;
    skuCode: string;
    type: number;
    keyword?: string;
    /**
     * Left out, it means no overlay, so a caller has to ask for one, as the flexible list does for
     * its first page.
     */
    isNeedLoading?: boolean;
  }): Promise<GoodsResultBean[]> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () =>
          this.model.getProductBundleDetail(ApiConfig.getMarketingMixPath(), {
            orgId: args.shopOrgId,
            activityId: args.promotionId,
            groupId: args.groupId,
            type: args.type,
            skuCode: args.skuCode,
            keyword: args.keyword,
            currentPage: args.currentPage,
            pageSize: 20,
          }),
        (res) => {
          // Stricter than the package list: success without a page object is rejected. A page
          // object without a list resolves to [], which the product lists take as their end, so
          // the two cases must stay apart.
          if (Number(res.code) === 1000 && res.data) resolve(res.data.list ?? []);
          else if (Number(res.code) === 1000) reject(new Error(DEFAULT_ERROR_MESSAGE));
          else reject(new Error(failureText(res.message)));
        },
        {
          isNeedLoading: args.isNeedLoading ?? false,
          // Transport errors and refused answers end in the same kind of Error, so callers need
          // one rejection path.
          error: (e) => reject(new Error(failureText(e.message))),
        },
      );
    });
  }
}
