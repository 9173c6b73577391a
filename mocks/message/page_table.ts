import { familyOf, undatedMessages } from './fixtures';

/**
 * The message pages of the web front's stand-in (`public/stand-in/web.html`) show the message they
 * are opened for. The page runs sandboxed, away from the stand-in back end, so it reads the sample
 * messages from `public/stand-in/messages.js`, which holds this table (a test keeps the two equal).
 * The table holds each message's day and time as the fixtures do; the script dates them from the
 * page's clock in the shop's time zone, as `sendTimeOf` dates the list's.
 */
export function messagePageTable(): string {
  const table = Object.fromEntries(
    undatedMessages().map((m) => [
      m.id,
      { title: m.title, day: m.day, at: m.at, subTitle: m.subTitle, stockIn: familyOf(m) === '1' },
    ]),
  );
  return (
    '// The sample messages as the message pages of web.html show them (made from mocks/message/fixtures.ts).\n' +
    `var STAND_IN_MESSAGE_TABLE = ${JSON.stringify(table, null, 1)};\n` +
    DATING_SCRIPT
  );
}

/**
 * Dates the table's messages: the shop's wall time is read in the UTC fields of a moment eight
 * hours on (China Standard Time keeps no summer time). A day before today is that day at its time;
 * today's time is read past nine from ten o'clock on (past midnight before), never after now.
 */
const DATING_SCRIPT = `(function () {
  var HOUR = 3600000;
  var DAY = 24 * HOUR;
  var wall = Date.now() + 8 * HOUR;
  var today = wall - (wall % DAY);
  function pad(n) { return (n < 10 ? '0' : '') + n; }
  function text(t) {
    var d = new Date(t);
    return d.getUTCFullYear() + '-' + pad(d.getUTCMonth() + 1) + '-' + pad(d.getUTCDate()) + ' ' +
      pad(d.getUTCHours()) + ':' + pad(d.getUTCMinutes()) + ':' + pad(d.getUTCSeconds());
  }
  function sendTime(day, at) {
    var p = at.split(':');
    var seconds = (Number(p[0]) * 60 + Number(p[1])) * 60 + Number(p[2]);
    if (day < 0) return text(today + day * DAY + seconds * 1000);
    var start = today + (wall - today >= 10 * HOUR ? 9 * HOUR : 0);
    return text(Math.min(start + (seconds - 9 * 3600) * 1000, wall - (wall % 1000)));
  }
  var messages = {};
  Object.keys(STAND_IN_MESSAGE_TABLE).forEach(function (id) {
    var m = STAND_IN_MESSAGE_TABLE[id];
    messages[id] = { title: m.title, sendTime: sendTime(m.day, m.at), subTitle: m.subTitle, stockIn: m.stockIn };
  });
  globalThis.STAND_IN_MESSAGES = messages;
})();
`;
