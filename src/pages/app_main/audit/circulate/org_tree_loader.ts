import { carriedHeaders } from '@/net/header_value';
import { parseJson } from '@/utils/tool/json';
import { mapToTree, type OrgPostStaffTree } from './org_post_staff_tree';
import { consoleLog } from '@/utils/log/console_log';

/** A record of the organisation as it crosses from the worker: the fields of `OrgPostStaffTree`. */
export type OrgTreeRecord = Pick<
  OrgPostStaffTree,
  'id' | 'parentId' | 'value' | 'name' | 'type' | 'icon' | 'postList'
> & { children?: OrgTreeRecord[] };

/** What the tree request needs, all taken on the page's thread. */
export interface OrgTreeRequest {
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** The reply: the "data" list holds the top-level objects as decoded; the code is not judged. */
export interface OrgTreeReply {
  code?: unknown;
  message?: unknown;
  data: unknown[];
}

/** Why the tree could not be had: no answer, a refused status, or a reply that cannot be read. */
export class OrgTreeLoadError extends Error {
  constructor(
    readonly kind: 'transport' | 'status' | 'format',
    message: string,
  ) {
    super(message);
    this.name = 'OrgTreeLoadError';
  }
}

/**
 * The two heavy steps of the tree: the request with its decoding, and the conversion into records.
 * In the browser they run on a worker; each takes a copy of its input and hands back a copy.
 */
export interface OrgTreeLoader {
  fetchTree(request: OrgTreeRequest): Promise<OrgTreeReply>;
  convert(list: unknown[]): Promise<OrgTreeRecord[]>;
  dispose(): void;
}

/** Sends the tree request and decodes the reply (an empty body counts as an empty object). */
export async function fetchOrgTree(request: OrgTreeRequest): Promise<OrgTreeReply> {
  consoleLog('getOrgTreeCompute#start');
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: 'GET',
      // as every request of the client: values a header can carry
      headers: carriedHeaders(request.headers),
      signal: AbortSignal.timeout(request.timeoutMs),
    });
  } catch (e) {
    throw new OrgTreeLoadError('transport', e instanceof Error ? e.message : String(e));
  }
  consoleLog('getOrgTreeCompute#end');
  if (!response.ok) throw new OrgTreeLoadError('status', String(response.status));
  const text = await response.text();
  let json: unknown;
  try {
    json = text.trim() === '' ? {} : parseJson(text);
  } catch (e) {
    throw new OrgTreeLoadError('format', e instanceof Error ? e.message : String(e));
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new OrgTreeLoadError('format', 'the reply is no object');
  }
  const { code, message, data } = json as Record<string, unknown>;
  if (data !== undefined && data !== null && !Array.isArray(data)) {
    throw new OrgTreeLoadError('format', '"data" is no list');
  }
  return { code, message, data: (data as unknown[] | null | undefined) ?? [] };
}

/** Converts the decoded list into plain records (a wrong JSON type anywhere fails the whole list). */
export function convertOrgTree(list: unknown[]): OrgTreeRecord[] {
  const started = Date.now();
  let records: OrgPostStaffTree[];
  try {
    records = mapToTree(list);
  } catch (e) {
    throw new OrgTreeLoadError('format', e instanceof Error ? e.message : String(e));
  }
  consoleLog(`circulate_main_view_model#mapToTreeUseTime:${Date.now() - started}`);
  return records;
}

/** Both steps on the page's own thread (tests under jsdom, a browser without workers). */
export class SameThreadOrgTreeLoader implements OrgTreeLoader {
  fetchTree(request: OrgTreeRequest): Promise<OrgTreeReply> {
    return fetchOrgTree(request);
  }
  convert(list: unknown[]): Promise<OrgTreeRecord[]> {
    return Promise.resolve().then(() => convertOrgTree(list));
  }
  dispose(): void {}
}

/** The messages between the page and the tree worker. */
export type OrgTreeJob =
  { id: number; step: 'fetch'; request: OrgTreeRequest } | { id: number; step: 'convert'; list: unknown[] };
export type OrgTreeJobResult =
  | { id: number; ok: true; value: OrgTreeReply | OrgTreeRecord[] }
  | { id: number; ok: false; kind: OrgTreeLoadError['kind']; message: string };

/** Runs a job of the worker (also what the worker itself calls). */
export async function runOrgTreeJob(job: OrgTreeJob): Promise<OrgTreeJobResult> {
  try {
    const value = job.step === 'fetch' ? await fetchOrgTree(job.request) : convertOrgTree(job.list);
    return { id: job.id, ok: true, value };
  } catch (e) {
    const failure =
      e instanceof OrgTreeLoadError ? e : new OrgTreeLoadError('format', e instanceof Error ? e.message : '');
    return { id: job.id, ok: false, kind: failure.kind, message: failure.message };
  }
}

/** Both steps on a module worker of their own, made on first use and ended with the screen. */
export class WorkerOrgTreeLoader implements OrgTreeLoader {
  private worker?: Worker;
  private nextId = 1;
  private readonly waiting = new Map<number, (result: OrgTreeJobResult) => void>();

  private post(job: Omit<OrgTreeJob, 'id'>): Promise<OrgTreeJobResult> {
    if (!this.worker) {
      this.worker = new Worker(new URL('./org_tree.worker.ts', import.meta.url), { type: 'module' });
      this.worker.onmessage = (e: MessageEvent<OrgTreeJobResult>) => {
        const done = this.waiting.get(e.data.id);
        this.waiting.delete(e.data.id);
        done?.(e.data);
      };
      this.worker.onerror = (e) => {
        e.preventDefault();
        this.failAll('transport', e.message || 'worker failed');
      };
    }
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.worker?.postMessage({ ...job, id } as OrgTreeJob);
    });
  }

  private failAll(kind: OrgTreeLoadError['kind'], message: string): void {
    for (const [id, done] of this.waiting) done({ id, ok: false, kind, message });
    this.waiting.clear();
  }

  private async value<T>(job: Omit<OrgTreeJob, 'id'>): Promise<T> {
    const result = await this.post(job);
    if (!result.ok) throw new OrgTreeLoadError(result.kind, result.message);
    return result.value as T;
  }

  fetchTree(request: OrgTreeRequest): Promise<OrgTreeReply> {
    return this.value({ step: 'fetch', request } as Omit<OrgTreeJob, 'id'>);
  }
  convert(list: unknown[]): Promise<OrgTreeRecord[]> {
    return this.value({ step: 'convert', list } as Omit<OrgTreeJob, 'id'>);
  }
  dispose(): void {
    this.failAll('transport', 'closed');
    this.worker?.terminate();
    this.worker = undefined;
  }
}

/** A worker where the browser has one; the page's own thread otherwise (jsdom has none). */
export function makeOrgTreeLoader(): OrgTreeLoader {
  const jsdom = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
  return typeof Worker === 'function' && !jsdom ? new WorkerOrgTreeLoader() : new SameThreadOrgTreeLoader();
}
