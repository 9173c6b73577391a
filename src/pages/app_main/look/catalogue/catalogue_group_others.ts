import { EMPTY_MAP, lazy, ORG, PLACEHOLDER, TOKEN } from './catalogue_args';
import { Samples as S } from './catalogue_samples';
import {
  route,
  push,
  dialog,
  page,
  local,
  nothing,
  pink,
  indigo,
  wide,
  sub,
  section,
  type CatalogueSection,
} from './catalogue_kit';
import { json, crossZoneDetail, commodityListJson, exchangeListJson } from './catalogue_records';

/** Sections 10–15: approvals, cross-zone, appointments, the other dialogs, shared and mine. */
export const otherSections: readonly CatalogueSection[] = [
  section(10, '审批', [
    wide(1, '审批筛选弹框', dialog('StockDialog.showApprovalFilterDialog')),
    wide(2, '审批意见', dialog('FeedbackDialog.showDialog')),
    wide(3, '审批中心', route('auditCenterPage', PLACEHOLDER)),
    wide(4, '详情', route('auditInfoPage', { token: TOKEN, handle: true, id: S.auditId })),
    wide(5, '传阅', route('circulateMainPage', EMPTY_MAP)),
    wide(6, '操作成功页', route('auditSubmitSuccessPage', EMPTY_MAP)),
    wide(7, '审批单据', local('AuditDocumentsHarness')),
  ]),

  section(11, '跨区', [
    wide(
      1,
      '跨区详情(已通过)[同意]完成',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZoneApprovedId)),
    ),
    wide(
      2,
      '跨区详情(待审批)[转办、审批中]',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZonePendingId)),
    ),
    wide(
      3,
      '跨区详情(被驳回)[未开始]',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZoneRejectedId)),
    ),
    wide(
      4,
      '跨区详情(不通过)[不同意]',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZoneRefusedId)),
    ),
    wide(
      5,
      '跨区详情(不通过)[作废、未开始]',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZoneCancelledId)),
    ),
    wide(6, '跨区列表', route('crossZoneIndexPage', { id: '' })),
    wide(7, '跨区申请 配送与派工', local('CrossZoneCardsHarness')),
    wide(8, '销售范围校验', local('SalesScopeHarness')),
    wide(9, '跨区申请', route('CrossZoneApplicationPage', { isPassive: false })),
  ]),

  section(12, '预约记录', [
    indigo(1, '预约记录pro', route('proAppointmentPage', { access_token: TOKEN })),
    indigo(1, '预约记录dis', route('disAppointmentPage', { access_token: TOKEN, orgId: ORG })),
  ]),

  section(13, '其他', [
    pink(1, '以旧换新弹窗', page('DepreciationCategoryDialog')),
    pink(2, '售后码', push('CustomerServiceCodePage.pushCustomerServiceCode', 'customerServiceCodePage')),
    pink(3, '扫码登录', push('ScanLoginPage.pushScanLogin', 'scanLoginPage')),
    pink(
      3,
      '采购入库成功',
      route('purchaseEnterSuccessPage', { suitNum: 1, productNum: 3, cerNum: 2, code: S.purchaseCode }),
    ),
    sub('条码管控dialog'),
    indigo(
      4,
      '多人协同入库 包装破损Dialog',
      route('collaborationEnterDamagedDialog', {
        jsonString: lazy(() => json({ matchedNum: 3, unMatchedNum: 1 })),
      }),
    ),
    indigo(5, '跨区零售 查看条码信息', dialog('CZApplicationDetailOrderCodeDialog')),
    indigo(6, '生成 commodityBean JSONStr', local('generateCommodityJson')),
    indigo(
      7,
      '条码管控 管控范围内外',
      route('barcodePermissionDialogPage', {
        listJsonStr: commodityListJson,
        tips: '以下商品处于条码管控范围内，请扫码入库。',
      }),
    ),
    indigo(8, '条码管控 条码不存在', route('barcodeNotExistDialogPage', { listJsonStr: commodityListJson })),
    indigo(
      9,
      '条码管控 条码已存在',
      route('barcodeHasExistDialogPage', {
        listJsonStr: commodityListJson,
        continueBtnStr: '继续入库',
        matchedCount: 2,
        noMatchCount: 1,
      }),
    ),
    indigo(
      10,
      '调拨在途条码',
      route('barcodeTransferringDialogPage', {
        listJsonStr: commodityListJson,
        removeTip: '在途条码不参与采购,是否确定移除?',
      }),
    ),
    indigo(
      11,
      '单机换货 条码异常',
      route('exchangeProductBarcodeError', {
        listJsonStr: exchangeListJson,
        removeTip: '以下换入条码已存在仓库/换出条码不存在仓库中，是否移除异常条码？',
      }),
    ),
    indigo(12, '异常商品', page('BarcodeErrorDialogPage', 'barcodeErrorDialogPage')),
    sub('信息修改dialog'),
    indigo(
      13,
      '订单共用 信息修改弹窗(分销)',
      route('orderInfoModifyDialogPage', { access_token: TOKEN, id: S.b2bDeliveryOrderId }),
    ),
    indigo(
      14,
      '订单共用 信息修改弹窗(待送货)',
      route('orderInfoModifyDialogPage', { access_token: TOKEN, id: S.modifyTimeOrderId }),
    ),
    indigo(
      15,
      '订单共用 信息修改弹窗(待安装)',
      route('orderInfoModifyDialogPage', { access_token: TOKEN, id: S.installBarcodeOrderId }),
    ),
    indigo(16, '手机号码验证', route('phoneVerificationPage', { access_token: TOKEN })),
    indigo(
      17,
      '开单预警 单按钮',
      route('BillingWarnDialogEmojiPage', {
        richTextList: lazy(() => [{ '当前已有3家门店已被限制开单，请及时确认出库。': 'r143b' }]),
        isSingle: true,
        emojiType: 2,
      }),
    ),
    indigo(17, '开单预警 双按钮', dialog('BillingWarnDialog.showTwoButtonDialog')),
    pink(
      18,
      '意见反馈',
      route('commonInAppWebViewPage', {
        type: 'feeBack_pro',
        token: TOKEN,
        platform: S.platform,
        version: S.appVersion,
        account: S.account,
        forType: 'barcode',
      }),
    ),
    pink(
      19,
      'h5 js交互测试',
      route('commonInAppWebViewPage', {
        type: 'local',
        url: 'assets/web/test.html',
        token: TOKEN,
        platform: S.platform,
        isForProfession: true,
        title: 'js交互测试',
      }),
    ),
    wide(20, '强制更新App', local('checkAppVersion')),
    pink(21, '时间选择器', dialog('CalendarTimeDialog.showChooseDateAndTime')),
    indigo(22, '四级地址', dialog('AddressDialog.showChooseAddressDialog')),
    indigo(22, '四级地址匹配', local('AddressDataVerify.checkIsMatch')),
    wide(23, '测试页面', page('TestPage')),
    wide(24, '仓库选择弹窗', page('CommonSelectStorePage', 'commonSelectStorePage')),
    indigo(
      25,
      '消息中心',
      route('gmMessagePage', {
        access_token: TOKEN,
        voice_setting_value: true,
        voice_setting_key: S.voiceSettingKey,
      }),
    ),
    indigo(26, '评价', route('evalueteWebPage', { id: S.evaluateId })),
    indigo(27, '扫描凭证帮助', route('scanCertificateHelpPage', PLACEHOLDER)),
  ]),

  section(14, '共用', [
    indigo(1, '路线规划pro', route('routeListPage', { access_token: TOKEN, orgId: '1486259836150419901' })),
    pink(2, '待办new', route('disHomeTodoTabPage', PLACEHOLDER)),
    pink(3, '收货凭证编辑', page('EditVoucherPage', 'editVoucherPage')),
  ]),

  section(15, '我的', [
    indigo(1, '门店管理', route('mineStoreListPage', PLACEHOLDER)),
    pink(1, '仓库管理', nothing),
  ]),
];
