import type { SampleFilterData } from '../bean/sample_filter_data';

/** Series asked for per page of the display-sample list. */
export const SAMPLE_LOAD_PAGE_SIZE = 5;

/** The ids of the filter's organisations that have one, in order. */
export function sampleOrgIds(filter: SampleFilterData | null | undefined): string[] {
  return (filter?.orgList ?? [])
    .map((org) => org.id)
    .filter((id): id is string => id !== undefined && id !== null && id !== '');
}

/** The body of one page of the display-sample list, keys in the order the back end reads them. */
export function buildSampleLoadBody(filter: SampleFilterData, currentPage: number): Record<string, unknown> {
  const start = filter.startTime ?? '';
  const end = filter.endTime ?? '';
  return {
    currentPage,
    size: SAMPLE_LOAD_PAGE_SIZE,
    startSampleTime: start !== '' ? `${start} 00:00:00` : '',
    endSampleTime: end !== '' ? `${end} 23:59:59` : '',
    flag: filter.flag ?? 0,
    keyword: filter.keyword ?? '',
    modelType: filter.modelType ?? null,
    orgList: sampleOrgIds(filter),
    seriesName: filter.seriesName ?? '',
  };
}

/** The body of the series names of a list: every organisation's id, "" for one without. */
export function buildSeriesNameBody(filter: SampleFilterData | null | undefined): Record<string, unknown> {
  return {
    flag: filter?.flag ?? 0,
    orgList: (filter?.orgList ?? []).map((org) => org.id ?? ''),
    seriesName: '',
  };
}

/** The series names of a reply's "data": a list gives its elements as texts, anything else none. */
export function readSeriesNames(data: unknown): string[] {
  return Array.isArray(data) ? data.map((v) => (typeof v === 'string' ? v : String(v))) : [];
}
