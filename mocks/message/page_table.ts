import { familyOf, sampleMessages } from './fixtures';

/**
 * The message pages of the web front's stand-in (`public/stand-in/web.html`) show the message they
 * are opened for. The page runs sandboxed, away from the stand-in back end, so it reads the sample
 * messages from `public/stand-in/messages.js`, which holds this table (a test keeps the two equal).
 */
export function messagePageTable(): string {
  const table = Object.fromEntries(
    sampleMessages().map((m) => [
      m.id,
      { title: m.title, sendTime: m.sendTime, subTitle: m.subTitle, stockIn: familyOf(m) === '1' },
    ]),
  );
  return (
    '// The sample messages as the message pages of web.html show them (made from mocks/message/fixtures.ts).\n' +
    `globalThis.STAND_IN_MESSAGES = ${JSON.stringify(table, null, 1)};\n`
  );
}
