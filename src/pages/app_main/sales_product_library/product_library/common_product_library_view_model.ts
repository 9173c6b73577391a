import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { GoodCategoryBean } from '../bean/goods_category_bean';
import { BrandViewModelMixin, vimoBrand } from '../goods_mixins/brand_view_model';
import { GoodsSaleableMixin } from '../goods_mixins/goods_saleable_mixin';
import { GoodsMixin } from '../goods_mixins/goods_view_model';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_about_bill_mixin';
import { askFirstPageAhead, commonLibraryQuery } from './common_product_list_view_model';
import type { BrandBean } from '../bean/goods_category_bean';
import { categoryQueryOf, type CategoryQuery, type ProductListQuery } from '../goods_mixins/goods_view_model';
import { failureMessage } from '@/net/net_error_util';
import { readAhead } from '@/net/read_ahead';
import { isCartEngineLoaded } from '../shopping_cart/cart_engine_slot';
import { isAbsorbing } from './library_rules';

/** The sign-in (access token) under which a library opening last had the dealer's settings. */
let settingsConfirmedFor: string | undefined;

/** The brand a library opening's brand list chose, with the sign-in and shop it was chosen for. */
let chosenBrand: { token: string; orgId: string; brand: BrandBean } | undefined;

/** For tests: forgets both. */
export function resetLibrarySettingsConfirmation(): void {
  settingsConfirmedFor = undefined;
  chosenBrand = undefined;
}

