/*
 * Pins down how scanned text becomes a `QrCodeBean` and what the scan screen then does with it.
 * Parsing turns unusable text into the error marker instead of throwing, so the two later
 * decisions, ignoring a scan and choosing a failure text, work on beans alone.
 */
import { describe, expect, it } from 'vitest';
import {
  FOREIGN_CODE_TEXT,
  QrCodeBean,
  UNREADABLE_CODE_TEXT,
  checkOutcome,
  shouldIgnoreScan,
} from './qr_code_bean';

describe('QrCodeBean.parse', () => {
  // The rows fail at different steps: '6901234567892' is valid JSON, a number, and is turned away
  // for not being an object, while a numeric `qrKey` fails on the type of the field.
  it.each([
    ['a web address', 'https://x'],
    ['plain text', '6901234567892'],
    ['an empty text', ''],
    ['a JSON list', '[{"qrKey":"a"}]'],
    ['a JSON text', '"qrKey"'],
    ['a key of another type', '{"qrKey":12,"value":"v"}'],
    ['a status as text', '{"qrKey":"k","value":"v","status":"1"}'],
  ])('%s is the foreign-code marker', (_name, text) => {
    const code = QrCodeBean.parse(text);
    expect(code.isError).toBe(true);
    // `QrCodeBean.error` builds a new bean at each access, so the comparison has to be by fields
    // and not by identity.
    expect(code.equals(QrCodeBean.error)).toBe(true);
  });

  it('reads the four fields, cutting the status to an integer; "-1" in either marks a foreign code', () => {
    const code = QrCodeBean.parse('{"qrKey":"K1","value":"V1","status":1.7,"account":"someone"}');
    expect(code.toJson()).toEqual({ qrKey: 'K1', value: 'V1', status: 1, account: 'someone' });
    expect(code.isError).toBe(false);
    expect(QrCodeBean.parse('{"qrKey":"-1","value":"good"}').isError).toBe(true);
    expect(QrCodeBean.parse('{"qrKey":"good","value":"-1"}').isError).toBe(true);
    // Absent fields are undefined in the bean but print as null.
    expect(String(QrCodeBean.parse('{"qrKey":"K"}'))).toBe(
      'QrCodeBean(qrKey: K, value: null, status: null, account: null)',
    );
  });

  it('codes are equal by their four fields', () => {
    const a = QrCodeBean.parse('{"qrKey":"K","value":"V","status":1}');
    expect(a.equals(QrCodeBean.parse('{"status":1,"value":"V","qrKey":"K"}'))).toBe(true);
    expect(a.equals(QrCodeBean.parse('{"qrKey":"K","value":"V","status":2}'))).toBe(false);
  });
});

describe('shouldIgnoreScan and checkOutcome', () => {
  const current = QrCodeBean.parse('{"qrKey":"K","value":"V"}');
  // With no current code, its key and value both read as undefined. A new code without "qrKey"
  // therefore matches and is ignored, whereas 'hello' becomes the marker with "-1" in both fields,
  // matches nothing and goes on to be reported. 'K4' with 'V' is ignored for its value alone.
  it.each([
    ['an object without "qrKey" on a fresh screen', '{"value":"V2"}', undefined, true],
    ['a full code on a fresh screen', '{"qrKey":"K","value":"V"}', undefined, false],
    ['plain text on a fresh screen', 'hello', undefined, false],
    ['the same key again', '{"qrKey":"K","value":"V3"}', current, true],
    ['the same value again', '{"qrKey":"K4","value":"V"}', current, true],
    ['another code', '{"qrKey":"K5","value":"V5"}', current, false],
  ])('%s: ignored %s', (_name, text, now, ignored) => {
    expect(shouldIgnoreScan(QrCodeBean.parse(text), now)).toBe(ignored);
  });

  it('no code, a foreign code, a good code', () => {
    expect(checkOutcome(undefined)).toBe(UNREADABLE_CODE_TEXT);
    expect(checkOutcome(QrCodeBean.parse('https://x'))).toBe(FOREIGN_CODE_TEXT);
    expect(checkOutcome(current)).toBeUndefined();
  });
});
