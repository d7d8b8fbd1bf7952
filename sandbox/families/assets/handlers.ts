import { db } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { assetCashOuts, locks, teaCashOuts } from './seed'

export const assetsHandlers = [
  endpoint('get', '/assets/getAssetsByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { code: '200', data: db.assets.find((a) => a.loginId === query.loginId) ?? null }
  }),
  endpoint('get', '/assets/getAssetsLockMoneyForPage', { need: ['loginId', 'page'] }, ({ query }) => {
    return { result: locks.filter((l) => l.loginId === query.loginId), lastPage: true }
  }),
  endpoint('get', '/assets/getPageCashOutByLoginId', { need: ['loginId', 'page', 'count', 'isEquipment'] }, ({ query }) => {
    const rows = assetCashOuts.filter((r) => r.loginId === query.loginId && r.isEquipment === query.isEquipment)
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  endpoint('get', '/assets/getTeaPageCashOutByLoginId', { need: ['loginId', 'page', 'count', 'isEquipment'] }, ({ query }) => {
    return answer.page(
      teaCashOuts.filter((r) => r.loginId === query.loginId),
      Number(query.page),
      Number(query.count),
    )
  }),
]
