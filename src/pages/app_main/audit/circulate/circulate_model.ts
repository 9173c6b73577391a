import { BaseResultDynamic } from '@/net/base_result';
import { RestClient } from '@/net/rest_client';
import type { RouteProps } from '@/routes/route_args/route_arg_types';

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

/** The route's arguments as its decoder reads them: "auditId" is undefined when the key is absent. */
export type CirculateArgs = RouteProps<'circulateMainPage'>['args'];

/** The mode and body from the route: the key "auditId" (whatever its value) means a transfer. */
export type CirculateMode =
  { transfer: true; body: TurnToDoRequestData } | { transfer: false; body: CirculateRequestData };

export function requestModeFromArgs(args: CirculateArgs): CirculateMode {
  const common = {
    nodeId: args.nodeId,
    userIdList: [] as string[],
    isAdminAction: false,
    approvalComments: args.approvalComments,
    formContent: args.formContent,
  };
  if (args.auditId !== undefined) {
    const { nodeId, ...rest } = common;
    return { transfer: true, body: { auditId: args.auditId, nodeId, ...rest } };
  }
  return { transfer: false, body: common };
}
