/*
 * Connects the approval view model to its tab: it loads the given shop's requests, hands the
 * parent a reload function and reports the count and shop after a load. Row actions go straight to
 * the view model, which confirms, sends and reloads.
 */
import { useEffect, useRef } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { SampleRefrenshProtocol } from '../protocol/sample_refrensh_protocol';
import type { ModelOrgVoBean } from './bean/model_orgvo_bean';
import { SampleListAuditItem } from './sample_list_audit_item';
import { SapmleListAuditViewModel } from './sample_list_audit_view_model';
import { SampleTabList } from './widget/sample_tab_list';

export interface SampleListAuditPageProps {
  /** The shop chosen so far, if any. */
  shop: ModelOrgVoBean | undefined;
  /**
   * Receives the reply's auditCount, which can exceed the number of rows loaded so far.
   */
  onLoaded: (count: number, shop: ModelOrgVoBean) => void;
  onCreated: (state: SampleRefrenshProtocol<ModelOrgVoBean | undefined>) => () => void;
}

/** 审批中: the quick put-up requests of the shop in the approval flow. */
export function SampleListAuditPage({ shop, onLoaded, onCreated }: SampleListAuditPageProps) {
  const latest = useRef({ shop, onLoaded, onCreated });
  // Refreshed on each render, so the effects below call the newest callbacks without listing them
  // as dependencies and running again when the parent passes new functions.
  latest.current = { shop, onLoaded, onCreated };
  const vm = useScreenViewModel(SapmleListAuditViewModel, undefined, (v) =>
    v.refrenshData(latest.current.shop),
  );
  const list = usePagedList(vm);

  // The function onCreated returns becomes the effect's cleanup, so the parent drops this reload
  // when the tab unmounts.
  useEffect(() => latest.current.onCreated({ refrenshData: (s) => vm.refrenshData(s) }), [vm]);

  // The view model sets auditCount and shop before it publishes the rows, so a change of rows
  // finds both from the same reply. Nothing is reported before the first list or without a shop.
  useEffect(() => {
    if (vm.dataList === undefined || !vm.shop) return;
    latest.current.onLoaded(vm.auditCount, vm.shop);
  }, [vm, list.rows]);

  return (
    <SampleTabList
      list={list}
      testId="sample-audit-tab"
      render={(row, i) => (
        <SampleListAuditItem
          key={`${row.id ?? ''}-${i}`}
          bean={row}
          onWithdraw={() => vm.withdraw(row)}
          onResubmit={() => vm.resubmit(row)}
          onDelete={() => vm.remove(row)}
        />
      )}
    />
  );
}
