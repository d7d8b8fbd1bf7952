import { endpoint } from '../../endpoint'
import { livedPlaces, residenceDays } from './seed'

export const livedHandlers = [
  endpoint('get', '/lived/getFindAll', { need: ['loginId'] }, () => livedPlaces),
  // A member without days gets an answer without them.
  endpoint('get', '/lived/getDaysByLoginId', { need: ['loginId'] }, ({ query }) => {
    const row = residenceDays.find((r) => r.loginId === query.loginId)
    return row ? { days: row.days } : {}
  }),
  // The whole days go at once; a second exchange finds none left.
  endpoint('get', '/lived/exchangeLiveDays', { need: ['loginId', 'days', 'livedId'] }, ({ query }) => {
    const row = residenceDays.find((r) => r.loginId === query.loginId)
    const place = livedPlaces.find((p) => p.id === query.livedId)
    if (!row || row.days <= 0 || !place) return { message: '暂无可兑换的居住期证' }
    if (Number(query.days) !== row.days) return { message: '居住期证已变动，请刷新后重试' }
    row.days = 0
    return { message: `兑换成功，已获得${place.location}居住权` }
  }),
]
