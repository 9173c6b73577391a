import { describe, expect, it } from 'vitest';
import { MessageListBean, MessageTypeBean } from '../bean/message_beans';
import {
  countString,
  firstPageRows,
  messageAccess,
  messageIcon,
  messageTarget,
  shouldMarkRead,
  updateTypes,
} from './message_rules';

const type = (id: string, unreadNum?: number, typeName = `类型${id}`) =>
  new MessageTypeBean({ messageTypeId: id, typeName, unreadNum });
const msg = (fields: Partial<MessageListBean>) => new MessageListBean({ id: 'M1', ...fields });

describe('firstPageRows', () => {
  const page = () => [msg({ id: 'M1', title: '出库单待确认' }), msg({ id: 'M2', markRead: 0, type: 2 })];
  it('keeps the messages shown when the page brings the very same ones, in order', () => {
    const shown = page();
    const rows = firstPageRows(shown, page());
    expect(rows).not.toBe(shown);
    expect(rows).toHaveLength(2);
    rows.forEach((m, i) => expect(m).toBe(shown[i]));
  });
  it.each([
    ['nothing shown yet', undefined, page()],
    ['one message more', page(), [...page(), msg({ id: 'M3' })]],
    ['another order', page(), page().reverse()],
    ['a message now read', page(), [page()[0], msg({ id: 'M2', markRead: 1, type: 2 })]],
    ['another preview', page(), [page()[0], msg({ id: 'M2', markRead: 0, type: 2, subTitle: '新' })]],
    ['an empty page', page(), []],
  ])("takes the page's own messages: %s", (_name, shown, received) => {
    expect(firstPageRows(shown, received)).toBe(received);
  });
});

describe('updateTypes', () => {
  const all = type('-1', 7, '全部');
  const stockIn = type('1', 3);
  it.each([
    ['nothing chosen: the all-messages type, a change', undefined, [all, stockIn], '-1', true],
    ['a chosen type that is listed stays, no change', type('1', 99, '改名了'), [all, stockIn], '1', false],
    ['a chosen type that is dropped: back to all, a change', type('2'), [all, stockIn], '-1', true],
    ['nothing chosen and no all-messages type: none, no change', undefined, [stockIn], undefined, false],
    ['a dropped type and no all-messages type: none, a change', type('2'), [stockIn], undefined, true],
    ['two all-messages entries count as none', undefined, [all, type('-1', 1)], undefined, false],
  ])('%s', (_name, chosen, received, chosenId, changed) => {
    const u = updateTypes(chosen, received);
    expect(u.types).toBe(received);
    expect(u.chosen?.messageTypeId).toBe(chosenId);
    expect(u.changed).toBe(changed);
  });

  it('keeps the chosen type object, and types are equal by id only', () => {
    const chosen = type('1', 0, '旧名');
    expect(updateTypes(chosen, [all, stockIn]).chosen).toBe(chosen);
    expect(type('1', 5, 'a').equals(type('1', 9, 'b'))).toBe(true);
    expect(type('1').equals(type('2'))).toBe(false);
    expect(type('1').equals({ messageTypeId: '1' })).toBe(false);
  });
});

describe('countString', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%i shows %s', (n, text) => expect(countString(n)).toBe(text));
});

describe('messageAccess', () => {
  it.each([
    ['a system message with a type, stock management off', { isSystem: 1, type: 2 }, false, false],
    ['a system message with a type, stock management on', { isSystem: 1, type: 2 }, true, true],
    ['a system message without type', { isSystem: 1 }, false, true],
    ['no "isSystem" at all', { type: 2 }, false, true],
    ['not a system message', { isSystem: 0, type: 2 }, false, true],
  ])('%s', (_name, fields, enabled, passes) => {
    expect(messageAccess(msg(fields), enabled)).toBe(passes);
  });
});

describe('shouldMarkRead', () => {
  it.each([
    ['unread', { markRead: 0 }, true],
    ['no read flag', {}, true],
    ['read', { markRead: 1 }, false],
    ['read with another value', { markRead: 2 }, false],
    ['an empty id is still marked', { id: '' }, true],
    ['no id', { id: undefined }, false],
  ])('%s', (_name, fields, marks) => expect(shouldMarkRead(msg(fields))).toBe(marks));
});

describe('messageTarget', () => {
  it.each([
    [1, 'enterListPage'],
    [3, 'enterListPage'],
    [4, 'enterListPage'],
    [14, 'enterListPage'],
    [16, 'enterListPage'],
    [5, 'outListPage'],
    [6, 'outListPage'],
  ])('type %i opens %s with {"": ""}', (t, route) => {
    expect(messageTarget(msg({ type: t }))).toEqual({ kind: 'route', name: route, args: { '': '' } });
  });

  it.each([2, 17])('type %i opens the receipt, only with one', (t) => {
    expect(messageTarget(msg({ type: t, relevanceId: '1801' }))).toEqual({
      kind: 'route',
      name: 'outStockDetail',
      args: { id: '1801' },
    });
    expect(messageTarget(msg({ type: t, relevanceId: '' }))).toBeUndefined();
    expect(messageTarget(msg({ type: t }))).toBeUndefined();
  });

  it.each([[15], [0], [9], [undefined]])('type %s opens the message web page', (t) => {
    expect(messageTarget(msg({ type: t }))).toEqual({ kind: 'web', id: 'M1' });
  });

  it('a message without id, or with an empty one, opens nothing', () => {
    expect(messageTarget(msg({ id: undefined, type: 1 }))).toBeUndefined();
    expect(messageTarget(msg({ id: '', type: 1 }))).toBeUndefined();
  });
});

describe('messageIcon', () => {
  it.each([
    [{ isSystem: 0, type: 1 }, 'icon_message_type_other'],
    [{ isSystem: 1 }, 'icon_gm_message_type_null'],
    [{ type: 15 }, 'icon_gm_message_type_1'],
    [{ isSystem: 1, type: 16 }, 'icon_gm_message_type_1'],
    [{ isSystem: 1, type: 17 }, 'icon_gm_message_type_2'],
    [{ isSystem: 1, type: 3 }, 'icon_gm_message_type_3'],
    [{ isSystem: 1, type: 5 }, 'icon_gm_message_type_4'],
    [{ isSystem: 1, type: 9 }, 'icon_gm_message_type_9'],
    [{ isSystem: 1, type: 10 }, 'icon_gm_message_type_10'],
    [{ isSystem: 1, type: 11 }, 'icon_gm_message_type_11'],
    [{ isSystem: 1, type: 12 }, 'icon_message_type_other'],
    [{ isSystem: 1, type: 13 }, 'icon_gm_message_type_13'],
    [{ isSystem: 1, type: 18 }, 'icon_gm_message_type_system'],
    [{ isSystem: 1, type: 23 }, 'icon_gm_message_type_system'],
    [{ isSystem: 1, type: 24 }, 'icon_gm_message_type_5'],
    [{ isSystem: 1, type: 6 }, 'icon_gm_message_type_5'],
    [{ isSystem: 1, type: 0 }, 'icon_gm_message_type_5'],
    [{ isSystem: 1, type: -3 }, 'icon_gm_message_type_5'],
  ])('%o shows %s', (fields, icon) => expect(messageIcon(msg(fields))).toBe(icon));
});
