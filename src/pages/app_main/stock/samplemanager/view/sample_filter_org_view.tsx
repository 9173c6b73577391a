/*
 * Turns the list type into a title and an organisation type, loads the matching organisations on
 * opening and reports the one tapped. A search only puts the text on the view model and refreshes;
 * the component itself filters nothing and merely moves the current organisation to the top. The
 * row component is shared with the quick put-up sheet.
 */
import { useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { ListFailure } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { RouteUtil } from '@/routes/route_util';
import type { ModelOrgVoBean } from '../sample_list/bean/model_orgvo_bean';
import { SapmleFilterOrgViewModel } from './model/sample_filter_org_view_model';
import { currentFirst, orgSheetConfig, routeLine, type SampleFilterType } from './sample_filter_rules';
import { SampleSheet, SheetHead, SheetSearchRow } from './sample_sheet_parts';
import styles from './sample_sheets.module.css';

/** One organisation row: its name and route, in blue for the current one. */
export function OrgRow({
  org,
  current,
  onTap,
}: {
  org: ModelOrgVoBean;
  current: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.orgRow} ${current ? styles.current : ''}`}
      aria-current={current || undefined}
      data-testid="org-row"
      onClick={onTap}
    >
      <span className={styles.orgName}>{org.name ?? ''}</span>
      <span className={styles.orgRoute}>{routeLine(org)}</span>
    </button>
  );
}

export interface SampleFilterOrgViewProps {
  type: SampleFilterType;
  current: ModelOrgVoBean | undefined;
  onPicked: (org: ModelOrgVoBean) => void;
}

/**
 * "请选择门店" / "请选择商家": the organisations of the signed-in user, searchable by name, the current
 * one first; a tap picks a row and closes the sheet.
 */
export function SampleFilterOrgView({ type, current, onPicked }: SampleFilterOrgViewProps) {
  const config = orgSheetConfig(type);
  const vm = useScreenViewModel(SapmleFilterOrgViewModel, undefined, (v) => {
    // The type goes in before the first refresh, so that the opening request is already for shops
    // or merchants as configured.
    v.type = config.orgType;
    v.refresh();
  });
  const list = usePagedList(vm);
  // Only what stands in the search box; the list follows `vm.keyword`, which changes on a search.
  const [text, setText] = useState('');
  // Guards both the pop and the pick, as a ref that is up to date even before the next render.
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    RouteUtil.pop();
  };
  const search = (t: string) => {
    hideKeyboard();
    // Stays on the view model, so the retry of a failed list repeats the last search and ignores
    // text typed since.
    vm.keyword = t;
    vm.refresh();
  };
  // With rows S1, S2, S3 and S3 current, the order becomes S3, S1, S2; an id not among the rows
  // leaves the order alone.
  const rows = currentFirst(list.rows, current?.id);

  return (
    <SampleSheet
      label={config.title}
      height="calc(100% - env(safe-area-inset-top) - 136px)"
      onBackdrop={close}
    >
      <SheetHead title={config.title} left={{ text: '取消', onTap: close }} />
      <SheetSearchRow hint="组织名称" value={text} onChange={setText} onSearch={search} />
      <div className={styles.list} data-testid="org-list">
        {/* a list that could not be had is told as such, with a retry, never as a blank sheet */}
        {rows.length === 0 && vm.loadFailure !== undefined && (
          <ListFailure text={vm.loadFailure} onRetry={() => vm.refresh()} />
        )}
        {rows.map((org, i) => (
          <OrgRow
            key={`${org.id ?? ''}-${i}`}
            org={org}
            current={current?.id !== undefined && org.id === current.id}
            onTap={() => {
              // The check in `close` protects only the pop, so without this one a quick second tap
              // would report another organisation.
              if (closed.current) return;
              onPicked(org);
              close();
            }}
          />
        ))}
      </div>
    </SampleSheet>
  );
}
