import { endpoint } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { copyTransfers } from './seed'
import { digitalVersions, lessBy } from '../rightAssets/seed'

export const copyTransferRecordHandlers = [
  endpoint('get', '/copyTransferRecord/getCopyTransferRecordListByParam', { need: ['loginId'] }, ({ query }) => copyTransfers.filter((r) => r.loginId === query.loginId)),
  // A whole number within the gifted value; the transfer starts "under way".
  endpoint('get', '/copyTransferRecord/copyRightToBeiJing', { need: ['loginId', 'num'] }, ({ query }) => {
    const row = digitalVersions.find((v) => v.loginId === query.loginId)
    const num = Number(query.num)
    // `Number` gives NaN for unreadable text, which `isInteger` refuses along with fractions such
    // as 1.5.
    if (!row || !Number.isInteger(num) || num <= 0) return { success: '0', message: '流转数值有误' }
    if (num > Number(row.copyRight ?? 0)) return { success: '0', message: '可流转数版不足！' }
    row.copyRight = lessBy(row.copyRight, num)
    // Added at the front because the table runs from newest to oldest.
    copyTransfers.unshift({ loginId: query.loginId, type: '0', state: '0', number: 0, copyNumber: num, copyValue: row.currentNumberValue, createTime: sandboxNow() })
    return { success: '1', message: '流转申请已提交' }
  }),
]
