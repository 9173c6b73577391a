/*
 * Builds the approval centre around one piece of state, the selected tab, which drives the tab
 * bar, the search hint and arguments, and the page stack. Badge counts are fetched through the
 * view model into separate state and are refreshed by visibility and by an event. A filter choice
 * is not handed to the lists as a prop: it goes out on the event bus, marked with the tab it was
 * made for.
 */
import { useCallback, useRef, useState } from 'react';
import { CommonViewModel } from '@/base/common_view_model';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { useEventBus } from '@/base/use_event_bus';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { LazyIndexedStack, LazyIndexedStackController } from '@/components/indexed_stack/indexed_stacks';
import {
  ApprovalDialogData,
  type ApprovalGetDataMixin,
} from '@/components/qv_kit/approval_filter/approval_dialog_data';
import { StockDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { ProRefreshAuditEvent, UpdateProAuditCountEvent } from '@/event/pro_refresh_audit_event';
import { MyCommonViewModel } from '@/pages/app_main/common';
import { usePageVisible } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MinSearchBtn } from '../component/min_search_btn';
import type { AuditAngleMarkData } from './audit_list_beans';
import { AUDIT_TAB_TITLES, auditSearchHint, auditSearchRecordsArgs, filterChoice } from './audit_list_rules';
import { AuditListViewModel, readAuditCentreAhead } from './audit_list_view_model';
import { AuditListViewPage } from './audit_list_view_page';
import { AuditShownTab, AuditTabBar } from './audit_tab_bar';
import { useFullVisibility } from './use_full_visibility';
import styles from './audit.module.css';

/**
 * "审批中心": the four approval lists with the badge counts of the first and the last, the search
 * entry and the filter of the shown tab. The badges reload at start, each time the centre is back
 * on top, and when a list or the submit success page asks for it.
 */
export function AuditCenterPage() {
  // Every centre starts from fresh filter groups.
  useState(() => {
    // The initialiser runs during the first render of a mount, before the child lists render; an
    // effect would reset the groups only after them.
    ApprovalDialogData.instance.init();
    return true;
  });
  const vm = useScreenViewModel(AuditListViewModel, null);
  const [tab, setTab] = useState(0);
  const tabRef = useRef(tab);
  // Updated on each render so that a handler can read the tab current at the time of the tap.
  tabRef.current = tab;
  // Undefined until the first answer, during which both badges count as 0.
  const [marks, setMarks] = useState<AuditAngleMarkData | undefined>(undefined);
  const [controller] = useState(() => new LazyIndexedStackController());

  // The empty dependency list keeps the function's identity stable across renders for the
  // visibility hook; setMarks is stable by React's own guarantee.
  const loadMarks = useCallback((v: AuditListViewModel) => void v.getAuditAngleMark(setMarks), []);

  useFullVisibility(vm, usePageVisible(), loadMarks);
  useEventBus(UpdateProAuditCountEvent, (e) => {
    // Any other type of this event also leads back to the first tab, while countsOnly leaves the
    // user where they are. The counts reload in both cases.
    if (e.type !== UpdateProAuditCountEvent.countsOnly) setTab(0);
    loadMarks(vm);
  });

  const openFilter = () => {
    // Taken once when the dialog opens, so the form types, the filter choice and the event all
    // refer to the same tab even if the selection changes meanwhile.
    const shown = tabRef.current;
    const source: ApprovalGetDataMixin = {
      // Tab positions start at 0 and the type codes at 1, so the third tab asks with 3. The names
      // fill both arguments of the callback.
      getApprovalFormTypes: (callback) =>
        MyCommonViewModel.getApprovalFormTypes(new CommonViewModel(), shown + 1, (names) =>
          callback(names, names),
        ),
    };
    StockDialog.showApprovalFilterDialog(shown, source, (groups) => {
      const { param, templateIndex } = filterChoice(shown, groups);
      // The event names its tab, so a listening list can tell whether the filter is meant for it.
      EventBus.get().fire(new ProRefreshAuditEvent(shown, param, templateIndex));
    });
  };

  return (
    <PageFrame appBar={<CommonAppBar titleStr="审批中心" onPressed={() => RouteUtil.pop()} />}>
      <div className={styles.centre} data-testid="audit-center-page">
        <AuditTabBar
          titles={AUDIT_TAB_TITLES}
          selected={tab}
          onSelect={setTab}
          counts={[marks?.pendIngNum ?? 0, undefined, undefined, marks?.pendIngReadNum ?? 0]}
        />
        <div className={styles.searchBar}>
          <MinSearchBtn
            hintText={auditSearchHint(tab)}
            onTap={() => RouteUtil.pushNamed('searchRecords', { arguments: auditSearchRecordsArgs(tab) })}
          />
          <button type="button" className={styles.filterButton} onClick={openFilter}>
            <img src={assetUrl('assets/images/icon_filter.png')} alt="" width={16} height={16} />
            筛选
          </button>
        </div>
        <div className={styles.pages}>
          <AuditShownTab.Provider value={tab}>
            <LazyIndexedStack
              controller={controller}
              index={tab}
              itemCount={AUDIT_TAB_TITLES.length}
              itemBuilder={(i) => <AuditListViewPage tabIndex={i} />}
            />
          </AuditShownTab.Provider>
        </div>
      </div>
    </PageFrame>
  );
}

/** Opened again from a tap, the first tab's first page and the counts leave with the tap. */
AuditCenterPage.readOnPush = () => readAuditCentreAhead();
