import { f, type BeanReader } from '@/codec';

/**
 * The fields of an approval record as the back end describes one approval (the applicant, the form
 * template and its filled form, the flow's nodes, the log, the node the user acts on and the flags of
 * the actions), in the back end's order, which is also the writer's. The approval centre's detail and
 * its settlement summaries and the cross-zone applications read the same record, each with nodes and
 * log entries of its own kind: `log` and `node` name them.
 */
export function approvalRecordFields<L extends BeanReader<any>, N extends BeanReader<any>>(
  log: () => L,
  node: () => N,
) {
  return {
    applyTime: f.str(),
    applyUserAndPost: f.str(),
    applyUserOrg: f.str(),
    currentNodeId: f.str(),
    disagreeView: f.bool(),
    formContent: f.str(),
    formHtml: f.str(),
    formId: f.str(),
    formPurview: f.bool(),
    id: f.str(),
    isMakeSure: f.bool(),
    /** 0 when the initiator may withdraw it. */
    isShowDrawWith: f.int(),
    /** 0 when the approval stands rejected. */
    isShowInvalid: f.int(),
    /** 0 when it may be resubmitted. */
    isShowRecommit: f.int(),
    logList: f.list(f.bean<L>(log)),
    name: f.str(),
    no: f.str(),
    nodeList: f.list(f.bean<N>(node)),
    orgId: f.str(),
    repostCheck: f.bool(),
    repostView: f.bool(),
    templateFormId: f.str(),
    templateFormName: f.str(),
    tip: f.str(),
  };
}
