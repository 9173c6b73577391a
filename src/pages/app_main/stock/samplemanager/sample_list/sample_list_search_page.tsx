import { useRef } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { PagedSearchResult } from '../view/paged_search_result';
import { readOrgList } from './bean/model_orgvo_bean';
import { SampleListLoadingItem } from './sample_list_loading_item';
import { SampleListSearchViewModel } from './sample_list_search_view_model';
import { SampleListWaitItem } from './sample_list_wait_item';

/** An integer route value, or the fallback. */
function intArg(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * The display samples matching a material name, code or barcode, shown inside the common search
 * page (also the route "sampleListSearchPage"): waiting rows for flag 1, on-display rows otherwise.
 * Only the first page is shown (pull-up is off).
 */
export function SampleListSearchPage({ args }: RouteProps<'sampleListSearchPage'>) {
  const { keyword } = args;
  const vmRef = useRef<SampleListSearchViewModel | null>(null);
  const search = (text: string) => {
    const v = vmRef.current;
    if (!v || v.isDisposed) return;
    v.filter.keyword = text;
    v.refresh();
  };
  // Handed to the search page first, so the start's search is recorded through its callback.
  const host = useSearchHistoryProtocol({ onSearchForAssociate: search, onSearchForUser: search });
  const vm = useScreenViewModel(SampleListSearchViewModel, null, (v) => {
    vmRef.current = v;
    v.filter.flag = intArg(args.flag, 0);
    v.filter.orgList = readOrgList(args.orgList);
    host.searchForAssociate(keyword);
  });
  vmRef.current = vm;
  const list = usePagedList(vm);
  const waiting = vm.filter.flag !== 0;

  return (
    <PagedSearchResult
      list={list}
      testId="sample-list-search"
      emptyText="暂无商品信息"
      enablePullUp={false}
      render={(row, i) =>
        waiting ? (
          <SampleListWaitItem key={`${row.seriesName ?? ''}-${i}`} bean={row} />
        ) : (
          <SampleListLoadingItem key={`${row.seriesName ?? ''}-${i}`} bean={row} />
        )
      }
    />
  );
}
