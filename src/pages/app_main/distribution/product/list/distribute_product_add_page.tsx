/*
 * Collects a new product in the shared `DistributeAddEditStore` and sends it to the back end. Each
 * field writes to the store as it changes, and the save button takes its state from the store's
 * own validity check. A tap on the button passes the debouncer, a second validity check and the
 * submit guard before the view model submits. The store outlives the screen, so it is cleared
 * after a successful save and when the dealer confirms giving up.
 */
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { replyMessage } from '@/net/net_error_util';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { GalleryAsset } from '@/platform/media/gallery_picker';
import { useStore } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { Debouncer } from '@/utils/tool/debouncer';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { confirmBigTips } from '../item/delete_dialogs';
import {
  MessageChooseItem,
  MessageChoosePictures,
  PRICE_PREFIX,
  SaveButton,
  useFormRecheck,
  useSaveButtonPlace,
} from '../item/distribute_product_form_items';
import styles from '../item/distribute_product_form.module.css';
import { showOptionSheet } from '../item/product_form_options';
import {
  formatPriceText,
  PRICE_OVER_LIMIT_TEXT,
  priceChangeNotifies,
  priceOverLimit,
} from '../viewmodel/distribute_product_rules';
import { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';

/** What a refused save shows when the back end gives no reason. */
export const SAVE_FAILED_TEXT = '商品保存失败，请您稍后重新尝试';

/** The wait after the last tap on "保存" before the product is saved. */
export const ADD_SAVE_DEBOUNCE_MS = 1000;

/**
 * Writes a typed price into the store: two decimals, telling the listeners as the form's rule says.
 * A price above the highest one is kept as typed (the form is then not valid) and the dealer is
 * told once, when it goes above.
 */
export function takePrice(store: DistributeAddEditStore, mode: 'add' | 'edit', text: string): void {
  // The rules below work on the formatted text, so the old and the new price are compared in the
  // same form.
  const formatted = formatPriceText(text);
  // Has to be worked out before `store.price` is overwritten, because it compares the old price
  // with the new one.
  const notify = priceChangeNotifies(mode, store.price, formatted);
  // Only the step from within the limit to above it shows the toast. Typing further digits onto a
  // price that is already too high stays silent, and going back below the limit arms the message
  // again.
  if (priceOverLimit(formatted) && !priceOverLimit(store.price))
    MyToastUtil.showFailedToast(PRICE_OVER_LIMIT_TEXT);
  // The price is stored in either case; `setPrice` is the extra step for a change that the
  // listeners have to hear about.
  store.price = formatted;
  if (notify) store.setPrice(formatted);
}

/** "新增商品": a new product of one of the dealer's brands, with up to six pictures. */
export function DistributeProductAdd() {
  const store = useStore(DistributeAddEditStore);
  const vm = useScreenViewModel(DistributeProductViewModel, null, (v) => {
    void v.requestInventoryAuthority();
  });
  const [pictures, setPictures] = useState<GalleryAsset[]>([]);
  // Created once through the state initializer. A debouncer made anew in each render would know
  // nothing of the wait an earlier tap had started.
  const [debouncer] = useState(() => new Debouncer(ADD_SAVE_DEBOUNCE_MS));
  const guard = useSubmitGuard();
  const recheck = useFormRecheck();
  const place = useSaveButtonPlace();
  // `save` runs a second after the tap and belongs to the render in which the tap happened.
  // Reading the view model through this ref gives it the one from the latest render.
  const latest = useRef(vm);
  latest.current = vm;
  // The wait of 1000 ms may still be running when the dealer leaves, so the debouncer is disposed
  // together with the screen.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const chooseBrand = () => {
    // Reads `vm.brandDialogList` when it is called, not when it is defined, so it shows the
    // freshly loaded brands when run from the callback below.
    const open = () =>
      showOptionSheet('选择品牌', vm.brandDialogList, store.brand, (choice) => store.setBrand(choice));
    hideKeyboard();
    // Brands are requested only while the list is empty; later taps open the sheet at once. A
    // request that succeeds without any brands opens an empty sheet, and the next tap asks again.
    if (vm.brandDialogList.length > 0) open();
    else
      void vm.getDefaultBrands((r) => (r.success ? open() : MyToastUtil.showFailedToast('获取品牌列表失败')));
  };

  const chooseCategory = () => {
    // Categories follow the same path as the brands, with their own list and failure text.
    const open = () =>
      showOptionSheet('选择品类', vm.categoryDialogList, store.category, (choice) =>
        store.setCategory(choice),
      );
    hideKeyboard();
    if (vm.categoryDialogList.length > 0) open();
    else
      void vm.getDefaultCategories((r) =>
        r.success ? open() : MyToastUtil.showFailedToast('获取品类列表失败'),
      );
  };

  const save = () => {
    // the form may have changed while the save waited for the last tap
    if (!store.isValid()) {
      MyToastUtil.showFailedToast(store.missingText());
      return;
    }
    // The promise of the submit is returned to the guard, so the guarded run covers the request
    // and not just the tap.
    guard.run(() => {
      const v = latest.current;
      LogUtil2.d(`执行${store.brand?.id ?? ''}`);
      return v.submitInsertProduct(store, (r) => {
        if (r.success) {
          // Read before `store.clear()`, since the finished screen needs the brand to lead the
          // dealer to the new product.
          const brandId = store.brand?.id ?? '';
          store.clear();
          RouteUtil.popAndpushNamed('distributeAddProductFinished', { arguments: { brandId } });
          return;
        }
        // the dealer keeps what he typed, and hears why the back end refused it
        MyToastUtil.showFailedToast(replyMessage(r.message, SAVE_FAILED_TEXT));
      });
    });
  };

  const onPop = () => {
    // An untouched form closes without a question, and there is nothing in the store to clear.
    if (!store.hadData()) {
      vm.pop();
      return;
    }
    hideKeyboard();
    void confirmBigTips('新增商品', '商品信息尚未编辑完成，是否确定放弃？', '确定').then((ok) => {
      if (!ok) return;
      // Without this the next new product would open with the abandoned brand, price and category,
      // which the fields below take from the store as their initial text.
      store.clear();
      vm.pop();
    });
  };

  // Built once and placed by `place`: in the frame's bottom bar when "pinned", at the end of the
  // form when "inline". Each tap passes the `save` of its own render to the debouncer, which is
  // why `save` checks the store again.
  const button = (
    <SaveButton
      active={store.isValid()}
      onTap={() => debouncer.run(save)}
      whyNot={() => store.missingText()}
    />
  );
  return (
    <PageFrame
      title="新增商品"
      viewModel={vm}
      bgColor="#FFFFFF"
      onPop={onPop}
      bottomBar={place === 'pinned' ? button : undefined}
    >
      <div className={`${styles.form} ${styles.addColumn}`} data-testid="distribute-product-add">
        <MessageChooseItem
          variant="add"
          title="品牌"
          required
          choice
          initialText={store.brand?.title ?? ''}
          onTap={chooseBrand}
        />
        <MessageChooseItem
          variant="add"
          title="名称"
          required
          onChange={(t) => {
            // A plain write to the store; `recheck()` comes after it so that the button is judged
            // by the new name.
            store.skuName = t;
            recheck();
          }}
        />
        <MessageChooseItem
          variant="add"
          title="型号"
          required
          onChange={(t) => {
            store.seriesName = t;
            recheck();
          }}
        />
        <MessageChooseItem
          variant="add"
          title="零售价"
          required
          price
          prefix={PRICE_PREFIX}
          initialText={store.price ?? ''}
          onChange={(t) => {
            // "add" selects the notification rule of this form; the price must be in the store
            // before the recheck reads it.
            takePrice(store, 'add', t);
            recheck();
          }}
        />
        <MessageChooseItem
          variant="add"
          title="品类"
          choice
          initialText={store.category?.title ?? ''}
          onTap={chooseCategory}
        />
        <MessageChoosePictures
          variant="add"
          pictures={pictures}
          onPicked={(picked) => {
            // Kept twice: the local state draws the chosen pictures, while the store's list is the
            // one within reach of the submit, which is given only the store.
            setPictures(picked);
            store.setPictures(picked);
          }}
        />
        {place === 'inline' && button}
      </div>
    </PageFrame>
  );
}
