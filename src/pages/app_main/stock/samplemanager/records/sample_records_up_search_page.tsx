/*
 * Lists the records matching a keyword, using a view model of its own whose filter starts with
 * just the keyword and the caller's shops.
 */
import { PagedSearchResult } from '../view/paged_search_result';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { readOrgList } from '../sample_list/bean/model_orgvo_bean';
import { SampleRecordsUpItem } from './sample_records_up_item';
import { SampleRecordsUpViewModel } from './sample_records_up_view_model';

/** The records that match a search, shown inside the common search page. */
export function SampleRecordsUpSearchPage({ args }: RouteProps<'sampleRecordsUpSearchPage'>) {
  // Both values go in before refresh, since the request body is built from the filter.
  const vm = useScreenViewModel(SampleRecordsUpViewModel, null, (v) => {
    v.filterData.keyword = args.keyword;
    v.filterData.orgList = readOrgList(args.orgList);
    v.refresh();
  });
  const list = usePagedList(vm);
  // Changes the keyword alone, so the shops handed over at the start keep limiting later searches.
  const search = (keyword: string) => {
    vm.filterData.keyword = keyword;
    vm.refresh();
  };
  // Suggested and typed searches take the same path, and each one reloads the list.
  useSearchHistoryProtocol({ onSearchForAssociate: search, onSearchForUser: search });
  return (
    <PagedSearchResult
      list={list}
      testId="sample-records-search"
      emptyText="暂无商品信息"
      render={(row, i) => <SampleRecordsUpItem key={`${row.createTime ?? ''}-${i}`} bean={row} />}
    />
  );
}
