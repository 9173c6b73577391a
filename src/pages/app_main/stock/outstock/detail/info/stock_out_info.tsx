/*
 * Draws the upper part of a goods-issue detail from one StockBean: an optional logistics card,
 * then a document card that starts folded. The row list comes from initAllHeader, so which rows
 * appear and in what order is decided there, while the components here turn a row's kind into
 * plain text, a phone button, an address button or a picture. Tapping a phone opens a sheet to
 * call or copy, an address opens route planning for the document's code, and a picture opens the
 * preview. The fold flag is the one piece of state.
 */
import { useState } from 'react';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader } from '@/components/header/custom_headers';
import { StockCommonItem } from '@/components/header/form_rows';
import type { StockBean } from '@/models/stock_bean';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { copyWithToast } from '@/utils/tool/clipboard';
import { NativePushNames } from '@/utils/native/native_names';
import { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';
import {
  callText,
  initAllHeader,
  isDialable,
  isPurchaseAndWp,
  type InfoEntry,
  type InfoRow,
} from './stock_out_info_rows';
import styles from '../out_detail.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/** The phone action sheet: call (only eleven digits) or copy the number. */
export function showWakePhoneDialog(phone: string | undefined): void {
  // Also narrows phone to a string for callText below. "13812345678" passes and becomes "呼叫 138
  // 1234 5678", while "138 1234 5678", an empty text or undefined ends here with the toast and no
  // sheet.
  if (!isDialable(phone)) {
    MyToastUtil.showFailedToast('手机号码异常');
    return;
  }
  NormalDialog.showDistributeAppleListDialog(
    [
      {
        id: '1',
        title: callText(phone),
        isShowIcon: true,
        icon: 'ic_phone_solid',
        fontSize: 20,
        color: '#409EFF',
        isBold: false,
      },
      { id: '2', title: '复制号码', isShowIcon: false, fontSize: 18, color: '#3B4058', isBold: true },
    ],
    (choice) => {
      if (choice.id === '1') {
        // Without a DOM there is nothing to click, so the call ends in a toast instead of throwing
        // on createElement.
        if (typeof document === 'undefined') {
          MyToastUtil.showFailedToast('手机号异常，不能拨打电话');
          return;
        }
        // A temporary anchor hands the tel: link to the platform's dialler; it is removed straight
        // after the click so repeated calls leave no elements behind.
        const a = document.createElement('a');
        a.href = `tel:${phone}`;
        document.body.appendChild(a);
        a.click();
        a.remove();
      } else if (choice.id === '2') {
        void copyWithToast(phone);
      }
    },
  );
}

/**
 * Any kind not caught by the three branches falls through to the plain row. A phone row stays
 * tappable even when its number is malformed, since the check happens on the tap.
 */
function InfoRowView({ row, code }: { row: InfoRow; code: string }) {
  if (row.kind === 'phone') {
    return (
      <div className={styles.infoRow}>
        <span>{row.label}</span>
        <button type="button" className={styles.linkValue} onClick={() => showWakePhoneDialog(row.value)}>
          <img src={assetUrl('assets/images/ic_phone_blue.png')} alt="" className={styles.rowIcon} />
          {row.value}
        </button>
      </div>
    );
  }
  if (row.kind === 'address') {
    return (
      <div className={styles.infoRow}>
        <span>{row.label}</span>
        <button
          type="button"
          className={styles.linkValue}
          onClick={() =>
            RouteUtil.pushNamed(NativePushNames.nativePageMapRoutePlanning, { arguments: { stockIDs: code } })
          }
        >
          <img src={assetUrl('assets/images/ic_location.png')} alt="" className={styles.rowIcon} />
          {row.value}
        </button>
      </div>
    );
  }
  // An empty value becomes undefined, so a document without a voucher passes no image address
  // rather than an empty one.
  if (row.kind === 'picture') {
    return (
      <StockCommonItem
        title={row.label}
        imageUrl={row.value || undefined}
        value=""
        padding="8px 16px"
        onImageTap={(url) => CertificatePreviewPicture.showNetworkImagesDialog([url])}
      />
    );
  }
  return <StockCommonItem title={row.label} value={row.value} padding="8px 16px" />;
}

/**
 * Labels serve as React keys, so two rows of one entry must not share a label.
 */
function EntryView({ entry, code }: { entry: InfoEntry; code: string }) {
  return (
    <>
      {entry.map((row) => (
        <InfoRowView key={row.label} row={row} code={code} />
      ))}
    </>
  );
}

/** The logistics card of a purchase return; nothing without logistics. */
function LogisticsInformation({ bean }: { bean: StockBean | undefined }) {
  const info = bean?.logisticsInfoVO;
  // Both conditions count: a type 20 document with purchaseReceiptType 3 gets no card even if it
  // carries logistics. Below, a logisticsType of 'KD' drops the vehicle and driver rows; an absent
  // type keeps them.
  if (!isPurchaseAndWp(bean) || !info) return null;
  return (
    <div className={styles.card} data-testid="out-logistics">
      <CustomHeader title="物流信息" padding="16px 16px 8px" />
      <StockCommonItem title="承运商名称" value={info.logisticsName ?? ''} padding="8px 16px" />
      <StockCommonItem title="运单号" value={info.waybillNos ?? ''} padding="8px 16px" />
      {info.logisticsType !== 'KD' && (
        <>
          <StockCommonItem title="车牌号" value={info.carNumber ?? ''} padding="8px 16px" />
          <StockCommonItem title="司机名称" value={info.driverName ?? ''} padding="8px 16px" />
          <StockCommonItem title="联系方式" value={info.driverMobile ?? ''} padding="8px 16px" />
        </>
      )}
    </div>
  );
}

/** The upper half of the goods-issue detail: the logistics card and the folding document card. */
export function StockOutInfo({ bean }: { bean: StockBean | undefined }) {
  const [collapsed, setCollapsed] = useState(true);
  const entries = initAllHeader(bean);
  const code = bean?.code ?? '';
  // The cut counts entries, not rows. With status 0 the folded card shows the warehouse and the
  // document type; with status 1 and type 4 it shows the type and the delivery time. A receiver
  // group of three rows would count as one entry.
  const head = entries.slice(0, 2);
  const rest = entries.slice(2);
  return (
    <div className={styles.infoColumn}>
      <LogisticsInformation bean={bean} />
      <div className={styles.card} data-testid="out-receipt-info">
        <CustomHeader title="单据信息" padding="16px 16px 8px" barMargin="0 8px 0 0" />
        {head.map((e, i) => (
          <EntryView key={i} entry={e} code={code} />
        ))}
        {!collapsed && rest.map((e, i) => <EntryView key={i + 2} entry={e} code={code} />)}
        <FoldToggle
          expanded={!collapsed}
          onToggle={() => setCollapsed((c) => !c)}
          icons={['assets/images/icon_expand_to_down.png', 'assets/images/icon_expand_to_up.png']}
          className={styles.toggle}
          iconClassName={styles.toggleIcon}
        />
      </div>
    </div>
  );
}
