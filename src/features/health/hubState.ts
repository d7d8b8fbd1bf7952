import type { ConsultInformation } from '@/api/consultInformation'
import { within24h } from './within24h'

/** What the hub shows above its second row of tabs, rebuilt from every load of the payable list. */
export interface HubBanners {
  /** A priced, unpaid record created less than 24 hours ago exists. */
  haveNoPay: boolean
  /** A consultation opened for talking less than 24 hours ago exists. */
  haveConsult: boolean
  /** The last payable record in answer order. */
  hospitalOrder: ConsultInformation | undefined
  needPayListNum: number
}

export const noBanners: HubBanners = { haveNoPay: false, haveConsult: false, hospitalOrder: undefined, needPayListNum: 0 }

/** Yuan of a record's `money`; anything unreadable counts as 0 (not priced). */
export const moneyOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export function hubBanners(list: ConsultInformation[], now: number): HubBanners {
  const state: HubBanners = { ...noBanners }
  for (const record of list) {
    if (String(record.payState) !== '1' && moneyOf(record.money) > 0 && within24h(record.createTime, now) === true) {
      state.haveNoPay = true
      state.hospitalOrder = record
      state.needPayListNum += 1
    }
    if (String(record.status) === '2' && within24h(record.resultTime, now) === true) state.haveConsult = true
  }
  return state
}
