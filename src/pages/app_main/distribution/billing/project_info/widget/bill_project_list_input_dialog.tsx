/*
 * Draws the sheet for typing in a project by hand and opens its save button only when both texts
 * are there. The two controllers belong to the caller and hold the typed text; the sheet itself
 * keeps just a redraw counter and the input formatters. A save hands nothing over: onSave takes no
 * arguments, so the caller has to read the controllers.
 */
import { useReducer, useState } from 'react';
import { NormalRoundButton } from '@/components/button/buttons';
import type { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVInputSingleItem } from '@/components/qv_kit/input/qv_inputs';
import { QVComposingLengthTextInputFormatter } from '@/components/qv_kit/input/qv_input_formatters';
import { QVInfoHeader } from '@/components/qv_kit/items/qv_items';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import styles from './bill_project_list.module.css';

export const PROJECT_NAME_MAX = 50;
export const PROJECT_CODE_MAX = 30;
const NO_NAME_TEXT = '请输入工程名称';
const NO_CODE_TEXT = '请输入工程编码';

export interface BillProjectListInputDialogProps {
  height: number | string;
  projectNameC: TextEditingController;
  projectCodeC: TextEditingController;
  onCancel: () => void;
  onSave: () => void;
}

/** 手动输入工程信息: the project's name and code; "保存" needs both. */
export function BillProjectListInputDialog({
  height,
  projectNameC,
  projectCodeC,
  onCancel,
  onSave,
}: BillProjectListInputDialogProps) {
  // The typed text lives in the controllers, not in React state, so a change alone would not
  // recompute canSave. Without this redraw the button would keep its old state after typing.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  // The lazy initialiser builds the formatter once per mount, so the redraw on each change hands
  // the input the same array again.
  const [nameLimit] = useState(() => [new QVComposingLengthTextInputFormatter(PROJECT_NAME_MAX)]);
  const [codeLimit] = useState(() => [new QVComposingLengthTextInputFormatter(PROJECT_CODE_MAX)]);
  // Read afresh on each render. With both texts empty a disabled tap asks for the name first; the
  // code is asked for once the name has text.
  const canSave = projectNameC.text.length > 0 && projectCodeC.text.length > 0;
  return (
    <div className={styles.sheet} style={{ height }} data-testid="bill-project-input">
      <div className={styles.sheetBar}>
        手动输入工程信息
        <button type="button" className={styles.sheetCancel} onClick={onCancel}>
          取消
        </button>
      </div>
      <div className={styles.sheetBody}>
        <QVInfoHeader title="工程信息" />
        <QVInputSingleItem
          title="工程名称"
          titleWidth={80}
          hint="请输入"
          controller={projectNameC}
          inputType="text"
          inputFormatter={nameLimit}
          onChanged={() => redraw()}
        />
        <QVInputSingleItem
          title="工程编码"
          titleWidth={80}
          hint="请输入"
          controller={projectCodeC}
          inputType="text"
          inputFormatter={codeLimit}
          onChanged={() => redraw()}
        />
      </div>
      <div className={styles.sheetFooter}>
        <NormalRoundButton
          height={44}
          title="保存"
          enabled={canSave}
          onTap={onSave}
          // drawn disabled, it still says which of the two is missing
          onDisabledTap={() =>
            MyToastUtil.showFailedToast(projectNameC.text.length === 0 ? NO_NAME_TEXT : NO_CODE_TEXT)
          }
        />
      </div>
    </div>
  );
}
