import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defineBean, f } from '@/codec';
import { approvalRecordFields } from './approval_record';

const SRC = join(process.cwd(), 'src');

class LogList extends defineBean('LogList', { id: f.str(), text: f.str() }) {}
class NodeList extends defineBean('NodeList', { id: f.str(), text: f.str() }) {}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sourcesUnder(join(dir, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test(_support|_fixture)?\.tsx?$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );
}

const RECORD_KEYS = Object.keys(
  approvalRecordFields(
    () => LogList,
    () => LogList,
  ),
);

/** Whether a source declares a record of all the approval record's keys (each as `key:` on a line). */
const declaresTheRecord = (text: string) =>
  RECORD_KEYS.every((key) => new RegExp(`^\\s*${key}:`, 'm').test(text));

describe('the approval record', () => {
  // Several records carry one approval (the approval centre's detail and settlement summaries, the
  // cross-zone applications): a field table of their own would let them drift apart.
  it('has its fields declared in one table, which the records of an approval take', () => {
    const declaring = sourcesUnder(SRC)
      .filter((file) => declaresTheRecord(readFileSync(file, 'utf8')))
      .map((file) => relative(process.cwd(), file));
    expect(declaring).toEqual(['src/models/audit/approval_record.ts']);
  });

  it('has 24 keys and reads its log entries and nodes as the records given', () => {
    const table = approvalRecordFields(
      () => LogList,
      () => NodeList,
    );
    expect(RECORD_KEYS).toHaveLength(24);
    const record = {
      logList: [{ id: '1', text: '同意' }],
      nodeList: [{ id: '2', text: '审批人' }],
    };
    expect(table.logList.read(record.logList)).toEqual([expect.any(LogList)]);
    expect(table.nodeList.read(record.nodeList)).toEqual([expect.any(NodeList)]);
  });
});
