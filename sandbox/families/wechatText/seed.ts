import type { WechatText } from '@/api/wechatText'
import { defineTable } from '../../tables.ts'

/** Posts: a long main one with two pictures, a short one, one without pictures. */
export const wechatTexts = defineTable<WechatText & { state: number; isMain: number }>(() => [
  {
    id: 'wt1',
    isMain: 1,
    state: 1,
    content:
      '<p>【同创好物】今天给大家推荐一款春茶礼盒。</p><p>产自高山茶园，<br>一芽一叶，清香回甘。</p><p>会员专享价，下单即送茶具一套。</p><p>数量有限，先到先得！</p><p>想了解更多，私信我哦～</p><p>转发本群，邀请好友一起品鉴。</p>',
    imgUrl: 'wechat/wt1-a.png+wechat/wt1-b.png',
    contentImg: 'wechat/wt1-a.png+wechat/wt1-b.png',
  },
  { id: 'wt2', isMain: 0, state: 1, content: '<p>早安！今天也要元气满满。</p>', imgUrl: 'wechat/wt2.png', contentImg: 'wechat/wt2.png' },
  { id: 'wt3', isMain: 0, state: 1, content: '<p>健康旅居，下一站见。</p>', imgUrl: '', contentImg: '' },
])
