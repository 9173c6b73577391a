/*
 * Checks the hand-entry sheet through its two text fields and its save button. One test walks
 * through three taps: both texts empty, only the name filled, both filled. It counts toasts as
 * well as saves, so a disabled tap cannot pass as a save.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BillProjectListInputDialog } from './bill_project_list_input_dialog';

afterEach(() => vi.restoreAllMocks());

describe('手动输入工程信息', () => {
  it('a tap on the disabled "保存" says which text is missing; with both it saves', () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const onSave = vi.fn();
    render(
      <BillProjectListInputDialog
        height={600}
        projectNameC={new TextEditingController()}
        projectCodeC={new TextEditingController()}
        onCancel={() => {}}
        onSave={onSave}
      />,
    );
    const save = screen.getByRole('button', { name: '保存' });
    // The fields are taken in document order, so the sheet must keep the name before the code;
    // swapping them would break the toast checks below.
    const [name, code] = screen.getByTestId('bill-project-input').querySelectorAll('input, textarea');
    expect(save).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(save);
    expect(failed).toHaveBeenLastCalledWith('请输入工程名称');
    fireEvent.change(name!, { target: { value: '鼓楼万达广场项目' } });
    fireEvent.click(save);
    expect(failed).toHaveBeenLastCalledWith('请输入工程编码');
    fireEvent.change(code!, { target: { value: 'GC2026001' } });
    fireEvent.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
    // Still two: the third tap went to onSave and showed no toast.
    expect(failed).toHaveBeenCalledTimes(2);
  });
});
