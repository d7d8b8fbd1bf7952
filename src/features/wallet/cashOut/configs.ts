import { getAssetsByLoginId, getPageCashOutByLoginId, getTeaPageCashOutByLoginId } from '@/api/assets'
import { getCashOutRecordByParams, getTeaCashOutRecordByParams } from '@/api/cashOutRecord'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import type { OwnBusiness } from '@/platform/records'
import { fenOf } from '../income'
import { tieredCharge } from './charge'
import type { CashOutConfig } from './useCashOut'

const together = async (loginId: string): Promise<TogetherRecord> => {
  const found = await getTogetherByLoginIds(loginId)
  if (found === '') throw new Error('no partner record')
  return found
}

/** The pages charged by the tiered rule: what each reads, posts and lists. */
const tiered = {
  tokenDetail: {
    title: '收入提取',
    // A welfare business adds the pending income of its own partner record, never a figure from the route.
    balanceFen: async (loginId: string, welfare: boolean) => {
      const assets = await getAssetsByLoginId(loginId)
      if (!assets) throw new Error('no assets record')
      return fenOf(assets.token) + (welfare ? fenOf((await together(loginId)).waitTlg) : 0)
    },
    companyRule: 'registered',
    postPath: '/cashOutRecord/conformityCashOut',
    records: [(loginId: string) => getPageCashOutByLoginId(loginId, '0'), (_loginId: string, phone: string) => getCashOutRecordByParams(phone)],
  },
  teaTokenDetailuser: {
    title: '收入提取',
    balanceFen: async (loginId: string, welfare: boolean) => {
      const record = await together(loginId)
      return fenOf(record.teaToken) + (welfare ? fenOf(record.teaWaitToken) : 0)
    },
    companyRule: 'registeredAndSigned',
    postPath: '/cashOutRecord/teaConformityCashOut',
    records: [(loginId: string) => getTeaPageCashOutByLoginId(loginId), (_loginId: string, phone: string) => getTeaCashOutRecordByParams(phone)],
  },
} as const

export type TieredPage = keyof typeof tiered

/** The income cash-out and its tea twin: the same checks, charge and layout on another balance. */
export function tieredConfig(page: TieredPage, business: Partial<OwnBusiness> | undefined, chosenId: unknown): CashOutConfig {
  const row = tiered[page]
  const welfare = String(business?.isWelfareBusiness) === '1'
  return {
    title: row.title,
    balanceFen: (loginId) => row.balanceFen(loginId, welfare),
    heldBack: true,
    companyRule: row.companyRule,
    charge: tieredCharge,
    minimumFen: 10_000,
    monthCap: true,
    postPath: row.postPath,
    isReserveMoney: '0',
    records: row.records,
    accountList: 'tokenBankInformationDetailsList',
    chosenId,
  }
}
