/*
 * Shows the form for adding or editing an other-brand product and carries out its save. Fields
 * write straight into a draft copied from the opener's record, while the pictures live in React
 * state as slots; since mutating the draft does not redraw anything, the required rows call
 * vm.notifyPage. A save hands draft and slots to the view model, and only if it reports success is
 * the opener's record overwritten, the page popped, the list-refresh event fired and the next page
 * pushed. Leaving asks for confirmation unless the product is new and still empty.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { LoadingManager } from '@/base/loading_manager';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalRoundButton } from '@/components/button/buttons';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader } from '@/components/header/custom_headers';
import { overlay } from '@/overlay/overlay_store';
import { GalleryPickerPage, type GalleryAsset } from '@/platform/media/gallery_picker';
import { RouteUtil } from '@/routes/route_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import {
  ProductManagerRefreshListEvent,
  type ProductManagerCategoryBean,
  type ProductManagerDetailBean,
  type ProductManagerDictBean,
  type ProductManagerSelectBean,
} from '../bean/product_manager_beans';
import {
  applyPickerSelection,
  categoryCodeOf,
  checkProductValid,
  copyProduct,
  editorTitle,
  highlightForEdit,
  isEmptyProduct,
  isNewProduct,
  maxSelectable,
  pickedAssets,
  priceOfText,
  priceTextOf,
  productMissingText,
  slotsFromUrls,
  type ProductManagerImageData,
} from '../viewmodel/product_editor_rules';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ProductViewModel } from '../viewmodel/product_view_model';
import {
  ProductManagerAddEditInputWidget,
  ProductManagerInputController,
} from '../widget/product_manager_add_edit_input_widget';
import { ProductManagerImagePicker } from '../widget/product_manager_image_picker';
import { ProductManagerSelectDialogContent } from '../widget/product_manager_select_dialog_content';
import { ProductManagerAddSuccessPage } from './product_manager_add_success_page';
import { ProductManagerListPage } from './product_manager_list_page';

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Limited to the free-text fields that the save check does not look at, so one loop can draw and
 * write them all. They still count as input when the page decides whether leaving needs a
 * question.
 */
type OptionalKey = 'energyEfficiency' | 'power' | 'specifications' | 'parameter' | 'volume' | 'remark';
const OPTIONAL_ROWS: readonly [string, OptionalKey][] = [
  ['能效', 'energyEfficiency'],
  ['功率', 'power'],
  ['规格', 'specifications'],
  ['参数', 'parameter'],
  ['尺寸', 'volume'],
  ['其他', 'remark'],
];

export interface ProductManagerUnvimoAddPageProps {
  /** The opener's record: changed only after a successful save. */
  product: ProductManagerDetailBean;
  /**
   * Both lists are rewrapped by highlightForEdit, so selecting here leaves the opener's items
   * unmarked.
   */
  brandChoices: ProductManagerSelectBean<ProductManagerCategoryBean>[];
  categoryChoices: ProductManagerSelectBean<ProductManagerDictBean>[];
}

/** Opens the gallery over the editor; the picked pictures, or null when it was cancelled. */
function pickFromGallery(
  slots: readonly ProductManagerImageData[],
): Promise<GalleryAsset[] | null | undefined> {
  // The popped value is what the push below resolves with; the back action passes null, the same
  // as a cancel.
  const close = (result: GalleryAsset[] | null) => RouteUtil.pop(result);
  return RouteUtil.push<GalleryAsset[] | null>(
    <PageFrame appBar={null} bgColor="#F7F7F7" onPop={() => close(null)}>
      <GalleryPickerPage preselected={pickedAssets(slots)} maxCount={maxSelectable(slots)} onClose={close} />
    </PageFrame>,
  );
}

