/*
 * Draws the first tab of the record detail: the submitted data as text lines, then three groups of
 * site photos. It holds no state and renders from the detail it is given, with fallbacks for a
 * null record and for missing fields; a missing photo list becomes [].
 */
import type { StoreAuthRecordsDetailBean } from '../../bean/store_auth_records_detail_bean';
import { decimalText, recordStateTag } from '../../store_auth_rules';
import { StoreInfoPhotosView } from '../../view/store_info_photos_view';
import styles from './store_auth_document_info_view.module.css';

/** "经度：113.26°E"-style lines of a record's place; 0.0 when absent. */
export function coordinateLines(detail: StoreAuthRecordsDetailBean | null | undefined): [string, string] {
  // Longitude comes first and the caller destructures by position, so the order matters. Without a
  // record the lines read "经度：0.0°E" and "纬度：0.0°N".
  return [`经度：${decimalText(detail?.longitude)}°E`, `纬度：${decimalText(detail?.latitude)}°N`];
}

/** The submitted data of one authentication record and its site photos (the first tab). */
export function StoreAuthDocumentInfoView({ detail }: { detail: StoreAuthRecordsDetailBean | null }) {
  // Uses the same lookup as the list's tag but asks for the 'detail' variant; a null record passes
  // an undefined status.
  const tag = recordStateTag(detail?.status, 'detail');
  const [longitude, latitude] = coordinateLines(detail);
  return (
    <div className={styles.scroll} data-testid="store-auth-document">
      <div className={styles.sectionTitle}>
        <span className={styles.bar} />
        门店认证详情
      </div>
      <div className={styles.line}>{`审批单号：${detail?.auditDetailVo?.no ?? ''}`}</div>
      <div className={styles.line}>
        审批状态：<span style={{ color: tag.color }}>{tag.text}</span>
      </div>
      <div className={styles.line}>{`门店名称：${detail?.orgName ?? ''}`}</div>
      <div className={styles.line}>{`门店地址：${detail?.address ?? ''}`}</div>
      <div className={styles.line}>{longitude}</div>
      <div className={styles.line}>{latitude}</div>
      <div className={styles.divider} />
      <div className={styles.sectionTitle}>
        <span className={styles.bar} />
        现场照片
      </div>
      <StoreInfoPhotosView title="门头" urls={detail?.doorPhoto ?? []} />
      <StoreInfoPhotosView title="产品展区" urls={detail?.productAreaPhotos ?? []} />
      <StoreInfoPhotosView title="收银区" urls={detail?.cashierArea ?? []} />
    </div>
  );
}
