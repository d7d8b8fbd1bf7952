/*
 * Serves three paged income lists that differ only in path and transfer kind, all read through
 * `recordsOf`.
 */
import { answer, endpoint } from '../../endpoint'
import { recordsOf } from '../assets/transfers'
import type { TransferKind } from '../assets/seed'

/**
 * Builds one such endpoint, so the lists share their required fields and paging.
 */
const pages = (path: string, kind: TransferKind) =>
  endpoint('get', path, { need: ['loginId', 'page', 'count'] }, ({ query }) => answer.page(recordsOf(query.loginId, kind), Number(query.page), Number(query.count)))

export const incomeDisburseHandlers = [
  pages('/incomeDisburse/getIncomeDisburseByLoginId', 'income'),
  pages('/incomeDisburse/getIncomeDisburseByLoginIdAndState', 'alliance'),
  pages('/incomeDisburse/getTeaIncomeDisburseByLoginId', 'teaIncome'),
]
