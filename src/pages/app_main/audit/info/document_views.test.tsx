/*
 * Renders the approval document views with Testing Library and checks what a user sees and what
 * taps hand back. Forms are built from JSON as the back end would send it, then drawn, and the
 * results are found by test id, label text or image source. Taps go to mock callbacks whose
 * arguments are compared. Row builders, icon choice, tip colours and decode heights are also
 * called directly, without rendering. Texts are compared exactly, so a changed label, default
 * value or section order in the views makes a case fail.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileType } from '@/models/file_type';
import { AICommonInfoItemType, textItem, type AICommonInfo } from './bean/ai_common_info';
import { CompletionAcceptanceFormBean } from './bean/completion_acceptance_form_bean';
import { DecorationApplicationFormBean } from './bean/decoration_application_form_bean';
import { DecorationFileBean } from './bean/decoration_file_bean';
import { parseDocumentJson } from './bean/document_values';
import { ReportFactorySettlementData } from './bean/report_factory_settlement_form_bean/report_factory_settlement_data';
import { SampleFile } from './bean/sample_file';
import { AuditInfoCommonInfo, AuditInfoTitle, auditTipColor } from './audit_info_common_info';
import {
  DecorationAttachmentListView,
  fileIconName,
  thumbnailDecodeHeight,
} from './decoration_attachment_list_view';
import {
  CompletionAcceptanceView,
  DecorationApplicationView,
  decorationApplicationRows,
  decorationShopRows,
  ReportFactorySettlementView,
  settlementBillInfo,
} from './document_views';

/**
 * Must begin with "https": the tests find a tile's real picture with the selector
 * img[src^="https"], which has to pass over the placeholder asset.
 */
const HOST = 'https://files.example/';
/**
 * The full-size and the reduced copy get different folders, so a test can tell which address was
 * used: "1.jpg" is small/1.jpg as thumbnail and big/1.jpg when opened.
 */
const attachment = (name: string) =>
  SampleFile.fromJson({
    realName: name,
    prefixDirectory: HOST,
    directory: `big/${name}`,
    zipDirectory: `small/${name}`,
  });
/**
 * Sorts attachments into `file` and `image` with the production splitter, so the section receives
 * the same input as in the real views.
 */
const split = (names: string[]) =>
  DecorationFileBean.getFileListAndImageUrlListFromSampleFileList(names.map(attachment));

/**
 * Reads the value beside a label. The first row with that exact label wins, and a label that is
 * not drawn gives undefined, which also fails a comparison with "--".
 */
const rowValue = (label: string) => {
  const row = screen.getAllByTestId('aduit-transfers-item').find((r) => r.children[0].textContent === label);
  return row?.children[1].textContent;
};

