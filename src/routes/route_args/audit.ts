import { noInput } from './decoders';
import { arg, fields, type ArgReader } from './fields';

/** A text that may also come as another kind: written out; none when absent (or null). */
const shownText: ArgReader<string | null, string> = (v) => (v === undefined || v === null ? null : String(v));

/** Present: its text ("" for another kind); absent: undefined (the key's presence chooses a transfer). */
const presentText: ArgReader<string | undefined, string> = (v) =>
  v === undefined ? undefined : typeof v === 'string' ? v : '';

/** The routes of 审批中心 (pages/app_main/audit): each name with how its page reads the route's arguments. */
export const auditArgs = {
  auditCenterPage: noInput,
  AuditCenterSearchPage: fields({ keyword: arg.text, otherParams: arg.map, access_token: arg.text }),
  circulateMainPage: fields({
    auditId: presentText,
    nodeId: arg.text,
    userId: arg.text,
    approvalComments: arg.text,
    formContent: arg.text,
  }),
  auditInfoPage: fields({ id: arg.text, handle: arg.flag, tip: shownText, access_token: arg.text }),
  auditSubmitSuccessPage: noInput,
};
