import { describe, expect, it } from 'vitest';
import { areaEndpoints } from './handlers';
import { endpointKey, readOnlyKey } from './kit/write_reads';
import { writeReadTable } from './write_reads';

const endpoints = areaEndpoints.flat();
const rows = writeReadTable.flatMap((a) => a.writes.map((w) => ({ area: a.area, row: w })));

describe('the write-and-read table names every endpoint of the stand-in', () => {
  const written = new Set(rows.map((r) => r.row.endpoint));
  const readOnly = new Set(writeReadTable.flatMap((a) => a.readOnly.map(readOnlyKey)));
  const known = new Set(endpoints.map(endpointKey));

  it('every endpoint is written by a row or named as one that changes nothing', () => {
    const missing = [...known].filter((k) => !written.has(k) && !readOnly.has(k));
    expect(missing).toEqual([]);
  });

  it('names no endpoint the stand-in does not have, and none as both', () => {
    // Works only while endpointKey and readOnlyKey spell an endpoint alike; comparing with an
    // empty list makes a failure print the offending keys.
    expect([...written, ...readOnly].filter((k) => !known.has(k))).toEqual([]);
    expect([...written].filter((k) => readOnly.has(k))).toEqual([]);
  });
});