/** The common product library: categories, the brand choice, the user before the first load. */
export class CommonProductLibraryViewModel extends ShoppingCartAboutBillMixin(
  BrandViewModelMixin(GoodsMixin(GoodsSaleableMixin(UnbingModelBaseViewModel))),
) {
  static readonly typeName = 'CommonProductLibraryViewModel';

  categoryList: GoodCategoryBean[] = [];
  /** Why the last category load failed; absent once one came back. */
  categoryLoadFailure: string | undefined;
  selectedCategoryIndex = 0;
  isShowCategory = false;

  initDatas(selectedBrandChanged: () => void): void {
    this.initBrandViewModel(
      this.billMode === BillModeEnum.retail,
      () => selectedBrandChanged(),
      this.isCrossZoneApplication,
    );
  }

  /**
   * The dealer's settings before the goods. A later opening under the same sign-in, once an
   * opening had them, asks them again beside the goods instead of before them (drawn again when in).
   */
  requestAllPreParameter(success: () => void, failure: (text: string) => void): void {
    const center = UserDataCenter.getInstance();
    const token = center.getAccessToken();
    if (center.isSaveUserInfo() && token !== '' && settingsConfirmedFor === token) {
      success();
      const before = center.userInfo.dealerConfigBean;
      this.requestUserInfo(false).then(
        (user) => {
          // the screen was drawn with the settings it had: again only when they changed
          const after = user.dealerConfigBean;
          const same = before === after || (before?.equals(after) ?? false);
          if (!this.isDisposed && !same) this.notifyPage();
        },
        (e: unknown) => failure(failureMessage(e)),
      );
      return;
    }
    this.requestUserInfo(true).then(
      () => {
        if (center.getAccessToken() === token) settingsConfirmedFor = token;
        success();
      },
      (e: unknown) => failure(failureMessage(e)),
    );
  }

  requestUserInfo(isNeedLoading = true): Promise<UserInfoModel> {
    const center = UserDataCenter.getInstance();
    return new Promise((resolve, reject) => {
      const done = (user: UserInfoModel) => {
        LogUtil2.d(`===== 用户 ${center.getUserName()} orgId:${center.getOrgId()}`);
        resolve(user);
      };
      const fail = (message: string) => reject(new Error(message));
      if (center.isSaveUserInfo()) {
        center.refreshDealerConfig({ isNeedLoading, success: () => done(center.userInfo), failure: fail });
      } else {
        center.refreshUserDatas(done, { isNeedLoading, failure: fail });
      }
    });
  }

  getBrandList(failure: (text: string) => void, isNeedLoading: boolean): void {
    const orgId = this.shopOrgId;
    if (orgId === '') {
      failure('orgId 不能为空');
      return;
    }
    // The brand likely chosen (the one an earlier opening under this sign-in chose for this shop,
    // else the maker's own, the default wherever it is listed): its categories and first page are
    // asked beside the brands, and used when it is the brand chosen. A remembered brand is taken at
    // once, so the goods need not wait for the brand list; the list still corrects it.
    const categoriesFollow = this.billMode !== BillModeEnum.project || this.projectInfo !== undefined;
    if (this.isLoadBrandList && !this.isCrossZoneApplicationForBrand && categoriesFollow) {
      const token = UserDataCenter.getInstance().getAccessToken();
      const remembered =
        chosenBrand && chosenBrand.token === token && chosenBrand.orgId === orgId
          ? chosenBrand.brand
          : undefined;
      if (remembered && !this.selectedBrand) this.presetSelectedBrand(remembered);
      const query = this.categoryQuery(remembered ?? vimoBrand());
      const reply = this.getCategory({ ...query, isNeedLoading: false });
      reply.catch(() => undefined);
      this.aheadCategories = { key: JSON.stringify(categoryQueryOf(query)), reply };
      askFirstPageAhead(this, this.firstPageQuery(remembered ?? vimoBrand()));
    }
    this.requestBrandList(failure, isNeedLoading, orgId);
  }

  override setDefaultBrand(): void {
    super.setDefaultBrand();
    const brand = this.selectedBrand;
    if (brand)
      chosenBrand = { token: UserDataCenter.getInstance().getAccessToken(), orgId: this.shopOrgId, brand };
  }

  /** Categories asked ahead for a brand likely to be chosen, with the exact query they were asked with. */
  private aheadCategories: { key: string; reply: Promise<GoodCategoryBean[]> } | undefined;

  private categoryQuery(brand: BrandBean | undefined): CategoryQuery {
    return {
      brand,
      distributorId: this.distributorId,
      isCrossRegional: this.isCrossZoneApplication,
      projectId: this.projectId,
      orgId: this.shopOrgId,
    };
  }

  /** The first tab is always "全部": the query of its first page. */
  private firstPageQuery(brand: BrandBean | undefined): ProductListQuery {
    return {
      ...commonLibraryQuery({ ...this.querySource(), currentPage: 1, sortType: undefined }),
      levelOneCid: '',
      levelTwoCid: '',
      brand,
    };
  }

  /**
   * A load of the goods: the brand list when asked, then, once a brand is chosen (and a project bill
   * has its project), that brand's categories and the first page of "全部".
   */
  loadGoods(o: {
    brands: boolean;
    isNeedLoading: boolean;
    failure: (text: string) => void;
    counted: (n: number) => void;
  }): void {
    if (o.brands) this.getBrandList(o.failure, o.isNeedLoading);
    if (!this.selectedBrand) return;
    if (this.billMode === BillModeEnum.project && !this.projectInfo) return;
    this.getGoodCategory(o.failure, o.isNeedLoading, o.counted);
  }

  getGoodCategory(failure: (text: string) => void, isNeedLoading: boolean, count: (n: number) => void): void {
    const query = this.categoryQuery(this.selectedBrand);
    const ahead = this.aheadCategories;
    this.aheadCategories = undefined;
    let reply: Promise<GoodCategoryBean[]>;
    if (ahead && ahead.key === JSON.stringify(categoryQueryOf(query))) reply = ahead.reply;
    else {
      // The first tab's first page is asked beside the categories, not after them.
      askFirstPageAhead(this, this.firstPageQuery(this.selectedBrand));
      reply = this.getCategory({ ...query, isNeedLoading });
    }
    reply.then(
      (list) => {
        this.categoryList = list;
        this.categoryLoadFailure = undefined;
        count(list.length);
      },
      (e: unknown) => {
        const text = failureMessage(e);
        this.categoryLoadFailure = text;
        failure(text);
        if (!this.isDisposed) this.notifyPage();
      },
    );
  }

  private querySource() {
    return {
      promotionConfig: this.promotionConfig,
      billMode: this.billMode,
      distributorId: this.distributorId,
      isCrossZoneApplication: this.isCrossZoneApplication,
      shopOrgId: this.shopOrgId,
      projectInfo: this.projectInfo,
      localShippingWarehouse: this.localShippingWarehouse,
    };
  }

  /** A forced cart update before billing; the handler runs only when it completes. */
  requestProducts(done: () => void): void {
    this.manualUpdateShoppingCart(true).then(done, () => undefined);
  }

  showCategory(): void {
    this.isShowCategory = true;
    this.notifyPage();
  }

  hideCategory(): void {
    this.isShowCategory = false;
    this.notifyPage();
  }

  get type(): number | undefined {
    return UserDataCenter.getInstance().getType();
  }
}

/**
 * A library opened again from a tap: the reads its first load makes with the cart as it stands (the
 * dealer's settings, the brands, the likely brand's categories and the first page of "全部"), asked in
 * the task after the tap's by a view model of their own, so the page's own requests take the replies
 * instead of leaving once it is drawn. Nothing is asked before the cart's code is in, or while a shop,
 * project or distributor is still to be chosen: the page asks for itself then.
 */
export function readLibraryAhead(): void {
  if (!isCartEngineLoaded()) return;
  const ahead = new CommonProductLibraryViewModel();
  try {
    const waiting = isAbsorbing({
      shopOrgId: ahead.shopOrgId,
      billMode: ahead.billMode,
      hasProject: ahead.projectInfo !== undefined,
      distributorId: ahead.distributorId ?? '',
    });
    if (waiting) return;
    const nothing = () => undefined;
    readAhead(() => {
      const settings = ahead.requestUserInfo(false);
      // as the page's first load: the brands, then the chosen brand's categories
      ahead.initDatas(nothing);
      ahead.loadGoods({ brands: true, isNeedLoading: false, failure: nothing, counted: nothing });
      return [settings];
    });
  } finally {
    ahead.dispose();
  }
}
