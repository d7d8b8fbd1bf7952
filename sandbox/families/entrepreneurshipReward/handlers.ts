/*
 * Serves a fixed list of reward goods as a single, last page. The request must carry `page`,
 * `count` and `state`, but their values do not change the answer.
 */
import { endpoint } from '../../endpoint'

/** The reward goods: one voucher product among them. */
export const rewards = [
  { id: 'er1', commodityUrl: 'reward/er1.png', commodityName: '春茶礼盒', commodityDetail: '高山春茶 250g', oldMoney: 298, commodityPrice: 0, isVouchers: '0', state: 1 },
  { id: 'er2', commodityUrl: 'reward/er2.png', commodityName: '健康体检代金券', commodityDetail: '合作医院通用', oldMoney: 500, commodityPrice: 0, isVouchers: '1', state: 1 },
]

export const entrepreneurshipRewardHandlers = [
  endpoint('get', '/entrepreneurshipReward/getEntrepreneurshipRewardByParams', { need: ['page', 'count', 'state'] }, () => ({ result: rewards, lastPage: true })),
]
