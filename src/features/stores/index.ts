/** What other features and the shell may use of the community store. */
/** The basket row's count control and the ball that flies to the basket, for the other basket shops. */
export { default as BasketCount } from './components/BasketCount.vue'
export { default as FlyingBalls } from './components/FlyingBalls.vue'
export { useFlyingBalls, type FlyingBall } from './flyingBalls'
export { added, minused, stepOf, typed, withCount, countIn, readBasket, type BasketGoods } from './basket'
