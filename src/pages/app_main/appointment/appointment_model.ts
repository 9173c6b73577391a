/*
 * Builds the two appointment requests, one page of the list and one status change, and hands them
 * to the REST client. It keeps no state between calls; the caller supplies the prefix and the page
 * number.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { AppointMentBean } from './bean/appointment_bean';

/** The appointment service of the member centre. */
export class AppointmentModel {
  static readonly typeName = 'AppointmentModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page of the organisation's appointments; a null status asks for all of them. */
  getAppointmentList(
    prefix: string,
    orgId: string,
    currentPage: number,
    appointmentStatus: number | null,
  ): Promise<BaseResult<AppointMentBean>> {
    // The id stays a string, since a long one would lose digits as a number.
    const query: Record<string, string> = { orgId, currentPage: String(currentPage) };
    // Compared with null because 0 is a valid status.
    if (appointmentStatus !== null) query.appointmentStatus = String(appointmentStatus);
    query.pageSize = '10';
    return this.client.get(
      apiPath(prefix, '/appointment/getPageShop'),
      asResult((j) => AppointMentBean.fromJson(j)),
      {
        query,
      },
    );
  }

  /**
   * Sends the map unchanged, so the caller chooses between arrival and cancellation by its fields.
   */
  submitState(prefix: string, map: Record<string, unknown>): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/appointment/updateAppointmentStatus'), map, asResult());
  }
}
