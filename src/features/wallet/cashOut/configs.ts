import { getAssetsByLoginId, getPageCashOutByLoginId } from '@/api/assets'
import { getCashOutRecordByParams } from '@/api/cashOutRecord'
import { getTogetherByLoginIds } from '@/api/together'
import type { OwnBusiness } from '@/platform/records'
import { fenOf } from '../income'
import { tieredCharge } from './charge'
import type { CashOutConfig } from './useCashOut'

/** The income cash-out: a welfare business adds the pending income of its own partner record. */
export function tokenDetailConfig(business: Partial<OwnBusiness> | undefined, chosenId: unknown): CashOutConfig {
  const welfare = String(business?.isWelfareBusiness) === '1'
  return {
    title: '收入提取',
    balanceFen: async (loginId) => {
      const assets = await getAssetsByLoginId(loginId)
      if (!assets) throw new Error('no assets record')
      let fen = fenOf(assets.token)
      if (welfare) {
        const together = await getTogetherByLoginIds(loginId)
        fen += together === '' ? 0 : fenOf(together.waitTlg)
      }
      return fen
    },
    heldBack: true,
    companyRule: 'registered',
    charge: tieredCharge,
    minimumFen: 10_000,
    monthCap: true,
    postPath: '/cashOutRecord/conformityCashOut',
    isReserveMoney: '0',
    records: [(loginId) => getPageCashOutByLoginId(loginId, '0'), (_loginId, phone) => getCashOutRecordByParams(phone)],
    accountList: 'tokenBankInformationDetailsList',
    chosenId,
  }
}
