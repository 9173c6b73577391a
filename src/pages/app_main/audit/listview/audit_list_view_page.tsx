import { useCallback, useContext, useRef, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { useEventBus } from '@/base/use_event_bus';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { ScrollToTopView } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { ApprovalDialogData } from '@/components/qv_kit/approval_filter/approval_dialog_data';
import { ProRefreshAuditEvent, SearchProRefreshAuditEvent } from '@/event/pro_refresh_audit_event';
import { usePageVisible } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { ExApprovalStatusEnum } from './approval_type_enum';
import type { AuditListDocument } from './audit_list_beans';
import {
  auditDetailArgs,
  chipBar,
  chipFilter,
  INITIATED_TAB,
  keywordFilters,
  templateIdsFor,
  type AuditChip,
} from './audit_list_rules';
import { AuditListViewModel, tabStartFilters } from './audit_list_view_model';
import { AuditBadge, AuditShownTab } from './audit_tab_bar';
import { useFullVisibility } from './use_full_visibility';
import {
  AuditItemHandleView,
  AuditItemInitiateView,
  AuditItemReadView,
  AuditItemWaitView,
} from './audit_items';
import styles from './audit.module.css';

export interface AuditListViewPageProps {
  /** The tab, 0 to 3. */
  tabIndex: number;
  /** The search text the list starts with (the search result screen's). */
  keyword?: string;
}

const EMPTY = <VimoEmptyPro text="暂无数据" imageName="bg_empty_receipt" background="#F2F2F2" />;

/**
 * A first guess at an item's height (four info rows and the time row): the first drawing of a page
 * builds the items that fill the screen, not the twice as many a smaller guess would take.
 */
const ITEM_HEIGHT = 237;
/**
 * The least an item takes (each of the demo's is 237 px at 375 px wide): the first drawing with
 * items builds those that fill the screen at that height, the margin around them after it shows.
 */
const ITEM_LEAST_HEIGHT = 230;

/** The form chips of "我的待办": "全部" and each form with approvals, with their counts. */
export function AuditChipBar({
  chips,
  chosen,
  onChoose,
}: {
  chips: readonly AuditChip[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <div className={styles.chips} data-testid="audit-chip-bar">
      {chips.map((chip) => (
        <button
          type="button"
          key={chip.index}
          className={`${styles.chip} ${chip.index === chosen ? styles.chipOn : ''}`}
          aria-pressed={chip.index === chosen}
          onClick={() => onChoose(chip.index)}
        >
          {chip.name}
          <AuditBadge count={chip.count} className={styles.chipBadge} />
        </button>
      ))}
    </div>
  );
}

/**
 * One tab's approvals: pull to refresh, load more at the end, and page 1 again each time the tab
 * becomes fully visible (shown again, or its screen back on top). It follows the filter and search
 * events of its own tab only.
 */
export function AuditListViewPage({ tabIndex, keyword }: AuditListViewPageProps) {
  const vm = useScreenViewModel(AuditListViewModel, null, (v) => {
    Object.assign(v, tabStartFilters(tabIndex, keyword ?? ''));
  });
  const list = usePagedList(vm);
  const [scroll] = useState(() => new ScrollController());
  const [chosenChip, setChosenChip] = useState(0);
  const chosenChipNow = useRef(0);
  const guard = useSubmitGuard();

  const active = useContext(AuditShownTab) === tabIndex;
  const pageVisible = usePageVisible();
  useFullVisibility(vm, pageVisible && active, (v) => v.refresh());

  useEventBus(ProRefreshAuditEvent, (e) => {
    if (e.tabIndex !== tabIndex) return;
    if (tabIndex === INITIATED_TAB) vm.status = ExApprovalStatusEnum.getByIndex(e.param - 1);
    else vm.sortRule = e.param;
    // On "我的待办" the chips choose the form.
    if (tabIndex !== 0) vm.formTemplateIdList = templateIdsFor(e.templateIndex, vm.formNameList);
    vm.refresh();
  });

  useEventBus(SearchProRefreshAuditEvent, (e) => {
    if (e.tabIndex !== tabIndex) return;
    Object.assign(vm, keywordFilters(tabIndex, e.name));
    vm.formTemplateIdList = [];
    vm.refresh();
  });

  const openDetail = useCallback(
    (row: AuditListDocument | undefined) => {
      if (!row) return;
      RouteUtil.pushNamed('auditInfoPage', { arguments: auditDetailArgs(tabIndex, row) });
    },
    [tabIndex],
  );

  const markRead = useCallback(
    (row: AuditListDocument) => {
      // Taps while the mark is under way are ignored.
      guard.run(() =>
        vm.getAuditReadHandle(
          row.id ?? '',
          (ok, message) => {
            if (ok) openDetail(row);
            else MyToastUtil.showFailedToast(message);
          },
          row.currentNodeId ?? '',
        ),
      );
    },
    [guard, vm, openDetail],
  );

  const renderItem = useCallback(
    (row: AuditListDocument) => {
      const onTap = () => openDetail(row);
      switch (tabIndex) {
        case 0:
          return <AuditItemWaitView row={row} onTap={onTap} />;
        case 1:
          return <AuditItemHandleView row={row} onTap={onTap} />;
        case 2:
          return <AuditItemInitiateView row={row} onTap={onTap} />;
        default:
          return <AuditItemReadView row={row} onTap={onTap} onRead={() => markRead(row)} />;
      }
    },
    [tabIndex, openDetail, markRead],
  );

  const formGroup = ApprovalDialogData.instance.groupsOf(0)[1];
  const chips = chipBar(tabIndex, formGroup);
  const rows = vm.dataList ?? [];

  return (
    <div className={styles.listPage} data-testid={`audit-list-${tabIndex}`}>
      {chips.length > 0 && (
        <AuditChipBar
          chips={chips}
          chosen={chosenChip}
          onChoose={(i) => {
            // the chip already chosen shows its list already: a tap on it again asks for nothing
            if (i === chosenChipNow.current) return;
            chosenChipNow.current = i;
            setChosenChip(i);
            vm.formTemplateIdList = chipFilter(i, formGroup?.optionCodes);
            vm.refresh();
          }}
        />
      )}
      <ScrollToTopView scrollController={scroll} isExpanded>
        <div ref={scroll.ref} className={styles.list}>
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(row, i) => row.id ?? i}
            estimateRowHeight={ITEM_HEIGHT}
            leastRowHeight={ITEM_LEAST_HEIGHT}
            empty={EMPTY}
            listLabel="审批单"
          />
        </div>
      </ScrollToTopView>
    </div>
  );
}
