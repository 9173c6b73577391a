import { useCallback, useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { EventBus } from '@/base/event_bus';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader, CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import { DynamicCommonItemWithStar } from '@/components/header/form_rows';
import { EditWithMaxNum } from '@/components/input/edit_fields';
import { overlay } from '@/components/overlay/overlay_store';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import type { BaseResult } from '@/net/base_result';
import { useStore } from '@/providers_config';
import { showBarcodePermissionDialog } from '@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog';
import {
  CommonSelectStorePage,
  type SelectedStoreResult,
} from '@/pages/app_main/stock/imperfection/select_store/common_select_store_page';
import { AddInventoryReceiptStore } from '@/pages/app_main/stock/store/add_inventory_receipt_store';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CheckByCategoryDTOList } from '../bean/pro_inventory_receipt_body';
import { rangeLabel } from '../model/check_list_model';
import { InventoryCategoryPage, type CategoryChoice } from '../dialog/inventory_category_page';
import { InventoryDialog } from '../dialog/inventory_dialog';
import { AddInventoryProductEvent, InventoryPickerMode } from './add_inventory_product_event';
import { InventoryReceiptEmptyPage } from './inventory_receipt_empty_page';
import { InventoryViewModel } from './inventory_view_model';
import { ProAddInventoryReceiptItem } from './pro_add_inventory_receipt_item';
import { creationSaveCheck, defaultWarehouse, sheetSaveRefusal, writeCountType } from './sheet_rules';

export const TYPE_HELP =
  '精盘：\n精确盘点。请选择精盘后需对商品扫描条码进行盘点。\n\n粗盘：\n粗略盘点。无需精确到每个商品条码。只需盘点好商品数量直接录入数量即可。';
export const RANGE_HELP =
  '全盘：\n对盘点仓全部商品进行盘点。\n\n抽盘-按品类：\n对盘点仓库中的部分品类商品进行盘点。\n\n抽盘-按商品：\n对盘点仓库中的固定部分商品进行盘点。';
export const LEAVE_QUESTION = '退出页面后将不保存本次编辑内容，仍然返回吗？';

function help(title: string, text: string): void {
  const h = NormalDialog.showNormalTipsDialog(title, text, {
    msgAlign: 'left',
    positiveBtn: '我知道了',
    positivePress: () => h?.dismiss(),
  });
}

