import { isSecretKey, REDACTED } from '@/platform/host/redact';

/** A copy of the headers with secret values ("Authorization", "token", ...) masked. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k] = isSecretKey(k) || k.toLowerCase() === 'cookie' ? REDACTED : v;
  }
  return out;
}
