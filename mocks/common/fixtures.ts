/** Stand-in data of the common pages: suggestions, customers, approvals, uploads. */

export const productNames = [
  '维墨变频空调 KFR-35GW/VM01',
  '维墨变频空调 KFR-26GW/VM02',
  '维墨柜式空调 KFR-72LW/VM03',
  '维墨滚筒洗衣机 XQG100-VM14',
  '维墨波轮洗衣机 XQB80-VM21',
  '维墨十字对开门冰箱 BCD-470VM',
  '维墨三门冰箱 BCD-258VM',
  '维墨燃气热水器 JSQ30-16VM',
  '维墨电热水器 EC6002-VM5',
  '维墨油烟机 CXW-220-VM8',
  '维墨嵌入式燃气灶 JZT-VM36',
  '维墨洗碗机 WQP12-VM7',
];

export const sampleNames = [
  '样机 维墨变频空调 KFR-35GW/VM01',
  '样机 维墨滚筒洗衣机 XQG100-VM14',
  '样机 维墨三门冰箱 BCD-258VM',
];

/**
 * These strings are answered as a plain list, without the paging wrapper the product and sample
 * names get.
 */
export const promotionNames = ['国庆空调焕新季', '冰洗套购满减节', '以旧换新 空调补贴', '厨电新品体验周'];

export const approvalKeywords = ['调拨申请', '跨区销售申请', '样机下架申请', '费用报销申请', '库存调整申请'];

export const dealerCustomers = [
  { id: '7301', name: '张伟', tel: '13812345678' },
  { id: '7302', name: '王芳', tel: '13998765432' },
  { id: '7303', name: '张丽', tel: '15067891234' },
];

/**
 * The search tests name and phone with includes, so 李 finds both rows and 1370 only 8101; an empty
 * keyword also finds both.
 */
export const consignees = [
  { id: '8101', receiveName: '李娜', receivePhone: '13700001111' },
  { id: '8102', receiveName: '李强', receivePhone: '13600002222' },
];

export const stockLines = [
  { skuCode: 'SKU10001', skuName: '维墨变频空调 KFR-35GW/VM01', num: 12 },
  { skuCode: 'SKU10002', skuName: '维墨滚筒洗衣机 XQG100-VM14', num: 5 },
  { skuCode: 'SKU10003', skuName: '维墨三门冰箱 BCD-258VM', num: 8 },
];

/** Customers of goods exchanges (换货客户). */
export const exchangeCustomers = Array.from({ length: 26 }, (_, i) => {
  const names = ['赵敏', '钱磊', '孙悦', '周杰', '吴昊', '郑爽', '冯晨', '陈静', '褚云', '卫东'];
  // Ten names serve 26 rows, so names repeat: 赵敏 is at i = 0, 10 and 20, and a search for that
  // name finds three customers told apart by id and mobile.
  const name = names[i % names.length];
  // The number stays eight digits up to i = 25 (10197975), so slice cuts nothing and each mobile
  // has 11 digits; i = 1 gives 13910007919.
  const mobile = `139${String(10000000 + i * 7919).slice(0, 8)}`;
  return {
    customerId: `EC${2024000 + i}`,
    mobile,
    receiver: name,
    receiverInfo: `${name} ${mobile} 浙江省杭州市西湖区文三路${100 + i}号`,
  };
});

/** The code the stand-in accepts for a phone rebinding. */
export const VERIFICATION_CODE = '12345';
