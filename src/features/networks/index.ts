/** What other features may use of the partner networks. */
/** A member's grade picture, drawn for award pages and member lists. */
export { default as GradeBadge } from './components/GradeBadge.vue'
export type { GradePicture } from './industrialLines'
