import { useCallback, useEffect, useRef, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader, CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import { DynamicCommonItemWithStar } from '@/components/header/form_rows';
import { EditWithMaxNum } from '@/components/input/edit_fields';
import { overlay } from '@/components/overlay/overlay_store';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import type { BaseResult } from '@/net/base_result';
import { showBarcodePermissionDialog } from '@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog';
import {
  CommonSelectStorePage,
  type SelectedStoreResult,
} from '@/pages/app_main/stock/imperfection/select_store/common_select_store_page';
import { EditeInventoryReceiptStore } from '@/pages/app_main/stock/store/edite_inventory_receipt_store';
import { useStore } from '@/providers_config';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CheckByCategoryDTOList } from '../bean/pro_inventory_receipt_body';
import { editSaveCheck } from '../bean/pro_inventory_receipt_detail_bean';
import { AddInventoryProductEvent, InventoryPickerMode } from '../add/add_inventory_product_event';
import { InventoryReceiptEmptyPage } from '../add/inventory_receipt_empty_page';
import { InventoryViewModel } from '../add/inventory_view_model';
import { LEAVE_QUESTION, RANGE_HELP, TYPE_HELP } from '../add/pro_add_inventory_receipt_page';
import { sheetSaveRefusal } from '../add/sheet_rules';
import { InventoryCategoryPage, type CategoryChoice } from '../dialog/inventory_category_page';
import { InventoryDialog } from '../dialog/inventory_dialog';
import { rangeLabel } from '../model/check_list_model';
import { SwipeAction } from 'antd-mobile';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

function help(title: string, message: string): void {
  const h = NormalDialog.showNormalTipsDialog(title, message, {
    msgAlign: 'left',
    positiveBtn: '我知道了',
    positivePress: () => h?.dismiss(),
  });
}

