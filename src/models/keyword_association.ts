import { defineBean, expected, f } from '@/codec';

/**
 * The reply of the keyword association request "/v1/audit/getKeyWords": its
 * own envelope, not a `BaseResult`. "message" must be a text or null but is
 * not kept.
 */
export class KeyWordAssociationBean extends defineBean('KeyWordAssociationBean', {
  code: f.int(),
  message: f.custom<undefined>((json) => {
    if (typeof json !== 'string') expected('a text', json);
    return undefined;
  }),
  /** The suggested keywords. */
  data: f.list(f.str()),
}) {}
