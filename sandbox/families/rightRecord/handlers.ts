/*
 * Looks up a member's exchange records of one kind, as a bare list or as the first count entries
 * under result.
 */
import { endpoint } from '../../endpoint'
import { exchangeRecords } from './seed'

/**
 * Compared as text because the stored type is a number.
 */
const ofKind = (loginId: unknown, type: unknown) => exchangeRecords.filter((r) => r.loginId === loginId && String(r.type) === String(type))

export const rightRecordHandlers = [
  endpoint('get', '/rightRecord/getRightRecordByLoginIdAndType', { need: ['loginId', 'type'] }, ({ query }) => ofKind(query.loginId, query.type)),
  endpoint('get', '/rightRecord/getRightRecordPageByLoginIdAndType', { need: ['count', 'loginId', 'type'] }, ({ query }) => ({
    result: ofKind(query.loginId, query.type).slice(0, Number(query.count)),
  })),
]
