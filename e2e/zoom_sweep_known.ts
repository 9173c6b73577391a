/**
 * What the zoom sweep finds and does not mend yet: each with a part of the layer's name as the report
 * names it ("[section] entry › action › layer"), a part of the finding, and why it stays. A line
 * goes once its layer is mended.
 */
export const ZOOM_OPEN_FINDINGS: readonly { where: string; finding: string; reason: string }[] = [
  ...['营销码 › 保存 › 分享', '营销码 › 分享 › 分享'].map((where) => ({
    where,
    finding: 'one',
    reason:
      "the poster under the share sheet is the picture that is saved: its name block is placed at the template's coordinates scaled to the screen's width, its texts keep their sizes; reflowing it changes the saved picture (the poster's layout, promotion_new's view model)",
  })),
  {
    where: '分销订单详情 › 修改客户信息 › 修改订单信息',
    finding: 'button "取消" shows',
    reason:
      "the sheet keeps to 80% of the screen's height, yet at 188x406 the overlay's root cuts its top row: the sheet's frame is src/overlay's (another helper's)",
  },
];
