/*
 * Shows one defect record: its receipt lines, its products with foldable barcodes, and a bottom
 * sheet with the units that were not matched. The view model loads the record by the id in the
 * route arguments, and the page redraws from it whenever it notifies. Loading goes through a
 * single function for both the first request and the retry, so a record that turns out to be
 * deleted leads to the same dialog and the same way out in either case. The small components below
 * hold no data of their own apart from the fold state; they render what the page passes down and
 * tolerate missing fields.
 */
import { useEffect, useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { MyDivider, MySeparator } from '@/components/divider/dividers';
import { overlay } from '@/overlay/overlay_store';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { QVInfoHeader } from '@/components/qv_kit/items/qv_items';
import { QVNavBarForDialog } from '@/components/qv_kit/search/qv_nav_bars';
import { QVSafeAreaBottom } from '@/components/qv_kit/views/qv_layout';
import { usePageContext } from '@/routes/container/page_context';
import { NavigatorHelper } from '@/base/navigator_helper';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import {
  ProImperfectionRecordDetailViewModel,
  signedSetCount,
  unmatchedCount,
  type ProImperfectionRecordDetailBean,
  type ProImperfectionRecordDetailProductList,
  type ProImperfectionRecordDetailSubProductList,
} from './imperfection_record';
import styles from './imperfection_record.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/**
 * Exported so that the test finds the dialog by the very text the page shows.
 */
export const RECORD_DELETED_TEXT = '单据已被删除，无法查看单据。';
const BARCODE_ICON = 'assets/images/icon_stock_detail_barcode_head.png';

/**
 * Accepts a missing record and then draws the labels with empty values; the count is left to
 * signedSetCount, which gets the type along with the number.
 */
function ReceiptInfo({ record }: { record?: ProImperfectionRecordDetailBean }) {
  const lines: [string, string][] = [
    ['次品所在仓', record?.storeName ?? ''],
    ['残次品数', signedSetCount(record?.type, record?.number)],
    ['处理类型', record?.typeStr ?? ''],
    ['处理原因', record?.reasonStr ?? ''],
    ['处理原因备注', record?.remark ?? ''],
    ['操作人', record?.updateBy ?? ''],
    ['操作时间', record?.updateTime ?? ''],
  ];
  return (
    <section className={styles.section} data-testid="imperfection-record-receipt">
      <QVInfoHeader title="单据信息" />
      {lines.map(([label, value]) => (
        <div key={label} className={styles.infoLine}>
          <span className={styles.infoLabel}>{label}</span>
          <span className={styles.infoValue}>{value}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * The index is part of the key because the same code may occur twice in a list; with the code
 * alone, React would see duplicate keys.
 */
function Codes({ codes }: { codes: readonly string[] | undefined }) {
  return (
    <>
      {(codes ?? []).map((c, i) => (
        <span key={`${c}-${i}`} className={styles.code}>
          {c}
        </span>
      ))}
    </>
  );
}

/**
 * The barcode heading is drawn only along with codes, so a part without any shows just its
 * separator and name.
 */
function SubTile({ sub }: { sub: ProImperfectionRecordDetailSubProductList }) {
  const codes = sub.barcodeList ?? [];
  return (
    <>
      <MySeparator dashWidth={4} height={1} color="#DBDEE4" totalWidth={311} margin="12px 0" />
      <span>{sub.name ?? ''}</span>
      {codes.length > 0 && (
        <>
          <span className={styles.barcodeHead}>
            <img src={assetUrl(BARCODE_ICON)} alt="" />
            条码信息
          </span>
          <Codes codes={codes} />
        </>
      )}
    </>
  );
}

/**
 * Shows one product, with its parts taking precedence over its own codes. With two parts, the
 * unfolded area has two SubTiles and the product's barcodeList is not drawn; with no parts, that
 * list is drawn instead.
 */
function MainTile({
  product,
  storeName,
}: {
  product: ProImperfectionRecordDetailProductList;
  storeName: string;
}) {
  // Each tile keeps its own fold state and starts open, so folding one product leaves the others
  // as they are.
  const [expanded, setExpanded] = useState(true);
  const subs = product.defectiveSubProductItemVOList ?? [];
  return (
    <div className={styles.product} data-testid="imperfection-record-product">
      <span className={styles.productName}>{product.name ?? ''}</span>
      <span>仓库名称 {storeName}</span>
      <span>残次品数 {product.number ?? 0}</span>
      <span className={styles.barcodeHead}>
        <img src={assetUrl(BARCODE_ICON)} alt="" />
        条码详情
        <FoldToggle
          expanded={expanded}
          onToggle={() => setExpanded((e) => !e)}
          icons={[
            Util.getImgPath('icon_stock_detail_arrow_down'),
            Util.getImgPath('icon_stock_detail_arrow_up'),
          ]}
          className={styles.toggle}
          row={product.name}
        />
      </span>
      {expanded &&
        (subs.length > 0 ? (
          subs.map((s, i) => <SubTile key={`${s.skuCode ?? ''}-${i}`} sub={s} />)
        ) : (
          <Codes codes={product.barcodeList} />
        ))}
    </div>
  );
}

/**
 * The divider is skipped for the first product, so three products get two dividers, with none
 * under the heading. The warehouse name is passed down from the record because the tile reads it
 * from there and not from the product.
 */
function CommodityInfo({ record }: { record?: ProImperfectionRecordDetailBean }) {
  const products = record?.defectiveProductItemVOList ?? [];
  return (
    <section className={styles.section}>
      <QVInfoHeader title="商品信息" />
      {products.map((p, i) => (
        <div key={`${p.skuCode ?? ''}-${i}`}>
          {i > 0 && <MyDivider height={1} color="#F2F2F2" margin="12px 0" />}
          <MainTile product={p} storeName={record?.storeName ?? ''} />
        </div>
      ))}
    </section>
  );
}

/** The unmatched units of a record, in a sheet from the bottom. */
export function ProImperfectionRecordDetailUnmatchedDialog({
  units,
  onCancel,
}: {
  units: readonly ProImperfectionRecordDetailSubProductList[];
  onCancel: () => void;
}) {
  // Measured on each render. The sheet ends below the app bar: with a screen height of 800 and a
  // top inset including the bar of 88, it is 712 high.
  const q = new QVMediaQuery();
  return (
    <div
      className={styles.sheet}
      style={{ height: q.screenHeight - q.safeAreaTopPadWithAppBar }}
      data-testid="imperfection-unmatched-sheet"
    >
      <QVNavBarForDialog title="未匹配单机" cancelText="取消" onCancel={onCancel} />
      {units.length > 0 ? (
        <div className={styles.sheetList}>
          {units.map((u, i) => (
            <div key={`${u.skuCode ?? ''}-${i}`} className={styles.unit}>
              <span>{u.name ?? ''}</span>
              <span className={styles.unitCount}>数量 {u.number ?? 0}</span>
              <span className={styles.unitCodes}>
                条码
                <span className={styles.unitCodeList}>
                  {(u.barcodeList ?? []).map((c, j) => (
                    <span key={`${c}-${j}`}>{c}</span>
                  ))}
                </span>
              </span>
            </div>
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          <img src={assetUrl('assets/images/stock_empty.png')} alt="" />
          暂无商品
        </div>
      )}
      <QVSafeAreaBottom />
    </div>
  );
}

/** "次品记录详情": one record with its goods and, behind "未匹配单机", its unmatched units. */
export function ProImperfectionRecordDetailPage({ args }: RouteProps<'proImperfectionRecordDetailPage'>) {
  const page = usePageContext();
  const load = (v: ProImperfectionRecordDetailViewModel) => {
    return v.getInventoryInitDetail(args.id, (found) => {
      // Nothing more to do when the record was found. The disposed check covers a reply that comes
      // after the page was left, when a dialog would open over some other page.
      if (found || v.isDisposed) return;
      NormalDialog.showNormalTipsDialog('', RECORD_DELETED_TEXT, {
        positivePress: () => {
          // The dialog is dismissed first and the page popped second; popping alone would leave
          // the dialog's removal to chance. The pop is given this page's context, so it is tied to
          // this page.
          overlay.dismissTop();
          NavigatorHelper.pop(page);
        },
      });
    });
  };
  // The promise is dropped here since nothing waits for the first load, whereas the retry further
  // down returns it to DocumentBody.
  const vm = useScreenViewModel(ProImperfectionRecordDetailViewModel, null, (v) => void load(v));
  // The render below reads straight from the view model, so without this subscription a finished
  // load would not reach the screen.
  useNotifier(vm);
  useEffect(() => {
    // Written once when the page mounts, not on each redraw; the list page stores the same value
    // under this key.
    PreferenceUtils.saveBool('ISMONOPOLY', false);
  }, []);
  const record = vm.detailBean;
  const count = unmatchedCount(record);
  // The sheet gets the units of the record as it was at the tap. A record without such a list
  // yields an empty one, which the sheet answers with its empty picture.
  const openUnmatched = () =>
    overlay.showDialog({
      position: 'bottom',
      maskClosable: true,
      content: (h) => (
        <ProImperfectionRecordDetailUnmatchedDialog
          units={record?.unMatchProductItemVOList ?? []}
          onCancel={() => h.dismiss()}
        />
      ),
    });
  // The action depends on hasLoaded, so there is no button during the first load or after it
  // failed, when no units could be listed. Once loaded it stays even with a count of 0, just
  // without the badge; a count of 5 puts 5 on it.
  return (
    <PageFrame
      title="次品记录详情"
      bgColor="#F2F2F2"
      actions={
        vm.hasLoaded && (
          <button type="button" className={styles.action} onClick={openUnmatched}>
            未匹配单机
            {count >= 1 && (
              <span className={styles.badge} data-testid="imperfection-unmatched-badge">
                {count}
              </span>
            )}
          </button>
        )
      }
    >
      <DocumentBody outcome={vm} onRetry={() => load(vm)}>
        <div className={styles.body}>
          <ReceiptInfo record={record} />
          <CommodityInfo record={record} />
        </div>
      </DocumentBody>
    </PageFrame>
  );
}
