/*
 * Shows the head data of a receipt as labelled rows that fold in and out. The kind of receipt
 * stays visible, while the other rows appear only after expanding, and several of them only when
 * their value is filled in. Rows about the voucher also need the purchase kind. A voucher that is
 * a web address passes through voucherShortText, and VoucherText turns the shortened result into a
 * button that opens the full text in a dialog.
 */
import { useState, type ReactNode } from 'react';
import { TextIcon } from '@/components/button/buttons';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader } from '@/components/header/custom_headers';
import { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';
import { Util } from '@/utils/tool/util';
import type { StockInDetailBean } from '../../detail_data/stock_in_detail_bean';
import styles from './receipt_detail_widgets.module.css';

/** Exactly "采购入库" marks a purchase for the purchase-only rows and the logistics bar. */
export const PURCHASE_ENTER_TYPE = '采购入库';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{children}</span>
    </div>
  );
}

/**
 * A short form of a scanned voucher: a voucher that is a web address shows its "code" (or its
 * host) on one line; a tap shows the whole voucher.
 */
export function voucherShortText(code: string): string {
  if (!/^https?:\/\//i.test(code)) return code;
  try {
    const url = new URL(code);
    // URL.searchParams doesn't cover a query placed after the "#", so that one is parsed
    // separately. For a hash of "#/sign?code=A1" the slice starts at the "?" and gives "?code=A1",
    // from which get('code') reads "A1".
    const hash = url.hash.includes('?') ? new URLSearchParams(url.hash.slice(url.hash.indexOf('?'))) : null;
    // The order sets the priority: the normal query, then the hash, then the host. Using || rather
    // than ?? makes an empty "code" fall through to the next choice as well.
    return url.searchParams.get('code') || hash?.get('code') || url.host;
  } catch {
    return code;
  }
}

function VoucherText({ code }: { code: string }) {
  const short = voucherShortText(code);
  // Equal strings mean nothing was shortened, so there is no longer text for a dialog to reveal.
  if (short === code) return <>{code}</>;
  return (
    <button
      type="button"
      className={styles.voucherLink}
      onClick={() => NormalDialog.showNormalTipsDialog('收货凭证', code, { msgAlign: 'left' })}
    >
      {short}
    </button>
  );
}

/** The head of a received receipt; opens collapsed, showing only its kind. */
export function InstockDetailInfo({ bean }: { bean: StockInDetailBean | undefined }) {
  const [collapsed, setCollapsed] = useState(true);
  const purchase = bean?.enterType === PURCHASE_ENTER_TYPE;
  // Treats undefined and the empty string alike as absent. As a type predicate it also tells
  // TypeScript that bean is defined, which is why the rows behind it can read bean.reason without
  // "?.".
  const has = (v: string | undefined): v is string => v !== undefined && v !== '';
  return (
    <div className={styles.infoCard} data-testid="detail-info">
      <CustomHeader
        title="单据信息"
        barMargin="0 10px 0 0"
        titleStyle={{ fontSize: 18, lineHeight: 1.5 }}
        padding="0 0 6px"
      />
      <Row label="入库类型">{bean?.enterType ?? ''}</Row>
      {!collapsed && (
        <>
          {purchase && has(bean?.voucherCode) && (
            <Row label="收货凭证">
              <VoucherText code={bean.voucherCode} />
            </Row>
          )}
          {purchase && has(bean?.reason) && <Row label="无凭证原因">{bean.reason}</Row>}
          {purchase && has(bean?.supplementaryExplanation) && (
            <Row label="补充说明">{bean.supplementaryExplanation}</Row>
          )}
          {purchase && has(bean?.paperVouchers) && (
            <Row label="纸质凭证">
              <img
                className={styles.paperVoucher}
                src={bean.paperVouchers}
                alt="纸质凭证"
                onClick={() => CertificatePreviewPicture.showNetworkImagesDialog([bean.paperVouchers!])}
              />
            </Row>
          )}
          <Row label="入库仓库">{bean?.storeName ?? ''}</Row>
          {has(bean?.thirdPartyCode) && <Row label="第三仓单号">{bean.thirdPartyCode}</Row>}
          <Row label="入库时间">{bean?.createTime ?? ''}</Row>
          <Row label="操作人">{bean?.createBy ?? ''}</Row>
          {has(bean?.remark) && <Row label="备注">{bean.remark}</Row>}
        </>
      )}
      <div className={styles.infoToggle}>
        <TextIcon
          text={collapsed ? '展开' : '收起'}
          expanded={!collapsed}
          iconPath={Util.getImgPath(collapsed ? 'icon_expand_to_down' : 'icon_expand_to_up')}
          onTap={() => setCollapsed(!collapsed)}
          textStyle={{ color: '#409EFF', fontSize: 14 }}
        />
      </div>
    </div>
  );
}
