import { useState } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import { DynamicCommonItemWithStar } from '@/components/header/form_rows';
import { EditWithMaxNum } from '@/components/input/edit_fields';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { documentTypeLabels } from '@/models/document_type_label';
import type { StockBean } from '@/models/stock_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './manual_widgets.module.css';
import { lengthLimitProps } from '@/components/input/length_limit';

/**
 * The name of a stock document type: the document types' names without transfer-in (12) and
 * third-party sales (22); "手动入库" for those and any other code.
 */
export const receiptTypeName: (type: number | undefined) => string = documentTypeLabels({
  without: [12, 22],
  fallback: '手动入库',
});

export interface BaseInstockReceiptInfoViewProps {
  onStoreTap: () => void;
  onUnitTap: () => void;
  onUnitEditEnd?: (text: string) => void;
  onRemarkChange?: (text: string) => void;
  /** Confirmation layout only: show the project rows. */
  showProject?: boolean;
  /** The confirmation layout ("订单信息") instead of the entry layout ("单据信息"). */
  isConfirm: boolean;
  stockBean?: StockBean;
  storeTitle: string;
  storeName?: string;
  type: number;
  unit?: string;
  remark?: string;
}

const orDash = (v: string | undefined) => (v ? v : '--');
const orBlanks = (v: string | undefined) => (v ? v : '  ');

/**
 * The head of a stock receipt filled in or checked by hand. It keeps no receipt data: values come
 * in, edits go out through the callbacks.
 */
export function BaseInstockReceiptInfoView(props: BaseInstockReceiptInfoViewProps) {
  const { isConfirm, stockBean, storeTitle, type, onStoreTap, onUnitTap, onUnitEditEnd, onRemarkChange } =
    props;
  const [remarkController] = useState(() => new TextEditingController(props.remark ?? ''));
  const [switchOn, setSwitchOn] = useState(false);
  // The unit shows what the screen passes; a new value replaces text typed and not yet handed on.
  const [passedUnit, setPassedUnit] = useState(props.unit ?? '');
  const [unitText, setUnitText] = useState(props.unit ?? '');
  if ((props.unit ?? '') !== passedUnit) {
    setPassedUnit(props.unit ?? '');
    setUnitText(props.unit ?? '');
  }
  const typeName = receiptTypeName(type);

  if (isConfirm) {
    return (
      <div className={styles.form} data-testid="receipt-info">
        <CustomHeader title="订单信息" padding="16px 16px 4px" />
        <DynamicCommonItemWithStar title="单据编号" value={stockBean?.code ?? ''} readOnly keepRow />
        {/* Drawn read-only (no arrow, no hint, empty once the warehouse is cleared); a tap still
            opens the warehouse choice. */}
        <DynamicCommonItemWithStar
          title={storeTitle}
          value={stockBean?.storeName ?? ''}
          readOnly
          keepRow
          onTap={onStoreTap}
        />
        <DynamicCommonItemWithStar title="单据类型" value={typeName} readOnly />
        {props.showProject && (type === 7 || type === 8) && (
          <>
            <DynamicCommonItemWithStar title="工程编码" value={orBlanks(stockBean?.projectCode)} readOnly />
            <DynamicCommonItemWithStar title="工程名称" value={orBlanks(stockBean?.projectName)} readOnly />
          </>
        )}
        <DynamicCommonItemWithStar
          title="备注"
          keepRow
          readOnly
          bottomView={<EditWithMaxNum enabled={false} maxLength={100} controller={remarkController} />}
        />
      </div>
    );
  }

  return (
    <div className={styles.form} data-testid="receipt-info">
      <CustomHeader title="单据信息" padding="16px 16px 4px" barMargin="0 8px 0 0" />
      <DynamicCommonItemWithStar
        title={storeTitle}
        required
        value={props.storeName ?? ''}
        hint="请选择"
        onTap={onStoreTap}
      />
      <DynamicCommonItemWithStar title="单据类型" required readOnly value={typeName} />
      {/* a tap on the row beside its field picks a unit; the arrow is the button that does for the
          keyboard, the field takes a unit typed in */}
      <div className={styles.unitRow} onClick={onUnitTap} data-testid="unit-row">
        <span className={styles.rowTitle}>往来单位</span>
        <input
          className={styles.unitInput}
          aria-label="往来单位"
          placeholder="选择或输入往来单位"
          value={unitText}
          onClick={(e) => e.stopPropagation()}
          {...lengthLimitProps(300, unitText, setUnitText)}
          onBlur={() => onUnitEditEnd?.(unitText)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
          }}
        />
        <button
          type="button"
          className={styles.arrowButton}
          aria-label="选择往来单位"
          onClick={(e) => {
            e.stopPropagation();
            onUnitTap();
          }}
        >
          <img className={styles.arrow} src={assetUrl('assets/images/ic_gray_right_arrow.png')} alt="" />
        </button>
      </div>
      {(type === 7 || type === 8) && (
        <>
          <DynamicCommonItemWithStar title="工程编码" value={orDash(stockBean?.projectCode)} readOnly />
          <DynamicCommonItemWithStar title="工程名称" value={orDash(stockBean?.projectName)} readOnly />
        </>
      )}
      {type !== 1 && type !== 5 && (
        <>
          <DynamicCommonItemWithStar
            title="预约送货时间"
            value={orDash(stockBean?.reserveTimeStart)}
            readOnly
          />
          <DynamicCommonItemWithStar title="收货人" value={orDash(stockBean?.receiverName)} readOnly />
          <DynamicCommonItemWithStar title="联系方式" value={orDash(stockBean?.receiverMobile)} readOnly />
          <DynamicCommonItemWithStar title="收货地址" value={orDash(stockBean?.receiverAddress)} readOnly />
        </>
      )}
      <DynamicCommonItemWithStar
        title="备注"
        isSwitch
        onSwitch={setSwitchOn}
        bottomView={
          switchOn ? (
            <EditWithMaxNum
              enabled
              maxLength={300}
              hintText="请输入备注信息"
              controller={remarkController}
              onTextChanged={(t) => onRemarkChange?.(t)}
              onEditEnd={(t) => onRemarkChange?.(t)}
            />
          ) : undefined
        }
      />
    </div>
  );
}
