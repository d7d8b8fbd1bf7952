import type { WechatInformation } from '@/api/wechat'
import { defineTable, demo } from '../../tables.ts'

export const bound = defineTable<WechatInformation & { phone: string; weChatId: string; nickName: string }>(() => [{ phone: demo.phone, weChatId: 'wx_tillgrove_demo', nickName: '林晓' }])
