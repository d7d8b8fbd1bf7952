/**
 * What other features may use of the theme shops: the agent price of a
 * regiment-905 relationship and the half-price-card rows, for product pages
 * that show a record these shops handed on.
 */
export { halfPriceRows, holdsHalfPriceCard, relationshipDiscount, type CardFacts, type PriceRow, type Relationship } from './themeRules'
