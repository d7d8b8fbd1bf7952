import { sandboxNow } from '../../tables.ts'
import { endpoint } from '../../endpoint'
import { conversionRefusal } from '../carbon/handlers'
import { fruitBalances, fruitConversions, healthLists, watchFigures } from './seed'

export const snatchTreasureHandlers = [
  endpoint('get', '/SnatchTreasure/healthList', { need: ['loginId'], base: 'mbr' }, ({ query }) => {
    const found = healthLists.find((h) => h.loginId === query.loginId)
    if (!found) return ''
    const { loginId: _loginId, ...balances } = found
    return balances
  }),

  endpoint('get', '/SnatchTreasure/scoreRecordMax', { need: ['loginId'], base: 'mbr' }, ({ query }) => {
    return { data: fruitBalances.find((f) => f.loginId === query.loginId)?.fruit ?? 0 }
  }),

  // The second server takes the pay password in the query.
  endpoint('get', '/SnatchTreasure/transScoreRecordTopoints', { need: ['loginId', 'scoreNumber', 'scoreRecordMax'], sent: ['payPassword'], base: 'mbr' }, ({ query }) => {
    const balance = fruitBalances.find((f) => f.loginId === query.loginId)
    const amount = Number(query.scoreNumber)
    const refusal = conversionRefusal(query.loginId, query.payPassword, amount, balance?.fruit ?? 0)
    if (refusal) return { success: '0', message: refusal }
    if (balance) balance.fruit -= amount
    fruitConversions.unshift({ loginId: query.loginId, number: amount, updateTime: sandboxNow() })
    return { success: '1', message: '置换成功' }
  }),

  endpoint('get', '/SnatchTreasure/transScoreRecordTopointsRecords', { need: ['loginId'], base: 'mbr' }, ({ query }) => {
    return fruitConversions.filter((r) => r.loginId === query.loginId).map(({ loginId: _l, ...row }) => row)
  }),
]

export const watchFigureHandlers = [
  endpoint('get', '/SnatchTreasure/selectViewHealthValue', { need: ['loginId'], base: 'mbr' }, ({ query }) => {
    const { loginId: _, ...figures } = watchFigures.find((w) => w.loginId === query.loginId) ?? { loginId: '' }
    return figures
  }),
]
