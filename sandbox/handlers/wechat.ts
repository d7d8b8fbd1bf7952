import { defineTable, demo } from '../db'
import { endpoint, need } from '../endpoint'

const bound = defineTable<{ phone: string; weChatId: string; nickName: string }>(() => [{ phone: demo.phone, weChatId: 'wx_tillgrove_demo', nickName: '林晓' }])

export const wechatHandlers = [
  endpoint('get', '/wechat/getWechatInformationByPhone', ({ query }) => {
    need(query, 'phone')
    // No WeChat account bound: the empty answer.
    return bound.find((b) => b.phone === query.phone) ?? ''
  }),

  // The "我的" tab's binding: every code stands for a WeChat account, except the one the sandbox refuses.
  endpoint('get', '/wechat/weChatAuthorization', ({ query }) => {
    need(query, 'code')
    return query.code === 'refused' ? '' : { unionid: `union-${query.code}`, nickname: '微信用户' }
  }),

  endpoint('get', '/wechat/weChatBindTlg', ({ query }) => {
    need(query, 'unionId', 'loginId')
    return { success: '1', message: '绑定成功' }
  }),
]
