/*
 * Connects the on-display view model to its tab: it loads with the parent's filter, hands the
 * parent a reload function and reports the count, shop and merchant once a reply has filled them.
 */
import { useEffect, useRef } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { SampleRefrenshProtocol } from '../protocol/sample_refrensh_protocol';
import type { ModelOrgVoBean } from './bean/model_orgvo_bean';
import type { SampleFilterData } from './bean/sample_filter_data';
import { SampleListLoadingItem } from './sample_list_loading_item';
import { SapmleListLoadingViewModel } from './sample_list_loading_view_model';
import { SampleTabList } from './widget/sample_tab_list';

export interface SampleListLoadingPageProps {
  /** The list page's own filter record of this tab. */
  filter: SampleFilterData;
  /**
   * The merchant is the parent organisation of the shop in the reply.
   */
  onLoaded: (count: number, shop: ModelOrgVoBean, merchant: ModelOrgVoBean) => void;
  /** Hands the list page this tab's reload; the returned function takes it back. */
  onCreated: (state: SampleRefrenshProtocol<SampleFilterData>) => () => void;
}

/** 上样中: the series on display in the current shop. */
export function SampleListLoadingPage({ filter, onLoaded, onCreated }: SampleListLoadingPageProps) {
  const latest = useRef({ filter, onLoaded, onCreated });
  // Keeps the newest props within reach of effects that depend on the view model alone, so a new
  // callback from the parent does not register the reload again.
  latest.current = { filter, onLoaded, onCreated };
  const vm = useScreenViewModel(SapmleListLoadingViewModel, undefined, (v) =>
    v.refrenshData(latest.current.filter),
  );
  const list = usePagedList(vm);

  useEffect(() => latest.current.onCreated({ refrenshData: (f) => vm.refrenshData(f) }), [vm]);

  // Runs again when the rows change. All three values must be there: a reply that yields a shop
  // but no merchant reports nothing, and the parent keeps what it had.
  useEffect(() => {
    if (vm.dataList === undefined || !vm.shop || !vm.merchant) return;
    latest.current.onLoaded(vm.count, vm.shop, vm.merchant);
  }, [vm, list.rows]);

  return (
    <SampleTabList
      list={list}
      testId="sample-loading-tab"
      render={(row, i) => <SampleListLoadingItem key={`${row.seriesName ?? ''}-${i}`} bean={row} />}
    />
  );
}
