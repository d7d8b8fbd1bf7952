/** What other features may use of the partner networks. */
/** A member's grade picture, drawn for award pages and member lists. */
export { default as GradeBadge } from './components/GradeBadge.vue'
export type { GradePicture } from './industrialLines'
/** A titled row of radio choices, and the place rules the shop forms share: what keeps a place from saving, the ids it stores. */
export { default as ChoiceRow } from './components/ChoiceRow.vue'
export { placeIds, type PlaceChoice } from './industrialLines'
export { placeProblem } from './shopForm'
