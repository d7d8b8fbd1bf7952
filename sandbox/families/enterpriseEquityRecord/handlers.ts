import { demo } from '../../tables'
import { endpoint } from '../../endpoint'
import { book } from '../assets/transfers'

export const enterpriseEquityRecordHandlers = [
  // The success text is `message`; a refusal's is `data`.
  endpoint('post', '/enterpriseEquityRecord/transferEnterpriseEquity', { need: ['enterpriseEquityRecordId', 'toLoginId', 'num'] }, ({ body }) =>
    book({ loginId: demo.loginId, kind: 'equity', amount: body.num, toLoginId: body.toLoginId }),
  ),
]
