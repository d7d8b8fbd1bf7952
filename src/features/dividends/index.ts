/** What other features may use of the dividend dashboards. */
/** The live-publish form's picture, discount and WeChat certification modals. */
export { imgBig, openAlertWechat, openImgChooise, openLiveDicountModel, type DiscountChoice } from './modals'
/** The podium order of the rankings, for the partner centre's merit ranking. */
export { podiumOrder, splitPodium } from './rankings'
/** The dashboards' marquee: more than five rows step up one at a time. */
export { MARQUEE_STANDING_ROWS, useDeductionMarquee, type DeductionMarquee, type MarqueeTiming } from './useDeductionMarquee'
