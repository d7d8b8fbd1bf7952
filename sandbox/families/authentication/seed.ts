import type { AuthenticationRecord } from '@/api/authentication'
import { defineTable, demo } from '../../tables.ts'

/** Real-name records by login id; the demo member has one, the tea-pigment member none yet. */
export const realNames = defineTable<AuthenticationRecord & { id: string; loginId: string; name: string; idCardTail: string }>(() => [
  // The demo member's role profile lacks the second post, so the binding form can still be sent.
  {
    id: 'au10001',
    loginId: demo.loginId,
    name: '林晓',
    idCardTail: '0023',
    location: '浙江省杭州市西湖区',
    resources: '杭州本地茶园与社区门店渠道',
    goodAt: '活动策划、短视频剪辑',
    mind: 'null',
    experience: '茶叶零售八年',
    firstMatching: '健康管理顾问',
    secondMatching: '',
  },
  ...Object.values(demo.wallet).map((m, i) => ({ id: `au${m.loginId}`, loginId: m.loginId, name: m.name, idCardTail: `10${i}1` })),
])

/** Pay passwords by login id; a new member has none. */
export const payPasswords = defineTable<{ loginId: string; payPassword: string }>(() => [
  { loginId: demo.loginId, payPassword: demo.payPassword },
  ...Object.values(demo.wallet).map((m) => ({ loginId: m.loginId, payPassword: demo.payPassword })),
])

/** The ID number behind each real-name record; the demo member's card is in use. */
export const realNameCards = defineTable<{ id: string; loginId: string; idc: string }>(() => [
  { id: 'au10001', loginId: demo.loginId, idc: '110101199003070023' },
])

/** Real-name records of people who receive transfers but never log in here; `state` "0" partner. */
export const phoneRealNames = defineTable<{ phone: string; loginId: string; name: string }>(() => [
  { phone: '13800138021', loginId: 'u10021', name: '周敏' },
  { phone: '13800138022', loginId: 'u10022', name: '钱多多' },
])
