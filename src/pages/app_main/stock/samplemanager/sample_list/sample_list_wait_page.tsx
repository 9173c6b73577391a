import { useEffect, useRef } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { SampleRefrenshProtocol } from '../protocol/sample_refrensh_protocol';
import type { ModelOrgVoBean } from './bean/model_orgvo_bean';
import type { SampleFilterData } from './bean/sample_filter_data';
import { SampleListWaitItem } from './sample_list_wait_item';
import { SampleListWaitViewModel } from './sample_list_wait_view_model';
import { SampleTabList } from './widget/sample_tab_list';

export interface SampleListWaitPageProps {
  /** The list page's own filter record of this tab. */
  filter: SampleFilterData;
  onLoaded: (count: number, merchant: ModelOrgVoBean) => void;
  /** Hands the list page this tab's reload; the returned function takes it back. */
  onCreated: (state: SampleRefrenshProtocol<SampleFilterData>) => () => void;
}

/** 待上样: the series waiting to be put up for the current merchant. */
export function SampleListWaitPage({ filter, onLoaded, onCreated }: SampleListWaitPageProps) {
  const latest = useRef({ filter, onLoaded, onCreated });
  latest.current = { filter, onLoaded, onCreated };
  const vm = useScreenViewModel(SampleListWaitViewModel, undefined, (v) =>
    v.refrenshData(latest.current.filter),
  );
  const list = usePagedList(vm);

  useEffect(() => latest.current.onCreated({ refrenshData: (f) => vm.refrenshData(f) }), [vm]);

  useEffect(() => {
    if (vm.dataList === undefined || !vm.merchant) return;
    latest.current.onLoaded(vm.count, vm.merchant);
  }, [vm, list.rows]);

  return (
    <SampleTabList
      list={list}
      testId="sample-wait-tab"
      render={(row, i) => <SampleListWaitItem key={`${row.seriesName ?? ''}-${i}`} bean={row} />}
    />
  );
}
