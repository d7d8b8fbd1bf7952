/** What other features may use of the health feature: where a tapped goods of a goods list leads. */
export { goodsTarget, type GoodsRouting } from './healthGoods'
