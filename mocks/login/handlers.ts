import { Settings } from '@/config/settings';
import { ApiConfig } from '@/net/api_config';
import { EncryptUtil } from '@/utils/tool/encrypt_util';
import { accountOf, signedInUserOf } from '../user/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { DEMO_PASSWORD, EXPIRED_QR_KEY, REFUSED_QR_KEY, SIGN_IN_ACCOUNTS } from './fixtures';
import { fail, ok } from '../kit/reply';

/**
 * The token service of the sign-in host and the computer sign-in by code. It checks what the module
 * sends: the form's fields in their order, the password only as its MD5, the hashed client secret,
 * the client id, no "Authorization"; the code's account is the signed-in one. What it keeps of a
 * sign-in has the password, the secret and the token taken out.
 */
export const loginArea = standInArea('login');

const USER_INFO_PATH = '/upms/v1/exposure/userInfo';
const FORM_KEYS = [
  'username',
  'password',
  'grant_type',
  'client_secret',
  'needFormat',
  'scope',
  'phone_model',
  'client_id',
];

/**
 * The codes scanned and not yet answered, by key. Both sets are the demo's day: the journal keeps the
 * requests that made them, so a reload or another tab finds a used code used.
 */
const scanned = new Set<string>();
/** The codes authorised or refused already: a computer shows a new code for its next sign-in. */
const used = new Set<string>();
loginArea.onReset(() => {
  scanned.clear();
  used.clear();
});
const USED_CODE = '二维码已失效，请刷新电脑端页面后重新扫描';

/** The form as kept: every field in the order sent, the secrets replaced by what they were. */
function keptForm(form: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of form) {
    if (k === 'password') out[k] = /^[0-9a-f]{32}$/.test(v) ? '***md5' : '***';
    else if (k === 'client_secret') out[k] = '***';
    else out[k] = v;
  }
  return out;
}

function formProblem(request: Request, form: URLSearchParams): string | undefined {
  if (request.headers.get('Authorization')) return '登录请求不应携带令牌';
  if (!(request.headers.get('Content-Type') ?? '').includes('application/x-www-form-urlencoded'))
    return '登录请求格式错误';
  if ([...form.keys()].join(',') !== FORM_KEYS.join(',')) return '登录参数错误';
  if (form.get('grant_type') !== 'password' || form.get('scope') !== 'default') return '登录参数错误';
  if (form.get('needFormat') !== '0' || form.get('phone_model') !== 'iphone15') return '登录参数错误';
  if (form.get('client_id') !== ApiConfig.getClientId()) return '客户端标识错误';
  if (form.get('client_secret') !== EncryptUtil.encodeMd5(Settings.clientSecret)) return '客户端认证失败';
  return undefined;
}

async function signIn(request: Request): Promise<Response> {
  const form = new URLSearchParams(await request.clone().text());
  loginArea.recordAs(request, keptForm(form));
  const problem = formProblem(request, form);
  if (problem) return fail(problem, 4000);
  const account = SIGN_IN_ACCOUNTS[form.get('username') ?? ''];
  if (!account || form.get('password') !== EncryptUtil.encodeMd5(DEMO_PASSWORD)) {
    return fail('用户名或密码错误', 4001);
  }
  // This account's user information fails once, right after its sign-in.
  if (account.userLoadFails) loginArea.failNext(USER_INFO_PATH, 5000, '用户信息加载失败，请稍后重试');
  return ok({
    access_token: account.token,
    token_type: 'bearer',
    expires_in: 43199,
    scope: 'default',
    jti: `jti-${account.userId}`,
    user_id: account.userId,
    user_name: form.get('username'),
    real_name: account.realName,
    consumer_id: account.userId,
    phone: null,
  });
}

interface Code {
  qrKey?: unknown;
  value?: unknown;
  status?: unknown;
  account?: unknown;
}

/** The code of a status request as the stand-in judges it: its problem, else none. */
function codeProblem(request: Request, body: Code): string | undefined {
  if (request.headers.get('menuPath') !== '') return '缺少菜单路径';
  if (typeof body.qrKey !== 'string' || typeof body.value !== 'string') return '二维码内容有误';
  const user = signedInUserOf(request);
  if (!user || body.account !== user.account) return '扫码账号与登录账号不一致';
  return undefined;
}

export const loginHandlers: Endpoint[] = [
  // "oauth/token" on the test sign-in host and "uaa/oauth/token" on the others
  loginArea.post('*/oauth/token', ({ request }) => signIn(request)),

  loginArea.post('*/uaa/scanQrCode', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = ((await loginArea.record(request)) ?? {}) as Code;
    const problem = codeProblem(request, body);
    if (problem) return fail(problem, 4003);
    if (body.qrKey === EXPIRED_QR_KEY) return fail('二维码已过期，请刷新电脑端页面后重新扫描', 5001);
    if (used.has(body.qrKey as string)) return fail(USED_CODE, 5003);
    scanned.add(body.qrKey as string);
    return ok(null);
  }),

  loginArea.post('*/uaa/updateQRCodeStatus', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = ((await loginArea.record(request)) ?? {}) as Code;
    const problem = codeProblem(request, body);
    if (problem) return fail(problem, 4003);
    if (body.status !== 2 && body.status !== 3) return fail('授权状态有误', 4000);
    if (used.has(body.qrKey as string)) return fail(USED_CODE, 5003);
    if (!scanned.has(body.qrKey as string)) return fail('二维码未扫描，请重新扫描', 4004);
    if (body.qrKey === REFUSED_QR_KEY && body.status === 2) return fail('电脑端已取消登录，请重新扫描', 5002);
    scanned.delete(body.qrKey as string);
    used.add(body.qrKey as string);
    return ok(null);
  }),
];
