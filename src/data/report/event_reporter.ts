import { lightFormat as format } from 'date-fns';
import { v1 as uuidV1 } from 'uuid';
import { locator } from '@/services/service_locator';
import { AppInfoUtil } from '@/utils/device/app_info_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { EncryptUtil } from '@/utils/tool/encrypt_util';
import { UserDataCenter } from '../user_data';
import { ReportBody } from './bean/report_body';
import { EnterReportModel } from './enter_report_model';
import { reportSources, setRequestIdSource } from './report_sources';
import { REPORT_TIME_FORMAT } from './report_time';

export { reportSources } from './report_sources';
export { REPORT_TIME_FORMAT } from './report_time';

// Every report carries a time-based id of its own.
setRequestIdSource(() => uuidV1());

/** The access key of a report: MD5 of the request id followed by the salt, 32 lower-case hex digits. */
export function reportAccessKey(requestId: string, salt: string): string {
  return EncryptUtil.encodeMd5(`${requestId}${salt}`);
}

function withoutNulls(json: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(json)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/**
 * The reporting request, from the locator: its entry comes with the reporter (the first screen does
 * not carry it), made here when the process holds none yet.
 */
function reportModel(): EnterReportModel {
  if (!locator.isRegistered(EnterReportModel))
    locator.registerFactory(EnterReportModel, () => new EnterReportModel());
  return locator.get(EnterReportModel);
}

/** Builds one report record and sends it to the reporting service without waiting. */
export class EventReporter {
  static readonly typeName = 'EventReporter';

  private readonly model: EnterReportModel;

  constructor(model?: EnterReportModel) {
    this.model = model ?? reportModel();
  }

  /** The body of one report, keys in the record's order with the unset ones left out. */
  static buildReport(
    data: Record<string, unknown>,
    eventId: string,
    requestId: string,
    now: Date,
    salt: string,
  ) {
    const user = UserDataCenter.getInstance().userInfo;
    const body = new ReportBody({
      _access_key: reportAccessKey(requestId, salt),
      _event_id: eventId,
      _account_id: user.account,
      _account_name: user.realName,
      _app_name: '终端APP',
      _app_channel: 'Android',
      _app_version: AppInfoUtil.version,
      _time: format(now, REPORT_TIME_FORMAT),
      business: 'Retail_Management_System',
      data: [data],
    });
    return withoutNulls(body.toJson());
  }

  /**
   * Builds and sends one report of the time `at` (now unless given); returns at once. A report that
   * cannot be built or sent is dropped.
   */
  uploadData(data: Record<string, unknown>, eventId: string, at?: Date): void {
    let requestId: string;
    let body: Record<string, unknown>;
    try {
      requestId = reportSources.requestId();
      body = EventReporter.buildReport(
        data,
        eventId,
        requestId,
        at ?? reportSources.now(),
        reportSources.salt(),
      );
    } catch (e) {
      LogUtil2.d(`report not built: ${String(e)}`);
      return;
    }
    this.model.reportMap(requestId, body).catch((e: unknown) => LogUtil2.d(`report not sent: ${String(e)}`));
  }

  /** `new EventReporter().uploadData(data, eventId, at)`. */
  static uploadData(data: Record<string, unknown>, eventId: string, at?: Date): void {
    new EventReporter().uploadData(data, eventId, at);
  }
}
