/*
 * Shows one finished stock count: the page asks its view model for the document by id and code,
 * and `DocumentBody` shows either the content or the failure with its retry. Both the first load
 * and a retry go through the same `load`, so a deleted document is reported the same way each
 * time. The goods and the end line wait for `hasLoaded`, which keeps an unanswered load from
 * looking like an empty count.
 */
import { DocumentBody } from '@/base/load_outcome_view';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVInfoHeader } from '@/components/qv_kit/items/qv_items';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { useDealerDetail } from '../../common/use_dealer_detail';
import { DistributeInventoryDetailCommodityTile } from './distribute_inventory_detail_commodity_tile';
import { DistributeInventoryDetailViewModel } from './distribute_inventory_detail_view_model';
import styles from './distribute_inventory_detail.module.css';

/**
 * An absent value leaves the label with an empty text beside it, so the row keeps its place.
 */
function InfoItem({ label, value }: { label: string; value?: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value ?? ''}</span>
    </div>
  );
}

/** "查看盘点单": one finished stock count of the dealer, with a card per counted product. */
export function DistributeInventoryDetailPage({ args }: RouteProps<'distributeInventoryDetailPage'>) {
  // No host event closes this page; a deleted document only closes it.
  const { page, showDeleted } = useDealerDetail(args.access_token);
  // The view model calls back only with false, for a missing or deleted document; other failures
  // never reach `showDeleted` and are left to the outcome view.
  const load = (v: DistributeInventoryDetailViewModel) => {
    void v.getInventoryDetail(args.id, args.code, (found) => found || showDeleted());
  };
  const vm = useScreenViewModel(DistributeInventoryDetailViewModel, null, load);
  // Undefined until a document came, so the reads below are optional; a line without an id takes
  // its index as key.
  const bean = vm.detail;
  const back = () => NavigatorHelper.pop(page);
  return (
    <PageFrame appBar={<BigCommonAppBar title="查看盘点单" onPressed={back} />} viewModel={vm}>
      <div className={styles.page} data-testid="distribute-inventory-detail">
        <DocumentBody outcome={vm} onRetry={() => load(vm)}>
          {/* rows of text only: the keyboard reaches the document, to scroll it */}
          <div className={styles.scroll} tabIndex={0} role="region" aria-label="盘点单">
            <div className={styles.info} data-testid="inventory-detail-info">
              <QVInfoHeader title="单据信息" fontSize={16} />
              <InfoItem label="盘点时间" value={bean?.ensureTime} />
              <InfoItem label="单据时间" value={bean?.createTime} />
              <InfoItem label="单据编号" value={bean?.code} />
            </div>
            {/* The goods and the end line only once the document came. */}
            {vm.hasLoaded && (
              <>
                {(bean?.historyProductDetailVOList ?? []).map((line, i) => (
                  <DistributeInventoryDetailCommodityTile key={line.id ?? i} data={line} />
                ))}
                <div className={styles.end}>——没有更多数据了——</div>
              </>
            )}
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
