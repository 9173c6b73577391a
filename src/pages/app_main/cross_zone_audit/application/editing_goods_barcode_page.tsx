/*
 * Renders the step where the goods in the cart get barcodes and photos, and submits the
 * application. The route arguments are decoded once and handed to the view model, which from then
 * on holds the rows: the handlers change it, and its barcode stream drives new renders. Submitting
 * runs from a local completeness test through the view model's request to either navigation or the
 * shared error handler. Without a reason the view model is never filled, and the page only tells
 * the user and closes.
 */
import { useRef, useState } from 'react';
import { useStreamTick } from '@/base/use_stream_tick';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { useShippingWarehouseGroupForCrossZoneApplicationViewMixin } from '@/pages/app_main/sales_product_library';
import { pageStack } from '@/routes/container/page_stack';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { jsonArgument } from '@/routes/route_args/decoders';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CrossZoneApplicationRefreshEvent } from '../common/other/cross_zone_application_refresh_event';
import {
  CROSS_ZONE_INDEX_ROUTE,
  handlingCommitCrossZoneApplicationError,
} from '../verifies/cross_zone_about_verifies_mixin';
import { CROSS_ZONE_APPLICATION_ROUTE } from './cross_zone_application_push';
import { ShippingWarehouseGroupItem } from '../widget/cross_zone_items';
import { barcodeSurplus, GoodsBarcodeList } from '../widget/goods_barcode_list';
import { pickBarcodePicture } from './barcode_picture_picker';
import { BarcodeInfoDto } from './cross_zone_application_request_bean';
import {
  BarcodePictureUploadError,
  EditingGoodsBarcodeViewModel,
  UPLOAD_FAILED_TEXT,
} from './editing_goods_barcode_view_model';
import styles from './editing_goods_barcode_page.module.css';

export const MISSING_INFO_TEXT = '缺少必要信息';
export const INCOMPLETE_TEXT = '必填项内容不得为空，请填写';
export const DELETE_SURPLUS_TEXT = '减少商品数量需要删除对应已有条码';
export const COMMITTED_TEXT = '提交成功';

/** The route arguments; an empty or unreadable JSON text is none. */
export function readBarcodeArgs(p: RouteProps<'editingGoodsBarcodePage'>['args']) {
  // A barcode text that decodes to something other than an array also counts as none. The
  // callback's null, which the push side sends for "not given", becomes undefined here.
  return {
    reason: p.reason,
    isPassive: p.isPassive,
    crossZoneApprovalVoucher: p.crossZoneApprovalVoucher,
    shippingWarehouseGroup: jsonArgument(p.shippingWarehouseGroup, (j) =>
      ShippingWarehouseGroupBean.fromJson(j),
    ),
    initialBarcodeInfoDtos: jsonArgument(p.initialBarcodeInfoDtos, (j) =>
      Array.isArray(j) ? j.map((d) => BarcodeInfoDto.fromJson(d)) : undefined,
    ),
    willEnterTheNormalBillProcess: p.willEnterTheNormalBillProcess ?? undefined,
  };
}

/**
 * One photo from the phone, uploaded: its address, or "" when none was chosen or the upload failed
 * (a refusal is told here; a transport failure was told by the upload already).
 */
export async function chooseBarcodePicture(
  pick: () => Promise<File | null>,
  upload: (file: File) => Promise<string>,
): Promise<string> {
  let file: File | null;
  try {
    file = await pick();
  } catch (e) {
    // A failed pick ends here, before any upload. An error without a message, or a thrown value
    // that is no Error, falls back to the general text.
    MyToastUtil.showFailedToast(e instanceof Error && e.message ? e.message : UPLOAD_FAILED_TEXT);
    return '';
  }
  // Choosing nothing is no failure, so it ends without a toast.
  if (!file) return '';
  try {
    return await upload(file);
  } catch (e) {
    if (!(e instanceof BarcodePictureUploadError && e.shown))
      MyToastUtil.showFailedToast(e instanceof Error && e.message ? e.message : UPLOAD_FAILED_TEXT);
    return '';
  }
}