/** "新增维墨商品盘点单" / "新增非维墨商品盘点单": a new stocktaking sheet for one warehouse. */
export function ProAddInventoryReceiptPage({ params }: { params?: RouteArgs }) {
  const args = params ?? {};
  const isVimo = args.isVimo === true;
  // Only the warehouse picker reads it, and never another organisation than the user's own.
  const storePickerOrgId =
    typeof args.orgId === 'string' && args.orgId !== '' ? UserDataCenter.getInstance().getOrgId() : '';
  const store = useStore(AddInventoryReceiptStore);
  const storeRef = useRef(store);
  storeRef.current = store;
  const [selectedStore, setSelectedStore] = useState<LightStore | undefined>(undefined);
  const [showRemark, setShowRemark] = useState(false);
  const [remark] = useState(() => new TextEditingController(''));
  const [categoryCodes, setCategoryCodes] = useState<string[]>([]);

  const vm = useScreenViewModel(InventoryViewModel, args, (v) => {
    InventoryPickerMode.value = 0;
    v.requestStoreList(UserDataCenter.getInstance().getOrgId()).then(
      (list) => {
        if (v.isDisposed) return;
        const pick = defaultWarehouse(list);
        if (!pick) return;
        // A warehouse the user chose meanwhile stays.
        if (storeRef.current.body?.storeId) return;
        setSelectedStore(
          new LightStore({ id: String(pick.id ?? ''), name: String(pick.name ?? ''), type: 0 }),
        );
        storeRef.current.resetStoreId(String(pick.id ?? ''));
      },
      () => {},
    );
  });

  // Every visit starts a new sheet and forgets it on leaving.
  useEffect(() => {
    const s = storeRef.current;
    return () => s.clear();
  }, []);

  useEffect(() => {
    const sub = EventBus.get()
      .on(AddInventoryProductEvent)
      .subscribe((e) => storeRef.current.resetProduct([...e.products.values()]));
    return () => sub.unsubscribe();
  }, []);

  const body = store.bodyInit(isVimo);
  // The count type is written at every build.
  writeCountType(body, isVimo);
  const dto = body.checkReceiptDTO;
  const range = dto?.inventoryRange;
  const type = dto?.type;

  const pickStore = async () => {
    hideKeyboard();
    const picked = await RouteUtil.pushTransparent<SelectedStoreResult>(
      <CommonSelectStorePage
        params={{
          isPro: true,
          returnWhenStoreListIsSingle: false,
          selectStoreName: selectedStore?.name ?? '',
          selectStoreId: selectedStore?.id ?? '',
          orgId: storePickerOrgId,
          type: 0,
        }}
      />,
    );
    if (!picked || typeof picked !== 'object') return;
    const id = picked.storeId ?? '';
    setSelectedStore(new LightStore({ id, name: picked.storeName ?? '', type: 0 }));
    const s = storeRef.current;
    if (s.body && s.body.checkReceiptDTO?.inventoryRange !== 0) s.body.checkReceiptDetailDTOS = [];
    s.resetStoreId(id);
  };

  const pickType = () => {
    hideKeyboard();
    const before = type;
    InventoryDialog.showTypeDialog(type, (t) => {
      const s = storeRef.current;
      s.resetType(t);
      if (t !== before && s.body) {
        setCategoryCodes([]);
        s.body.checkByCategoryDTOList = [];
      }
    });
  };

  const pickRange = () => {
    hideKeyboard();
    InventoryDialog.showScopeDialog(isVimo, range ?? -1, (r) => {
      if (r === range) return;
      const s = storeRef.current;
      s.resetScpoe(r);
      setCategoryCodes([]);
      if (s.body) {
        s.body.checkReceiptDetailDTOS = [];
        s.body.checkByCategoryDTOList = [];
      }
    });
  };

  const pickCategories = async () => {
    hideKeyboard();
    const choice = await RouteUtil.pushTransparent<CategoryChoice>(
      <InventoryCategoryPage type={type ?? -1} codes={categoryCodes} />,
      { name: 'inventoryCategoryPage' },
    );
    if (!choice || !Array.isArray(choice.codes)) return;
    setCategoryCodes(choice.codes);
    const s = storeRef.current;
    if (!s.body) return;
    s.body.checkByCategoryDTOList = choice.codes.map(
      (code, i) => new CheckByCategoryDTOList({ categoryCode: code, categoryName: choice.names[i] ?? '' }),
    );
    s.notifyListeners();
  };

  const addProducts = () => {
    hideKeyboard();
    RouteUtil.pushNamed('proAddProductInventory', {
      arguments: { storeId: selectedStore?.id ?? '', isVimo: isVimo ? 1 : 0, scope: range, type },
    });
  };

  const deleteLine = (skuCode: string) => {
    const s = storeRef.current;
    if (type === 11) {
      s.removeProduct({ skucode: skuCode });
      return;
    }
    const h = NormalDialog.showNormalTipsDialog(
      '操作提醒',
      '删除后会同时将共用单机的套机一起删除，是否确定？',
      {
        hasTwoBtn: true,
        negativePress: () => h?.dismiss(),
        positivePress: () => {
          h?.dismiss();
          void vm.takeProductList(s.body?.storeId ?? '', range, [skuCode], (takeList) =>
            s.removeProduct({ takeList }),
          );
        },
      },
    );
  };

  const onRefused = useCallback((res: BaseResult<unknown>) => {
    const r = sheetSaveRefusal(res.code, res.message);
    if (r.kind === 'control') {
      void showBarcodePermissionDialog({
        tips: r.tips,
        commodities: r.goods,
        continueBtnStr: '我知道了',
        cancelBtnStr: '',
      });
      return;
    }
    if (r.kind === 'disabledStore') {
      const h = NormalDialog.showNormalTipsDialog('', '仓库已被禁用，请更换！', {
        positiveBtn: '我知道了',
        positivePress: () => {
          h?.dismiss();
          setSelectedStore(undefined);
          storeRef.current.resetStoreId('');
        },
      });
      return;
    }
    MyToastUtil.showFailedToast(r.text);
  }, []);

  const save = () => {
    hideKeyboard();
    const s = storeRef.current;
    const problem = creationSaveCheck(s.body);
    if (problem) {
      MyToastUtil.showNormalToast(problem);
      return;
    }
    s.resetMark(remark.text);
    void vm.addNewReceipt(
      s.body!,
      () => {
        MyToastUtil.showSuccessToast('保存成功');
        s.clear();
        RouteUtil.pop();
      },
      onRefused,
    );
  };

  const onPop = () => {
    if (overlay.hasDialog()) {
      overlay.dismissTop();
      return;
    }
    const h = NormalDialog.showNormalTipsDialog('操作提醒', LEAVE_QUESTION, {
      hasTwoBtn: true,
      negativePress: () => h?.dismiss(),
      positivePress: () => {
        h?.dismiss();
        storeRef.current.clear();
        RouteUtil.pop();
      },
    });
  };

  const categoryNames = (body.checkByCategoryDTOList ?? []).map((c) => c.categoryName ?? '').join('，');
  const lines = body.checkReceiptDetailDTOS ?? [];

  return (
    <PageFrame
      title={isVimo ? '新增维墨商品盘点单' : '新增非维墨商品盘点单'}
      viewModel={vm}
      onPop={onPop}
      actions={
        <button
          type="button"
          onClick={save}
          style={{ border: 'none', background: 'none', color: '#409EFF', fontSize: 15, padding: '0 12px' }}
        >
          保存
        </button>
      }
    >
      <div
        style={{ height: '100%', overflowY: 'auto', background: '#fff' }}
        data-testid="add-inventory-receipt"
      >
        <CustomHeader title="单据信息" padding="16px 16px 4px" />
        <DynamicCommonItemWithStar
          required
          title="盘点仓库"
          value={selectedStore?.name ?? ''}
          hint="请选择"
          onTap={() => void pickStore()}
        />
        <DynamicCommonItemWithStar
          required
          title="盘点类型"
          value={isVimo ? (type === 10 ? '精盘' : '粗盘') : ''}
          hint={isVimo ? '请选择' : '粗盘'}
          showHelp
          readOnly={!isVimo}
          onHelp={() => help('盘点类型', TYPE_HELP)}
          onTap={isVimo ? pickType : undefined}
        />
        <DynamicCommonItemWithStar
          required
          title="盘点范围"
          value={rangeLabel(range)}
          hint="请选择"
          showHelp
          onHelp={() => help('盘点范围', RANGE_HELP)}
          onTap={pickRange}
        />
        {range === 2 && (
          <DynamicCommonItemWithStar
            required
            title="盘点品类"
            value={categoryNames}
            hint="请选择盘点品类"
            onTap={() => void pickCategories()}
          />
        )}
        <DynamicCommonItemWithStar
          title="备注"
          isSwitch
          onSwitch={(on) => setShowRemark(on)}
          bottomView={
            showRemark ? (
              <EditWithMaxNum
                enabled
                maxLength={300}
                hintText="请输入备注信息"
                controller={remark}
                decoration={{ background: '#F7F7FC', borderRadius: 8 }}
              />
            ) : undefined
          }
        />
        <div style={{ height: 16, background: '#F2F2F2' }} />
        <CustomHeaderWithRightBtn
          title="商品信息"
          showRightBtn={range === 1 && !!body.storeId}
          rightIcon="icon_confirm_add"
          onRightTap={addProducts}
        />
        {range === 0 && <InventoryReceiptEmptyPage text="全盘模式系统将默认加载全仓商品" />}
        {range === 2 && <InventoryReceiptEmptyPage text="抽盘-按品类模式系统将默认加载盘点品类商品" />}
        {range === 1 &&
          lines.map((line, i) => (
            <div key={line.skuCode ?? `l-${i}`} style={{ borderBottom: '1px solid #F2F2F2' }}>
              <ProAddInventoryReceiptItem line={line} range={range} onDelete={deleteLine} />
            </div>
          ))}
      </div>
    </PageFrame>
  );
}
