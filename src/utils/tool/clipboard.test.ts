import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyWithToast } from './clipboard';
import { MyToastUtil } from './my_toast_util';

type Api = 'takes' | 'refuses' | 'missing';
type Field = 'copies' | 'refused' | 'throws' | 'missing';

function setUp(api: Api, field: Field) {
  const written: string[] = [];
  const clipboard =
    api === 'missing'
      ? undefined
      : {
          writeText: (t: string) => {
            if (api === 'refuses') return Promise.reject(new DOMException('denied', 'NotAllowedError'));
            written.push(t);
            return Promise.resolve();
          },
        };
  // `configurable` lets the next case define the property again; without it the second `setUp`
  // would throw.
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  const copied: string[] = [];
  const exec =
    field === 'missing'
      ? undefined
      : (cmd: string) => {
          if (field === 'throws') throw new Error('SecurityError');
          // Looks the field up while the copy runs, because `writeClipboard` removes it before it
          // returns. In the 'throws' case the line above leaves first, and the field must still be
          // gone afterwards.
          const el = document.querySelector('textarea');
          if (cmd === 'copy' && field === 'copies') copied.push(el?.value ?? '');
          return field === 'copies';
        };
  Object.defineProperty(document, 'execCommand', { value: exec, configurable: true, writable: true });
  const ok = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
  const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  return { written, copied, ok, failed };
}

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes the toast spies but not a property set with `defineProperty`, so the
  // clipboard is cleared by hand.
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

describe('copying a text', () => {
  it.each([
    // the clipboard API, the hidden field, what took the text (or null), the toast
    ['takes', 'refused', 'api', '复制成功'],
    ['missing', 'copies', 'field', '复制成功'],
    ['refuses', 'copies', 'field', '复制成功'],
    ['missing', 'refused', null, '复制失败'],
    ['refuses', 'throws', null, '复制失败'],
    ['missing', 'missing', null, '复制失败'],
  ] as const)('clipboard API %s, hidden field %s: copied by %s, "%s"', async (api, field, by, toast) => {
    const t = setUp(api, field);
    const copied = await copyWithToast('13800138000');
    expect(copied).toBe(by !== null);
    expect(t.written).toEqual(by === 'api' ? ['13800138000'] : []);
    expect(t.copied).toEqual(by === 'field' ? ['13800138000'] : []);
    if (toast === '复制成功') {
      expect(t.ok).toHaveBeenCalledWith('复制成功');
      expect(t.failed).not.toHaveBeenCalled();
    } else {
      expect(t.failed).toHaveBeenCalledWith('复制失败');
      expect(t.ok).not.toHaveBeenCalled();
    }
    // The hidden field never stays behind.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('says the success text the screen gives', async () => {
    const t = setUp('takes', 'missing');
    await copyWithToast('RC2026', '复制成功！');
    expect(t.ok).toHaveBeenCalledWith('复制成功！');
  });
});
