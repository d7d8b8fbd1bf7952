import { endpoint } from '../../endpoint'
import { bound } from './seed'

export const wechatHandlers = [
  endpoint('get', '/wechat/getWechatInformationByPhone', { need: ['phone'] }, ({ query }) => {
    // No WeChat account bound: the empty answer.
    return bound.find((b) => b.phone === query.phone) ?? ''
  }),

  endpoint('get', '/wechat/getWechatByLoginId', { need: ['loginId'] }, ({ query }) => bound.find((b) => b.loginId === query.loginId) ?? ''),

  // The "我的" tab's binding: every code stands for a WeChat account, except the one the sandbox refuses.
  endpoint('get', '/wechat/weChatAuthorization', { need: ['code'] }, ({ query }) => {
    return query.code === 'refused' ? '' : { unionid: `union-${query.code}`, nickname: '微信用户' }
  }),

  endpoint('get', '/wechat/weChatBindTlg', { need: ['unionId', 'loginId'] }, () => {
    return { success: '1', message: '绑定成功' }
  }),
]
