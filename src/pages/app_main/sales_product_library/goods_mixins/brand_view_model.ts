/*
 * Loads a shop's brands, keeps the chosen one and offers the sheet for changing it. The view model
 * turns two requests into one brand list, and the mixin adds that list and the selection to a
 * library's view model. `initBrandViewModel` has to run before `requestBrandList`, because its
 * flags decide whether brands are requested or 维墨 is simply taken. Changes go through the
 * `selectedBrand` setter, which tells the registered callback; `presetSelectedBrand` alone
 * bypasses it.
 */
import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import {
  MutipleDateAndTypeBean,
  TypeBean,
} from '@/components/calendar/mutiple_date_and_type/mutiple_date_and_type_bean';
import { overlay } from '@/overlay/overlay_store';
import { SimpleType } from '@/models/simple_type';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { loadLater } from '@/routes/load_later';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { BrandBean } from '../bean/goods_category_bean';
import { BrandModel } from './goods_model';
import { failureMessage } from '@/net/net_error_util';

/** The maker's own brand: the choice wherever no brand choice is offered. */
export const VIMO_BRAND_ID = 100;
export const vimoBrand = (): BrandBean => new BrandBean({ value: VIMO_BRAND_ID, label: '维墨' });

/**
 * A missing or blank message falls back to the default text, so an error shown to the user has
 * words in it.
 */
const failureText = (message: string | undefined): string => (message ?? '').trim() || DEFAULT_ERROR_MESSAGE;

/** The default brand of a list: 维墨 when listed, else the first, and 维墨 for an empty list. */
export function defaultBrandOf(list: readonly BrandBean[]): BrandBean {
  if (list.length === 0) return vimoBrand();
  // Brand ids are compared as text, hence the conversion of the numeric constant.
  return list.find((b) => b.id === String(VIMO_BRAND_ID)) ?? list[0]!;
}

/** The shop's brands, asked together with whether it sells other brands at all. */
export class BrandViewModel extends CommonViewModel {
  static readonly typeName = 'BrandViewModel';

  private readonly model: BrandModel = locator.get(BrandModel);

  requestBrandList(isNeedLoading: boolean, orgId: string): Promise<BrandBean[]> {
    // `sendRequest` reports through callbacks, so the promise wraps them: an answer with a failing
    // code and a request error both reject, with a readable message.
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getBrandList(ApiConfig.getMarketingMixPath(), orgId),
        (res) => {
          if (Number(res.code) === 1000) resolve(res.data ?? []);
          else reject(new Error(failureText(res.message)));
        },
        { isNeedLoading, error: (e) => reject(new Error(failureText(e.toString()))) },
      );
    });
  }

  existNonVimoProduct(isNeedLoading: boolean, orgId: string): Promise<boolean> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.existNonVimoProduct(ApiConfig.getMarketingMixPath(), orgId),
        (res) => {
          // Only a value of exactly 1 means that other brands are sold; a successful answer
          // without data counts as no.
          if (res.isSuccess) resolve(res.data === 1);
          else reject(new Error(failureText(res.message)));
        },
        { isNeedLoading, error: (e) => reject(new Error(failureText(e.toString()))) },
      );
    });
  }

  /** The brands when the shop has other-brand goods, else none; either failure fails it. */
  async getBrandList(isNeedLoading: boolean, orgId: string): Promise<BrandBean[]> {
    // Both requests start together, so the list is fetched even when the second answer then
    // discards it. An empty result makes the mixin choose 维墨.
    const [list, other] = await Promise.all([
      this.requestBrandList(isNeedLoading, orgId),
      this.existNonVimoProduct(isNeedLoading, orgId),
    ]);
    return other ? list : [];
  }
}

