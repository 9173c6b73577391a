/*
 * Pins the edge behaviour of several unrelated small records and helpers: required keys, values
 * checked but not kept, suffix lookup, text forms and amount formatting. The cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DispatchBean, WorkBean } from '@/models/dispatch_bean';
import { AuditTemplate } from './audit_template';
import { DialogListBean } from './dialog_list_bean';
import { DispatchParams } from './dispatch_params';
import { FileType } from './file_type';
import { ImageBean } from './image_bean';
import { KeyWordAssociationBean } from './keyword_association';
import { amountText } from './payment_params';

describe('small shared records', () => {
  it('AuditTemplate needs its id and name', () => {
    const t = AuditTemplate.fromJson({ auditTemplateId: 'T1', auditTemplateName: '调拨审批' });
    expect(t.auditNum).toBeUndefined();
    expect(Object.keys(t.toJson())).toEqual(['auditTemplateId', 'auditTemplateName', 'auditNum']);
    // A required key fails both when it is missing, as here, and when it is null, as below; the
    // error names the record and the key.
    expect(() => AuditTemplate.fromJson({ auditTemplateId: 'T1' })).toThrow(
      'AuditTemplate.auditTemplateName',
    );
    expect(() => AuditTemplate.fromJson({ auditTemplateId: null, auditTemplateName: 'x' })).toThrow(
      'AuditTemplate.auditTemplateId',
    );
  });

  it('KeyWordAssociationBean checks but drops the message', () => {
    const k = KeyWordAssociationBean.fromJson({ code: 1000, message: 'ok', data: ['冰箱', '冰柜'] });
    // The message "ok" is read but not kept, while a message of the wrong type still fails the
    // whole record.
    expect([k.code, k.message, k.data]).toEqual([1000, undefined, ['冰箱', '冰柜']]);
    expect(() => KeyWordAssociationBean.fromJson({ message: 1 })).toThrow('KeyWordAssociationBean.message');
    expect(() => KeyWordAssociationBean.fromJson({ data: [1] })).toThrow('KeyWordAssociationBean.data[0]');
  });

  it('DialogListBean writes id, title, isCheck', () => {
    expect(new DialogListBean({ id: '1', title: '门店临时闭店' }).toJson()).toEqual({
      id: '1',
      title: '门店临时闭店',
      isCheck: null,
    });
  });

  // Case does not matter ("JPG", "Docx"), "xls" shares the type of the newer format, and an
  // unlisted, empty or absent suffix gives `unknow` instead of throwing.
  it.each([
    ['JPG', FileType.image],
    ['Docx', FileType.word],
    ['xls', FileType.xlsx],
    ['ofd', FileType.ofd],
    ['txt', FileType.unknow],
    ['', FileType.unknow],
    [undefined, FileType.unknow],
  ])('getTypeBySuffix(%j)', (suffix, type) => {
    expect(FileType.getTypeBySuffix(suffix)).toBe(type);
  });

  it('ImageBean lists and emptiness', () => {
    expect(ImageBean.getOriginalUrlsFromList([])).toEqual([]);
    // The first constructor argument is the original; "a_s.png" must not appear in the list.
    expect(
      ImageBean.getOriginalUrlsFromList([new ImageBean('a.png', 'a_s.png'), new ImageBean('b.png')]),
    ).toEqual(['a.png', 'b.png']);
    expect(new ImageBean('b.png').url).toBe('b.png');
    expect(new ImageBean().isEmpty).toBe(true);
  });

  it('DispatchParams text form', () => {
    const unit = new DispatchBean({ swdmc: '杭州服务网点', swdno: 'W01' });
    // The unit is printed through its own text form, and the worker that was not given reads as
    // "null".
    expect(String(new DispatchParams('SKU1', unit))).toBe(
      '[DispatchParams: SKU1,[DispatchBean: 杭州服务网点,W01],null]',
    );
    // Only the start of the worker's text is matched, so its later fields stay unpinned.
    expect(String(new DispatchParams('SKU1', undefined, new WorkBean({ workerId: '7' })))).toContain(
      '[WorkBean: 7,',
    );
  });

  // Numeric text is formatted like a number ("3" gives "3.00"); text that is no number falls back
  // to "0.00", as an absent amount does.
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [12.5, '12.50'],
    ['3', '3.00'],
    ['x', '0.00'],
  ])('amountText(%j) = %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