/** "新增商品" / "编辑商品": the form of an other-brand product with up to six pictures. */
export function ProductManagerUnvimoAddPage({
  product,
  brandChoices,
  categoryChoices,
}: ProductManagerUnvimoAddPageProps) {
  // The form works on a copy: leaving without saving changes nothing in the opener's record.
  const [draft] = useState(() => copyProduct(product));
  // Computed once, on the first render; later changes to the choice props are not picked up.
  const [choices] = useState(() => highlightForEdit(brandChoices, categoryChoices, draft));
  // An edit with two stored pictures starts with two url slots and the add cell; a new product
  // starts with an empty list.
  const [slots, setSlots] = useState<ProductManagerImageData[]>(() =>
    isNewProduct(draft) ? [] : slotsFromUrls(draft.productPictures),
  );
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The view model receives the same draft and choice objects that the form uses, not copies.
  const vm = useScreenViewModel(ProductViewModel, undefined, (v) => {
    v.isVimo = false;
    v.product = draft;
    v.brandChoices = choices.brands;
    v.categoryChoices = choices.categories;
  });
  // Assigned on every render so that the view model holds the current slots.
  vm.pictureSlots = slots;
  const guard = useSubmitGuard();
  // The draft stays the same object for the life of the page, so the row keeps one controller, and
  // a choice reaches it through setData.
  const brandRow = useMemo(
    () => new ProductManagerInputController<ProductManagerCategoryBean>(draft.brand, undefined),
    [draft],
  );
  const categoryRow = useMemo(
    () => new ProductManagerInputController<ProductManagerDictBean>(draft.classifySecondDesc, undefined),
    [draft],
  );

  const keyboard = useKeyboardState();
  const [barShown, setBarShown] = useState(true);
  useEffect(() => {
    if (keyboard.visible) {
      setBarShown(false);
      return;
    }
    // The bar goes at once when the keyboard opens but returns 200 ms after it closes. If the
    // keyboard reopens within that time, the cleanup cancels the timer and the bar stays hidden.
    const t = setTimeout(() => setBarShown(true), 200);
    return () => clearTimeout(t);
  }, [keyboard.visible]);

  // The comma in <T,> is needed in a TSX file, where a bare <T> would be read as an element.
  const openSheet = <T,>(
    items: ProductManagerSelectBean<T>[],
    choose: (item: ProductManagerSelectBean<T>) => void,
  ) => {
    const handle = overlay.showDialog({
      position: 'bottom',
      maskClosable: true,
      content: (
        <ProductManagerSelectDialogContent
          items={items}
          onCancel={() => handle.dismiss()}
          onSelected={(item) => {
            // The choice is written to the draft before notifyPage, so the redraw sees the new
            // label and validity.
            choose(item);
            handle.dismiss();
            vm.notifyPage();
          }}
        />
      ),
    });
  };

  const chooseBrand = () =>
    openSheet(choices.brands, (item) => {
      draft.brand = item.label;
      draft.brandId = item.data.id;
      brandRow.setData(item.label, item.data);
    });
  const chooseCategory = () =>
    openSheet(choices.categories, (item) => {
      draft.classifySecondDesc = item.label;
      // An entry with value 501 saves the code '501'; one without a value leaves the code
      // undefined.
      draft.classifySecondCode = categoryCodeOf(item.data);
      categoryRow.setData(item.label, item.data);
    });

  const addPictures = async (current: readonly ProductManagerImageData[]) => {
    const picked = await pickFromGallery(current);
    // Only a cancel stops here. An empty array is truthy and goes on, which removes the pictures
    // picked earlier and keeps the uploaded ones. The page may also have gone while the gallery
    // was open.
    if (!picked || !mounted.current) return;
    setSlots(applyPickerSelection(current, picked));
  };

  // Recomputed on each render, so an edit to a required field shows on the button only after a
  // redraw.
  const valid = checkProductValid(draft);

  const save = () => {
    // Both values belong to the render that created this closure, so two taps before a redraw
    // would see the same ones; the work therefore also runs through the guard.
    if (!valid || saving) return;
    guard.run(async () => {
      setSaving(true);
      const loading = LoadingManager.getInstance();
      // Held until the save ends: the uploads' own loading does not take it down in between.
      const ticket = loading.showLoading();
      // Tells the finally block whether the ticket was already given back, so that it is dismissed
      // exactly once on success, refusal or a thrown error.
      let released = false;
      try {
        const outcome = await vm.insertOrUpdateUnVimoProduct(draft, slots);
        // The finally block still runs: loading ends, the button is enabled again and the draft
        // keeps what was typed.
        if (!outcome.saved) return;
        const wasNew = isNewProduct(draft);
        // Splitting an empty text would give one empty address, so a save without pictures is
        // handled apart.
        draft.productPictures = outcome.fileUrls === '' ? [] : outcome.fileUrls.split(',');
        // Assigning into the opener's object keeps its identity, and the extra copy keeps its
        // picture array separate from the draft's.
        Object.assign(product, copyProduct(draft));
        await delay(500);
        RouteUtil.pop();
        EventBus.get().fire(new ProductManagerRefreshListEvent());
        // The page has been popped by now but this function runs on, with the loading kept up
        // until just before the next page is pushed.
        await delay(200);
        loading.dismissLoading(ticket);
        released = true;
        // The push is not awaited, otherwise the finally block would wait until the new page
        // closes.
        if (wasNew) void RouteUtil.push(<ProductManagerAddSuccessPage skuCode={outcome.skuCode ?? ''} />);
        else void RouteUtil.push(<ProductManagerListPage args={{ isVimo: false }} />);
      } finally {
        if (!released) loading.dismissLoading(ticket);
        if (mounted.current) setSaving(false);
      }
    });
  };

  // Handles the frame's back action. It is ignored while a save runs, because that save does its
  // own pop.
  const leave = () => {
    if (saving) return;
    if (isNewProduct(draft) && isEmptyProduct(draft)) {
      RouteUtil.pop();
      return;
    }
    const handle = NormalDialog.showNormalTipsDialog('操作提醒', '商品信息尚未编辑完成，是否确定放弃？', {
      hasTwoBtn: true,
      positivePress: () => {
        handle?.dismiss();
        RouteUtil.pop();
      },
    });
  };

  // Name and model are required, so each keystroke must redraw the page to refresh the save
  // button.
  const typed = (key: 'skuName' | 'seriesName') => (text: string) => {
    draft[key] = text;
    vm.notifyPage();
  };

  const bottomBar = barShown ? (
    <div
      style={{
        padding: '6px 0',
        paddingBottom: 'calc(6px + env(safe-area-inset-bottom))',
        background: '#FFFFFF',
      }}
    >
      <NormalRoundButton
        height={44}
        title="保存"
        enabled={valid && !saving}
        onTap={save}
        // drawn disabled, it still says what the product lacks (nothing while it is being saved)
        onDisabledTap={() => !saving && MyToastUtil.showFailedToast(productMissingText(draft))}
      />
    </div>
  ) : undefined;

  return (
    <PageFrame
      title={editorTitle(draft)}
      viewModel={vm}
      bgColor="#FFFFFF"
      onPop={leave}
      bottomBar={bottomBar}
    >
      <div
        style={{ overflowY: 'auto', height: '100%' }}
        data-testid="product-editor"
        onClick={(e) => {
          // A tap on empty space closes the keyboard; a tap in a field must not, or moving between
          // fields would close it.
          const t = e.target as HTMLElement;
          if (!(t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement)) hideKeyboard();
        }}
      >
        <CustomHeader title="商品信息" padding="16px 16px 4px" />
        <ProductManagerAddEditInputWidget
          title="品牌"
          isRequired
          isEditable={false}
          content={draft.brand ?? ''}
          inputController={brandRow}
          clickCallback={chooseBrand}
        />
        <ProductManagerAddEditInputWidget
          title="商品品类"
          isRequired
          isEditable={false}
          content={draft.classifySecondDesc ?? ''}
          inputController={categoryRow}
          clickCallback={chooseCategory}
        />
        <TypedRow title="商品名称" required content={draft.skuName} onText={typed('skuName')} />
        <TypedRow title="商品型号" required content={draft.seriesName} onText={typed('seriesName')} />
        <TypedRow
          title="零售价"
          required
          price
          content={priceTextOf(draft.price)}
          onText={(text) => {
            // An emptied field becomes undefined and counts as unfilled, while '0' becomes 0 and
            // counts as out of range.
            draft.price = priceOfText(text);
            vm.notifyPage();
          }}
        />
        <CustomHeader title="其他信息" padding="16px 16px 4px" />
        {OPTIONAL_ROWS.map(([title, key]) => (
          <TypedRow
            key={key}
            title={title}
            content={draft[key]}
            onText={(text) => {
              // No redraw is requested, since neither the save button nor the title depends on
              // these rows.
              draft[key] = text;
            }}
          />
        ))}
        <div
          style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '10px 16px', flexWrap: 'wrap' }}
        >
          <span style={{ fontSize: 16, fontWeight: 500, color: '#3B4058' }}>图片</span>
          <span style={{ fontSize: 12, color: '#999999' }}>
            *最多上传6张图片，支持jpg/jpeg/png格式，单张图片不超过15M
          </span>
        </div>
        <ProductManagerImagePicker images={slots} onChanged={setSlots} onAdd={(s) => void addPictures(s)} />
        <div style={{ height: 16, background: '#F2F2F2' }} />
      </div>
    </PageFrame>
  );
}

function TypedRow({
  title,
  required = false,
  price = false,
  content,
  onText,
}: {
  title: string;
  required?: boolean;
  price?: boolean;
  content: string | undefined;
  onText: (text: string) => void;
}) {
  // Seeded once from the first content. After typing 1.5 the price row's content becomes '1.50',
  // but the controller is not created anew.
  const [controller] = useState(() => new ProductManagerInputController<never>(content ?? '', undefined));
  return (
    <ProductManagerAddEditInputWidget
      title={title}
      isRequired={required}
      isEditable
      showYuan={price}
      contentBgColor={price ? '#F7F7FC' : undefined}
      content={content ?? ''}
      inputController={controller}
      editCallback={(text) => onText(text)}
    />
  );
}
