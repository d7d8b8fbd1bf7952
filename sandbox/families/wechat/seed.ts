import type { WechatInformation } from '@/api/wechat'
import { defineTable, demo } from '../../tables.ts'

/** WeChat records by phone (and member); 王芳's phone has none; only 陈立 follows the official account. */
export const bound = defineTable<WechatInformation & { phone: string; weChatId: string; nickName: string; loginId?: string }>(() => [
  { phone: demo.phone, loginId: demo.loginId, weChatId: 'wx_tillgrove_demo', nickName: '林晓' },
  { phone: demo.wallet.registered.phone, loginId: demo.wallet.registered.loginId, weChatId: 'wx_chen&li', nickName: '陈立', wechatOpenid: 'oTg_chenli' },
  { phone: '13900001111', weChatId: 'wx_group_zhou', nickName: '周群主' },
])