describe('attachment sections', () => {
  it('lists documents as rows and pictures as tiles, and hands a tapped picture with all of them', () => {
    const onImageTap = vi.fn();
    const onFileTap = vi.fn();
    // Documents and pictures are mixed to show that each kind keeps its own order: three documents
    // and five pictures. "5.JPG" covers a suffix in capitals.
    const { file, image } = split(['a.pdf', '1.jpg', 'b.xlsx', '2.jpg', 'c.ofd', '3.png', '4.jpeg', '5.JPG']);
    render(
      <DecorationAttachmentListView
        title="装修设计图"
        files={file}
        images={image}
        onFileTap={onFileTap}
        onImageTap={onImageTap}
      />,
    );
    expect(screen.queryByText('--')).toBeNull();
    const rows = screen.getAllByTestId('decoration-file-item');
    expect(rows.map((r) => r.textContent)).toEqual(['a.pdf', 'b.xlsx', 'c.ofd']);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      expect.stringContaining('icon_pdf'),
      expect.stringContaining('icon_xlsx'),
      expect.stringContaining('icon_file_default'),
    ]);
    const tiles = screen.getAllByTestId('decoration-image-item');
    expect(tiles).toHaveLength(5);
    // The grid loads the reduced copy, while the tap below hands over the full-size addresses.
    expect(tiles[0].querySelector('img[src^="https"]')?.getAttribute('src')).toBe(`${HOST}small/1.jpg`);
    // The index counts pictures only. "5.JPG" is the eighth attachment but the fifth picture, so
    // its index is 4.
    fireEvent.click(tiles[4]);
    expect(onImageTap).toHaveBeenCalledWith(
      ['1.jpg', '2.jpg', '3.png', '4.jpeg', '5.JPG'].map((n) => `${HOST}big/${n}`),
      4,
    );
    fireEvent.click(rows[1]);
    expect(onFileTap).toHaveBeenCalledWith(file[1]);
  });

  // Both states use one mounted section, and the rerender goes from empty to a single picture.
  it('shows "--" beside its title with neither, and the placeholder for a picture that fails', () => {
    const { rerender } = render(
      <DecorationAttachmentListView title="软装" files={[]} images={[]} onImageTap={() => {}} />,
    );
    expect(screen.getByTestId('decoration-attachments').textContent).toBe('软装--');
    const { image } = split(['bad.jpg']);
    rerender(<DecorationAttachmentListView title="软装" files={[]} images={image} onImageTap={() => {}} />);
    const tile = screen.getByTestId('decoration-image-item');
    // jsdom does not load pictures by itself, so the failure is fired by hand on the real image.
    fireEvent.error(tile.querySelector('img[src^="https"]')!);
    // While loading, the tile holds the placeholder and the transparent real image. After the
    // error the real one is removed, which leaves one.
    expect(tile.querySelectorAll('img')).toHaveLength(1);
    expect(tile.querySelector('img')?.getAttribute('src')).toContain('icon_placeholder_graphic');
  });

  // An ofd file has a type of its own but no icon, so it shares the default with unknown files.
  it.each([
    [FileType.pdf, 'icon_pdf'],
    [FileType.xlsx, 'icon_xlsx'],
    [FileType.word, 'icon_word'],
    [FileType.pptx, 'icon_pptx'],
    [FileType.ofd, 'icon_file_default'],
    [FileType.unknow, 'icon_file_default'],
  ])('draws %s with %s', (type, icon) => {
    expect(fileIconName(type)).toBe(icon);
  });

  // Width times ratio is rounded, then capped at 150. 74.75 at ratio 2 is 149.5 and rounds up to
  // 150, whereas 82.75 at ratio 3 is 248.25 and is cut to 150.
  it.each([
    [80.25, 1, 80],
    [80.5, 1, 81],
    [74.75, 2, 150],
    [70, 2, 140],
    [82.75, 3, 150],
  ])('decodes a cell %d wide at ratio %d at %d', (cell, ratio, height) => {
    expect(thumbnailDecodeHeight(cell, ratio)).toBe(height);
  });
});

describe('approval header and common information', () => {
  // The tip must match exactly. "同意" with a trailing space gets the same fallback colour as an
  // empty tip or "审批中".
  it.each([
    ['同意', '#50C51D'],
    ['不同意', '#F25C0C'],
    ['驳回', '#E33F3F'],
    ['转办', '#409EFF'],
    ['作废', '#3B4058'],
    ['已完结', '#28BC90'],
    ['审批中', '#F58723'],
    ['同意 ', '#F58723'],
    ['', '#F58723'],
  ])('colours the tip %j %s', (tip, colour) => {
    expect(auditTipColor(tip)).toBe(colour);
  });

  it('draws the tip in its colour under the form name', () => {
    render(<AuditInfoTitle formName="装修申请" tip="驳回" />);
    expect(screen.getByText('驳回')).toHaveStyle({ color: '#E33F3F' });
  });

  it('puts a dashed line after the own rows and between sub-groups, none after the last', () => {
    // The first group has two own rows and two sub-groups, the second one nothing, so separators
    // and the empty case are covered by a single card.
    const info: AICommonInfo = {
      title: '',
      groups: [
        {
          title: '门店',
          items: [textItem('门店名称', '维墨滨江体验店'), textItem('门店ID', undefined)],
          subGroups: [
            { title: '发票明细', items: [textItem('税率', '9%')] },
            { items: [{ type: AICommonInfoItemType.file, title: '发票文件' }] },
          ],
        },
        { items: [] },
      ],
    };
    render(<AuditInfoCommonInfo info={info} onImageTap={() => {}} />);
    const card = screen.getByTestId('audit-info-common-info');
    // An empty title draws no header bar.
    expect(within(card).queryByTestId('custom-header')).toBeNull();
    expect(within(card).getAllByTestId('dashed-line')).toHaveLength(2);
    expect(rowValue('门店ID')).toBe('--');
    // A file entry without files or images is drawn as an attachment section with its default
    // value, not as a label and value row.
    expect(within(card).getByTestId('decoration-attachments').textContent).toBe('发票文件--');
    // Matches come in document order, parent before child, so the outer group is first, then its
    // two sub-groups, then the empty group.
    const [outer, first, second, empty] = within(card).getAllByTestId('ai-common-info-group');
    // the group's own rows, a line, the first sub-group, a line, the second
    const parts = [...outer.children].map((c) =>
      c === first || c === second ? 'group' : c.querySelector('[data-testid="dashed-line"]') ? 'line' : 'row',
    );
    // Comparing the sequence shows where the two lines stand, which the count above cannot: one
    // after the own rows, one between the sub-groups, none at the end.
    expect(parts).toEqual(['row', 'row', 'row', 'line', 'group', 'line', 'group']);
    expect(empty.textContent).toBe('');
    // The empty group still has its element but no content, so no stray line or "--" may appear in
    // it.
    expect(empty.children).toHaveLength(0);
  });
});

