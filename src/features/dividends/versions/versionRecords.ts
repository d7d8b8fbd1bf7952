import { getRightRecordByLoginIdAndType, getRightRecordPageByLoginIdAndType, type RightRecord } from '@/api/rightRecord'
import { getTokenRedisByParams } from '@/api/tokenRedis'

/** The two screens of the digital-version records: the exchange of a chosen amount with its records, and the records alone. */
export interface VersionRecordScreen {
  title: string
  /** The amount and pay-password form with the exchangeable income. */
  form: boolean
  heading: string
  /** Shown when no list holds a record; none: the section is left out. */
  empty?: string
  /** The lists, in the order they are asked for. */
  lists: Array<(loginId: string) => Promise<RightRecord[]>>
  /** The order they are shown in, by their place in `lists`: the pending ones first. */
  shown: number[]
}

export const versionRecordScreens = {
  currentCopyRightExchange: {
    title: '数版置换收入',
    form: true,
    heading: '兑换记录',
    lists: [(loginId) => getRightRecordByLoginIdAndType(loginId, 6)],
    shown: [0],
  },
  currentCopyRightRecord: {
    title: '数版记录',
    form: false,
    heading: '数版记录',
    empty: '暂无数版记录',
    lists: [(loginId) => getRightRecordPageByLoginIdAndType({ count: 500, loginId, type: 1 }), (loginId) => getTokenRedisByParams({ count: 500, loginId, type: 185 })],
    shown: [1, 0],
  },
} satisfies Record<string, VersionRecordScreen>

export type VersionRecordScreenName = keyof typeof versionRecordScreens

/** The amount is valid while it reads as a number above 0. */
export const isExchangeAmount = (text: string) => text.trim() !== '' && Number(text) > 0
