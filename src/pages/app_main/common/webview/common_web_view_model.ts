import { EnvironmentConfig } from '@/config/environment_config';
import { ApiConfig } from '@/net/api_config';
import type { RouteArgs } from '@/routes/page_route';
import { byCode, enumValues } from '@/models/coded_enum';

/** The kind of page the in-app web view shows; only `local` changes how it loads (an app file). */
export enum CommonWebViewType {
  normal = 'normal',
  logistics = 'logistics',
  feeBack = 'feeBack',
  message = 'message',
  local = 'local',
}

/** What the feedback form is about: anything, or a barcode problem. */
export class CommonWebViewFeeBackFroType {
  static readonly normal = new CommonWebViewFeeBackFroType('normal', '');
  static readonly barcode = new CommonWebViewFeeBackFroType('barcode', 'barcode');
  static readonly values: readonly CommonWebViewFeeBackFroType[] = enumValues(CommonWebViewFeeBackFroType);

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}

export const CommonWebViewFeeBackFroTypeEx = {
  /** The member whose code is `code`; `normal` for any other value. */
  toEnum(code: unknown): CommonWebViewFeeBackFroType {
    return byCode(CommonWebViewFeeBackFroType.values, code, CommonWebViewFeeBackFroType.normal);
  },
};

function text(args: RouteArgs, key: string): string {
  const v = args[key];
  return typeof v === 'string' ? v : '';
}

function flag(args: RouteArgs, key: string, fallback: boolean): boolean {
  const v = args[key];
  return typeof v === 'boolean' ? v : fallback;
}

const canary = (): string => (EnvironmentConfig.isCanary ? 'true' : 'false');

/** The web front's base address of the current environment; ends with "/". */
const webBase = (): string => ApiConfig.getWebpageBaseUrl();

/**
 * A page address of the web front with its query: the page's address URI-encoded as a whole, each
 * value encoded as a component, so a value from a reply (a message id holding "&token=...") stays
 * one value and never adds parameters of its own.
 */
function pageAddress(url: string, query: readonly (readonly [string, string])[]): string {
  const params = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${encodeURI(url)}?${params}`;
}

/** A web page of the back end, or an app file, shown by the in-app web view. */
export class CommonWebViewBasicModel {
  constructor(
    public token: string,
    public isForProfession: boolean,
    public url: string,
    public type: CommonWebViewType,
    public title = '',
  ) {}

  /** The address to load: the page's address with its query, as a full address (URI-encoded). */
  get finalUrlStr(): string {
    return encodeURI(this.url);
  }

  /** The model the route arguments describe by "type", or none for a kind not known. */
  static fromParameters(args: RouteArgs | null | undefined): CommonWebViewBasicModel | undefined {
    const a = args ?? {};
    const type = text(a, 'type');
    const token = text(a, 'token');
    const title = text(a, 'title');
    switch (type) {
      case 'normal':
        return new CommonWebViewBasicModel(
          token,
          flag(a, 'isForProfession', true),
          text(a, 'url'),
          CommonWebViewType.normal,
          title,
        );
      case 'local':
        return new CommonWebViewBasicModel(
          token,
          flag(a, 'isForProfession', true),
          text(a, 'url'),
          CommonWebViewType.local,
          title,
        );
      case 'logistics':
        return new CommonWebViewLogisticsModel(text(a, 'orderID'), token);
      case 'message':
        return new CommonWebViewMessageModel(flag(a, 'isForProfession', true), text(a, 'messageID'), token);
      case 'feeBack_ex':
      case 'feeBack_pro':
        return CommonWebViewFeeBackProModel.fromParameters(a);
      default:
        return undefined;
    }
  }
}

/** The logistics trace of an order. */
export class CommonWebViewLogisticsModel extends CommonWebViewBasicModel {
  constructor(
    public orderID: string,
    token: string,
  ) {
    super(token, true, `${webBase()}uni/#/pages/logistics/index`, CommonWebViewType.logistics, '物流信息');
  }

  override get finalUrlStr(): string {
    return pageAddress(this.url, [
      ['token', this.token],
      ['orderID', this.orderID],
      ['canary', canary()],
    ]);
  }
}

/** One message of the message centre. */
export class CommonWebViewMessageModel extends CommonWebViewBasicModel {
  constructor(
    isForProfession: boolean,
    public messageID: string,
    token: string,
  ) {
    super(
      token,
      isForProfession,
      `${webBase()}uni/#/pages/messageCenter/index`,
      CommonWebViewType.message,
      '消息中心',
    );
  }

  override get finalUrlStr(): string {
    return pageAddress(this.url, [
      ['token', this.token],
      ['id', this.messageID],
      ['type', this.isForProfession ? '0' : '1'],
      ['canary', canary()],
    ]);
  }
}

/** The feedback form, for anything or for a barcode problem. */
export class CommonWebViewFeeBackProModel extends CommonWebViewBasicModel {
  constructor(
    public account: string,
    public forType: CommonWebViewFeeBackFroType,
    public platform: string,
    token: string,
    public version: string,
  ) {
    super(token, true, `${webBase()}uni/#/pages/feedback/index`, CommonWebViewType.feeBack, '意见反馈');
  }

  override get finalUrlStr(): string {
    const barcode = this.forType === CommonWebViewFeeBackFroType.barcode;
    return pageAddress(this.url, [
      ['token', this.token],
      ['platform', this.platform],
      ['version', this.version],
      ['canary', canary()],
      ['account', this.account],
      ...(barcode ? [['forType', 'barcode'] as const] : []),
    ]);
  }

  static override fromParameters(args: RouteArgs | null | undefined): CommonWebViewFeeBackProModel {
    const a = args ?? {};
    return new CommonWebViewFeeBackProModel(
      text(a, 'account'),
      CommonWebViewFeeBackFroTypeEx.toEnum(a.forType ?? ''),
      text(a, 'platform'),
      text(a, 'token'),
      text(a, 'version'),
    );
  }
}
