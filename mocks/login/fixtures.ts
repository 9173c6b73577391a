import { DEMO_TOKENS } from '../user/fixtures';

/** The demo's sign-in accounts: what each signs in as. Their password is `DEMO_PASSWORD`. */
export interface SignInAccount {
  token: string;
  userId: string;
  realName: string;
  /** Whether the user information of this sign-in fails to load. */
  userLoadFails?: boolean;
}

export const DEMO_PASSWORD = 'vimo123456';

/** A token whose user information fails to load right after the sign-in. */
export const USER_LOAD_FAILS_TOKEN = 'vimo-demo-login-userfail-9d2c41';

export const SIGN_IN_ACCOUNTS: Record<string, SignInAccount> = {
  zhangwei01: { token: DEMO_TOKENS.shop, userId: '1486260118532571137', realName: '张伟' },
  lihongmei: { token: DEMO_TOKENS.dealer, userId: '1523345302214582273', realName: '李红梅' },
  qianfeng08: {
    token: USER_LOAD_FAILS_TOKEN,
    userId: '1486260118532579901',
    realName: '钱峰',
    userLoadFails: true,
  },
};

/** A code the back end no longer knows (the computer page has refreshed it). */
export const EXPIRED_QR_KEY = 'QR-EXPIRED-0001';
/** A code whose authorisation the back end refuses. */
export const REFUSED_QR_KEY = 'QR-REFUSED-0002';
