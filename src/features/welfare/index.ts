/** What other features may use of the welfare exchange: the welfare lists' goods-opening and buying rules. */
export { buyingOf, categoryLink, crossOpeningOf, openingOf, useWelfareGoods, type DetailRoute } from './goodsOpening'
