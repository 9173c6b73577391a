import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard } from '@/base/keyboard';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader, CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import { DynamicCommonItemWithStar } from '@/components/header/form_rows';
import { EditWithMaxNum } from '@/components/input/edit_fields';
import { overlay } from '@/overlay/overlay_store';
import type { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { MyCupertinoLeftScroll, MyLeftScrollItem } from '@/components/swipe/my_cupertino_left_scroll';
import type { BaseResult } from '@/net/base_result';
import { showBarcodePermissionDialog } from '@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AddInventoryProductEvent } from '../add/add_inventory_product_event';
import { InventoryReceiptEmptyPage } from '../add/inventory_receipt_empty_page';
import { sheetSaveRefusal } from '../add/sheet_rules';
import type { InventoryProductList } from '../bean/pro_inventory_receipt_body';
import { rangeLabel } from '../model/check_list_model';

export const TYPE_HELP =
  '精盘：\n精确盘点。请选择精盘后需对商品扫描条码进行盘点。\n\n粗盘：\n粗略盘点。无需精确到每个商品条码。只需盘点好商品数量直接录入数量即可。';
export const RANGE_HELP =
  '全盘：\n对盘点仓全部商品进行盘点。\n\n抽盘-按品类：\n对盘点仓库中的部分品类商品进行盘点。\n\n抽盘-按商品：\n对盘点仓库中的固定部分商品进行盘点。';
export const LEAVE_QUESTION = '退出页面后将不保存本次编辑内容，仍然返回吗？';
export const SET_DELETE_QUESTION = '删除后会同时将共用单机的套机一起删除，是否确定？';

/** The product rows of a sheet screen share this tag: opening one row's action closes the others. */
export const LINE_CLOSE_TAG = 'inventory-receipt-line';

function help(title: string, text: string): void {
  const h = NormalDialog.showNormalTipsDialog(title, text, {
    msgAlign: 'left',
    positiveBtn: '我知道了',
    positivePress: () => h?.dismiss(),
  });
}

/** Asks before deleting a line that may share units with sets; `onConfirm` runs after "确定". */
export function confirmSetDelete(onConfirm: () => void): void {
  const h = NormalDialog.showNormalTipsDialog('操作提醒', SET_DELETE_QUESTION, {
    hasTwoBtn: true,
    negativePress: () => h?.dismiss(),
    positivePress: () => {
      h?.dismiss();
      onConfirm();
    },
  });
}

/**
 * The system back of a sheet screen: an open dialog closes first; otherwise the leave question,
 * and on "确定" `onLeave` runs before the page pops.
 */
export function leaveSheet(onLeave?: () => void): void {
  if (overlay.hasDialog()) {
    overlay.dismissTop();
    return;
  }
  const h = NormalDialog.showNormalTipsDialog('操作提醒', LEAVE_QUESTION, {
    hasTwoBtn: true,
    negativePress: () => h?.dismiss(),
    positivePress: () => {
      h?.dismiss();
      onLeave?.();
      RouteUtil.pop();
    },
  });
}

/**
 * The refused save of a sheet: barcode-control refusals show the permission dialog, a disabled
 * warehouse asks for another one (`onDisabledStore` clears it), anything else is a toast.
 */
export function useSheetRefusal(onDisabledStore: () => void): (res: BaseResult<unknown>) => void {
  const clear = useRef(onDisabledStore);
  clear.current = onDisabledStore;
  return useCallback((res: BaseResult<unknown>) => {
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
          clear.current();
        },
      });
      return;
    }
    MyToastUtil.showFailedToast(r.text);
  }, []);
}

/**
 * The picker's hand-over: each `AddInventoryProductEvent` reaches `onProducts` once, for as long as
 * the screen is mounted (also while the picker covers it).
 */
export function useProductHandOver(onProducts: (products: InventoryProductList[]) => void): void {
  const handler = useRef(onProducts);
  handler.current = onProducts;
  useEffect(() => {
    const sub = EventBus.get()
      .on(AddInventoryProductEvent)
      .subscribe((e) => handler.current([...e.products.values()]));
    return () => sub.unsubscribe();
  }, []);
}

/** The "保存" button of a sheet screen's bar. */
export function SheetSaveAction({ onSave }: { onSave: () => void }) {
  return (
    <button
      type="button"
      onClick={onSave}
      style={{ border: 'none', background: 'none', color: '#409EFF', fontSize: 15, padding: '0 12px' }}
    >
      保存
    </button>
  );
}

