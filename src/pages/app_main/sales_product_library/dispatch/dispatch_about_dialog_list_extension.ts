import type { DialogListItem } from '@/components/dialog/dialog_beans';
import { DispatchEnum } from '@/models/billing_enum';

/** A dispatch way as an entry of the list sheet: its code as the id, its label as the title. */
export function toDialogList(way: DispatchEnum): DialogListItem & { id: string; title: string } {
  return { id: String(way.dispatchType), title: way.label };
}

/** The way of a list-sheet entry; an id that is no integer gives `unKnow`. */
export function toDispatchEnum(entry: DialogListItem): DispatchEnum {
  const text =
    typeof entry.id === 'number' ? String(entry.id) : typeof entry.id === 'string' ? entry.id.trim() : '';
  const code = /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : -1;
  return DispatchEnum.getEnumByValue(code);
}
