import { defineBean, f } from '@/codec';

/** The back end's system-update notice: a planned update with its time window and white list. */
export class WhiteListData extends defineBean('WhiteListData', {
  createBy: f.str(),
  createTime: f.str(),
  updateBy: f.str(),
  updateVersion: f.str(),
  updateStatus: f.int(),
  startTime: f.str(),
  updateTime: f.str(),
  whiteName: f.str(),
  endTime: f.str(),
  id: f.long(),
  delFlag: f.int(),
}) {}