/** One product line of a sheet; a sheet counted by product (range 1) slides it open to "删除". */
export function InventoryReceiptLineRow({
  name,
  category,
  skuCode,
  range,
  onDelete,
  testId,
}: {
  name: string | undefined;
  category: string | undefined;
  skuCode: string | undefined;
  range: number | undefined;
  onDelete: (skuCode: string) => void;
  testId: string;
}) {
  const content = (
    <div style={{ padding: 16, background: '#fff' }} data-testid={testId}>
      <div style={{ fontSize: 16, fontWeight: 500, color: '#3B4058' }}>{name ?? ''}</div>
      <div style={{ marginTop: 16, fontSize: 14, color: '#3B4058' }}>商品品类：{category ?? ''}</div>
    </div>
  );
  if (range !== 1) return content;
  const code = skuCode ?? '';
  return (
    <MyCupertinoLeftScroll
      closeTag={LINE_CLOSE_TAG}
      rowKey={code}
      buttonWidth={56}
      buttons={[
        <MyLeftScrollItem
          key="delete"
          text="删除"
          textStyle={{ color: '#fff', fontSize: 14 }}
          decoration={{ background: '#E33F3F' }}
          onTap={() => onDelete(code)}
        />,
      ]}
    >
      {content}
    </MyCupertinoLeftScroll>
  );
}

export interface InventoryReceiptFormProps {
  testId: string;
  storeName: string;
  onPickStore: () => void;
  /** The count type's text ("精盘", "粗盘") and its hint when there is none. */
  typeValue: string;
  typeHint: string;
  /** Absent: the type is fixed and its row inert. */
  onPickType?: () => void;
  range: number | undefined;
  onPickRange: () => void;
  categoryNames: string;
  onPickCategories: () => void;
  remark: TextEditingController;
  /** The add button of the product header (range 1 with a warehouse). */
  canAddProducts: boolean;
  onAddProducts: () => void;
  /** The product lines, shown for range 1, each under its key (the SKU code). */
  lines: ReadonlyArray<{ key: string; row: ReactNode }>;
}

/**
 * The form of a stocktaking sheet, shared by creation and editing: the sheet's warehouse, type,
 * range, categories and remark, then its products by range.
 */
export function InventoryReceiptForm(p: InventoryReceiptFormProps) {
  const [showRemark, setShowRemark] = useState(false);
  const tap = (f: () => void) => () => {
    hideKeyboard();
    f();
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }} data-testid={p.testId}>
      <CustomHeader title="单据信息" padding="16px 16px 4px" />
      <DynamicCommonItemWithStar
        required
        title="盘点仓库"
        value={p.storeName}
        hint="请选择"
        onTap={tap(p.onPickStore)}
      />
      <DynamicCommonItemWithStar
        required
        title="盘点类型"
        value={p.typeValue}
        hint={p.typeHint}
        showHelp
        readOnly={!p.onPickType}
        onHelp={() => help('盘点类型', TYPE_HELP)}
        onTap={p.onPickType ? tap(p.onPickType) : undefined}
      />
      <DynamicCommonItemWithStar
        required
        title="盘点范围"
        value={rangeLabel(p.range)}
        hint="请选择"
        showHelp
        onHelp={() => help('盘点范围', RANGE_HELP)}
        onTap={tap(p.onPickRange)}
      />
      {p.range === 2 && (
        <DynamicCommonItemWithStar
          required
          title="盘点品类"
          value={p.categoryNames}
          hint="请选择盘点品类"
          onTap={tap(p.onPickCategories)}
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
              controller={p.remark}
              decoration={{ background: '#F7F7FC', borderRadius: 8 }}
            />
          ) : undefined
        }
      />
      <div style={{ height: 16, background: '#F2F2F2' }} />
      <CustomHeaderWithRightBtn
        title="商品信息"
        showRightBtn={p.canAddProducts}
        rightIcon="icon_confirm_add"
        onRightTap={tap(p.onAddProducts)}
      />
      {p.range === 0 && <InventoryReceiptEmptyPage text="全盘模式系统将默认加载全仓商品" />}
      {p.range === 2 && <InventoryReceiptEmptyPage text="抽盘-按品类模式系统将默认加载盘点品类商品" />}
      {p.range === 1 &&
        p.lines.map((line) => (
          <div key={line.key} style={{ borderBottom: '1px solid #F2F2F2' }}>
            {line.row}
          </div>
        ))}
    </div>
  );
}
