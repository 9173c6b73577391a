// The sample messages as the message pages of web.html show them (made from mocks/message/fixtures.ts).
var STAND_IN_MESSAGE_TABLE = {
 "MSG202405060001": {
  "title": "出库单待确认",
  "day": 0,
  "at": "09:42:30",
  "subTitle": "张江维墨专卖店有一张出库单（抽油烟机 1 台）已生成，请及时确认出库",
  "stockIn": false
 },
 "MSG202405060002": {
  "title": "采购入库提醒",
  "day": 0,
  "at": "09:35:11",
  "subTitle": "华东仓发来的 12 件商品已到店，请尽快完成入库",
  "stockIn": true
 },
 "MSG202405060003": {
  "title": "待出库单提醒",
  "day": 0,
  "at": "09:18:02",
  "subTitle": "您有 3 张待出库单，请前往出库列表处理",
  "stockIn": false
 },
 "MSG202405060004": {
  "title": "门店活动通知",
  "day": 0,
  "at": "09:10:00",
  "subTitle": "焕新季活动延长一周，请店员做好宣传",
  "stockIn": false
 },
 "MSG202405060005": {
  "title": "系统维护公告",
  "day": 0,
  "at": "09:00:00",
  "subTitle": "系统将于今晚 23:00 至 23:30 进行维护，期间暂停开单",
  "stockIn": false
 },
 "MSG202405060006": {
  "title": "出库单已签收",
  "day": -1,
  "at": "18:20:45",
  "subTitle": "顾客已签收出库的变频空调 1 台",
  "stockIn": false
 },
 "MSG202405060007": {
  "title": "调拨入库提醒",
  "day": -1,
  "at": "17:02:10",
  "subTitle": "张江前置仓调拨的 5 件商品待入库",
  "stockIn": true
 },
 "MSG202405060008": {
  "title": "平台公告",
  "day": -1,
  "at": "16:00:00",
  "subTitle": "新版终端管理平台已上线，欢迎体验",
  "stockIn": false
 },
 "MSG202405060999": {
  "title": "盘点任务提醒",
  "day": -1,
  "at": "15:30:00",
  "subTitle": "本月盘点任务已下发，请于月底前完成",
  "stockIn": false
 },
 "MSG202405060010": {
  "title": "退货入库提醒",
  "day": -1,
  "at": "14:12:09",
  "subTitle": "顾客退货 1 件，请及时办理退货入库",
  "stockIn": true
 },
 "MSG202405041000": {
  "title": "入库提醒",
  "day": -2,
  "at": "10:59:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405041001": {
  "title": "出库单待确认",
  "day": -2,
  "at": "11:58:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405041002": {
  "title": "业务提醒",
  "day": -2,
  "at": "12:57:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405041003": {
  "title": "入库提醒",
  "day": -2,
  "at": "13:56:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405041004": {
  "title": "出库单待确认",
  "day": -2,
  "at": "14:55:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405041005": {
  "title": "业务提醒",
  "day": -2,
  "at": "15:54:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405041006": {
  "title": "入库提醒",
  "day": -2,
  "at": "16:53:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405041007": {
  "title": "出库单待确认",
  "day": -2,
  "at": "17:52:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405041008": {
  "title": "业务提醒",
  "day": -2,
  "at": "18:51:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405041009": {
  "title": "入库提醒",
  "day": -2,
  "at": "10:50:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405041010": {
  "title": "出库单待确认",
  "day": -2,
  "at": "11:49:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405041011": {
  "title": "业务提醒",
  "day": -2,
  "at": "12:48:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405041012": {
  "title": "入库提醒",
  "day": -2,
  "at": "13:47:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405041013": {
  "title": "出库单待确认",
  "day": -2,
  "at": "14:46:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405041014": {
  "title": "业务提醒",
  "day": -2,
  "at": "15:45:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405041015": {
  "title": "入库提醒",
  "day": -2,
  "at": "16:44:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405041016": {
  "title": "出库单待确认",
  "day": -2,
  "at": "17:43:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405041017": {
  "title": "业务提醒",
  "day": -2,
  "at": "18:42:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405041018": {
  "title": "入库提醒",
  "day": -2,
  "at": "10:41:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405041019": {
  "title": "出库单待确认",
  "day": -2,
  "at": "11:40:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405041020": {
  "title": "业务提醒",
  "day": -2,
  "at": "12:39:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405041021": {
  "title": "入库提醒",
  "day": -2,
  "at": "13:38:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405041022": {
  "title": "出库单待确认",
  "day": -2,
  "at": "14:37:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405041023": {
  "title": "业务提醒",
  "day": -2,
  "at": "15:36:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405041024": {
  "title": "入库提醒",
  "day": -2,
  "at": "16:35:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405041025": {
  "title": "出库单待确认",
  "day": -2,
  "at": "17:34:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405041026": {
  "title": "业务提醒",
  "day": -2,
  "at": "18:33:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405041027": {
  "title": "入库提醒",
  "day": -2,
  "at": "10:32:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405041028": {
  "title": "出库单待确认",
  "day": -2,
  "at": "11:31:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405041029": {
  "title": "业务提醒",
  "day": -2,
  "at": "12:30:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405041030": {
  "title": "入库提醒",
  "day": -2,
  "at": "13:29:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405041031": {
  "title": "出库单待确认",
  "day": -2,
  "at": "14:28:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405041032": {
  "title": "业务提醒",
  "day": -2,
  "at": "15:27:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405041033": {
  "title": "入库提醒",
  "day": -2,
  "at": "16:26:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405041034": {
  "title": "出库单待确认",
  "day": -2,
  "at": "17:25:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405041035": {
  "title": "业务提醒",
  "day": -2,
  "at": "18:24:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405041036": {
  "title": "入库提醒",
  "day": -2,
  "at": "10:23:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405041037": {
  "title": "出库单待确认",
  "day": -2,
  "at": "11:22:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405041038": {
  "title": "业务提醒",
  "day": -2,
  "at": "12:21:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405041039": {
  "title": "入库提醒",
  "day": -2,
  "at": "13:20:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405031040": {
  "title": "出库单待确认",
  "day": -3,
  "at": "14:19:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405031041": {
  "title": "业务提醒",
  "day": -3,
  "at": "15:18:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405031042": {
  "title": "入库提醒",
  "day": -3,
  "at": "16:17:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405031043": {
  "title": "出库单待确认",
  "day": -3,
  "at": "17:16:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405031044": {
  "title": "业务提醒",
  "day": -3,
  "at": "18:15:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405031045": {
  "title": "入库提醒",
  "day": -3,
  "at": "10:14:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405031046": {
  "title": "出库单待确认",
  "day": -3,
  "at": "11:13:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405031047": {
  "title": "业务提醒",
  "day": -3,
  "at": "12:12:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405031048": {
  "title": "入库提醒",
  "day": -3,
  "at": "13:11:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405031049": {
  "title": "出库单待确认",
  "day": -3,
  "at": "14:10:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405031050": {
  "title": "业务提醒",
  "day": -3,
  "at": "15:09:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405031051": {
  "title": "入库提醒",
  "day": -3,
  "at": "16:08:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405031052": {
  "title": "出库单待确认",
  "day": -3,
  "at": "17:07:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405031053": {
  "title": "业务提醒",
  "day": -3,
  "at": "18:06:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405031054": {
  "title": "入库提醒",
  "day": -3,
  "at": "10:05:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405031055": {
  "title": "出库单待确认",
  "day": -3,
  "at": "11:04:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405031056": {
  "title": "业务提醒",
  "day": -3,
  "at": "12:03:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405031057": {
  "title": "入库提醒",
  "day": -3,
  "at": "13:02:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405031058": {
  "title": "出库单待确认",
  "day": -3,
  "at": "14:01:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405031059": {
  "title": "业务提醒",
  "day": -3,
  "at": "15:00:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405031060": {
  "title": "入库提醒",
  "day": -3,
  "at": "16:59:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405031061": {
  "title": "出库单待确认",
  "day": -3,
  "at": "17:58:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405031062": {
  "title": "业务提醒",
  "day": -3,
  "at": "18:57:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405031063": {
  "title": "入库提醒",
  "day": -3,
  "at": "10:56:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405031064": {
  "title": "出库单待确认",
  "day": -3,
  "at": "11:55:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405031065": {
  "title": "业务提醒",
  "day": -3,
  "at": "12:54:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405031066": {
  "title": "入库提醒",
  "day": -3,
  "at": "13:53:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405031067": {
  "title": "出库单待确认",
  "day": -3,
  "at": "14:52:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405031068": {
  "title": "业务提醒",
  "day": -3,
  "at": "15:51:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405031069": {
  "title": "入库提醒",
  "day": -3,
  "at": "16:50:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405031070": {
  "title": "出库单待确认",
  "day": -3,
  "at": "17:49:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405031071": {
  "title": "业务提醒",
  "day": -3,
  "at": "18:48:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405031072": {
  "title": "入库提醒",
  "day": -3,
  "at": "10:47:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405031073": {
  "title": "出库单待确认",
  "day": -3,
  "at": "11:46:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405031074": {
  "title": "业务提醒",
  "day": -3,
  "at": "12:45:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405031075": {
  "title": "入库提醒",
  "day": -3,
  "at": "13:44:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405031076": {
  "title": "出库单待确认",
  "day": -3,
  "at": "14:43:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405031077": {
  "title": "业务提醒",
  "day": -3,
  "at": "15:42:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405031078": {
  "title": "入库提醒",
  "day": -3,
  "at": "16:41:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405031079": {
  "title": "出库单待确认",
  "day": -3,
  "at": "17:40:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405021080": {
  "title": "业务提醒",
  "day": -4,
  "at": "18:39:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405021081": {
  "title": "入库提醒",
  "day": -4,
  "at": "10:38:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405021082": {
  "title": "出库单待确认",
  "day": -4,
  "at": "11:37:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405021083": {
  "title": "业务提醒",
  "day": -4,
  "at": "12:36:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405021084": {
  "title": "入库提醒",
  "day": -4,
  "at": "13:35:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405021085": {
  "title": "出库单待确认",
  "day": -4,
  "at": "14:34:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405021086": {
  "title": "业务提醒",
  "day": -4,
  "at": "15:33:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405021087": {
  "title": "入库提醒",
  "day": -4,
  "at": "16:32:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405021088": {
  "title": "出库单待确认",
  "day": -4,
  "at": "17:31:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405021089": {
  "title": "业务提醒",
  "day": -4,
  "at": "18:30:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405021090": {
  "title": "入库提醒",
  "day": -4,
  "at": "10:29:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405021091": {
  "title": "出库单待确认",
  "day": -4,
  "at": "11:28:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405021092": {
  "title": "业务提醒",
  "day": -4,
  "at": "12:27:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405021093": {
  "title": "入库提醒",
  "day": -4,
  "at": "13:26:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405021094": {
  "title": "出库单待确认",
  "day": -4,
  "at": "14:25:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405021095": {
  "title": "业务提醒",
  "day": -4,
  "at": "15:24:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405021096": {
  "title": "入库提醒",
  "day": -4,
  "at": "16:23:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405021097": {
  "title": "出库单待确认",
  "day": -4,
  "at": "17:22:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405021098": {
  "title": "业务提醒",
  "day": -4,
  "at": "18:21:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405021099": {
  "title": "入库提醒",
  "day": -4,
  "at": "10:20:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405021100": {
  "title": "出库单待确认",
  "day": -4,
  "at": "11:19:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405021101": {
  "title": "业务提醒",
  "day": -4,
  "at": "12:18:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405021102": {
  "title": "入库提醒",
  "day": -4,
  "at": "13:17:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 },
 "MSG202405021103": {
  "title": "出库单待确认",
  "day": -4,
  "at": "14:16:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待出库",
  "stockIn": false
 },
 "MSG202405021104": {
  "title": "业务提醒",
  "day": -4,
  "at": "15:15:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": false
 },
 "MSG202405021105": {
  "title": "入库提醒",
  "day": -4,
  "at": "16:14:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": true
 },
 "MSG202405021106": {
  "title": "出库单待确认",
  "day": -4,
  "at": "17:13:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待出库",
  "stockIn": false
 },
 "MSG202405021107": {
  "title": "业务提醒",
  "day": -4,
  "at": "18:12:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": false
 },
 "MSG202405021108": {
  "title": "入库提醒",
  "day": -4,
  "at": "10:11:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待处理",
  "stockIn": true
 },
 "MSG202405021109": {
  "title": "出库单待确认",
  "day": -4,
  "at": "11:10:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待出库",
  "stockIn": false
 },
 "MSG202405021110": {
  "title": "业务提醒",
  "day": -4,
  "at": "12:09:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": false
 },
 "MSG202405021111": {
  "title": "入库提醒",
  "day": -4,
  "at": "13:08:00",
  "subTitle": "花木维墨专卖店：燃气热水器 JSQ-30 待处理",
  "stockIn": true
 },
 "MSG202405021112": {
  "title": "出库单待确认",
  "day": -4,
  "at": "14:07:00",
  "subTitle": "张江维墨专卖店：风冷冰箱 BCD-520 待出库",
  "stockIn": false
 },
 "MSG202405021113": {
  "title": "业务提醒",
  "day": -4,
  "at": "15:06:00",
  "subTitle": "川沙维墨体验店：滚筒洗衣机 G100 待处理",
  "stockIn": false
 },
 "MSG202405021114": {
  "title": "入库提醒",
  "day": -4,
  "at": "16:05:00",
  "subTitle": "金桥维墨电器店：变频空调 KFR-35 待处理",
  "stockIn": true
 }
};
// Turns the table's relative dates into finished send times, once, when the script runs. The clock
// is read a single time, so the rows agree on what today is even if midnight passes during the
// loop. A page left open overnight keeps the dates worked out at load, and only running the script
// again moves them on. The function must stay below the table: a var is hoisted without its value,
// so Object.keys would throw on undefined if this ran first. Wrapping the code keeps the helpers
// and short names out of the global scope.
(function () {
  // Milliseconds, the unit of Date.now(); the table's times of day are worked out in seconds and
  // multiplied by 1000 before they meet these values.
  var HOUR = 3600000;
  var DAY = 24 * HOUR;
  // The clock of a UTC+8 place, held as if it were UTC: the eight hours are added here, and the
  // value is afterwards read with UTC getters only. At 16:20 UTC it reads 00:20 of the following
  // day, which is what a clock at UTC+8 shows. The time zone of the browser therefore has no
  // effect on the result. It is no longer a true instant, so comparing it with a plain Date.now()
  // would be eight hours out.
  var wall = Date.now() + 8 * HOUR;
  // Midnight at the start of the UTC+8 day. Epoch milliseconds count from a UTC midnight in days
  // of equal length, so the remainder by DAY is the time since midnight. At 13:20 the remainder is
  // 48,000,000 ms, and taking it off leaves 00:00:00 of the same day. This works because the eight
  // hours are already in wall; rounding the bare clock would give the UTC day, which is still
  // yesterday here between 00:00 and 08:00.
  var today = wall - (wall % DAY);
  // Gives one-digit numbers a leading zero, so 7 becomes "07" and 12 stays "12". The fixed width
  // is what lets the finished times sort correctly as plain text.
  function pad(n) { return (n < 10 ? '0' : '') + n; }
  // Writes a shifted time as "yyyy-MM-dd HH:mm:ss". It expects a value built from wall or today,
  // with the eight hours already added; a real epoch time passed in would print as UTC.
  // Milliseconds are dropped, not rounded, so the text is never later than the value given.
  function text(t) {
    var d = new Date(t);
    // The UTC getters undo nothing and add nothing, whereas the local ones would apply the
    // browser's own offset on top of the eight hours. Months count from zero in a Date, hence the
    // + 1.
    return d.getUTCFullYear() + '-' + pad(d.getUTCMonth() + 1) + '-' + pad(d.getUTCDate()) + ' ' +
      pad(d.getUTCHours()) + ':' + pad(d.getUTCMinutes()) + ':' + pad(d.getUTCSeconds());
  }
  // Places one row in time from its day, an offset from today (0 is today, -1 yesterday), and its
  // time of day. Earlier days keep the table's time exactly, while today's rows are moved so that
  // none lies ahead of the clock. The digits inside a message id play no part, so changing a row's
  // date means changing its day. A day above zero would take the same path as today, with its
  // offset ignored.
  function sendTime(day, at) {
    // The time must have the three parts "HH:mm:ss". With the seconds left out, Number(undefined)
    // is NaN, which spreads through the sum and ends up as "NaN" in the text instead of raising an
    // error.
    var p = at.split(':');
    // Seconds since midnight: "09:42:30" gives (9 * 60 + 42) * 60 + 30 = 34,950.
    var seconds = (Number(p[0]) * 60 + Number(p[1])) * 60 + Number(p[2]);
    // A past day needs no check against the clock, because any time of day on it ends before
    // today's midnight. For day -1 and "18:20:45" the sum is today - 86,400 s + 66,045 s, that is
    // 20,355 s before midnight, which prints as yesterday 18:20:45. Adding whole days of 24 hours
    // is exact, since the fixed eight-hour shift knows no daylight saving.
    if (day < 0) return text(today + day * DAY + seconds * 1000);
    // Today's rows are written as a morning that opens at 09:00, and this picks where that morning
    // really begins. From ten o'clock on it stays at 09:00; before ten it slides back to midnight.
    // The limit is ten because the latest of today's rows is 09:42:30, so by then the whole set
    // has passed. A new row for today later than 10:00:00 would break that reasoning and could be
    // held back to the moment of loading.
    var start = today + (wall - today >= 10 * HOUR ? 9 * HOUR : 0);
    // Keeps the row's distance from 09:00 and counts it from the chosen start: 09:42:30 is 2,550 s
    // in, so it shows as 09:42:30 at 13:20 but as 00:42:30 at 09:20. Shortly after midnight even
    // that is too late, and the smaller value wins: at 00:20:00 the rows of 09:42:30 and 09:35:11
    // both show 00:20:00, while 09:18:02 shows 00:18:02. The cap can make rows equal but never
    // swaps their order. A row for today before 09:00:00 would count backwards, into yesterday
    // when the start is midnight.
    return text(Math.min(start + (seconds - 9 * 3600) * 1000, wall - (wall % 1000)));
  }
  // Filled under the same ids as the table, and in the same order, since keys that are not whole
  // numbers keep the order they were added in. A message can thus be looked up by id or listed as
  // written.
  var messages = {};
  Object.keys(STAND_IN_MESSAGE_TABLE).forEach(function (id) {
    var m = STAND_IN_MESSAGE_TABLE[id];
    // Builds a new record, leaving the table as it was. The relative day and at are replaced by
    // the finished sendTime, so a field added to the table does not reach the result until it is
    // copied here too.
    messages[id] = { title: m.title, sendTime: sendTime(m.day, m.at), subTitle: m.subTitle, stockIn: m.stockIn };
  });
  // Published only after the loop, so a reader sees either no messages or the complete set.
  // Scripts that use the global have to run after this one.
  globalThis.STAND_IN_MESSAGES = messages;
})();
