import { enumValues } from '@/models/coded_enum';

/** The kind of a shop submit check, sent as "checkType". */
export class ShopSubmitCheckType {
  static readonly inventory = new ShopSubmitCheckType('inventory', 1);
  static readonly punishment = new ShopSubmitCheckType('punishment', 2);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `ShopSubmitCheckType.${this.name}`;
  }
}

/** The outcome of one check: the back end's reply code and a description of its own. */
export class ShopSubmitStatus {
  static readonly normal = new ShopSubmitStatus('normal', 1000, ' 可以正常开单');
  static readonly outbound = new ShopSubmitStatus('outbound', 4010, '你已被限制开单！');
  static readonly installation = new ShopSubmitStatus('installation', 4011, '您已被限制开单！');
  static readonly inventory = new ShopSubmitStatus(
    'inventory',
    4012,
    '因盘库考核任务未完成，开单功能已锁定，完成盘点可解除锁定！',
  );
  static readonly account = new ShopSubmitStatus('account', 4013, '经销商以上层级暂不能开单');
  static readonly outboundForDealer = new ShopSubmitStatus('outboundForDealer', 4014, '你已被限制开单！');
  static readonly other = new ShopSubmitStatus('other', -1000, '其他未知原因导致不能开单');

  static readonly values: readonly ShopSubmitStatus[] = enumValues(ShopSubmitStatus);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly desc: string,
  ) {}

  /** The status of a reply code; `other` for a code no status has. */
  static getStatusByValue(value: number): ShopSubmitStatus {
    return ShopSubmitStatus.values.find((s) => s.value === value) ?? ShopSubmitStatus.other;
  }

  /** The statuses that come with the shop's restriction record. */
  get carriesShopRecord(): boolean {
    return (
      this === ShopSubmitStatus.outbound ||
      this === ShopSubmitStatus.installation ||
      this === ShopSubmitStatus.outboundForDealer
    );
  }

  toString(): string {
    return `ShopSubmitStatus.${this.name}`;
  }
}

/** The result of one check: the status, and the shop's record or the text to show. */
export interface ShopSubmitStatusBean {
  status: ShopSubmitStatus;
  data?: unknown;
}
