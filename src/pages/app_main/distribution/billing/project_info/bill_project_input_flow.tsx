import { NormalDialog } from '@/components/dialog';
import { overlay } from '@/overlay/overlay_store';
import type { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { BillProjectListInputDialog } from './widget/bill_project_list_input_dialog';

export const INPUT_DIALOG_TAG = 'BillProjectListInputDialog';
export const ABANDON_EDIT_TEXT = '确定要放弃此次编辑？';
export const PROJECT_EXISTS_TEXT = '工程信息已存在';

/** What the hand-input sheet needs of its screen. */
export interface ProjectInputHost {
  preInputProjectName: string | undefined;
  preInputProjectCode: string | undefined;
  isEditType: boolean;
  /** Keeps the texts as the pre-input name and code. */
  keep: (name: string, code: string) => void;
  /** The sheet was saved with both texts. */
  save: (name: string, code: string) => void;
}

/**
 * Shows 手动输入工程信息 over the screen. A tap on the mask keeps the texts; "取消" after an edit of
 * a hand-entered project asks first; "保存" keeps the texts and hands them to the screen.
 */
export function showProjectInputSheet(
  host: ProjectInputHost,
  name: TextEditingController,
  code: TextEditingController,
): void {
  name.text = host.preInputProjectName ?? '';
  code.text = host.preInputProjectCode ?? '';
  let saved = false;
  overlay.showDialog({
    position: 'bottom',
    tag: INPUT_DIALOG_TAG,
    keepSingle: true,
    maskClosable: true,
    bindPage: true,
    animate: false,
    onDismiss: (_r, reason) => {
      if (!saved && reason === 'mask') host.keep(name.text, code.text);
    },
    content: (h) => (
      <BillProjectListInputDialog
        height="calc(100vh - env(safe-area-inset-top, 0px) - 48px)"
        projectNameC={name}
        projectCodeC={code}
        onCancel={() => {
          const changed =
            name.text !== (host.preInputProjectName ?? '') || code.text !== (host.preInputProjectCode ?? '');
          if (host.isEditType && changed) {
            const tip = NormalDialog.showNormalTipsDialog('提示', ABANDON_EDIT_TEXT, {
              hasTwoBtn: true,
              positivePress: () => {
                tip?.dismiss();
                h.dismiss();
              },
            });
          } else {
            h.dismiss();
          }
        }}
        onSave={() => {
          saved = true;
          h.dismiss();
          host.keep(name.text, code.text);
          host.save(name.text, code.text);
        }}
      />
    ),
  });
}
