/*
 * Answers the list and mark endpoints from a list of messages kept in memory for each person. The
 * list is made on the person's first request and lives until the area is reset. Marks change its
 * objects in place, so the next list reply shows them with no further step. Each handler records
 * the request before it looks for the person, so refused calls are recorded too.
 */
import { json } from '../user/handlers';
import { dayKeyOf } from '../user/person';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import {
  MESSAGE_TYPES,
  WITHDRAWN_MESSAGE_ID,
  familyOf,
  sampleMessages,
  type SampleMessage,
} from './fixtures';
import { fail, ok, page as pageReply } from '../kit/reply';

/**
 * The message-centre service: each account's messages, paged 20 at a time, with the type bar. The
 * unread list's types are the families that still have unread messages, so a family read to the end
 * drops out of it (and the screen falls back to "全部"). Marks change what the lists show next.
 */
export const messageArea = standInArea('message');

/** Each person's messages (`dayKeyOf`). */
const byPerson = new Map<string, SampleMessage[]>();
messageArea.onReset(() => byPerson.clear());

/**
 * Returns the stored list itself and not a copy, which is what makes a mark last. Undefined means
 * the request names no person, and callers answer it with `expired`.
 */
function messagesOf(request: Request): SampleMessage[] | undefined {
  const person = dayKeyOf(request);
  if (!person) return undefined;
  let list = byPerson.get(person);
  if (!list) {
    list = sampleMessages();
    byPerson.set(person, list);
  }
  return list;
}

const expired = () => json({ code: 401, data: null, message: '登录已过期，请重新登录' }, 401);
/**
 * A missing, zero, negative, fractional or non-numeric value gives the fallback: "0" and "1.5" as
 * currentPage both mean page 1.
 */
const int = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function typesOf(messages: SampleMessage[], markRead: number) {
  const unread = messages.filter((m) => m.markRead === 0);
  return MESSAGE_TYPES.filter(
    (t) => t.messageTypeId === '-1' || markRead === 1 || unread.some((m) => familyOf(m) === t.messageTypeId),
  ).map((t) => ({
    ...t,
    unreadNum:
      t.messageTypeId === '-1' ? unread.length : unread.filter((m) => familyOf(m) === t.messageTypeId).length,
  }));
}

export const messageHandlers: Endpoint[] = [
  messageArea.get('*/api/:service/myMessage/getListApp', async ({ request }) => {
    await messageArea.record(request);
    const messages = messagesOf(request);
    if (!messages) return expired();
    const q = new URL(request.url).searchParams;
    const markRead = q.get('markRead') === '1' ? 1 : 0;
    const typeId = q.get('messageTypeId') ?? '-1';
    const page = int(q.get('currentPage'), 1);
    const size = int(q.get('pageSize'), 20);
    const rows = messages.filter(
      (m) =>
        (markRead === 0 ? m.markRead === 0 : m.markRead !== 0) && (typeId === '-1' || familyOf(m) === typeId),
    );
    // The types are counted over all messages, not over `rows`; otherwise choosing one type would
    // empty the others' counts.
    return pageReply(
      rows,
      { currentPage: page, pageSize: size },
      { messageTypeList: typesOf(messages, markRead) },
    );
  }),

  messageArea.get('*/api/:service/v1/message/mark-read', async ({ request }) => {
    await messageArea.record(request);
    const messages = messagesOf(request);
    if (!messages) return expired();
    const id = new URL(request.url).searchParams.get('id') ?? '';
    // Tested before the lookup because the message is in the list and would otherwise be marked.
    if (id === WITHDRAWN_MESSAGE_ID) return fail('该消息已撤回，无法标记已读', 5001);
    const message = messages.find((m) => m.id === id);
    if (!message) return fail('消息不存在', 4004);
    // Marking a message that is already read succeeds again and changes nothing.
    message.markRead = 1;
    return ok('操作成功');
  }),

  messageArea.get('*/api/:service/v1/message/all-mark-read', async ({ request }) => {
    await messageArea.record(request);
    const messages = messagesOf(request);
    if (!messages) return expired();
    // Covers the withdrawn message too, so the unread tab ends up empty.
    for (const m of messages) m.markRead = 1;
    return ok('操作成功');
  }),
];
