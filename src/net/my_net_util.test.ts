/*
 * Checks the common request headers, the choice between action and toast for a reply's code, and
 * the joining of path parts. The token reader and the environment settings are shared by the whole
 * module, so a test sets what it needs and the hook after it puts them back along with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentConfig } from '@/config/environment_config';
import { apiPath } from '@/net/url_util';
import { MyNetUtil } from './my_net_util';
import { setAccessTokenReader } from './net_hooks';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

afterEach(() => {
  vi.restoreAllMocks();
  EnvironmentConfig.reset();
  setAccessTokenReader(() => undefined);
});

describe('MyNetUtil', () => {
  it('writes the common headers in order, replacing same-named ones whatever their case', async () => {
    setAccessTokenReader(() => 'abc');
    EnvironmentConfig.isCanary = true;
    // The lower-case `authorization` is deleted before the new spelling is added, so the key moves
    // behind `other`; a plain assignment would leave both in the map.
    const headers: Record<string, string> = { authorization: 'old', other: 'kept' };
    await MyNetUtil.setCommonRequestHeader(headers);
    expect(Object.keys(headers)).toEqual([
      'other',
      'Authorization',
      'clientId',
      'appVersion',
      'serverName',
      'operationTerminal',
      'loginDevice',
      'version',
      'canary',
    ]);
    expect(headers.Authorization).toBe('Bearerabc');
  });

  // A null toast means none may show; an empty or null message falls back to the default text.
  it.each([
    [1000, 'x', true, null],
    [5001, '库存不足', false, '库存不足'],
    [5001, '', false, '请求失败，请检查网络设置'],
    [null, null, false, '请求失败，请检查网络设置'],
  ])('handleNetResponse(%s, %s) runs the action: %s', (code, message, runs, toast) => {
    const show = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const action = vi.fn();
    MyNetUtil.handleNetResponse(code, message, action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (toast) expect(show).toHaveBeenCalledWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });
});

describe('apiPath', () => {
  it.each([
    ['api/upms-manager/', '/upms/v1/exposure/userInfo', 'api/upms-manager/upms/v1/exposure/userInfo'],
    ['api/x', 'op', 'api/x/op'],
    ['', '/commondata', '/commondata'],
  ])('joins %s and %s with one slash', (prefix, op, joined) => {
    expect(apiPath(prefix, op)).toBe(joined);
  });
});
