/*
 * Runs the message endpoints through fetch against the mock server and the web front's page
 * through jsdom, then checks that both tell the same story. The list replies, the table file on
 * disk and the rendered page all come from the same fixtures, so titles, texts and send times must
 * agree. Read marks live in the message area's module state, which is why each test starts from a
 * reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../node';
import { messageArea } from './handlers';
import { familyOf, type SampleMessage } from './fixtures';
import { messagePageTable } from './page_table';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Drops the lists kept per person, so a message marked read in one test is unread again in the
// next.
beforeEach(() => messageArea.reset());
afterEach(() => vi.useRealTimers());

const API = 'https://api.example.test/api/marketing-mix-test';
const PAGE_DIR = join(process.cwd(), 'mocks/public/stand-in');

async function call(path: string) {
  const reply = await fetch(`${API}${path}`, { headers: { Authorization: 'Bearershop-token' } });
  return (await reply.json()) as { code: number; message: string; data: any };
}

/** Every message of a tab, page by page. */
async function tab(markRead: 0 | 1): Promise<{ rows: SampleMessage[]; types: any[] }> {
  const rows: SampleMessage[] = [];
  // The last page is known only from a reply, so page 1 is asked for even when the tab is empty.
  // The 108 unread messages take six requests of 20.
  for (let page = 1; ; page++) {
    const { data } = await call(
      `/myMessage/getListApp?markRead=${markRead}&messageTypeId=-1&currentPage=${page}&pageSize=20`,
    );
    rows.push(...data.list);
    if (page >= data.totalPages) return { rows, types: data.messageTypeList };
  }
}

// jsdom comes without its types here: the one constructor these tests need.
const { JSDOM } = (await import('jsdom' as string)) as {
  JSDOM: new (
    html: string,
    options: { url: string; runScripts: 'dangerously'; beforeParse?: (window: Window) => void },
  ) => { window: Window };
};

/** The web front's message page as the web view opens it for a message id (its clock at `now`, if told). */
function messagePage(id: string, now?: Date): Document {
  const table = readFileSync(join(PAGE_DIR, 'messages.js'), 'utf8');
  // The table goes inline because jsdom does not load external scripts with these options, while
  // inline ones run.
  const html = readFileSync(join(PAGE_DIR, 'web.html'), 'utf8').replace(
    '<script src="messages.js"></script>',
    `<script>${table}</script>`,
  );
  // The id stands after the "#", so the page finds it in the location's hash and not in its search
  // part.
  const url = `http://localhost/stand-in/web.html?p=uni/#/pages/messageCenter/index?token=t&id=${id}&type=0`;
  const beforeParse = (window: Window) => {
    // The jsdom window has its own Date, which vitest's fake clock does not reach. It is set
    // before parsing because the table's script dates the messages as soon as it runs.
    if (now) (window as unknown as { Date: DateConstructor }).Date.now = () => now.getTime();
  };
  return new JSDOM(html, { url, runScripts: 'dangerously', beforeParse }).window.document;
}

describe('the message centre', () => {
  it("the web front's message pages hold the sample messages as they are", () => {
    // The whole text is compared, so a changed fixture or dating script fails here until
    // messages.js is written anew.
    expect(readFileSync(join(PAGE_DIR, 'messages.js'), 'utf8')).toBe(messagePageTable());
  });

  it('each message of both tabs opens its own page, with the stock-in only for a stock-in message', async () => {
    const all = [...(await tab(0)).rows, ...(await tab(1)).rows];
    // Ten hand-written messages and 115 generated ones, each in exactly one tab.
    expect(all.length).toBe(125);
    for (const m of all) {
      const page = messagePage(m.id).getElementById('page')!;
      expect([page.querySelector('h1')?.textContent, page.textContent], m.id).toEqual([
        m.title,
        expect.stringContaining(m.subTitle),
      ]);
      expect(page.querySelector('button')?.textContent ?? null, m.id).toBe(
        familyOf(m) === '1' ? '去入库' : null,
      );
    }
    const notice = all.find((m) => m.title === '系统维护公告')!;
    expect(messagePage(notice.id).getElementById('page')!.textContent).not.toContain('采购入库单');
    expect(messagePage('MSG-NONE').getElementById('page')!.textContent).toContain('该消息不存在或已撤回');
  });

  // In the page's script a message of 09:42:30 today stays so at 10:30, reads 00:42:30 at 09:20,
  // and is held to 00:20:00 at twenty past midnight.
  it.each([
    ['in the morning of the demo day', '2026-12-30T10:30:00+08:00', '2026-12-30', '2026-12-29'],
    ['before ten', '2026-12-30T09:20:00+08:00', '2026-12-30', '2026-12-29'],
    ['just after midnight', '2027-01-01T00:20:00+08:00', '2027-01-01', '2026-12-31'],
  ])("dates the messages from the shop's day, %s, none after now", async (_when, at, today, yesterday) => {
    const now = new Date(at);
    // Only Date is faked, so the timers that fetch and the server may need keep running. The time
    // is set before the first list call, which dates the messages.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const unread = (await tab(0)).rows;
    const all = [...unread, ...(await tab(1)).rows];
    const nowText = `${today} ${at.slice(11, 19)}`;
    expect(all.filter((m) => m.sendTime > nowText)).toEqual([]);
    const days = [...new Set(all.map((m) => m.sendTime.slice(0, 10)))];
    expect(days.slice(0, 2)).toEqual([today, yesterday]);
    // Today, yesterday and three days before: the 115 generated messages go 40 to a day, giving
    // 40, 40 and 35.
    expect(days).toHaveLength(5);
    // the unread list runs newest first through today's and yesterday's
    const recent = unread.filter((m) => m.sendTime >= yesterday);
    expect(recent.map((m) => m.sendTime)).toEqual(
      recent
        .map((m) => m.sendTime)
        .sort()
        .reverse(),
    );
    // a message's page tells the time the list gives it, whatever its day
    for (const day of days) {
      const m = all.find((r) => r.sendTime.startsWith(day))!;
      expect(messagePage(m.id, now).getElementById('page')!.textContent, m.id).toContain(m.sendTime);
    }
  });

  it('a message read leaves the unread tab for the read one, and its type counts one less', async () => {
    const before = await tab(0);
    const message = before.rows.find((m) => m.title === '系统维护公告')!;
    // A family without unread messages is missing from the unread tab's types, so it counts as 0.
    const count = (types: any[], id: string) => types.find((t) => t.messageTypeId === id)?.unreadNum ?? 0;
    expect((await call(`/v1/message/mark-read?id=${message.id}`)).code).toBe(1000);
    const after = await tab(0);
    expect(after.rows.map((m) => m.id)).not.toContain(message.id);
    expect((await tab(1)).rows.map((m) => m.id)).toContain(message.id);
    // All types go from 108 to 107, and the notice's family "3" from 2 to 1.
    expect(count(after.types, '-1')).toBe(count(before.types, '-1') - 1);
    expect(count(after.types, familyOf(message))).toBe(count(before.types, familyOf(message)) - 1);
  });
});