/** "编辑盘点单": a saved sheet that has not started, changed and sent back whole. */
export function ProEditInventoryReceiptPage({ params }: { params?: RouteArgs }) {
  const args = params ?? {};
  const isVimo = args.isVimo === 1;
  const store = useStore(EditeInventoryReceiptStore);
  const storeRef = useRef(store);
  storeRef.current = store;
  const [showRemark, setShowRemark] = useState(false);
  const [remark] = useState(() => new TextEditingController(''));
  const [categoryCodes, setCategoryCodes] = useState<string[]>([]);

  const vm = useScreenViewModel(InventoryViewModel, args, (v) => {
    InventoryPickerMode.value = 1;
    void v.getReceiptDetail(text(args.code), int(args.range), (b) => {
      if (v.isDisposed) return;
      setCategoryCodes((b.checkByCategoryDTOList ?? []).map((c) => c.categoryCode ?? ''));
      remark.text = b.comment ?? '';
      storeRef.current.setReceiptDetail(b);
    });
  });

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

  const b = store.receiptDetail;
  const range = b?.inventoryRange;
  const type = b?.type;

  const pickStore = async () => {
    hideKeyboard();
    const picked = await RouteUtil.pushTransparent<SelectedStoreResult>(
      <CommonSelectStorePage
        params={{
          isPro: true,
          returnWhenStoreListIsSingle: false,
          selectStoreName: b?.storeName ?? '',
          selectStoreId: b?.storeId ?? '',
          orgId: UserDataCenter.getInstance().getOrgId(),
          type: 0,
        }}
      />,
    );
    const s = storeRef.current;
    if (!picked || typeof picked !== 'object' || !s.receiptDetail) return;
    s.receiptDetail.storeName = picked.storeName ?? '';
    s.receiptDetail.storeId = picked.storeId ?? '';
    s.notifyListeners();
  };

  const pickRange = () => {
    hideKeyboard();
    InventoryDialog.showScopeDialog(isVimo, range ?? -1, (r) => {
      const s = storeRef.current;
      if (r === range || !s.receiptDetail) return;
      s.receiptDetail.checkReceiptDetailUpdateDTOS = [];
      s.receiptDetail.checkByCategoryDTOList = [];
      setCategoryCodes([]);
      s.resetScpoe(r);
    });
  };

  const pickCategories = async () => {
    hideKeyboard();
    const choice = await RouteUtil.pushTransparent<CategoryChoice>(
      <InventoryCategoryPage type={type ?? -1} codes={categoryCodes} />,
      { name: 'inventoryCategoryPage' },
    );
    const s = storeRef.current;
    if (!choice || !Array.isArray(choice.codes) || !s.receiptDetail) return;
    setCategoryCodes(choice.codes);
    s.receiptDetail.checkByCategoryDTOList = choice.names.map(
      (name, i) => new CheckByCategoryDTOList({ categoryName: name, categoryCode: choice.codes[i] ?? '' }),
    );
    s.notifyListeners();
  };

  const deleteLine = (skuCode: string) => {
    const s = storeRef.current;
    if (type !== undefined && type !== 10) {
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
          void vm.takeProductList(s.receiptDetail?.storeId ?? '', range ?? 0, [skuCode], (takeList) =>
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
          storeRef.current.resetStore();
        },
      });
      return;
    }
    MyToastUtil.showFailedToast(r.text);
  }, []);

  const save = () => {
    hideKeyboard();
    const s = storeRef.current;
    const problem = editSaveCheck(s.receiptDetail);
    if (problem && 'toast' in problem) {
      MyToastUtil.showNormalToast(problem.toast);
      return;
    }
    if (problem) {
      const h = NormalDialog.showNormalTipsDialog('操作提醒', problem.dialog, {
        positivePress: () => h?.dismiss(),
      });
      return;
    }
    s.resetComment(remark.text);
    void vm.save(
      s.receiptDetail!,
      () => {
        MyToastUtil.showSuccessToast('保存成功');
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
        RouteUtil.pop();
      },
    });
  };

  const lines = b?.checkReceiptDetailUpdateDTOS ?? [];
  return (
    <PageFrame
      title="编辑盘点单"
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
        data-testid="edit-inventory-receipt"
      >
        <CustomHeader title="单据信息" padding="16px 16px 4px" />
        <DynamicCommonItemWithStar
          required
          title="盘点仓库"
          value={b?.storeName ?? ''}
          hint="请选择"
          onTap={() => void pickStore()}
        />
        <DynamicCommonItemWithStar
          required
          title="盘点类型"
          value={isVimo ? (type === 10 || type === undefined ? '精盘' : '粗盘') : '粗盘'}
          hint="请选择"
          showHelp
          readOnly={!isVimo}
          onHelp={() => help('盘点类型', TYPE_HELP)}
          onTap={
            isVimo
              ? () => {
                  hideKeyboard();
                  InventoryDialog.showTypeDialog(type ?? 10, (t) => storeRef.current.resetType(t));
                }
              : undefined
          }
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
            value={(b?.checkByCategoryDTOList ?? []).map((c) => c.categoryName ?? '').join('，')}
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
          showRightBtn={range === 1 && !!b?.storeId}
          rightIcon="icon_confirm_add"
          onRightTap={() => {
            hideKeyboard();
            RouteUtil.pushNamed('proAddProductInventory', {
              arguments: { storeId: b?.storeId ?? '', isVimo: isVimo ? 1 : 0, scope: range, type },
            });
          }}
        />
        {range === 0 && <InventoryReceiptEmptyPage text="全盘模式系统将默认加载全仓商品" />}
        {range === 2 && <InventoryReceiptEmptyPage text="抽盘-按品类模式系统将默认加载盘点品类商品" />}
        {range === 1 &&
          lines.map((line, i) => {
            const content = (
              <div style={{ padding: 16, background: '#fff' }} data-testid="edit-inventory-line">
                <div style={{ fontSize: 16, fontWeight: 500, color: '#3B4058' }}>{line.name ?? ''}</div>
                <div style={{ marginTop: 16, fontSize: 14, color: '#3B4058' }}>
                  商品品类：{line.category ?? ''}
                </div>
              </div>
            );
            return (
              <div key={line.skuCode ?? `l-${i}`} style={{ borderBottom: '1px solid #F2F2F2' }}>
                <SwipeAction
                  rightActions={[
                    {
                      key: 'delete',
                      text: '删除',
                      color: '#E33F3F',
                      onClick: () => deleteLine(line.skuCode ?? ''),
                    },
                  ]}
                >
                  {content}
                </SwipeAction>
              </div>
            );
          })}
      </div>
    </PageFrame>
  );
}
