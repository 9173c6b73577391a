/**
 * Sample documents under approval, as the back end sends them: the decoration application and the
 * completion acceptance as the JSON text of an approval's form, the settlement as the data of its
 * own request. Their pictures and files lie on the stand-in's file host.
 */

/** Where the stand-in keeps the documents' pictures and files. */
export const AUDIT_FILE_HOST = 'https://files.vimo-demo.example/';

/**
 * Shared counter behind the attachment ids and stored names. The samples are built while the
 * module loads, from top to bottom, so the numbers are the same on each load: the budget sheet
 * gets 880100, the budget PDF 880101 and the first design picture 880102. Adding an attachment
 * higher up shifts the ids of those after it.
 */
let nextId = 880100;

/** An attachment record; a picture gets a reduced copy beside it. */
function attachment(realName: string, folder: string, withThumb = true) {
  // Takes the text after the last dot, so a name with several dots still yields its final
  // extension, and lower-cases it so that "JPG" and "jpg" count as the same format. A name without
  // a dot would give the whole name, because lastIndexOf returns -1 and the slice then starts at
  // 0; sample names therefore need an extension.
  const suffix = realName.slice(realName.lastIndexOf('.') + 1).toLowerCase();
  // Decides only whether a reduced copy may be named. Other formats, such as the pdf, xlsx and ofd
  // samples, get a null zipDirectory whatever withThumb says.
  const picture = ['jpg', 'jpeg', 'png'].includes(suffix);
  // Must be built before the id below advances the counter, so that the stored name and the id
  // carry the same number. The readable name is kept only in realName: "门头效果图.jpg" is stored as
  // "furnish/design/880102.jpg".
  const stored = `${folder}/${nextId}.${suffix}`;
  // Properties are evaluated in written order, and id advances the counter before zipDirectory
  // reads it; hence the nextId - 1 there. For the first design picture, id is 880102, the counter
  // moves to 880103, and the reduced copy becomes "furnish/design/thumb/880102.jpg". Moving
  // zipDirectory above id would name the preceding attachment's number. "体验区.jpg" passes false for
  // withThumb, which gives a picture with a null zipDirectory.
  return {
    fileFormat: suffix,
    realName,
    id: nextId++,
    prefixDirectory: AUDIT_FILE_HOST,
    directory: stored,
    zipDirectory: picture && withThumb ? `${folder}/thumb/${nextId - 1}.${suffix}` : null,
  };
}

/** The form of a decoration application (approval template "129"). */
export const decorationApplicationFormJson = JSON.stringify({
  budgetAmount: '186000.00',
  budgetTable: [
    attachment('滨江店装修预算表.xlsx', 'furnish/budget'),
    attachment('预算说明.pdf', 'furnish/budget'),
  ],
  buildArea: '320',
  businessArea: '260',
  declearName: '杭州维墨电器销售有限公司',
  decorateCompany: '杭州匠心装饰工程有限公司',
  decorateContentType: 3,
  decorateContentTypeStr: '其它',
  decorateContent: '门头更换及展厅地面翻新',
  decorateCrateTime: '2021-04-18',
  furnishNo: 'ZX20261228001',
  decorateNum: 2,
  decorateShopId: '1699001234567890111',
  decorateShopName: '维墨滨江体验店',
  decorateType: 'SI3',
  decorateTypeStr: 'SI 3.0',
  decorateUpdateTime: '2023-09-06',
  decorationDesignFile: [
    attachment('门头效果图.jpg', 'furnish/design'),
    attachment('展厅平面图.jpg', 'furnish/design'),
    attachment('收银台立面.png', 'furnish/design'),
    attachment('灯光布置.jpg', 'furnish/design'),
    attachment('体验区.jpg', 'furnish/design', false),
    attachment('施工说明.pdf', 'furnish/design'),
  ],
  estimatedCompletionTime: '2027-02-28',
  finishDay: 45,
  furnishType: 2,
  furnishTypeStr: '翻新装修',
  instruction: '原门头灯箱老化，展厅地面多处破损，申请按SI 3.0标准翻新。',
  instructionsAttachment: [attachment('装修申请说明.pdf', 'furnish/instruction')],
  isSaleCentral: '1',
  isSaleCentralStr: '是',
  marketLevel: '2',
  marketLevelStr: '二级市场',
  officalName: '杭州办事处',
  officeArea: '40',
  operationCenterName: '华东销售公司',
  regionCode: '330108',
  sampleFile: [attachment('上样清单.xlsx', 'furnish/sample')],
  shopAddress: '浙江省杭州市滨江区',
  shopCategorys: ['AC', 'FR', 'WM'],
  shopCategorysStr: '空调、冰箱、洗衣机',
  shopDetailAddress: '长河街道江南大道588号1楼',
  shopExtent: 'B',
  shopExtentStr: 'B类(200-400㎡)',
  shopId: '1699001234567890111',
  shopNumber: 'ZM-0571-018',
  shopType: '11',
  shopTypeStr: '专卖店',
  showArea: '220',
  softDecoration: [],
  typeNumber: 11,
  furnishPolicyName: '2026年度专卖店装修支持政策',
});

