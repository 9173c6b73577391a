/*
 * Edits or deletes the product held in the shared `DistributeAddEditStore`; the fields read their
 * initial texts from it and write each change straight back. Saving runs from the debounced button
 * through a question and a second validity check to `submitUpdateProduct`, then sends refresh
 * events and closes after a short wait. Deleting asks as well, but closes at once. Both share one
 * submit guard and the `closing` flag, which is set only on success, so a refused request leaves
 * the form usable.
 */
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { DistributeLibraryRefreshEvent } from '@/event/distribute_events';
import { replyMessage } from '@/net/net_error_util';
import type { GalleryAsset } from '@/platform/media/gallery_picker';
import { useStore } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { LogUtil2 } from '@/utils/log/log_util2';
import { Debouncer } from '@/utils/tool/debouncer';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { confirmBigTips } from '../item/delete_dialogs';
import {
  CustomBigHeader,
  MessageChooseItem,
  MessageChoosePictures,
  PRICE_PREFIX,
  SaveButton,
  useFormRecheck,
  useSaveButtonPlace,
} from '../item/distribute_product_form_items';
import styles from '../item/distribute_product_form.module.css';
import { showOptionSheet } from '../item/product_form_options';
import { brandValueText } from '../viewmodel/distribute_product_rules';
import { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';
import { SAVE_FAILED_TEXT, takePrice } from './distribute_product_add_page';

/** The wait after the last tap on "保存" before the question, and before the closing after a save. */
export const EDIT_SAVE_DEBOUNCE_MS = 500;
export const EDIT_CLOSE_MS = 300;

/** The rows that let go of the focus when the keyboard closes; the other information keeps it. */
const FIRST_ROWS = ['品牌', '名称', '型号', '零售价', '品类'];

/**
 * Limits the rows below to text fields of the store, so `store[field]` can be read and written
 * under one type.
 */
type TextField = 'energyEfficiency' | 'power' | 'specifications' | 'parameter' | 'volume' | 'remark';
const OTHER_ROWS: [string, TextField][] = [
  ['能效', 'energyEfficiency'],
  ['功率', 'power'],
  ['规格', 'specifications'],
  ['参数', 'parameter'],
  ['尺寸', 'volume'],
  ['其他', 'remark'],
];

/** The brands whose lists reload after a save: the form's new brand, then the tab's own. */
export function refreshedBrands(chosen: string, formBrandId: string | undefined): string[] {
  // With '103' chosen and '205' in the form the result is ['205', '103']; with '103' or nothing in
  // the form it is ['103']. Without a chosen brand nothing reloads, even if the form names one.
  if (chosen === '') return [];
  const other = formBrandId ?? '';
  return other !== '' && other !== chosen ? [other, chosen] : [chosen];
}

/** "编辑商品": changes or deletes the product the library put into the store. */
export function DistributeProductEdit() {
  const store = useStore(DistributeAddEditStore);
  // Only the setter is used: a new count draws the screen again once the categories have arrived.
  const [, setLoaded] = useState(0);
  // Categories are asked for only after the brands came back successfully. The option sheets read
  // `vm.brandDialogList` and `vm.categoryDialogList` at the moment of the tap, so they show what
  // has been loaded by then.
  const vm = useScreenViewModel(DistributeProductViewModel, null, (v) => {
    void v.getDefaultBrands(
      (r) => {
        if (!r.success) return;
        void v.getDefaultCategories((c) => c.success && setLoaded((n) => n + 1));
      },
      { isLoading: false },
    );
  });
  const [pictures, setPictures] = useState<GalleryAsset[]>([]);
  // The lazy initializer keeps one debouncer across drawings; a new one on each drawing could not
  // see the earlier tap and would not merge the two.
  const [debouncer] = useState(() => new Debouncer(EDIT_SAVE_DEBOUNCE_MS));
  const guard = useSubmitGuard();
  const recheck = useFormRecheck();
  const place = useSaveButtonPlace(FIRST_ROWS);
  // `save` and `remove` wait for answers while the screen may draw again. They take the view model
  // from this ref after the wait, not from the drawing in which the tap happened.
  const latest = useRef(vm);
  latest.current = vm;
  // Once saved or deleted the screen is on its way out: a later tap asks nothing more.
  const closing = useRef(false);
  // Strict mode runs this cleanup once right after mounting and keeps the same debouncer, so
  // `dispose()` must leave it able to run again.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  // This is the brand of the library's tab, not the one picked in the form; the two differ once
  // the product is moved to another brand.
  const chosenBrand = () => brandValueText(store.currentBrand?.value);

  const save = () => {
    // Checked when the debouncer fires, not at the tap, so a tap made just before a save succeeded
    // is stopped here too.
    if (closing.current) return;
    guard.run(async () => {
      if (!(await confirmBigTips(null, '商品信息是否编辑完成，确定保存？', '保存'))) return;
      // the form may have changed while the question was open
      if (!store.isValid()) {
        MyToastUtil.showFailedToast(store.missingText());
        return;
      }
      const v = latest.current;
      // The callback does the follow-up work, while the awaited promise keeps the guarded action
      // running until the request has ended.
      await v.submitUpdateProduct(store, (r) => {
        if (!r.success) {
          // the changes stay in the form, with the back end's reason
          MyToastUtil.showFailedToast(replyMessage(r.message, SAVE_FAILED_TEXT));
          return;
        }
        // Set before the events and the closing timer, so nothing started from them or during the
        // wait can ask again. A tap still waiting in the debouncer is dropped right after.
        closing.current = true;
        debouncer.cancel();
        // Worked out before the timer runs, because `store.clear()` there discards the form this
        // reads from.
        const brands = refreshedBrands(chosenBrand(), store.brand?.id);
        if (brands.length === 2) LogUtil2.d(`品牌变更，通知刷新另一个品牌 ${brands[0]}`);
        for (const b of brands) v.sendEvent(new DistributeLibraryRefreshEvent(b));
        // The store is cleared together with the closing, not at once, so the form keeps its
        // content during the 300 ms it is still visible.
        setTimeout(() => {
          store.clear();
          v.pop();
        }, EDIT_CLOSE_MS);
      });
    });
  };

  const remove = () => {
    if (closing.current) return;
    guard.run(async () => {
      if (!(await confirmBigTips(null, '是否删除商品？', '确认'))) return;
      const product = store.waitEditProduct;
      LogUtil2.d(`想要删除${product?.skuName ?? ''} ${product?.id ?? ''}`);
      // A product without an id ends here, after the question but before any request, so an empty
      // id is never sent.
      const id = product?.id ?? '';
      if (id === '') return;
      const v = latest.current;
      await v.deleteMany(null, [id], (r) => {
        if (!r.success) {
          MyToastUtil.showFailedToast('删除失败');
          return;
        }
        // Same order as after a save: first block further taps, then drop a waiting one. Otherwise
        // a "保存" tapped shortly before could ask about a product that is already deleted.
        closing.current = true;
        debouncer.cancel();
        MyToastUtil.showSuccessToast('删除成功');
        store.deleteProductList = [];
        // One brand is enough here: the deletion concerns the product as the library lists it,
        // whatever brand the form shows by now.
        const chosen = chosenBrand();
        if (chosen !== '') v.sendEvent(new DistributeLibraryRefreshEvent(chosen));
        v.pop();
      });
    });
  };

  const onPop = () => {
    hideKeyboard();
    // The question comes only when the form is both changed and complete. With the name emptied
    // `isValid()` is false, so back closes at once despite the change.
    if (!(store.hadModifyProductData() && store.isValid())) {
      vm.pop();
      return;
    }
    void confirmBigTips(null, '商品信息尚未编辑完成，是否确定放弃？', '确定').then((ok) => {
      if (!ok) return;
      store.clear();
      vm.pop();
    });
  };

  // Built once and placed by `place`, either pinned in the bottom bar or inline at the end of the
  // form. The tap passes through the 500 ms debouncer, and `whyNot` supplies the reason while the
  // button is inactive.
  const button = (
    <SaveButton
      active={store.isValid()}
      onTap={() => debouncer.run(save)}
      whyNot={() => store.missingText()}
    />
  );
  const actions = (
    <button type="button" className={styles.deleteAction} onClick={remove}>
      删除
    </button>
  );
  return (
    <PageFrame
      title="编辑商品"
      actions={actions}
      viewModel={vm}
      bgColor="#FFFFFF"
      onPop={onPop}
      bottomBar={place === 'pinned' ? button : undefined}
    >
      <div className={styles.form} data-testid="distribute-product-edit">
        <CustomBigHeader title="商品信息" required />
        <MessageChooseItem
          variant="edit"
          title="品牌"
          choice
          initialText={store.brand?.title ?? ''}
          onTap={() =>
            showOptionSheet('选择品牌', vm.brandDialogList, store.brand, (choice) => store.setBrand(choice))
          }
        />
        <MessageChooseItem
          variant="edit"
          title="名称"
          initialText={store.skuName ?? ''}
          onChange={(t) => {
            // Writing to the store is not enough by itself: `recheck()` follows so that the save
            // button is worked out again from the new text.
            store.skuName = t;
            recheck();
          }}
        />
        <MessageChooseItem
          variant="edit"
          title="型号"
          initialText={store.seriesName ?? ''}
          onChange={(t) => {
            store.seriesName = t;
            recheck();
          }}
        />
        <MessageChooseItem
          variant="edit"
          title="零售价"
          price
          prefix={PRICE_PREFIX}
          initialText={store.price ?? ''}
          onChange={(t) => {
            // The price goes through `takePrice`, shared with the add form, instead of being
            // assigned like the other texts. The recheck must come after it, or it would judge the
            // previous price.
            takePrice(store, 'edit', t);
            recheck();
          }}
        />
        <div className={styles.band} />
        <CustomBigHeader title="其他信息" />
        <MessageChooseItem
          variant="edit"
          title="品类"
          choice
          initialText={store.category?.title ?? ''}
          onTap={() =>
            showOptionSheet('选择品类', vm.categoryDialogList, store.category, (choice) =>
              store.setCategory(choice),
            )
          }
        />
        {OTHER_ROWS.map(([title, field]) => (
          <MessageChooseItem
            key={field}
            variant="edit"
            title={title}
            initialText={store[field] ?? ''}
            onChange={(t) => {
              // These rows ask for no recheck of the button. Their text still counts as a change
              // when leaving: a remark added to a complete form brings up the question.
              store[field] = t;
            }}
          />
        ))}
        <MessageChoosePictures
          variant="edit"
          pictures={pictures}
          onPicked={(picked) => {
            // Kept twice: the local state draws the thumbnails, the store carries the pictures to
            // the request.
            setPictures(picked);
            store.setPictures(picked);
          }}
        />
        {place === 'inline' && button}
      </div>
    </PageFrame>
  );
}
