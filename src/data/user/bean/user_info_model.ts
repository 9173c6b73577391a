import { BeanReadError, defineBean, f } from '@/codec';
import { DealerConfigBean } from './dealer_config_bean';

const CLIENT_FIELDS = {
  clientId: f.str(),
  clientName: f.str(),
  homepageUrl: f.str(),
};

/** One client application open to the user. All three texts are required. */
export class Client extends defineBean('Client', CLIENT_FIELDS) {
  static readonly typeName = 'Client';

  static override fromJson<T>(this: new (init?: any) => T, json: unknown): T {
    const bean = (super.fromJson as (json: unknown) => Client).call(this, json);
    for (const key of Object.keys(CLIENT_FIELDS) as (keyof typeof CLIENT_FIELDS)[]) {
      if (bean[key] === undefined) throw new BeanReadError(`Client.${key}`, 'expected a text, got nothing');
    }
    return bean as T;
  }
}

/** The signed-in user as the user-management service describes it. */
export class UserInfoModel extends defineBean('UserInfoModel', {
  /** Login name; keys the per-account preferences. */
  account: f.str(),
  /** Permission button codes. */
  buttons: f.list(f.str()),
  clients: f.list(f.bean(() => Client)),
  email: f.str(),
  gender: f.int(),
  inventoryInitLostFlag: f.int(),
  orgCode: f.str(),
  /** Organisation (store or dealer) id; never loses digits. */
  orgId: f.long(),
  orgName: f.str(),
  orgStatus: f.int(),
  phone: f.str(),
  postId: f.long(),
  postName: f.str(),
  postStatus: f.int(),
  qq: f.str(),
  /** The user's name as shown. */
  realName: f.str(),
  /** 130 a dealer account, 140 a shop account. */
  type: f.int(),
  /** Keys the per-user preferences. */
  userId: f.str(),
  userStatus: f.int(),
  wechat: f.str(),
  /** 2 and 6 may bill business-to-business orders, 3 is a distributor. */
  dealerType: f.int(),
  /** Added by the module after loading (the service does not send it) and stored with the record. */
  dealerConfigBean: f.bean(() => DealerConfigBean),
}) {
  static readonly typeName = 'UserInfoModel';

  /** True when the buttons hold "rms-stock-init". */
  get hasInitStockPermission(): boolean {
    return this.buttons?.includes('rms-stock-init') ?? false;
  }
}

/** The envelope of the user-information reply. */
export class UserInfoResult extends defineBean('UserInfoResult', {
  data: f.bean(() => UserInfoModel),
  code: f.int(),
  message: f.str(),
}) {
  static readonly typeName = 'UserInfoResult';
}
