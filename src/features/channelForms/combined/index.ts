/**
 * What other features may use of the combined order forms: the screen body
 * and the view of a combined form, and the forms' configs to vary (the
 * cross-border and enterprise-purchase forms configure the same machine,
 * `useCombinedForm` of the checkout).
 */
export { default as CombinedFormBody } from './components/CombinedFormBody.vue'
export { views, type CombinedView } from './views'
export { allianceCombo, cartCheckout, communityShop, gutPackage, minimumHint, storePackage } from './forms'
