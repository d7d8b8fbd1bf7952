import { endpoint } from '../../endpoint'
import { book, recordsOf } from '../assets/transfers'

export const carbonHandlers = [
  endpoint('put', '/carbon/reclaimCarbonPointsByLoginId', { need: ['loginId', 'phone', 'flowCarbon'] }, ({ body }) =>
    book({ loginId: body.loginId, kind: 'boZheng', amount: body.flowCarbon, phone: body.phone, feePercent: 1 }),
  ),
  endpoint('get', '/carbon/getReclaimCarbonPointsByRecord', { need: ['loginId'] }, ({ query }) => recordsOf(query.loginId, 'boZheng')),
]
