import type { MessageListBean, MessageTypeBean } from '../bean/message_beans';
import type { RouteName } from '@/routes/route_name';

/** The id of the all-messages type. */
export const ALL_MESSAGES_TYPE_ID = '-1';

/** The result of taking over a reply's non-empty type list. */
export interface TypeUpdate {
  types: MessageTypeBean[];
  /** The chosen type afterwards (none when the list has no single all-messages type). */
  chosen: MessageTypeBean | undefined;
  /** Whether the chosen type changed, so the page has to be asked again for it. */
  changed: boolean;
  /** The single all-messages type of the list, if any. */
  defaultType: MessageTypeBean | undefined;
}

/**
 * Takes over a non-empty type list: the chosen type stays while the list holds it; otherwise (and
 * when none was chosen) the all-messages type becomes the chosen one. Choosing it where nothing was
 * chosen counts as a change only when there is one.
 */
export function updateTypes(chosen: MessageTypeBean | undefined, received: MessageTypeBean[]): TypeUpdate {
  const all = received.filter((t) => t.messageTypeId === ALL_MESSAGES_TYPE_ID);
  const defaultType = all.length === 1 ? all[0] : undefined;
  if (!chosen) {
    return { types: received, chosen: defaultType, changed: defaultType !== undefined, defaultType };
  }
  if (received.some((t) => t.equals(chosen))) {
    return { types: received, chosen, changed: false, defaultType };
  }
  return { types: received, chosen: defaultType, changed: true, defaultType };
}

/** The values of a message, as its card and a tap read them. */
const MESSAGE_FIELDS = [
  'id',
  'title',
  'sendTime',
  'isSystem',
  'type',
  'markRead',
  'subTitle',
  'relevanceId',
] as const satisfies readonly (keyof MessageListBean)[];

/** Whether two messages carry the same values. */
export function sameMessage(a: MessageListBean, b: MessageListBean): boolean {
  return MESSAGE_FIELDS.every((k) => a[k] === b[k]);
}

/**
 * The rows of a first page: the messages already shown when the page brings the very same ones in
 * the same order (a first page asked again, as after the all-messages type was chosen), so their
 * cards are not drawn again; else the page's own.
 */
export function firstPageRows(
  shown: readonly MessageListBean[] | undefined,
  received: MessageListBean[],
): MessageListBean[] {
  if (!shown || shown.length !== received.length) return received;
  return received.every((m, i) => sameMessage(shown[i], m)) ? [...shown] : received;
}

/** The text of a count pill: the number below 100, "99+" from 100. */
export function countString(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** The dialog text of a system message the user may not open. */
export const NO_INVENTORY_TEXT = '未启用进销存，您无权限进入！';

/**
 * Whether the user may open the message: a system message with a type needs stock management;
 * other messages (an absent "isSystem" included) and messages without a type pass.
 */
export function messageAccess(message: MessageListBean, inventoryEnabled: boolean): boolean {
  if (message.isSystem === 1 && message.type !== undefined) return inventoryEnabled;
  return true;
}

/** Whether a tap marks the message read: it is unread ("markRead" absent or 0) and has an id. */
export function shouldMarkRead(message: MessageListBean): boolean {
  return (message.markRead === undefined || message.markRead === 0) && message.id !== undefined;
}

/** The page a message opens: a module route with its arguments, or the message's web page. */
export type MessageTarget =
  { kind: 'route'; name: RouteName; args: Record<string, unknown> } | { kind: 'web'; id: string };

/**
 * What a tap on the message opens, by its type; nothing for a message without id (or an empty
 * one), and nothing for a goods-issue message without its receipt.
 */
export function messageTarget(message: MessageListBean): MessageTarget | undefined {
  const id = message.id;
  if (id === undefined || id === '') return undefined;
  switch (message.type) {
    case 1:
    case 3:
    case 4:
    case 14:
    case 16:
      return { kind: 'route', name: 'enterListPage', args: { '': '' } };
    case 2:
    case 17: {
      const receipt = message.relevanceId;
      if (receipt === undefined || receipt === '') return undefined;
      return { kind: 'route', name: 'outStockDetail', args: { id: receipt } };
    }
    case 5:
    case 6:
      return { kind: 'route', name: 'outListPage', args: { '': '' } };
    default:
      return { kind: 'web', id };
  }
}

/** The icon name of a message card (an asset of "assets/images/"). */
export function messageIcon(message: MessageListBean): string {
  // An absent "isSystem" counts as a system message here.
  if ((message.isSystem ?? 1) !== 1) return 'icon_message_type_other';
  const type = message.type;
  if (type === undefined) return 'icon_gm_message_type_null';
  switch (type) {
    case 1:
    case 14:
    case 15:
    case 16:
      return 'icon_gm_message_type_1';
    case 2:
    case 17:
      return 'icon_gm_message_type_2';
    case 3:
      return 'icon_gm_message_type_3';
    case 4:
    case 5:
      return 'icon_gm_message_type_4';
    case 9:
      return 'icon_gm_message_type_9';
    case 10:
      return 'icon_gm_message_type_10';
    case 11:
      return 'icon_gm_message_type_11';
    case 12:
      return 'icon_message_type_other';
    case 13:
      return 'icon_gm_message_type_13';
    default:
      return type >= 18 && type <= 23 ? 'icon_gm_message_type_system' : 'icon_gm_message_type_5';
  }
}
