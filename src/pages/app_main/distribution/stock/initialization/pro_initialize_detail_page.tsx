/*
 * Shows one initialisation document as two count tiles and five information lines, all read from
 * the view model's `inventoryInitDetail`. Opening the screen starts the load through a
 * FoundLoadOutcome, and a retry from DocumentBody repeats that load for the same id. The tiles
 * open the matched and unmatched lists with keys taken from the loaded document.
 */
import { useState } from 'react';
import { FoundLoadOutcome } from '@/base/load_outcome';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { InitializeViewModel } from './initialize_view_model';
import { PlateTile } from './item/plate_tile';
import { detailInfoLines, MATCHED_TILE, UNMATCHED_TILE } from './lists_rules';
import plate from './pro_initialize_page.module.css';
import styles from './init_lists.module.css';

/** "初始化详情": one initialisation document's matched and unmatched counts and its information. */
export function ProInitializeDetailPage({ args }: RouteProps<'proInitializeDetailPage'>) {
  // Fixed at the first render, so a retry asks for the same document even if the route's arguments
  // change later.
  const [id] = useState(() => args.id);
  // One outcome for the life of the screen: the first load and later retries report to the same
  // object, which DocumentBody also gets.
  const [outcome] = useState(() => new FoundLoadOutcome());
  useNotifier(outcome);
  // A deleted document has no dialog here: it fails like any load that did not bring it.
  const load = (v: InitializeViewModel) => outcome.load(v, (found) => v.getInventoryInitDetail(id, found));
  // The view model comes in as the callback's argument because `vm` is assigned only once the hook
  // has returned.
  const vm = useScreenViewModel(InitializeViewModel, null, (v) => void load(v));
  // Undefined until a document is there. The counts then fall back to 0, and `detailInfoLines`
  // gives "0" for the total and "--" for its other four lines.
  const detail = vm.inventoryInitDetail;
  // Both tiles send this warehouse id, but the matched list finds the document by `id` (sent as
  // `receiptId`) and the unmatched list by `code`, so the two are not interchangeable.
  const storeId = detail?.storeId ?? '';
  // The information lines use their label as React key, so the labels in `detailInfoLines` must
  // stay distinct.
  return (
    <PageFrame bgColor="#FFFFFF" appBar={<BigCommonAppBar title="初始化详情" />}>
      <div className={styles.page} data-testid="pro-initialize-detail-page">
        <DocumentBody outcome={outcome} onRetry={() => load(vm)}>
          <div className={plate.sectionTitle}>
            <span className={styles.detailBar} />
            已扫商品
          </div>
          <div className={plate.plate}>
            <div className={plate.tileBox}>
              <PlateTile
                count={detail?.matchProductNumber ?? 0}
                label="已匹配商品"
                on={MATCHED_TILE.on}
                off={MATCHED_TILE.off}
                testId="detail-matched-tile"
                onTap={() =>
                  RouteUtil.pushNamed('proMatchedListPage', {
                    arguments: { storeId, receiptId: detail?.id ?? '', isNeedRequest: true },
                  })
                }
              />
            </div>
            <div className={plate.tileBox}>
              <PlateTile
                count={detail?.unMatchProductNumber ?? 0}
                label="未匹配单机"
                on={UNMATCHED_TILE.on}
                off={UNMATCHED_TILE.off}
                testId="detail-unmatched-tile"
                onTap={() =>
                  RouteUtil.pushNamed('proUnmatchedListPage', {
                    arguments: { storeId, code: detail?.code ?? '', isNeedRequest: true },
                  })
                }
              />
            </div>
          </div>
          <div className={plate.band} />
          <div className={plate.sectionTitle}>
            <span className={styles.detailBar} />
            单据信息
          </div>
          <div className={styles.info}>
            {detailInfoLines(detail).map(([label, value]) => (
              <div key={label} className={styles.infoLine} data-testid="detail-info-line">
                <span className={styles.infoLabel}>{label}</span>
                <span className={styles.infoValue}>{value}</span>
              </div>
            ))}
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
