/*
 * Pairs each of the two marking calls with the reads that must show its effect. The unread tab is
 * fetched before each write, and that reply supplies both the message to follow and the counts to
 * compare with. No message id is therefore fixed here, but the unread tab must hold at least one
 * message beforehand.
 */
import type { AreaWrites, StandInCall, StandInReply } from '../kit/write_reads';
import { familyOf, type SampleMessage } from './fixtures';

/**
 * The message centre's part of the write-and-read table: a message read leaves the unread tab for
 * the read one and counts one less on its type; all read empties the unread tab.
 */

interface MessagePage {
  /**
   * Counts the whole tab, while `list` holds one page of at most 20.
   */
  totalSize: number;
  list: SampleMessage[];
  messageTypeList: { messageTypeId: string; unreadNum: number }[];
}

/** The first page of a tab of all types, as the message centre asks for it. */
const tab = (markRead: 0 | 1, messageTypeId = '-1'): StandInCall => ({
  method: 'GET',
  path: `/myMessage/getListApp?markRead=${markRead}&messageTypeId=${messageTypeId}&currentPage=1&pageSize=20`,
});

const pageOf = (reply: StandInReply) => reply.data as MessagePage;
/**
 * The unread tab leaves out a family with nothing unread, so a missing type is 0. That keeps the
 * comparison right when a family's last message is read: 1 - 1 = 0.
 */
const unreadOf = (page: MessagePage, typeId: string) =>
  page.messageTypeList.find((t) => t.messageTypeId === typeId)?.unreadNum ?? 0;
/** The message the write marked: the first unread one. */
const markedOf = (before: StandInReply[]) => pageOf(before[0]).list[0];

export const areaWrites: AreaWrites[] = [
  {
    area: 'message',
    writes: [
      {
        endpoint: 'GET */api/:service/v1/message/mark-read',
        name: 'reads the newest unread message',
        before: [tab(0)],
        // On fresh samples this is the first hand-written message, of type 2 and so of family "2".
        write: (before) => ({ method: 'GET', path: `/v1/message/mark-read?id=${markedOf(before).id}` }),
        reads: [
          {
            what: 'the unread tab no longer lists it',
            call: tab(0),
            // The length check keeps an empty list from passing as proof that the message left.
            shows: (reply, ctx) =>
              pageOf(reply).list.length > 0 &&
              !pageOf(reply).list.some((m) => m.id === markedOf(ctx.before).id),
          },
          {
            what: 'the read tab lists it, read',
            call: tab(1),
            // On fresh samples the read tab grows from 17 to 18 messages, so the marked one is
            // still on the first page.
            shows: (reply, ctx) =>
              pageOf(reply).list.some((m) => m.id === markedOf(ctx.before).id && m.markRead === 1),
          },
          {
            what: 'all types and its own type count one unread fewer',
            call: tab(0),
            // On fresh samples all types go from 108 to 107 and family "2" from 35 to 34.
            shows: (reply, ctx) => {
              const before = pageOf(ctx.before[0]);
              const family = familyOf(markedOf(ctx.before));
              return (
                unreadOf(pageOf(reply), '-1') === unreadOf(before, '-1') - 1 &&
                unreadOf(pageOf(reply), family) === unreadOf(before, family) - 1
              );
            },
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/v1/message/all-mark-read',
        name: 'reads every message',
        before: [tab(0)],
        write: { method: 'GET', path: '/v1/message/all-mark-read' },
        reads: [
          {
            what: 'the unread tab is empty and counts none',
            call: tab(0),
            shows: (reply) => pageOf(reply).totalSize === 0 && unreadOf(pageOf(reply), '-1') === 0,
          },
          {
            what: 'the read tab lists what was unread',
            call: tab(1),
            // The tab now runs over several pages, but lists keep the fixtures' order, so the
            // first unread message of before is on page 1.
            shows: (reply, ctx) =>
              pageOf(reply).list.some((m) => m.id === markedOf(ctx.before).id && m.markRead === 1),
          },
        ],
      },
    ],
    readOnly: ['GET */api/:service/myMessage/getListApp'],
  },
];
