import { expected } from '@/codec';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { AuditAngleMarkData, AuditData } from './audit_list_beans';

const asText = (json: unknown): string => {
  if (typeof json !== 'string') expected('a text', json);
  return json;
};

/** The approval lists, their badge counts and the read mark of an approval. */
export class AuditListModel {
  static readonly typeName = 'AuditListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page of an approval list. */
  getAuditList(prefix: string, body: Record<string, unknown>): Promise<BaseResult<AuditData>> {
    return this.client.post(
      apiPath(prefix, '/v1/audit/getAuditList'),
      body,
      asResult((json) => AuditData.fromJson(json)),
    );
  }

  /** The numbers of approvals waiting to be handled and to be read. */
  getAuditAngleMark(prefix: string): Promise<BaseResult<AuditAngleMarkData>> {
    return this.client.get(
      apiPath(prefix, '/v1/audit/getPendIngAndReadCount'),
      asResult((json) => AuditAngleMarkData.fromJson(json)),
    );
  }

  /** Marks the user's read step of an approval as done. */
  getAuditReadHandle(prefix: string, body: { nodeId: string; auditId: string }): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/v1/node/readAndHandleNode'), body, asResult(asText));
  }
}
