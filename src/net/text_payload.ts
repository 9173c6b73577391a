import { stringifyJson } from '@/utils/tool/json';

/** A reply payload read as text: a JSON string as it is, a number in its decimal form. */
export function textPayload(json: unknown): string {
  if (typeof json === 'string') return json;
  if (typeof json === 'number' || typeof json === 'bigint') return String(json);
  return stringifyJson(json);
}