/** The form of a completion acceptance (approval template "130"); the amounts come as numbers. */
export const completionAcceptanceFormJson = `{
  "acceptanceTime": "2026-12-26 15:30:00",
  "address": "浙江省杭州市西湖区文三路259号",
  "furnishFinishDesignFileList": ${JSON.stringify([
    attachment('完工门头.jpg', 'furnish/finish'),
    attachment('完工展厅.jpg', 'furnish/finish'),
    attachment('完工收银台.jpg', 'furnish/finish'),
  ])},
  "dealerName": "杭州维墨电器销售有限公司",
  "furnishSettlementDesignFileList": ${JSON.stringify([attachment('西湖店决算表.xlsx', 'furnish/settle')])},
  "latitude": "30.2802",
  "longitude": "120.1372",
  "officeName": "杭州办事处",
  "operationName": "华东销售公司",
  "furnishChangeFileList": ${JSON.stringify([attachment('整改-踢脚线.jpg', 'furnish/change')])},
  "reviewAmount": 5600.50,
  "settlementAmount": 86000,
  "shopId": "1699001234567890222",
  "shopName": "维墨西湖门店",
  "shopTypeStr": "专卖店",
  "furnishNo": "ZX20261103007",
  "shopType": "11",
  "shopNumber": "ZM-0571-023",
  "furnishPolicyName": "2026年度专卖店装修支持政策"
}`;

/**
 * Builds one invoice whose number, date and amounts follow from n. The number is appended to fixed
 * digits, so n has to be a single digit from 1 to 9: 2 gives the date "2026-12-02", while 10 would
 * give "2026-12-010". The files are created by the caller before this body runs, so their ids are
 * taken in the order of the calls.
 */
function invoice(n: number, shop: string, files: ReturnType<typeof attachment>[]) {
  // The amounts agree with the 9% rate: for n = 1, 40000.00 plus 3600.00 tax makes 43600.00, and
  // for other values 20000.00 plus 1800.00 makes 21800.00. Invoices 1 and 2 together make
  // 65400.00, the invoice amount of the first store bill, so a change here has to be carried into
  // that bill and the batch total.
  return {
    billCode: '033002100111',
    billNo: `FP2026120${n}`,
    billNumber: `0881234${n}`,
    billTime: `2026-12-0${n}`,
    furnishNo: 'ZX20261103007',
    priceSumAmount: n === 1 ? '43600.00' : '21800.00',
    shopName: shop,
    shopOrgId: '1699001234567890222',
    supplierCompany: '杭州匠心装饰工程有限公司',
    taxAmount: n === 1 ? '3600.00' : '1800.00',
    taxExcludedAmount: n === 1 ? '40000.00' : '20000.00',
    taxRate: '9%',
    shopId: '1699001234567890222',
    invoicePictureList: files,
  };
}

/** A settlement batch of two store bills with their invoices (approval template "131"). */
export const settlementDataJson = JSON.stringify({
  id: 'JS202612001',
  applyUser: '王建国',
  applyTime: '2026-12-27 10:12:00',
  applyUserAndPost: '王建国（区域经理）',
  auditNo: 'SP20261227000131',
  operationCenterName: '华东销售公司',
  settlementYear: '2026',
  settlementBatch: '2026年第四批',
  projectReviewAmount: '98600.00',
  logisticsCompany: '顺丰速运',
  logisticsNo: 'SF1402937751203',
  logisticsPostPeople: '李秀兰',
  logisticsReceiverPeople: '周明辉',
  passAmount: 98000,
  invoiceAmount: '98100.00',
  nodeId: 'N00131001',
  auditId: '20261227000000000131',
  settleShopBillVOS: [
    {
      auditResult: '合格',
      auditStatus: 1,
      belongDealer: '杭州维墨电器销售有限公司',
      furnishNo: 'ZX20261103007',
      id: 'B131001',
      invoiceAmount: '65400.00',
      belongOffice: '杭州办事处',
      belongOperate: '华东销售公司',
      passAmount: '65000.00',
      reviewAmount: '65400.00',
      shopOrgId: '1699001234567890222',
      shopName: '维墨西湖门店',
      furnishBillVOS: [
        invoice(1, '维墨西湖门店', [attachment('增值税发票1.ofd', 'settle/invoice')]),
        invoice(2, '维墨西湖门店', [attachment('增值税发票2.jpg', 'settle/invoice')]),
      ],
      decorateCompany: '杭州匠心装饰工程有限公司',
      remark: '金额核对无误',
      furnishPolicyName: '2026年度专卖店装修支持政策',
      contractAmount: '66000.00',
      contractFile: [attachment('西湖店装修合同.pdf', 'settle/contract')],
    },
    {
      auditResult: '合格',
      auditStatus: 1,
      belongDealer: '宁波维墨商贸有限公司',
      furnishNo: 'ZX20260921004',
      id: 'B131002',
      invoiceAmount: '32700.00',
      belongOffice: '宁波办事处',
      belongOperate: '华东销售公司',
      passAmount: '33000.00',
      reviewAmount: '33200.00',
      shopOrgId: '1699001234567890333',
      shopName: '维墨鄞州体验店',
      furnishBillVOS: [invoice(3, '维墨鄞州体验店', [attachment('增值税发票3.pdf', 'settle/invoice')])],
      decorateCompany: '宁波筑美装饰有限公司',
      remark: null,
      furnishPolicyName: '2026年度专卖店装修支持政策',
      contractAmount: '34000.00',
      contractFile: [],
    },
  ],
  vatInvoiceDetails: [],
  auditStatusListVO: [],
  auditDetailVO: null,
  formPurview: false,
  sumContractAmount: '100000.00',
});
