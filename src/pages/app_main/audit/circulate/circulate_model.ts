import { BaseResultDynamic } from '@/net/base_result';
import { RestClient } from '@/net/rest_client';

/** The transfer of the current node to one person. */
export interface TurnToDoRequestData {
  auditId: string;
  nodeId: string;
  userIdList: string[];
  isAdminAction: boolean;
  approvalComments: string;
  formContent: string;
}

/** The approval sent to colleagues for reading. */
export interface CirculateRequestData {
  nodeId: string;
  userIdList: string[];
  isAdminAction: boolean;
  approvalComments: string;
  formContent: string;
}

const asDynamic = (json: unknown) => BaseResultDynamic.fromJson(json);

/** The two requests of the transfer and circulation screen; "data" of the reply is not read. */
export class CirculateModel {
  static readonly typeName = 'CirculateModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  turnToDoNode(prefix: string, body: TurnToDoRequestData): Promise<BaseResultDynamic> {
    return this.client.post(`${prefix}/v1/node/turnToDoNode`, body, asDynamic);
  }

  circulateNode(prefix: string, body: CirculateRequestData): Promise<BaseResultDynamic> {
    return this.client.post(`${prefix}/v1/node/circulateNode`, body, asDynamic);
  }
}

/** The mode and body from the route: the key "auditId" (whatever its value) means a transfer. */
export type CirculateMode =
  { transfer: true; body: TurnToDoRequestData } | { transfer: false; body: CirculateRequestData };

export function requestModeFromArgs(args: Record<string, unknown> | null | undefined): CirculateMode {
  const a = args ?? {};
  const text = (key: string) => (typeof a[key] === 'string' ? (a[key] as string) : '');
  const common = {
    nodeId: text('nodeId'),
    userIdList: [] as string[],
    isAdminAction: false,
    approvalComments: text('approvalComments'),
    formContent: text('formContent'),
  };
  if ('auditId' in a) {
    const { nodeId, ...rest } = common;
    return { transfer: true, body: { auditId: text('auditId'), nodeId, ...rest } };
  }
  return { transfer: false, body: common };
}
