/*
 * Lists a member's reports by title only, leaving out the login id; a member without reports gets
 * an empty `result`.
 */
import { endpoint } from '../../endpoint'
import { financialStatements } from './seed'

export const financialStatementHandlers = [
  endpoint('get', '/financialStatement/getFinancialStatementByLoginId', { need: ['loginId'] }, ({ query }) => ({
    result: financialStatements.filter((f) => f.loginId === query.loginId).map(({ title }) => ({ title })),
  })),
]
