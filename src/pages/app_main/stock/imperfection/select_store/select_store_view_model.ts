import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { LightStore } from '@/models/light_store';
import { SelectStoreModel } from '@/models/select_store_model';
import { SelectItem } from '@/pages/app_main/common';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { replyMessage } from '@/net/net_error_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';

/** How long after a non-empty load the guide step may show. */
export const GUIDE_READY_DELAY_MS = 500;
/** How long a search blocks the sheet. */
export const SEARCH_LOADING_MS = 1000;

/** What the chooser closes with: the chosen store's id and name, nulls for none. */
export interface SelectedStoreResult {
  storeId: string | null;
  storeName: string | null;
}

export function storeResult(item: SelectItem<LightStore> | undefined): SelectedStoreResult {
  return { storeId: item?.item.id ?? null, storeName: item?.item.name ?? null };
}

/** The stores whose name holds the text (case-sensitive; the empty text keeps all), the same items in order. */
export function searchStoreItems(
  items: readonly SelectItem<LightStore>[],
  text: string,
): SelectItem<LightStore>[] {
  return items.filter((i) => i.text.includes(text));
}

/** The warehouses of an organisation, the chosen one and the name search over them. */
export class SelectStoreViewModel extends BaseViewModel<SelectStoreModel> {
  static readonly typeName = 'SelectStoreViewModel';
  protected readonly modelType = SelectStoreModel;

  full: SelectItem<LightStore>[] = [];
  shown: SelectItem<LightStore>[] = [];
  chosen: SelectItem<LightStore> | undefined;
  guideReady = false;
  private guideTimer: ReturnType<typeof setTimeout> | null = null;

  /** The store chosen before the chooser opened (its name as the caller gave it). */
  setPreviousChoice(id: string, name: string | undefined): void {
    this.chosen = new SelectItem(new LightStore({ id, name, type: 0 }), '', -1, true);
  }

  /**
   * Loads the stores. An empty list, a refusal and a transport error each end in `onFailure`, each
   * with a toast; one store calls `onlyOne` when given.
   */
  getStoreList(
    type: number,
    orgId: string,
    onFailure: () => void,
    isEnable: number,
    onlyOne?: (item: SelectItem<LightStore>) => void,
  ): Promise<void> {
    return this.sendRequest(
      () => this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId, { type, isEnable }),
      (res) => {
        // A chooser that went away meanwhile neither toasts nor closes.
        if (this.isDisposed) return;
        if (!res.isSuccess) {
          MyToastUtil.showNormalToast(replyMessage(res.message, '数据请求失败'));
          onFailure();
          return;
        }
        const chosenId = this.chosen?.item.id;
        this.full = (res.data ?? []).map((store, i) => {
          const selected = chosenId !== undefined && chosenId === store.id;
          const item = new SelectItem(store, store.name ?? '', i, selected);
          if (selected) this.chosen = item;
          return item;
        });
        this.shown = [...this.full];
        if (this.shown.length === 1 && onlyOne) onlyOne(this.shown[0]);
        if (this.shown.length > 0) {
          this.notifyPage();
          this.stopGuideTimer();
          this.guideTimer = setTimeout(() => {
            this.guideTimer = null;
            this.guideReady = true;
            this.notifyPage();
          }, GUIDE_READY_DELAY_MS);
          return;
        }
        MyToastUtil.showNormalToast('仓库数据为空');
        onFailure();
      },
      {
        isNeedLoading: true,
        // a failed request is told as a refusal is, so the chooser never just closes without a word
        error: (e) => {
          if (this.isDisposed) return;
          MyToastUtil.showNormalToast(replyMessage(e.toString(), '数据请求失败'));
          onFailure();
        },
      },
    );
  }

  searchStore(text: string): void {
    OverlayDialogUtil.showLoadingDuration(SEARCH_LOADING_MS);
    this.shown = searchStoreItems(this.full, text);
    this.notifyPage();
  }

  /**
   * A tapped row (already flipped by the row): a newly marked store other than the chosen one
   * becomes the choice and is returned; anything else only changes the mark.
   */
  onStoreTap(item: SelectItem<LightStore>): SelectItem<LightStore> | undefined {
    if (!item.isSelected) return undefined;
    if (item.item.id === this.chosen?.item.id) return undefined;
    this.chosen?.unSelect();
    this.chosen = item;
    return item;
  }

  private stopGuideTimer(): void {
    if (this.guideTimer !== null) clearTimeout(this.guideTimer);
    this.guideTimer = null;
  }

  override dispose(): void {
    this.stopGuideTimer();
    super.dispose();
  }
}