describe('decoration application', () => {
  // `extra` is spread last, so a case can add fields or replace the defaults. An undefined value
  // is dropped by JSON.stringify and thus reads as an absent field.
  const form = (extra: Record<string, unknown>) =>
    DecorationApplicationFormBean.fromJson(
      parseDocumentJson(
        JSON.stringify({
          furnishNo: 'ZX20261228001',
          shopNumber: 'ZM-0571-018',
          shopExtentStr: 'B类',
          ...extra,
        }),
      ),
    );
  const labels = (rows: readonly (readonly [string, unknown])[]) => rows.map(([l]) => l);

  // Shop type "11" adds exactly the two specialty rows, 19 + 2 = 21; another type or none leaves
  // them out.
  it.each([
    ['11', true],
    ['12', false],
    [undefined, false],
  ])('with shop type %j shows the specialty rows: %s', (shopType, shown) => {
    const rows = labels(decorationShopRows(form({ shopType })));
    expect(rows.includes('专卖店编号')).toBe(shown);
    expect(rows.includes('专卖店规模')).toBe(shown);
    expect(rows).toHaveLength(shown ? 21 : 19);
  });

  it('shows the counts as digits, "--" where absent, and its five sections', () => {
    render(
      <DecorationApplicationView
        form={DecorationApplicationFormBean.fromJson(
          parseDocumentJson(
            '{"decorateNum": 3.0, "typeNumber": 11, "instruction": "", "sampleFile": [{"realName":"上样清单.pdf","directory":"x.pdf"}]}',
          ),
        )}
        onImageTap={() => {}}
      />,
    );
    // The count is sent as 3.0 and must appear without its fraction.
    expect(rowValue('装修次数')).toBe('3');
    expect(rowValue('销售门店类型代码')).toBe('11');
    expect(rowValue('施工工期(天)')).toBe('--');
    // An empty text is shown as it is; "--" stands for an absent value only.
    expect(rowValue('说明')).toBe('');
    expect(screen.getAllByTestId('custom-header').map((h) => h.textContent)).toEqual([
      '门店信息',
      '装修申请信息',
    ]);
    // Each section's text is its title followed by its file names, or by "--" when it has no
    // attachment. The order of the five is fixed here.
    expect(screen.getAllByTestId('decoration-attachments').map((s) => s.textContent)).toEqual([
      '装修附件说明--',
      '上样清单上样清单.pdf',
      '装修设计图--',
      '预算表--',
      '软装--',
    ]);
    expect(labels(decorationApplicationRows(new DecorationApplicationFormBean({ finishDay: 7 })))).toContain(
      '施工工期(天)',
    );
  });
});

