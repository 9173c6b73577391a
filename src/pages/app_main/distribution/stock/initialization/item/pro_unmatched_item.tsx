/*
 * Draws one unit card whose barcodes are in view from the start, while the names of possibly
 * missing partners fold away behind a toggle. The first card opens at mount and the toggle owns
 * the state from then on. The guide step goes through `useCardGuide`, as on the matched card, but
 * lights up a frame larger than the content.
 */
import { useState } from 'react';
import { UnitDashedLine } from '@/components/divider/dividers';
import { GuideFrame, GuideHelper } from '@/pages/app_main/common';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { UnmatchedData } from '../bean/initialize_beans';
import { startsExpanded, widenedFrame } from '../lists_rules';
import { frameOf, useCardGuide } from './guide_frames';
import styles from '../init_lists.module.css';

/** The partner units that may be missing; an entry without a name draws no chip. */
function partnerNames(unit: UnmatchedData): string[] {
  // The list can hold null, for instance from a stored text, so each entry is checked at run time:
  // ["室外机", null] leaves one name, and a blank name is dropped too.
  return (unit.deficiencyMatchProductName ?? []).filter(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  );
}

/**
 * One unmatched single unit: "单机" and its name, "数量" with the number of its barcodes, the
 * barcodes, and behind the red row the partner units that may be missing.
 */
export function ProUnmatchedItem({
  unit,
  index,
  isNeedGuide,
  backGuide,
}: {
  unit: UnmatchedData;
  index: number;
  isNeedGuide: number;
  backGuide: () => void;
}) {
  // The initialiser counts only at mount, so the "initialised" flag can be a plain false here.
  const [expanded, setExpanded] = useState(() => startsExpanded(index, false));
  const content = useCardGuide(index, isNeedGuide, (el) => {
    // Adds 16 on every side: left 32, top 100, 311 by 120 becomes left 16, top 84, 343 by 152.
    const f = widenedFrame(frameOf(el));
    GuideHelper.getInitUnMatch(new GuideFrame(f.left, f.top, f.width, f.height), backGuide);
  });

  // The quantity shown is the length of this list; `unit.number` is not used. A unit without
  // barcodes shows 0.
  const codes = unit.barcodeList ?? [];
  const arrow = expanded ? 'icon_unmatched_arrow_up' : 'icon_unmatched_arrow_down';
  return (
    <div className={styles.card} data-testid="pro-unmatched-item">
      <div ref={content} className={styles.cardContent}>
        <div className={styles.unitHead}>
          <span className={styles.tag}>单机</span>
          <span className={styles.name}>{unit.name ?? ''}</span>
        </div>
        <div className={`${styles.count} ${styles.indented}`}>{`数量 ${codes.length}`}</div>
        {codes.map((code, i) => (
          <div key={`${code}-${i}`} className={styles.barcode}>
            {code}
          </div>
        ))}
        <div className={styles.dashedWide}>
          <UnitDashedLine width={311} />
        </div>
        <button
          type="button"
          className={styles.missingRow}
          onClick={() => setExpanded((e) => !e)}
          data-testid="unmatched-toggle"
        >
          <span className={styles.missingText}>您可能存在以下缺失配套单机</span>
          <img className={styles.arrow} src={assetUrl(Util.getImgPath(arrow))} alt="" />
        </button>
        {expanded && (
          <div className={styles.partners} data-testid="unmatched-partners">
            {partnerNames(unit).map((name, i) => (
              <span key={i} className={styles.partner}>
                <span className={styles.pinkTag}>单机</span>
                <span className={styles.partnerName}>{name}</span>
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
