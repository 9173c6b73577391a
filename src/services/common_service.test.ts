import { describe, expect, it, vi } from 'vitest';
import { NewVersionData, NewVersionRes, getNewVersion } from './common_service';

describe('getNewVersion', () => {
  it('answers the fixed notice on every call without the network', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const a = await getNewVersion();
    const b = await getNewVersion();
    expect(a?.toJson()).toEqual({
      version: '2.2.4',
      info: ['修复bug提升性能', '增加彩蛋有趣的功能页面', '测试功能'],
    });
    expect(b?.toJson()).toEqual(a?.toJson());
    expect(a).not.toBe(b);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('writes "data" only when present; the notice writes both keys, nulls included', () => {
    expect(NewVersionRes.fromJson({ code: '0', message: null }).toJson()).toEqual({
      code: '0',
      message: null,
    });
    expect(new NewVersionData().toJson()).toEqual({ version: null, info: null });
    expect(() => NewVersionRes.fromJson({ code: 0 })).toThrow();
  });
});
