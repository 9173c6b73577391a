/*
 * Checks how the document beans turn an approval form's JSON into the values shown for it. Most
 * cases take one path: a literal or parsed JSON goes through a bean's fromJson, then a getter, a
 * splitter or amountText, and the result is compared with a fixed value. Amounts take the longer
 * route through parseDocumentJson, because the written literal has to survive parsing. The cases
 * build their own beans and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FileType } from '@/models/file_type';
import { parseJson } from '@/utils/tool/json';
import { CompletionAcceptanceFormBean } from './completion_acceptance_form_bean';
import { DecorationApplicationFormBean } from './decoration_application_form_bean';
import { DecorationFileBean } from './decoration_file_bean';
import { amountText, parseDocumentJson } from './document_values';
import {
  ReportFactorySettlementData,
  VatInvoiceDetail,
} from './report_factory_settlement_form_bean/report_factory_settlement_data';
import { SampleFile } from './sample_file';

const file = (json: Record<string, unknown>) => SampleFile.fromJson(json);

describe('attachments', () => {
  // A fileFormat that is present wins even when empty, so photo.jpg with '' stays unknown. Only an
  // absent one falls back to the text after the last dot of realName, or to the whole name when
  // there is no dot. The suffix keeps its case while the kind ignores it: 'JPG' is still an image.
  it.each([
    [{ fileFormat: 'PDF', realName: 'a.docx' }, 'PDF', FileType.pdf],
    [{ fileFormat: '', realName: 'photo.jpg' }, '', FileType.unknow],
    [{ realName: '门头.效果图.v2.JPG' }, 'JPG', FileType.image],
    [{ realName: 'README' }, 'README', FileType.unknow],
    [{}, '', FileType.unknow],
    [{ realName: 'budget.xls' }, 'xls', FileType.xlsx],
    [{ realName: 'plan.DOCX' }, 'DOCX', FileType.word],
    [{ realName: 'talk.ppt' }, 'ppt', FileType.pptx],
    [{ realName: 'invoice.ofd' }, 'ofd', FileType.ofd],
    [{ realName: 'anim.gif' }, 'gif', FileType.unknow],
    [{ realName: 'shot.heic' }, 'heic', FileType.unknow],
  ])('%j has the suffix %j and the kind %s', (json, suffix, kind) => {
    const f = file(json);
    expect(f.suffix).toBe(suffix);
    expect(DecorationFileBean.creatFromSampleFile(f).fileType).toBe(kind);
  });

  // The addresses are joined by plain concatenation, with absent parts counting as empty, so the
  // prefix must bring its own slash. Without a zipDirectory the thumbnail is the full picture's
  // address.
  it.each([
    [
      { prefixDirectory: 'https://h/', directory: 'big.jpg', zipDirectory: 'small.jpg' },
      'https://h/big.jpg',
      'https://h/small.jpg',
    ],
    [{ prefixDirectory: 'https://h/', directory: 'big.jpg' }, 'https://h/big.jpg', 'https://h/big.jpg'],
    [{ directory: 'big.jpg', zipDirectory: 'small.jpg' }, 'big.jpg', 'small.jpg'],
    [{ prefixDirectory: 'https://h/' }, 'https://h/', 'https://h/'],
  ])('%j: url %j, thumbnail %j', (json, url, thumbnail) => {
    expect(file(json).url).toBe(url);
    expect(file(json).thumbnailUrl).toBe(thumbnail);
  });

  it('splits documents from pictures, each in the order given', () => {
    const split = DecorationFileBean.getFileListAndImageUrlListFromSampleFileList([
      file({ realName: '1.jpg', directory: 'p1', zipDirectory: 't1' }),
      file({ realName: 'a.pdf', directory: 'f1' }),
      file({ realName: '2.PNG', directory: 'p2' }),
      file({ realName: 'b.webp', directory: 'f2' }),
    ]);
    // b.webp lands among the documents because only entries of kind FileType.image count as
    // pictures.
    expect(split.file.map((f) => [f.name, f.url])).toEqual([
      ['a.pdf', 'f1'],
      ['b.webp', 'f2'],
    ]);
    expect(split.image.map((i) => [i.originalUrl, i.url])).toEqual([
      ['p1', 't1'],
      ['p2', 'p2'],
    ]);
    expect(DecorationFileBean.getFileListAndImageUrlListFromSampleFileList(undefined)).toEqual({
      file: [],
      image: [],
    });
  });

  it('compares over its six keys and writes its text form', () => {
    const a = file({
      fileFormat: 'jpg',
      realName: 'x.jpg',
      id: 7,
      prefixDirectory: 'h/',
      directory: 'x.jpg',
    });
    const b = file({
      fileFormat: 'jpg',
      realName: 'x.jpg',
      id: 7,
      prefixDirectory: 'h/',
      directory: 'x.jpg',
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The spread carries over the other five keys unchanged, so the inequality rests on the id
    // alone.
    expect(a.equals(file({ ...a.toJson(), id: 8 }))).toBe(false);
    expect(Object.keys(a.toJson())).toEqual([
      'fileFormat',
      'realName',
      'id',
      'prefixDirectory',
      'directory',
      'zipDirectory',
    ]);
    // Absent values print as null, but the url is computed and prints as empty text.
    expect(String(file({ realName: 'x.jpg' }))).toBe(
      'SampleFile(fileformat: null, realName: x.jpg, id: null, url: )',
    );
  });
});

describe('amounts of any JSON type', () => {
  it.each([
    ['98000', '98000'],
    ['98000.5', '98000.5'],
    ['1234.50', '1234.5'],
    ['1234.00', '1234.0'],
    ['"1,234.00"', '1,234.00'],
    ['null', undefined],
    ['12345678901234567890', '12345678901234567890'],
  ])('%s shows as %j', (literal, text) => {
    // The literal is spliced in unquoted, so each row picks its own JSON type. Since passAmount is
    // one of AMOUNT_KEYS, 1234.00 stays lossless and shows as "1234.0", and the twenty-digit
    // integer keeps digits that a double would round away.
    const json = parseDocumentJson(`{"passAmount": ${literal}}`) as { passAmount: unknown };
    expect(amountText(ReportFactorySettlementData.fromJson(json).passAmount)).toBe(text);
  });

  // A plain number no longer tells 5600.00 from 5600, so an integer value gets no fraction here,
  // unlike a lossless literal.
  it("shows the plain reader's numbers too (integers without a fraction)", () => {
    expect(amountText(5600)).toBe('5600');
    expect(amountText(5600.5)).toBe('5600.5');
    expect(amountText(undefined)).toBeUndefined();
  });

  it('keeps other numbers plain, so integer fields still truncate', () => {
    // Only reviewAmount is an amount key; the other two become ordinary numbers, and the integer
    // field cuts 7.9 to 7. Both forms read the same object, so keys a bean doesn't know must not
    // make it fail.
    const json = parseDocumentJson('{"decorateNum": 3.0, "finishDay": 7.9, "reviewAmount": 5600.50}');
    const form = DecorationApplicationFormBean.fromJson(json);
    expect([form.decorateNum, form.finishDay]).toEqual([3, 7]);
    expect(amountText(CompletionAcceptanceFormBean.fromJson(json).reviewAmount)).toBe('5600.5');
  });
});

describe('document readers', () => {
  it.each([
    ['a number', 98000],
    ['a text', '98000.00'],
    ['a boolean', true],
    ['an object', { value: 1 }],
  ])('reads "passAmount" as %s', (_, value) => {
    expect(ReportFactorySettlementData.fromJson({ passAmount: value }).passAmount).toEqual(value);
  });

  // Readers don't convert between numbers and texts, and a wrong type inside a nested list fails
  // the whole form.
  it.each([
    [DecorationApplicationFormBean, { decorateNum: '3' }],
    [DecorationApplicationFormBean, { furnishNo: 1001 }],
    [DecorationApplicationFormBean, { sampleFile: [{ realName: 5 }] }],
    [ReportFactorySettlementData, { settleShopBillVOS: [{ auditStatus: '1' }] }],
    [CompletionAcceptanceFormBean, { shopType: 11 }],
  ] as const)('fails a %o of the wrong type', (bean, json) => {
    expect(() => (bean as { fromJson(j: unknown): unknown }).fromJson(json)).toThrow();
  });

  it('writes every key of a form in order, absent ones as null', () => {
    const keys = Object.keys(new DecorationApplicationFormBean().toJson());
    // Adding or removing a form field changes these counts, and a new last field also changes the
    // key expected at index 46.
    expect(keys).toHaveLength(47);
    expect([keys[0], keys[46]]).toEqual(['budgetAmount', 'furnishPolicyName']);
    expect(Object.keys(new CompletionAcceptanceFormBean().toJson())).toHaveLength(19);
    expect(Object.keys(new ReportFactorySettlementData().toJson())).toHaveLength(23);
  });
});

describe('decoration application', () => {
  // The free description replaces the kind only for '其它' and only when it is not empty; under any
  // other kind it is ignored.
  it.each([
    ['其它', '更换门头灯箱', '更换门头灯箱'],
    ['其它', '', '其它'],
    ['其它', undefined, '其它'],
    ['整店装修', '更换门头灯箱', '整店装修'],
    [undefined, '更换门头灯箱', undefined],
  ])('content kind %j with %j shows %j', (kind, content, shown) => {
    const form = new DecorationApplicationFormBean({
      decorateContentTypeStr: kind,
      decorateContent: content,
    });
    expect(form.decorateContentString).toBe(shown);
  });

  it.each([
    ['11', true],
    ['12', false],
    [undefined, false],
  ])('shop type %j is a specialty store: %s', (shopType, yes) => {
    expect(new DecorationApplicationFormBean({ shopType }).isSpecialtyStore).toBe(yes);
    expect(new CompletionAcceptanceFormBean({ shopType }).isSpecialtyStore).toBe(yes);
  });
});

describe('VAT invoices', () => {
  const json = parseJson(
    '{"billCode":"033002100111","billNumber":"08812345","taxRate":"9%","shopId":"S1","invoicePictureList":[{"realName":"i.ofd"}]}',
  ) as Record<string, unknown>;

  it('hash the same whatever the shop id, and compare with it', () => {
    const a = VatInvoiceDetail.fromJson(json);
    const b = VatInvoiceDetail.fromJson({ ...json, shopId: 'S2' });
    // The hash leaves out shopId although equals compares it. That keeps the contract, since equal
    // invoices still hash alike and unequal ones may collide. The tax rate does enter the hash, as
    // the last expectation shows.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(VatInvoiceDetail.fromJson(json))).toBe(true);
    expect(a.hashCode).not.toBe(VatInvoiceDetail.fromJson({ ...json, taxRate: '13%' }).hashCode);
  });
});
