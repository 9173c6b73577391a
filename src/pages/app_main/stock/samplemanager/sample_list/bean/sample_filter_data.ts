import type { ModelOrgVoBean } from './model_orgvo_bean';

export interface SampleFilterFields {
  /** First day of the put-up time range ("yyyy-MM-dd"); empty or absent for none. */
  startTime?: string | null;
  /** Last day of the put-up time range; empty or absent for none. */
  endTime?: string | null;
  /** The organisations the list is for (the list page keeps at most one). */
  orgList?: ModelOrgVoBean[] | null;
  /** Material name, code or barcode. */
  keyword?: string | null;
  /** The chosen series; empty or absent for all. */
  seriesName?: string | null;
  /** 0 on display (上样中), 1 waiting (待上样); the records use their own values. */
  flag?: number | null;
  /** Absent for all, 1 empty samples (空样), 2 real machines (实机). */
  modelType?: number | null;
}

/** The in-memory filter of one display-sample list (never sent as it is). */
export class SampleFilterData implements SampleFilterFields {
  startTime?: string | null;
  endTime?: string | null;
  orgList?: ModelOrgVoBean[] | null;
  keyword?: string | null;
  seriesName?: string | null;
  flag?: number | null;
  modelType?: number | null;

  constructor(fields: SampleFilterFields = {}) {
    Object.assign(this, fields);
  }

  /** A copy of every field; the organisation list itself is shared, not copied. */
  static from(other: SampleFilterData): SampleFilterData {
    return new SampleFilterData({
      startTime: other.startTime,
      endTime: other.endTime,
      orgList: other.orgList,
      keyword: other.keyword,
      seriesName: other.seriesName,
      flag: other.flag,
      modelType: other.modelType,
    });
  }

  /** The filter a list screen starts with: no organisation yet and the list's flag. */
  static forList(flag: number): SampleFilterData {
    return new SampleFilterData({ orgList: [], flag });
  }
}
