import { useState } from 'react';
import { UserDataCenter } from '@/data/user_data';
import { ProUnmatchedBody } from './body/pro_unmatched_body';
import styles from './init_lists.module.css';

const noGuide = () => {};

/** The unmatched units the host handed over, on a sheet over the screen below; "取消" closes it. */
export function DialogUnmatchedPage() {
  const [json] = useState(() => UserDataCenter.getInstance().getUnmatchJson());
  return (
    <div className={styles.dialogMask} data-testid="dialog-unmatched-page">
      <div className={styles.dialogSheet}>
        <ProUnmatchedBody
          isShowHeader
          isNeedRequest={false}
          json={json}
          storeId=""
          code=""
          isNeedGuide={0}
          backGuide={noGuide}
        />
      </div>
    </div>
  );
}