/** The second step of a cross-zone application: the warehouse group and the goods' barcodes. */
export function EditingGoodsBarcodePage({ args: route }: RouteProps<'editingGoodsBarcodePage'>) {
  // The initializer runs for the first render only, so later renders keep the same decoded beans
  // instead of parsing the JSON again.
  const args = useState(() => readBarcodeArgs(route))[0];
  // Points at the current view model, for callbacks that may run after the one they were created
  // with has been replaced.
  const live = useRef<EditingGoodsBarcodeViewModel | undefined>(undefined);
  // after a refused "提交审批" the rows mark what they lack
  const [showMissing, setShowMissing] = useState(false);
  const goodsListRef = useRef<HTMLDivElement>(null);
  const missing = args.reason === '';
  // told once, even when the first view model is replaced (StrictMode): the page closes then
  const toldMissing = useRef(false);

  // The ref is set before anything else in this callback. Under StrictMode the second view model
  // returns early at toldMissing, yet by then the ref already points to it, so dismissing the
  // toast pops the live view model and not the disposed one.
  const vm = useScreenViewModel(EditingGoodsBarcodeViewModel, null, (v) => {
    live.current = v;
    if (missing) {
      if (toldMissing.current) return;
      toldMissing.current = true;
      MyToastUtil.showFailedToast(MISSING_INFO_TEXT, {
        onDismiss: () => {
          const now = live.current;
          if (now && !now.isDisposed) now.pop();
        },
      });
      return;
    }
    // The request and rows must exist before the page is notified, or the render would still show
    // the empty defaults.
    v.initDatas(args);
    v.notifyPage();
  });
  live.current = vm;
  useStreamTick(vm, () => [vm.barcodeInfoDtosStream]);

  const group = useShippingWarehouseGroupForCrossZoneApplicationViewMixin({
    shopOrgId: vm.shopOrgId,
    initialGroup: args.shippingWarehouseGroup,
    // The chosen group decides whether barcodes are required at all, so the page is notified to
    // work out its marks again. A change that arrives after disposal is dropped.
    onGroupChanged: (g) => {
      const v = live.current;
      if (!v || v.isDisposed) return;
      v.updateShippingWarehouseGroup(g);
      v.notifyPage();
    },
    Item: ShippingWarehouseGroupItem,
  });

  // Picking and uploading take time, and the page may be closed meanwhile, hence the disposal test
  // after the await. An empty address leaves the row's present photo as it was.
  const choosePicture = async (productIndex: number, entryIndex: number) => {
    hideKeyboard();
    const url = await chooseBarcodePicture(pickBarcodePicture, (file) => vm.uploadImg(file));
    if (url !== '' && !vm.isDisposed) vm.updateBarcodePicture(productIndex, entryIndex, url);
  };

  const askDelete = (productIndex: number, entryIndex: number) => {
    const dialog = NormalDialog.showNormalTipsDialog('删除确认', '是否确定删除当前条码信息?', {
      hasTwoBtn: true,
      positiveBtn: '删除',
      negativeBtn: '取消',
      // The surplus is worked out at the press, not when the dialog opens, so it reflects the rows
      // as they are now. With 3 rows for a quantity of 1 the surplus is 2: two deletions go
      // through, and a third closes the dialog without removing anything.
      positivePress: () => {
        dialog?.dismiss();
        // Only a row beyond what the product now needs may go.
        const dto = vm.barcodeInfoDtos[productIndex];
        if (!dto || barcodeSurplus(dto, vm.productDtos).surplus < 1) return;
        vm.removeBarcodeInfo(productIndex, entryIndex);
        MyToastUtil.showSuccessToast('删除成功');
      },
    });
  };

  // Receives the code the view model hands over: the reply's own for a new application, the
  // existing voucher for a resubmission. The passive flow returns early, so it fires no refresh
  // event and pops nothing here.
  const onCommitted = (code: string) => {
    MyToastUtil.showSuccessToast(COMMITTED_TEXT);
    if (vm.isPassive) {
      RouteUtil.pushNamed(CROSS_ZONE_INDEX_ROUTE, { arguments: { isBackToRoot: true } });
      return;
    }
    EventBus.get().fire(new CrossZoneApplicationRefreshEvent(code, false));
    // Back to the application list; an application started elsewhere gives way to the list.
    void pageStack.popUntil(CROSS_ZONE_INDEX_ROUTE).then((found) => {
      // The fallback waits for popUntil to report whether the list was on the stack; running both
      // at once would navigate twice.
      if (!found) RouteUtil.popUntilAndPopPushNamed(CROSS_ZONE_APPLICATION_ROUTE, CROSS_ZONE_INDEX_ROUTE);
    });
  };

  const commit = () => {
    hideKeyboard();
    // This flag also stays set after a success, so a late tap ends silently here instead of
    // validating rows that have just been emptied.
    if (vm.isCommitting) return;
    if (!vm.canCommit) {
      MyToastUtil.showFailedToast(INCOMPLETE_TEXT);
      // and the rows say what each lacks, the first of them brought into view
      setShowMissing(true);
      // The marks appear only after the state change has rendered, so the search waits for the
      // next frame. If nothing is marked, as can happen when surplus rows alone block the
      // submission, the optional calls do nothing.
      requestAnimationFrame(() =>
        goodsListRef.current
          ?.querySelector('[data-missing]')
          ?.scrollIntoView?.({ block: 'center', behavior: 'smooth' }),
      );
      return;
    }
    // The outcome arrives through the two callbacks, so the promise is not awaited.
    void vm.commitCrossZoneApplication(
      (reply) =>
        handlingCommitCrossZoneApplicationError(reply, vm.isPassive, args.willEnterTheNormalBillProcess),
      onCommitted,
    );
  };

  const productDtos = vm.productDtos;
  const dtos = missing ? [] : vm.barcodeInfoDtos;
  const showWarning = !missing && vm.quantityOfBarcodesThatNeedToBeDeleted >= 1;

  // The index in the key keeps two lines with the same SKU, or with none, apart. A cleared input
  // is stored as undefined rather than as an empty string. Marks are held back for a third-party
  // warehouse, whose application can be sent without barcodes.
  const goodsList = (
    <div className={styles.goodsList} ref={goodsListRef}>
      {showWarning ? <div className={styles.warning}>{DELETE_SURPLUS_TEXT}</div> : null}
      {dtos.map((dto, productIndex) => (
        <GoodsBarcodeList
          key={`${dto.skuCode ?? ''}-${productIndex}`}
          dto={dto}
          productDtos={productDtos}
          onBarcodeChanged={(value, entryIndex) =>
            vm.updateBarcode(productIndex, entryIndex, value === '' ? undefined : value)
          }
          onDelete={(entryIndex) => askDelete(productIndex, entryIndex)}
          onChoosePicture={(entryIndex) => void choosePicture(productIndex, entryIndex)}
          onDeletePicture={(entryIndex) => vm.updateBarcodePicture(productIndex, entryIndex, undefined)}
          showMissing={showMissing && !vm.isThirdPartyWarehouse}
        />
      ))}
    </div>
  );

  return (
    <PageFrame
      title="商品条码"
      viewModel={vm}
      bgColor="#F2F2F2"
      bottomBar={
        <div className={styles.bottom} data-testid="barcode-commit-bar">
          <button type="button" className={styles.previous} onClick={() => vm.pop()}>
            上一步
          </button>
          <button type="button" className={styles.commit} onClick={commit}>
            {/* where one line has no room: "提交" over "审批", never "批" alone */}
            <span className={styles.phrase}>提交</span>
            <span className={styles.phrase}>审批</span>
          </button>
        </div>
      }
    >
      <div className={styles.content} onTouchMove={() => hideKeyboard()}>
        {group.shippingWarehouseView()}
        {group.barcodeListView(goodsList)}
      </div>
    </PageFrame>
  );
}
