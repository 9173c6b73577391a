/*
 * Shows the result of a purchase receipt and controls the way out of it. Route arguments are
 * normalised once into `PurchaseSuccessArgs`, and drawing, the service evaluation and leaving all
 * work from that copy. A code that is not FX switches on the QR picture with its save, enlarge and
 * evaluate actions; otherwise a plain success picture is drawn. Leaving runs in a fixed order:
 * survey, return to the list, host event.
 */
import { useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';
import { QrCodeView } from '@/components/qr_code/qr_code_view';
import { ReportUtil } from '@/data/report/report_util';
import { UserDataCenter } from '@/data/user_data';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import type { PurchaseSummary } from '../confirm/confrim_instock_view_model';
import { partCapture, popUntilOrPop, savePartToGallery } from '../document_success/stock_leave';
import { PurchaseEnterCommentPage } from '../survey/purchase_enter_comment_page';
import styles from './purchase_enter_success_page.module.css';

export const PURCHASE_SUCCESS_ROUTE = 'purchaseEnterSuccessPage';
/**
 * The page that leaving returns to; it has to match the name the list is pushed under.
 */
export const ENTER_LIST_ROUTE = 'enterListPage';

/** The receipt record of a voucher code: the text after its one "=", else the whole code. */
export function receiptRecordIdOf(code: string): string {
  const parts = code.split('=');
  return parts.length === 2 ? parts[1] : code;
}

/**
 * Missing counts become 0 and fractions are cut towards zero, so 2.7 gives 2.
 */
const int = (v: number | undefined) => Math.trunc(v ?? 0);

/** The purchase's summary, and whether its receipt was scanned. */
export interface PurchaseSuccessArgs extends PurchaseSummary {
  isScan: boolean;
}

/**
 * Fills in and truncates the four counts so that the summary lines have numbers to draw; the code
 * and the two flags pass through unchanged.
 */
export function purchaseSuccessArgs(
  args: RouteProps<'purchaseEnterSuccessPage'>['args'],
): PurchaseSuccessArgs {
  return {
    suitNum: int(args.suitNum),
    productNum: int(args.productNum),
    cerNum: int(args.cerNum),
    damaged: int(args.damaged),
    code: args.code,
    isFX: args.isFX,
    isScan: args.isScan,
  };
}

/**
 * Leaving the success screen: with a QR code the driver survey comes first, however it closes;
 * then back to the pending list, telling the host when there was a QR code or the dealer verifies
 * receipts with vouchers.
 */
export async function leavePurchaseSuccess(args: PurchaseSuccessArgs): Promise<void> {
  // The same condition the page uses to draw the QR code, so the survey is asked only of users who
  // were shown one. Change both together.
  const qr = args.code !== '' && !args.isFX;
  // Read before the first wait, so the decision rests on the dealer's settings as leaving starts.
  // A missing dealer record counts as false.
  const verify = UserDataCenter.getInstance().userInfo.dealerConfigBean?.isVerificationOfReceipt ?? false;
  if (qr) {
    // Waits until the survey has closed. Going on earlier would unwind the stack while the survey
    // still lies on top of it.
    await RouteUtil.pushTransparent(
      <PurchaseEnterCommentPage params={{ receiptRecordId: receiptRecordIdOf(args.code) }} />,
    );
  }
  await popUntilOrPop(ENTER_LIST_ROUTE);
  if (qr || verify) {
    // Sent after the return, so the list is already back in place when the host reacts.
    NativeUtil.sendEventToNative(NativePushNames.eventPurEnterSuccessPop, {
      arguments: { isScan: args.isScan },
    });
  }
}

function SummaryLine({
  prefix,
  num,
  suffix,
  color,
}: {
  prefix: string;
  num: number;
  suffix: string;
  color: string;
}) {
  return (
    <div className={styles.line}>
      {prefix}
      <b style={{ color }}> {num} </b>
      {suffix}
    </div>
  );
}

/** "入库成功": what a purchase receipt received, and the sign-off QR code for the driver. */
export function PurchaseEnterSuccessPage({ args: routeArgs }: RouteProps<'purchaseEnterSuccessPage'>) {
  // The initialiser runs on the first render only; later renders keep these values even if the
  // route hands in a new object.
  const [args] = useState(() => purchaseSuccessArgs(routeArgs));
  // Attached only while the QR code is drawn. Enlarging and saving both capture this element.
  const boundary = useRef<HTMLDivElement>(null);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const leaving = useRef(false);
  // An FX code has a voucher line in the summary but no QR code, hence two separate conditions.
  const cerEnable = args.code !== '';
  const qr = cerEnable && !args.isFX;

  const leave = () => {
    // The back gesture and the button both come here; without this check a double tap would open
    // two surveys and send the event twice.
    if (leaving.current) return;
    leaving.current = true;
    // Cleared after failure as well as success, so a leave that broke off can be tried again.
    void leavePurchaseSuccess(args).finally(() => (leaving.current = false));
  };

  // The picture of the code, three times the drawn size, in the picture viewer on white.
  const enlarge = async () => {
    try {
      if (!boundary.current) return;
      // At ratio 3 the code drawn at 152 pixels comes out 456 wide, which keeps it sharp when
      // enlarged.
      const bytes = await partCapture.run(boundary.current, 3);
      CertificatePreviewPicture.showImagesDialog([new Blob([bytes as BlobPart], { type: 'image/png' })], {
        backgroundColor: '#FFFFFF',
      });
    } catch (e) {
      // The click handler discards the promise, so a failed capture has to be reported here or the
      // user would see nothing.
      MyToastUtil.showFailedToast(String(e));
    }
  };

  const evaluate = () => {
    ReportUtil.clickReport('物流服务评价', PURCHASE_SUCCESS_ROUTE);
    // Passes the extracted record, the same id the survey sends, and names this page as the
    // origin.
    RouteUtil.pushNamed('evalueteWebPage', {
      arguments: { id: receiptRecordIdOf(args.code), route: PURCHASE_SUCCESS_ROUTE },
    });
  };

  return (
    <PageFrame title="入库成功" onPop={leave} bgColor="#fff">
      <div className={styles.page}>
        {qr ? (
          <div
            ref={boundary}
            className={styles.qr}
            data-testid="success-qr"
            role="button"
            tabIndex={0}
            aria-label="放大二维码"
            onClick={() => void enlarge()}
          >
            <QrCodeView value={args.code} size={152} marginSize={2} />
          </div>
        ) : (
          <img
            className={styles.success}
            src={assetUrl('assets/images/promotion/promotion_success.png')}
            alt=""
          />
        )}
        {qr ? (
          <button
            type="button"
            className={styles.save}
            onClick={() => void savePartToGallery(boundary.current)}
          >
            <img src={assetUrl('assets/images/ic_succ_save.png')} alt="" />
            {' 保存到相册'}
          </button>
        ) : (
          <div className={styles.gap16} />
        )}
        <div className={styles.message}>{qr ? '请将二维码分享给司机确认签收' : '恭喜您,入库成功!'}</div>
        <div className={styles.card}>
          <div className={styles.cardTitle}>
            <span className={styles.mark} />
            入库概况
          </div>
          <SummaryLine prefix="恭喜您本次成功入库" num={args.suitNum} suffix="套商品" color="#52C41A" />
          <SummaryLine prefix="共计" num={args.productNum} suffix="件商品" color="#409EFF" />
          <SummaryLine prefix="其中包装破损登记" num={args.damaged} suffix="件商品" color="#E33F3F" />
          {cerEnable && <SummaryLine prefix="处理" num={args.cerNum} suffix="个收货凭证" color="#409EFF" />}
        </div>
        {qr && (
          <button type="button" className={styles.evaluate} onClick={evaluate}>
            <img src={assetUrl('assets/images/ic_succ_comment.png')} alt="" />
            <span>物流服务评价</span>
            <img src={assetUrl('assets/images/ic_succ_rarrow.png')} alt="" />
          </button>
        )}
        <button type="button" className={styles.back} onClick={leave}>
          返回待入库
        </button>
      </div>
    </PageFrame>
  );
}
