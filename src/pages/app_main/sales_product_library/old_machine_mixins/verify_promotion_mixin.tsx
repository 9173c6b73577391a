/*
 * Listens to trade-in verification results while a page is visible and opens a notice naming the
 * changed products. The hook keeps one mixin per mounted page and passes it each visibility
 * change; the mixin subscribes or unsubscribes accordingly, and a result with products goes on to
 * the dialog. Results are not queued here, so one that a stream emits while the page is covered
 * shows later only if the stream itself replays it.
 */
import { useEffect, useRef } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { overlay } from '@/overlay/overlay_store';
import { usePageVisible } from '@/routes/container/page_context';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OldMachineVerifyResult } from '../bean/product_check_results';
import { NumberedNames } from '../mutually_exclusive_promotion/numbered_names';
import styles from './old_machine_dialog.module.css';
import { consoleLog } from '@/utils/log/console_log';
import { dialogTitle } from '@/overlay/dialog_title';

export const OLD_MACHINE_DIALOG_TAG = 'OldMachineDialog.ChangedOldMachinePromotionProductListDialog';

/** The names a notice lists: empty names dropped, repeated ones kept once in their first place. */
export function changedProductNames(products: readonly GoodsResultBean[] | null | undefined): string[] {
  const names: string[] = [];
  for (const p of products ?? []) {
    const name = p.skuName ?? '';
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

/** "提示": the products whose trade-in policy changed, and "我知道了". */
export class OldMachineDialog {
  static showChangedOldMachinePromotionProductListDialog(products: readonly GoodsResultBean[]): void {
    // The names are worked out once, before the dialog opens, so the open notice keeps this list
    // whatever happens to the products later.
    const names = changedProductNames(products);
    overlay.showDialog({
      position: 'center',
      animate: false,
      maskClosable: false,
      backClosable: true,
      tag: OLD_MACHINE_DIALOG_TAG,
      keepSingle: true,
      bindPage: true,
      // A tap on the mask does not close the notice; the button does so through the handle, and
      // the back key is allowed too.
      content: (handle) => (
        <div className={styles.card} data-testid="old-machine-dialog">
          <div className={styles.title} {...dialogTitle}>
            提示
          </div>
          <div className={styles.line}>以下商品信息以旧换新政策更改，请注意</div>
          <NumberedNames names={names} maxHeight="45vh" />
          <button type="button" className={styles.button} onClick={() => handle.dismiss()}>
            我知道了
          </button>
        </div>
      ),
    });
  }
}

/** The one-listener state of the mixin: listening exactly while the host page is fully visible. */
export class VerifyPromotionMixin {
  private visible = false;
  /**
   * Set exactly while a subscription is held; it doubles as the guard against a second one.
   */
  private subscription: Subscription | undefined;

  constructor(private readonly results: () => Observable<OldMachineVerifyResult | undefined | null>) {}

  get isVisible(): boolean {
    return this.visible;
  }

  set isVisible(value: boolean) {
    // The flag is set before subscribing because a stream may emit during the subscribe call
    // itself, and the listener drops whatever arrives while the flag is false.
    this.visible = value;
    if (value) this.subscribeToStream();
    else this.unsubscribe();
  }

  pageIsVisible(value: boolean): void {
    // Repeating the current value does nothing, so callers may report visibility as often as they
    // like. The flag starts false, so a first false is ignored as well.
    if (value !== this.visible) this.isVisible = value;
  }

  showChangedOldMachinePromotionProductListDialog(products: readonly GoodsResultBean[]): void {
    if (products.length > 0) OldMachineDialog.showChangedOldMachinePromotionProductListDialog(products);
  }

  /**
   * Ends the subscription but leaves the visible flag as it is; only pageIsVisible(false) clears
   * both.
   */
  dispose(): void {
    this.unsubscribe();
  }

  private subscribeToStream(): void {
    if (this.subscription) return;
    // The stream is asked for at each subscription and not in the constructor, so it may be
    // created after the mixin.
    this.subscription = this.results().subscribe((result) => {
      if (!this.visible) return;
      // A null result, or one without a product list, becomes an empty list, and an empty list
      // opens nothing.
      this.showChangedOldMachinePromotionProductListDialog(result?.changedPromotionProducts ?? []);
    });
  }

  private unsubscribe(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}

/**
 * Shows the trade-in notice on the host page while it is the visible top page; a page whose view model
 * sets up its streams after the first drawing passes `ready` false until then.
 */
export function useVerifyPromotionMixin(
  results: () => Observable<OldMachineVerifyResult | undefined | null>,
  ready = true,
): VerifyPromotionMixin {
  const ref = useRef<VerifyPromotionMixin | null>(null);
  // Built on the first render only. The function passed in later renders is ignored, so the first
  // one must itself look up the current stream when called.
  ref.current ??= new VerifyPromotionMixin(results);
  const mixin = ref.current;
  const visible = usePageVisible();
  useEffect(() => {
    if (!ready) return;
    consoleLog(`可见监听===  ${visible ? 1 : 0}`);
    mixin.pageIsVisible(visible);
  }, [mixin, visible, ready]);
  // The cleanup uses pageIsVisible(false) rather than dispose so that the flag is cleared too.
  // When React runs the effects again on the same instance, as StrictMode does in development,
  // pageIsVisible(true) is then a real change and subscribes anew.
  useEffect(() => () => mixin.pageIsVisible(false), [mixin]);
  return mixin;
}
