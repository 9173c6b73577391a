import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { messageArea } from './handlers';
import { familyOf, type SampleMessage } from './fixtures';
import { messagePageTable } from './page_table';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => messageArea.reset());

const API = 'https://api.example.test/api/marketing-mix-test';
const PAGE_DIR = join(process.cwd(), 'mocks/public/stand-in');

async function call(path: string) {
  const reply = await fetch(`${API}${path}`, { headers: { Authorization: 'Bearershop-token' } });
  return (await reply.json()) as { code: number; message: string; data: any };
}

/** Every message of a tab, page by page. */
async function tab(markRead: 0 | 1): Promise<{ rows: SampleMessage[]; types: any[] }> {
  const rows: SampleMessage[] = [];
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
  JSDOM: new (html: string, options: { url: string; runScripts: 'dangerously' }) => { window: Window };
};

/** The web front's message page as the web view opens it for a message id. */
function messagePage(id: string): Document {
  const table = readFileSync(join(PAGE_DIR, 'messages.js'), 'utf8');
  const html = readFileSync(join(PAGE_DIR, 'web.html'), 'utf8').replace(
    '<script src="messages.js"></script>',
    `<script>${table}</script>`,
  );
  const url = `http://localhost/stand-in/web.html?p=uni/#/pages/messageCenter/index?token=t&id=${id}&type=0`;
  return new JSDOM(html, { url, runScripts: 'dangerously' }).window.document;
}

describe('the message centre', () => {
  it("the web front's message pages hold the sample messages as they are", () => {
    expect(readFileSync(join(PAGE_DIR, 'messages.js'), 'utf8')).toBe(messagePageTable());
  });

  it('each message of both tabs opens its own page, with the stock-in only for a stock-in message', async () => {
    const all = [...(await tab(0)).rows, ...(await tab(1)).rows];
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

  it('a message read leaves the unread tab for the read one, and its type counts one less', async () => {
    const before = await tab(0);
    const message = before.rows.find((m) => m.title === '系统维护公告')!;
    const count = (types: any[], id: string) => types.find((t) => t.messageTypeId === id)?.unreadNum ?? 0;
    expect((await call(`/v1/message/mark-read?id=${message.id}`)).code).toBe(1000);
    const after = await tab(0);
    expect(after.rows.map((m) => m.id)).not.toContain(message.id);
    expect((await tab(1)).rows.map((m) => m.id)).toContain(message.id);
    expect(count(after.types, '-1')).toBe(count(before.types, '-1') - 1);
    expect(count(after.types, familyOf(message))).toBe(count(before.types, familyOf(message)) - 1);
  });
});