/** The brand filter of a library's view model: the shop's brands and the chosen one. */
export function BrandViewModelMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithBrand extends Base {
    readonly brandViewModel = new BrandViewModel();
    isLoadBrandList = false;
    isCrossZoneApplicationForBrand = false;
    brandList: BrandBean[] = [];
    selectedBrandChanged: ((brand: BrandBean | undefined) => void) | undefined;
    private _selectedBrand: BrandBean | undefined;

    initBrandViewModel(
      isLoadBrandList: boolean,
      selectedBrandChanged: ((brand: BrandBean | undefined) => void) | undefined,
      isCrossZoneApplication = false,
    ): void {
      this.isLoadBrandList = isLoadBrandList;
      this.isCrossZoneApplicationForBrand = isCrossZoneApplication;
      this.selectedBrandChanged = selectedBrandChanged;
    }

    /**
     * The filter needs both flags: brand loading switched on and no cross-zone application.
     */
    private get brandFilterOn(): boolean {
      return this.isLoadBrandList && !this.isCrossZoneApplicationForBrand;
    }

    get selectedBrand(): BrandBean | undefined {
      return this._selectedBrand;
    }

    set selectedBrand(brand: BrandBean | undefined) {
      // Choosing the brand already chosen is silent, so the callback does not run twice for one
      // choice. Clearing with undefined passes through and notifies each time.
      if (brand && this._selectedBrand && brand.id === this._selectedBrand.id) return;
      this._selectedBrand = brand;
      LogUtil2.d(`选择的品牌： id:${brand?.id ?? ''}  name:${brand?.label ?? ''}`);
      this.selectedBrandChanged?.(brand);
    }

    get selectedBrandId(): string | undefined {
      return this._selectedBrand?.id;
    }

    requestBrandList(onError: (text: string) => void, isNeedLoading: boolean, orgId: string): void {
      // Without the filter nothing is requested: 维墨 is chosen at once, and the callback hears of
      // it unless it was chosen already.
      if (!this.brandFilterOn) {
        this.selectedBrand = vimoBrand();
        return;
      }
      this.brandViewModel.getBrandList(isNeedLoading, orgId).then(
        (list) => {
          this.brandList = list;
          // The loaded list sets the default again, replacing an earlier choice with a different
          // id.
          this.setDefaultBrand();
        },
        (e: unknown) => onError(failureMessage(e)),
      );
    }

    /** Takes `brand` as the chosen one without telling anyone (until the brand list says otherwise). */
    presetSelectedBrand(brand: BrandBean): void {
      // Writes the field directly. If the loaded list later gives the same default, the setter
      // sees an equal id and stays silent too.
      this._selectedBrand = brand;
    }

    setDefaultBrand(): void {
      if (!this.brandFilterOn) return;
      this.selectedBrand = defaultBrandOf(this.brandList);
    }

    resetSelectedBrand(): void {
      LogUtil2.d('================ 重置选择的品牌');
      this.selectedBrand = undefined;
    }

    updateSelectedBrandWithId(id: unknown): void {
      const text = id === undefined || id === null ? '' : String(id);
      // An id that is empty or not in the loaded list leaves the current choice as it is.
      const brand = this.brandList.find((b) => b.id !== '' && b.id === text);
      if (brand) this.selectedBrand = brand;
    }

    get haveMultipleBrand(): boolean {
      // With a single brand there is nothing to choose between, so at least two are required.
      return this.brandFilterOn && this.brandList.length >= 2;
    }

    get brandTypeList(): TypeBean[] {
      if (this.brandList.length === 0) return [];
      // The sheet works with numeric codes, so the text ids are parsed both here and for the
      // entries; the two must match for the current brand to be marked.
      const selected = this._selectedBrand ? Number.parseInt(this._selectedBrand.id, 10) : undefined;
      return [
        new TypeBean({
          title: '全部品牌',
          typeList: this.brandList.map(
            (b) =>
              new SimpleType({ code: Number.parseInt(b.id, 10), name: b.label ?? '', padding: '0 13px' }),
          ),
          typeCode: selected,
          // two rows of three while folded
          foldCount: 6,
          isExpanded: false,
          showExpandButton: true,
          foldText: '收起',
          expandText: '展开全部',
        }),
      ];
    }
  }
  return WithBrand;
}

// The sheet's code comes with its first opening, not with the screens that offer it.
const brandSheet = loadLater(
  () => import('@/components/calendar/mutiple_date_and_type/profession_calendar_mutiple_date_page'),
);

/** The brand filter sheet: "品牌筛选" with "完成"; the chosen brand's code goes to `onChosen`. */
export function showBrandListDialog(
  groups: readonly TypeBean[],
  onChosen: (code: number | undefined) => void,
): Promise<void> {
  // The top overlay is closed before the empty check, so it goes away even when there is no group
  // to show.
  overlay.dismissTop();
  if (groups.length === 0) return Promise.resolve();
  return brandSheet(({ ProfessionCalendarMutipleDateDialog }) =>
    ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(
      new MutipleDateAndTypeBean({
        title: '品牌筛选',
        typeList: [...groups],
        showReset: false,
        confirmText: '完成',
      }),
      (result) => {
        // Only the first group is read, which fits `brandTypeList`, as it builds a single group.
        // Its code may be undefined and is passed on as such.
        const first = result.typeList?.[0];
        if (!first) return;
        LogUtil2.d(`选择的品牌：${first.typeCode ?? ''}`);
        onChosen(first.typeCode);
      },
      { bindWidget: true, clickMaskDismiss: false },
    ),
  );
}
