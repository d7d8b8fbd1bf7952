import type { MatchedCopy } from '../../../src/api/waitShopCopy.ts'
import { defineTable, demo } from '../../tables.ts'

/** Matched entries by search type ("0" small shop, "1" together shop, "2" city partner) and column. */
export const matchedCopies = defineTable<MatchedCopy & { loginId: string; searchType: string; column: 'grade' | 'sharing' }>(() => [
  { loginId: demo.loginId, searchType: '2', column: 'grade', copyPoint: 1.25, waitCopyValue: 99.9 },
  { loginId: demo.loginId, searchType: '2', column: 'grade', copyPoint: 0.86, waitCopyValue: 43 },
  { loginId: demo.loginId, searchType: '2', column: 'sharing', copyPoint: 0.5, waitCopyValue: 20.5 },
  { loginId: demo.loginId, searchType: '1', column: 'grade', copyPoint: 0.96, waitCopyValue: 60 },
  { loginId: demo.loginId, searchType: '0', column: 'sharing', copyPoint: 0.33, waitCopyValue: 9.9 },
])
