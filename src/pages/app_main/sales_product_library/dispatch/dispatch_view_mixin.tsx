import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { DispatchEnum } from '@/models/billing_enum';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CartOptionRow } from '../widget/cart_option_row';

/** What the dispatch row needs of a bill's view model. */
export interface DispatchViewHost {
  readonly dispatch: DispatchEnum | undefined;
  readonly editableDispatch: boolean;
  readonly nonEditableDispatchReason: string | undefined;
  chooseableDispatchListWithRefresh(): Promise<DispatchEnum[]>;
  getUnselectableDispatchReason(way: DispatchEnum): string | undefined;
  setupDispatch(way: DispatchEnum): Promise<boolean>;
}

/** Lets the user pick one of the offered dispatch ways; a way refused for the bill is toasted. */
export async function chooseDispatch(host: DispatchViewHost): Promise<void> {
  if (!host.editableDispatch) {
    const reason = host.nonEditableDispatchReason ?? '';
    if (reason !== '') MyToastUtil.showFailedToast(reason);
    return;
  }
  const ways = await host.chooseableDispatchListWithRefresh();
  if (ways.length === 0) {
    MyToastUtil.showFailedToast('暂无可选派工方式');
    return;
  }
  NormalDialog.showDistributeAppleListDialog(
    ways.map((w) => ({ id: String(w.dispatchType), title: w.label })),
    (row) => {
      const way = ways.find((w) => String(w.dispatchType) === row.id);
      if (!way) return;
      const reason = host.getUnselectableDispatchReason(way) ?? '';
      if (reason !== '') {
        MyToastUtil.showFailedToast(reason);
        return;
      }
      void host.setupDispatch(way);
    },
  );
}

/** The row "派工方式" of a bill. */
export function DisdetchView({ host, onTap }: { host: DispatchViewHost; onTap: () => void }) {
  return (
    <CartOptionRow title="派工方式" value={host.dispatch?.label} editable={host.editableDispatch} onTap={onTap} />
  );
}
