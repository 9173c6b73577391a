/**
 * Sample store, organisation, transfer, authentication, sample-listing and cross-zone documents
 * under approval, as the JSON text of an approval's form (and the replies that go with them: the
 * parent organisation, the goods of a cross-zone application). Their photos lie on the stand-in's
 * file host.
 */
import { AUDIT_FILE_HOST } from './audit_document_samples';

let nextPhoto = 880500;

/** The address of a photo on the stand-in's file host. */
function photo(folder: string): string {
  return `${AUDIT_FILE_HOST}${folder}/${nextPhoto++}.jpg`;
}

/** The creation of a store under an office (template "125"). */
export const createStoreFormJson = JSON.stringify({
  address: '滨江区江南大道588号1楼',
  areas: [330000, 330100, 330108],
  city: '杭州市',
  cityCode: 330100,
  county: '滨江区',
  countyCode: 330108,
  latitude: 30.2084,
  longitude: 120.2119,
  name: '维墨江南大道体验店',
  parentId: 100245,
  province: '浙江省',
  provinceCode: 330000,
  sn: 3,
  street: '长河街道',
  streetCode: 330108001,
  type: '140',
});

/** The parent organisation of the store to create, as the organisation request answers. */
export const createStoreParentJson = JSON.stringify({ name: '杭州办事处', areasStr: '浙江省/杭州市' });

/** A store creation without a parent organisation, with only a province and a street address. */
export const createStoreWithoutParentFormJson = JSON.stringify({
  address: '人民路12号',
  name: '维墨南湖专卖店',
  province: '浙江省',
  type: '140',
});

/** The deletion of two organisations (template "127"). */
export const deleteOrganizationsFormJson = JSON.stringify([
  { orgId: '100311', orgName: '维墨城西门店', belongOrgName: '杭州维墨电器销售有限公司' },
  { orgId: '100312', orgName: '维墨下沙仓库门店', belongOrgName: '杭州维墨电器销售有限公司' },
]);

/** A transfer of goods between two stores (template "126"). */
export const transferFormJson = JSON.stringify({
  id: 7012001,
  requisitionCode: 'DB20261228003',
  documentsTime: '2026-12-28 09:12:40',
  outStoreId: '1699001234567890111',
  outStoreName: '维墨滨江体验店',
  inStoreId: '1699001234567890222',
  inStoreName: '维墨西湖门店',
  orgId: 100245,
  borrowName: null,
  lendersOrgId: null,
  lendersName: null,
  commodityRequisitionNumber: 3,
  requisitionStatus: 2,
  type: 10,
  approvalStatus: 0,
  preparedBy: '陈晓雯',
  requisitionRemark: '西湖店展厅补样',
  returnFlag: 0,
  requisitionProductVOList: [
    {
      id: 7012101,
      requisitionCode: 'DB20261228003',
      skuCode: 'KF-35GW/V1',
      productName: '维墨1.5匹变频挂机',
      category: '空调',
      unit: '台',
      productId: 51001,
      commodityRequisitionNumber: 2,
      barcodes: [],
      num: 2,
    },
    {
      id: 7012102,
      requisitionCode: 'DB20261228003',
      skuCode: 'BCD-520W',
      productName: '维墨520升对开门冰箱',
      category: '冰箱',
      unit: '台',
      productId: 51002,
      commodityRequisitionNumber: 1,
      barcodes: [],
      num: 1,
    },
  ],
});

/** A store authentication with photos of the three places, interleaved (template "133"). */
export const shopAuthFormJson = JSON.stringify({
  id: 'SA20261228001',
  shopOrgId: '1699001234567890444',
  shopOrgName: '维墨钱江新城门店',
  address: '浙江省杭州市上城区富春路188号',
  latitude: 30.2456,
  longitude: 120,
  shopAuthPhotoDTOList: [
    { photoUrl: photo('shopauth'), type: 1 },
    { photoUrl: photo('shopauth'), type: 2 },
    { photoUrl: photo('shopauth'), type: 1 },
    { photoUrl: photo('shopauth'), type: 2 },
    { photoUrl: photo('shopauth'), type: 3 },
    { photoUrl: '', type: 1 },
    { photoUrl: photo('shopauth'), type: 4 },
  ],
});

/** A quick sample listing of three samples, the last without a photo (template "134"). */
export const quickSampleListingFormJson = JSON.stringify({
  shopId: '1699001234567890111',
  shopName: '维墨滨江体验店',
  dealerId: '1699001234567890000',
  dealerName: '杭州维墨电器销售有限公司',
  applyUserId: '20001',
  applyUserName: '陈晓雯',
  createTime: '2026-12-27 16:40:05',
  detail: [
    {
      skuCode: 'KF-35GW/V1',
      productName: '维墨1.5匹变频挂机',
      url: photo('sample'),
      sampleTime: '2026-12-27 15:20:11',
    },
    {
      skuCode: 'BCD-520W',
      productName: '维墨520升对开门冰箱',
      url: photo('sample'),
      sampleTime: '2026-12-27 15:32:48',
    },
    { skuCode: 'XQG100-D1', productName: '维墨10公斤滚筒洗衣机', url: '', sampleTime: '2026-12-27 15:40:02' },
  ],
});

const crossZoneBase = {
  crossFromRegional: '浙江省杭州市',
  crossToRegional: '浙江省湖州市',
  customerInfo: '沈建国 138****6621',
  num: 3,
  orderType: '零售订单',
  orgId: 100245,
  reason: '客户新房在湖州，要求杭州门店送货安装',
  shopAddress: '浙江省杭州市滨江区江南大道588号',
  shopPhone: '0571-86690012',
  spanOrg: '维墨滨江体验店',
  spanPersonName: '陈晓雯',
  spanTime: '2026-12-26',
};

/** A cross-zone sale from the company's own warehouses, with barcodes and their photos (template "132"). */
export const crossZoneOwnFormJson = JSON.stringify({
  ...crossZoneBase,
  spanCode: 'KQ20261226001',
  dispatchType: 1,
  dispatchTypeShow: '门店派工',
  storehouseGroupType: 0,
  storehouseGroupTypeStr: '自营仓配送',
  productVOS: [
    {
      barcodeInfoVOS: [
        { barcode: '6901234500011', barcodePicture: photo('barcode') },
        { barcode: '6901234500028', barcodePicture: photo('barcode') },
      ],
      categories: '空调',
      name: '维墨1.5匹变频挂机',
      num: 2,
      pictureUrl: null,
      skuCode: 'KF-35GW/V1',
      price: 1999,
    },
    {
      barcodeInfoVOS: [{ barcode: null, barcodePicture: photo('barcode') }],
      categories: '冰箱',
      name: '维墨520升对开门冰箱',
      num: 1,
      pictureUrl: null,
      skuCode: 'BCD-520W',
      price: 3288.5,
    },
  ],
});

/** A cross-zone sale from a third party's warehouse: the goods have not left it (template "132"). */
export const crossZoneThirdPartyFormJson = JSON.stringify({
  ...crossZoneBase,
  spanCode: 'KQ20261226002',
  dispatchType: null,
  dispatchTypeShow: '',
  storehouseGroupType: 2,
  storehouseGroupTypeStr: '第三方仓配送',
  productVOS: [
    {
      barcodeInfoVOS: [],
      categories: '洗衣机',
      name: '维墨10公斤滚筒洗衣机',
      num: 1,
      pictureUrl: null,
      skuCode: 'XQG100-D1',
      price: 2599,
    },
  ],
});
