/** What other features and the shell may use of the partner feature. */
/** The co-creator tab body of the main tab screen; loaded on its first visit. */
export const loadFounderTab = () => import('./founder.vue')

/** The co-creator record's display rules and role flags, for the partner centre and the dividend dashboards. */
export {
  agentName,
  cardText,
  codeIs,
  consumptionHeader,
  consumptionLevel,
  dashboardIconSet,
  gradeIcon,
  gradeNumber,
  isGradedCoCreator,
  oldGradeIcon,
  oldGradeName,
  type DashboardIconSet,
  type OldGradeSet,
} from './grades'
export { fillHeroRoles, loadHeroRoles } from './heroRoles'
/** ID-card and bank-card numbers as screens show them. */
export { maskBankCard, maskIdCard } from './masks'
/** The node signing of a together space, on the e-contract runner. */
export { signNode } from './eContract'
/** The live-publish form's picture, discount and WeChat certification modals. */
export { imgBig, openAlertWechat, openImgChooise, openLiveDicountModel, type DiscountChoice } from './dividends/modals'
