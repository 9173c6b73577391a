import { describe, expect, it } from 'vitest';
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { nextTask } from '@/core/next_task';
import { HttpClient } from './http_client';

/** An engine that answers every request at once and notes the order it was handed them in. */
function recordingEngine() {
  const handed: string[] = [];
  const engine = {
    request: (config: AxiosRequestConfig) => {
      handed.push(String(config.url).split('/').pop() ?? '');
      return Promise.resolve({
        status: 200,
        headers: { 'content-type': 'application/json' },
        data: new TextEncoder().encode('{"code":"200"}').buffer,
      });
    },
  } as unknown as AxiosInstance;
  return { handed, engine };
}

/** Settles once the microtasks queued now (and those they queue) have run, within this task. */
async function microtasks(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const longBody = {
  lines: Array.from({ length: 2000 }, (_, i) => ({ id: `line-${i}`, note: '维墨门店样机' })),
};

describe('handing requests to the engine', () => {
  it('hands a short body over in the task that sent it, a long one in a later task', async () => {
    const { handed, engine } = recordingEngine();
    const client = new HttpClient('https://api.vimo.example', engine);
    expect(JSON.stringify(longBody).length).toBeGreaterThan(64 * 1024);

    const short = client.fetch({ method: 'POST', path: '/short', body: { a: 1 } });
    await microtasks();
    expect(handed).toEqual(['short']);

    const long = client.fetch({ method: 'POST', path: '/long', body: longBody });
    await microtasks();
    expect(handed).toEqual(['short']);
    await nextTask();
    await microtasks();
    expect(handed).toEqual(['short', 'long']);
    await Promise.all([short, long]);
  });

  it('keeps the order requests were made in when a long body waits for its task', async () => {
    const { handed, engine } = recordingEngine();
    const client = new HttpClient('https://api.vimo.example', engine);
    const other = new HttpClient('https://other.vimo.example', engine);

    const sent = [
      client.fetch({ method: 'POST', path: '/write', body: longBody }),
      other.fetch({ method: 'GET', path: '/read-after-write' }),
      client.fetch({ method: 'POST', path: '/second-write', body: longBody }),
      client.fetch({ method: 'GET', path: '/last-read' }),
    ];
    await microtasks();
    expect(handed).toEqual([]);
    const replies = await Promise.all(sent);
    expect(handed).toEqual(['write', 'read-after-write', 'second-write', 'last-read']);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);

    // Once none waits, a short request goes at once again.
    void client.fetch({ method: 'GET', path: '/alone' });
    await microtasks();
    expect(handed.at(-1)).toBe('alone');
  });
});
