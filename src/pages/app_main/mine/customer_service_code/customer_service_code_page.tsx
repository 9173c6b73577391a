/*
 * Draws the after-sales code screen and turns taps into calls on its view model. The first load
 * starts with the page, and the code text it brings is drawn through `codeImageUrl` and saved
 * through `base64Bytes`. Choosing another shop first stores it in the view model and then runs the
 * same `refresh` as the button. That function asks for the shops again while none is chosen, and
 * otherwise only for the code.
 */
import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useOwned } from '@/base/use_owned';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { SAVE_SUCCESS_TEXT } from '@/components/save_image';
import { DialogListBean } from '@/models/dialog_list_bean';
import { ShopItem } from '@/models/shop_bean';
import { usePageContext } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { ImageUtil } from '@/utils/device/image_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import { base64Bytes, codeImageUrl } from './customer_service_code_rules';
import { CustomerServiceCodeViewModel } from './customer_service_code_view_model';
import { useStartedViewModel } from '../store/use_started_view_model';
import styles from './customer_service_code_page.module.css';

const PLACEHOLDER = 'assets/images/icon_placeholder_graphic.png';
/**
 * Anything can be thrown, so a value that is not an `Error` is shown in its text form.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The code image, or the 90×90 placeholder when there is none or it is no picture. */
function CodeImage({ code, onTap }: { code: string | undefined; onTap: (url: string) => void }) {
  const url = codeImageUrl(code);
  // Holds the address that failed rather than a flag, so a failure hides that one picture only and
  // a different address is still tried.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = url !== undefined && failed !== url;
  return (
    <div className={styles.codeBox} data-testid="service-code-box">
      {shown ? (
        <img
          className={styles.code}
          src={url}
          alt="售后码"
          data-testid="service-code-image"
          onClick={() => onTap(url)}
          onError={() => setFailed(url)}
        />
      ) : (
        <img
          className={styles.placeholder}
          src={assetUrl(PLACEHOLDER)}
          alt=""
          data-testid="service-code-placeholder"
        />
      )}
    </div>
  );
}

/** "售后码": a shop's after-sales QR code; every account but a shop's chooses the shop. */
export function CustomerServiceCodePage() {
  const page = usePageContext();
  const vm = useStartedViewModel(CustomerServiceCodeViewModel, undefined, (v) => {
    // the first load fails silently
    v.getDatas().catch(() => {});
  });
  // The refresh button and the tap on the code share this throttle, so using one also holds back
  // the other for up to a second.
  const throttle = useOwned(() => new Throttle(1000));
  // `refresh` reads the view model through this ref, so a callback kept from an earlier render,
  // such as the one given to the shop sheet, still loads with the current view model.
  const latest = useRef(vm);
  latest.current = vm;

  const refresh = () => {
    const model = latest.current;
    const run = model.isEmptyShop ? model.getDatas() : model.getCustomerServiceCode();
    run.catch((e: unknown) => MyToastUtil.showFailedToast(errorText(e)));
  };

  const chooseShop = () => {
    // Turns a null id into undefined, so that the checks below have a single value for "nothing
    // chosen".
    const chosen = vm.selectedShop?.orgId ?? undefined;
    // A shop without an id gets '' as its row id. The test for a chosen id comes first, so such a
    // row is not marked merely because nothing is chosen.
    const rows = vm.shopList.map(
      (s) =>
        new DialogListBean({
          id: s.orgId ?? '',
          title: s.shopName ?? '',
          isCheck: chosen !== undefined && (s.orgId ?? '') === chosen,
        }),
    );
    NormalDialog.showProListBottomDialogWithBottomBtn(
      page?.uniqueId ?? true,
      rows,
      rows.find((r) => r.isCheck === true),
      (row) => row !== undefined,
      (row) => {
        // Confirming the shop already shown ends here, without a request.
        if (!row || row.id === (vm.selectedShop?.orgId ?? undefined)) return;
        // Has to be set before `refresh`, which decides by the chosen shop what to load. The call
        // bypasses the throttle, so a choice made right after a tap on the refresh button is not
        // dropped.
        vm.selectedShop = new ShopItem({ orgId: row.id, shopName: row.title });
        refresh();
      },
      undefined,
      '88%',
      undefined,
      { keepSingle: true, tag: 'CustomerServiceCodePage_ShopSheet' },
    );
  };

  const save = async () => {
    // An absent code, or one that is not base64, yields no bytes, and the tap then does nothing
    // and shows no toast.
    const bytes = base64Bytes(vm.selectedShopCustomerServiceCode);
    if (!bytes) return;
    try {
      // The success toast depends on the returned value: false shows nothing, while a thrown error
      // reaches the failure toast below.
      if (await ImageUtil.saveImage(bytes)) MyToastUtil.showSuccessToast(SAVE_SUCCESS_TEXT);
    } catch (e) {
      MyToastUtil.showFailedToast(errorText(e));
    }
  };

  const preview = (url: string) =>
    throttle.run(() => {
      // The preview dialog's module is requested at the tap, not when this page is loaded.
      void import('@/components/preview/certificate_preview_dialog').then((m) => m.CertificatePreviewPicture.showImagesDialog([url]));
    });

  // The cleanup ties the throttle to the page's life by disposing it on unmount.
  useEffect(() => () => throttle.dispose(), [throttle]);

  // A shop account gets no shop row, and the code's top margin grows from 20 to 40. The code text
  // serves as the key of `CodeImage`, so a different code mounts it afresh with no remembered
  // failure, while a refresh that brings the same text keeps the mounted one.
  return (
    <PageFrame
      appBar={<CommonAppBar titleStr="售后码" onPressed={() => RouteUtil.onWillPop()} />}
      bgColor="#FFFFFF"
    >
      <div className={styles.body} data-testid="customer-service-code">
        {!vm.isShop && (
          <div className={styles.shopRow}>
            <span className={styles.shopLabel}>选择门店</span>
            <button
              type="button"
              className={styles.shopValue}
              onClick={chooseShop}
              data-testid="service-code-shop"
            >
              <span className={styles.shopName}>{vm.selectedShop?.shopName ?? ''}</span>
              <img
                className={styles.arrow}
                src={assetUrl('assets/images/icon_arrow_right.png')}
                alt=""
                aria-hidden="true"
              />
            </button>
          </div>
        )}
        <div style={{ marginTop: vm.isShop ? 40 : 20 }}>
          <CodeImage
            key={vm.selectedShopCustomerServiceCode ?? ''}
            code={vm.selectedShopCustomerServiceCode}
            onTap={preview}
          />
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={() => throttle.run(refresh)}>
            <img src={assetUrl('assets/images/icon_refresh.png')} alt="" aria-hidden="true" />
            刷新码
          </button>
          <button type="button" className={styles.button} onClick={() => void save()}>
            <img src={assetUrl('assets/images/icon_download.png')} alt="" aria-hidden="true" />
            保存到相册
          </button>
        </div>
      </div>
    </PageFrame>
  );
}

/** Opens "售后码". */
CustomerServiceCodePage.pushCustomerServiceCode = () => RouteUtil.pushNamed('customerServiceCodePage');

export default CustomerServiceCodePage;
