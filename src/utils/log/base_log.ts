import { stringifyJson } from '@/utils/tool/json';

/**
 * One entry of the daily log file. The written text is "[KIND] " followed by
 * the entry's JSON (secrets taken out), encrypted for the kinds that carry
 * request data.
 */
export abstract class BaseLog {
  /** The kind word: "COMMON", "ERROR", "RESPONSE" or "REQUESTERROR". */
  abstract get type(): string;

  /** The entry as a map, keys in their written order. */
  abstract toJson(): Record<string, unknown>;

  /** Whether the JSON text is written encrypted. */
  protected get encrypted(): boolean {
    return false;
  }

  /**
   * The text written to the file; empty when the entry is not written at all.
   * Fails (and nothing is written) when the entry cannot be written as JSON or
   * encryption fails.
   */
  get logString(): Promise<string> {
    return this.buildLogString();
  }

  protected async buildLogString(): Promise<string> {
    const entry = this.toJson();
    // The redactor loads with the first entry written (the writer's code does too).
    const { redactValue } = await import('./log_redactor');
    const json = stringifyJson(redactValue(entry));
    // The cipher loads with the first encrypted entry.
    const body = this.encrypted ? await (await import('./aes_util')).AESUtil.encrypt(json) : json;
    return `[${this.type}] ${body}`;
  }
}
