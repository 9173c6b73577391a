import { defineBean, f } from '@/codec';

/** One authentication record of a shop. */
export class StoreAuthRecordsList extends defineBean('StoreAuthRecordsList', {
  /** The record id, opened as "authResultId". */
  id: f.str(),
  orgName: f.str(),
  /** A record state code (0 to 6). */
  status: f.int(),
  submitUserName: f.str(),
  /** The submitter's post. */
  submitUserPostName: f.str(),
  createTime: f.str(),
}) {}

/** One page of a shop's authentication records ("/shop/viewAuthenticationRecords"). */
export class StoreAuthRecordsData extends defineBean('StoreAuthRecordsData', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => StoreAuthRecordsList)),
}) {}
