/** What other features may use of the tea line: the flash sale's phase rule and its countdown text. */
export { activityTimes, countdownOf, countdownText, seckillPhase, type ActivityTimes, type SeckillPhase } from './seckill'
