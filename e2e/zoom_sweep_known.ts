/**
 * What the zoom sweep finds and does not mend yet: each with a part of the layer's name as the report
 * names it ("[section] entry › action › layer"), a part of the finding, and why it stays. A line
 * goes once its layer is mended.
 */
export const ZOOM_OPEN_FINDINGS: readonly { where: string; finding: string; reason: string }[] = [];
