import { useCallback, useEffect, useRef, useState } from 'react';
import { FoundLoadOutcome } from '@/base/load_outcome';
import { DocumentBody } from '@/base/load_outcome_view';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { overlay } from '@/overlay/overlay_store';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { InitializeViewModel } from '../initialize_view_model';
import { ProUnmatchedItem } from '../item/pro_unmatched_item';
import { ITEM_GUIDE_DELAY_MS, readUnmatchedText, unmatchedTotal } from '../lists_rules';
import styles from '../init_lists.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

const EMPTY_GUIDE_TAG = 'pro_unmatched_empty_guide';

/** The guide picture shown when there is no unmatched unit: its button leads to the back step. */
function EmptyGuide({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.emptyGuide} data-testid="unmatched-empty-guide">
      <img className={styles.emptyGuideImage} src={assetUrl('assets/images/bg_guide_unmatch.png')} alt="" />
      <button
        type="button"
        className={styles.emptyGuideTap}
        style={{ left: 'calc(100% - 152px)' }}
        onClick={onTap}
        aria-label="我知道了"
        data-testid="unmatched-empty-guide-tap"
      />
    </div>
  );
}

export interface ProUnmatchedBodyProps {
  isShowHeader: boolean;
  isNeedRequest: boolean;
  /** The stored text to read when not asking the back end. */
  json: string;
  storeId: string;
  code: string;
  isNeedGuide: number;
  backGuide: () => void;
}

/** The unmatched units, from the back end or from the text the host handed over; one card each. */
export function ProUnmatchedBody({
  isShowHeader,
  isNeedRequest,
  json,
  storeId,
  code,
  isNeedGuide,
  backGuide,
}: ProUnmatchedBodyProps) {
  const [loaded, setLoaded] = useState(false);
  const [scroll] = useState(() => new ScrollController());
  const [outcome] = useState(() => new FoundLoadOutcome());
  useNotifier(outcome);
  // A request that brings no units is a failure the body shows (with a retry), never "no units".
  const ask = (v: InitializeViewModel) =>
    outcome
      .load(v, (found) =>
        v.getunMatchedList(storeId, code, () => {
          found(true);
          if (!v.isDisposed) v.notifyPage();
        }),
      )
      .finally(() => !v.isDisposed && setLoaded(true));
  const vm = useScreenViewModel(InitializeViewModel, undefined, (v) => {
    if (isNeedRequest) {
      void ask(v);
    } else {
      v.unmatchedBean = readUnmatchedText(json);
      v.notifyPage();
      setLoaded(true);
    }
  });

  const units = vm.unmatchedBean?.data ?? [];
  const empty = units.length === 0;
  const failed = outcome.loadState === 'failed';

  // Guide mode without a unit: once, 300 ms after the list is there, the picture whose button
  // leads on to the back step. Neither back nor a tap on the mask closes it.
  const pending = useRef(true);
  const latestBack = useRef(backGuide);
  latestBack.current = backGuide;
  useEffect(() => {
    if (!loaded || !empty || failed || !pending.current || isNeedGuide !== 1) return;
    pending.current = false;
    const timer = setTimeout(() => {
      overlay.showDialog({
        position: 'center',
        animate: false,
        maskClosable: false,
        backClosable: false,
        tag: EMPTY_GUIDE_TAG,
        content: (
          <EmptyGuide
            onTap={() => {
              overlay.dismissByTag(EMPTY_GUIDE_TAG);
              latestBack.current();
            }}
          />
        ),
      });
    }, ITEM_GUIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, empty, failed, isNeedGuide]);
  useEffect(
    () => () => {
      overlay.dismissByTag(EMPTY_GUIDE_TAG);
    },
    [],
  );

  const back = useCallback(() => latestBack.current(), []);
  return (
    <div className={styles.body} data-testid="pro-unmatched-body">
      {isShowHeader && (
        <div className={styles.sheetHead}>
          <span className={styles.sheetTitle} {...dialogTitle}>
            {`未匹配单机(${unmatchedTotal(vm.unmatchedBean)})`}
          </span>
          <button type="button" className={styles.sheetCancel} onClick={() => RouteUtil.pop()}>
            取消
          </button>
        </div>
      )}
      <CustomScrollToTop scrollController={scroll} isExpanded bottom={44}>
        <div ref={scroll.ref} className={styles.list}>
          <DocumentBody outcome={outcome} onRetry={() => ask(vm)}>
            {units.map((u, i) => (
              <ProUnmatchedItem key={i} unit={u} index={i} isNeedGuide={isNeedGuide} backGuide={back} />
            ))}
          </DocumentBody>
        </div>
      </CustomScrollToTop>
    </div>
  );
}
