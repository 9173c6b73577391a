/*
 * Lists the authentication records of one shop page by page and opens the detail screen on a tap.
 * The route's organisation id is handed to the view model, whose refresh starts the loading;
 * usePagedList turns its state into the rows that RefreshList draws. The text and tag helpers are
 * exported, and the tag view takes a place argument so that the same lookup serves both list and
 * detail.
 */
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { useCallback } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import type { StoreAuthRecordsList } from '../bean/store_auth_records_bean';
import { recordStateTag } from '../store_auth_rules';
import { useStartedViewModel } from '../use_started_view_model';
import { MinewStoreAuthRecordesViewModel } from './mine_store_auth_recordes_view_model';
import styles from './mine_store_auth_recordes.module.css';

/** The submitter and his post, "name|post" (each empty when absent). */
export function submitterText(record: StoreAuthRecordsList): string {
  // The bar stays even when a side is missing: name 'A' without a post gives "A|", and a record
  // with neither gives "|".
  return `${record.submitUserName ?? ''}|${record.submitUserPostName ?? ''}`;
}

/** A state tag in the state's colour on a 15 % tint of it; empty on white for an unknown state. */
export function RecordStateTagView({ status, where }: { status?: number | null; where: 'list' | 'detail' }) {
  // The tint is made by appending the alpha byte 26 to the colour: hex 26 is 38, and 38 / 255 is
  // about 0.15, so '#FF0000' becomes '#FF000026'. This needs tag.color to be a six-digit hex
  // colour; a short form or a colour name would give an invalid background.
  const tag = recordStateTag(status, where);
  return (
    <span
      className={styles.tag}
      style={tag.text ? { color: tag.color, background: `${tag.color}26` } : { background: '#FFFFFF' }}
      data-testid="record-state-tag"
    >
      {tag.text}
    </span>
  );
}

/**
 * A record without an id still opens the detail page, with '' as its authResultId, because the
 * argument is passed as a string.
 */
function RecordRow({ record }: { record: StoreAuthRecordsList }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="store-auth-record"
      onClick={() =>
        RouteUtil.pushNamed('mineSotreAuthRecordsDetailPage', {
          arguments: { authResultId: record.id ?? '' },
        })
      }
    >
      <div className={styles.line}>
        <span className={styles.time}>{record.createTime ?? ''}</span>
        <span className={styles.submitter}>{submitterText(record)}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.orgName}>{record.orgName ?? ''}</span>
        <RecordStateTagView status={record.status} where="list" />
      </div>
    </div>
  );
}

/** "门店认证记录": every authentication the shop submitted, newest as the back end orders them. */
export function MineStoreAuthRecordesPage({ args }: RouteProps<'mineStoreAuthRecordesPage'>) {
  const { orgId } = args;
  const vm = useStartedViewModel(MinewStoreAuthRecordesViewModel, undefined, (v) => {
    // Must come before refresh, since getData reads orgId when it builds the request and would
    // otherwise send the initial ''.
    v.orgId = orgId;
    v.refresh();
  });
  // Row keys join the id and the position, as in 'A7-2' for id 'A7' in the third row, so records
  // with missing or repeated ids still get distinct keys.
  const list = usePagedList(vm);
  // Keeps one function across renders, so RefreshList does not get a new renderItem each time. The
  // empty dependency list holds as long as the row uses nothing but its record.
  const renderItem = useCallback((record: StoreAuthRecordsList) => <RecordRow record={record} />, []);
  return (
    <PageFrame
      appBar={<CommonAppBar titleStr="门店认证记录" onPressed={() => RouteUtil.pop()} />}
      bgColor="#F5F6FA"
      viewModel={vm}
    >
      <RefreshList
        list={list}
        itemCount={list.rows.length}
        items={list.rows}
        renderItem={renderItem}
        itemKey={(r, i) => `${r.id ?? ''}-${i}`}
        estimateRowHeight={96}
        rowsClassName={styles.rows}
        className={styles.list}
        empty={
          <EmptyReceiptWidget
            text="暂无记录"
            imageName="store_img_home_empty"
            backgroundColor="transparent"
          />
        }
      />
    </PageFrame>
  );
}

export default MineStoreAuthRecordesPage;
