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
/** The largest market of a member's direct recommendations, for the direct-recommendation lists. */
export { largestMarketId, marksLargestMarket } from './centre/largestMarket'
/** Pictures the dividend dashboards and the enterprise pages show as well. */
export { default as defaultPortrait } from './assets/defaultPortrait.svg'
export { default as bannerOther } from './assets/bannerOther.svg'
export { default as enterpriseService } from './assets/enterpriseService.svg'
/** The invitation registration page of a member's code, for invitation QR codes. */
export { invitationLink } from './centre/posters'