describe('completion acceptance', () => {
  it('shows its amounts as written and the final-account table as a file row', () => {
    const onFileTap = vi.fn();
    const onImageTap = vi.fn();
    // Written as raw text, because passing an object through JSON.stringify would already turn
    // 5600.50 into 5600.5 before parsing.
    const json = parseDocumentJson(`{
      "shopType": "11", "shopNumber": "ZM-0571-018", "settlementAmount": 86000, "reviewAmount": 5600.50,
      "furnishFinishDesignFileList": [
        {"realName":"门头.jpg","prefixDirectory":"${HOST}","directory":"a.jpg"},
        {"realName":"展厅.jpg","prefixDirectory":"${HOST}","directory":"b.jpg"},
        {"realName":"仓库.jpg","prefixDirectory":"${HOST}","directory":"c.jpg"}],
      "furnishSettlementDesignFileList": [{"realName":"决算表.xlsx","prefixDirectory":"${HOST}","directory":"d.xlsx"}]
    }`);
    render(
      <CompletionAcceptanceView
        form={CompletionAcceptanceFormBean.fromJson(json)}
        onFileTap={onFileTap}
        onImageTap={onImageTap}
      />,
    );
    expect(rowValue('决算金额(元)')).toBe('86000');
    // The trailing zero is dropped although the amount was sent as 5600.50, and the whole amount
    // above gets no fraction.
    expect(rowValue('工程审核金额(元)')).toBe('5600.5');
    expect(rowValue('专卖店编号')).toBe('ZM-0571-018');
    expect(rowValue('验收时间')).toBe('--');
    // The sections are taken by position: photos, final-account table, changes. Reordering them in
    // the view breaks the checks that follow.
    const [photos, tables, changes] = screen.getAllByTestId('decoration-attachments');
    expect(changes.textContent).toBe('整改照片--');
    fireEvent.click(within(tables).getByTestId('decoration-file-item'));
    // Only the listed fields are compared, so the file bean may hold others.
    expect(onFileTap.mock.calls[0][0]).toMatchObject({
      name: '决算表.xlsx',
      url: `${HOST}d.xlsx`,
      fileType: FileType.xlsx,
    });
    fireEvent.click(within(photos).getAllByTestId('decoration-image-item')[1]);
    // The second photo gives index 1 together with the addresses of its whole section, so the
    // viewer can page through them. The table's file is not among them.
    expect(onImageTap).toHaveBeenCalledWith([`${HOST}a.jpg`, `${HOST}b.jpg`, `${HOST}c.jpg`], 1);
  });
});

describe('report-factory settlement', () => {
  // An ofd invoice counts as a document, not a picture, so it has to land in `files`.
  const invoice = (n: number) => ({
    billNumber: `0881234${n}`,
    invoicePictureList: [{ realName: `发票${n}.ofd` }],
  });
  // The two bills differ on purpose: B1 has three invoices and no contract, B2 a contract and no
  // invoice field at all. passAmount is a number here, which its field accepts as well as a text.
  const data = ReportFactorySettlementData.fromJson({
    settlementBatch: '2026年第4批',
    passAmount: 98000,
    settleShopBillVOS: [
      {
        id: 'B1',
        shopName: '维墨滨江体验店',
        reviewAmount: '52000.00',
        furnishBillVOS: [invoice(1), invoice(2), invoice(3)],
      },
      { id: 'B2', shopName: '维墨西湖门店', contractFile: [{ realName: '合同.pdf' }] },
    ],
  });

  it('heads the first bill and the first invoice only; a bill without invoices has its eleven entries', () => {
    // The second argument is the bill's position, and it decides the heading: position 0 gets
    // "报厂明细", position 1 gets none.
    const first = settlementBillInfo(data.settleShopBillVOS![0], 0);
    const second = settlementBillInfo(data.settleShopBillVOS![1], 1);
    expect(first.title).toBe('报厂明细');
    expect(second.title).toBeUndefined();
    // Within a bill the heading goes to the first of the three invoices; the others are separate
    // sub-groups without a title.
    expect(first.groups[0].subGroups!.map((g) => g.title)).toEqual(['发票明细', undefined, undefined]);
    expect(second.groups[0].items).toHaveLength(11);
    // A missing invoice list becomes an empty list, not undefined.
    expect(second.groups[0].subGroups).toEqual([]);
    expect(first.groups[0].subGroups![0].items[0]).toMatchObject({ title: '发票文件', images: [] });
    expect(first.groups[0].subGroups![0].items[0].files![0].fileType).toBe(FileType.ofd);
  });

  it('draws the summary card and one card per bill', () => {
    render(<ReportFactorySettlementView data={data} onImageTap={() => {}} />);
    expect(screen.getAllByTestId('custom-header').map((h) => h.textContent)).toEqual([
      '报厂结算',
      '报厂明细',
    ]);
    // This test id counts the bill cards alone, so two bills give two; the summary card is not
    // found by it.
    expect(screen.getAllByTestId('audit-info-common-info')).toHaveLength(2);
    expect(rowValue('审核合格金额(元)')).toBe('98000');
    expect(rowValue('快递公司')).toBe('--');
    // Three invoices are drawn but the heading appears once.
    expect(screen.getAllByText('发票明细')).toHaveLength(1);
  });

  it('shows only the summary without bills', () => {
    // A batch built without arguments has no bill list at all, so this covers the undefined list,
    // not just an empty one.
    render(<ReportFactorySettlementView data={new ReportFactorySettlementData()} onImageTap={() => {}} />);
    // queryByTestId returns null when nothing matches, where a getBy query would throw.
    expect(screen.queryByTestId('audit-info-common-info')).toBeNull();
    expect(rowValue('审核合格金额(元)')).toBe('--');
  });
});
