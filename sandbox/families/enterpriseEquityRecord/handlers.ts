/*
 * Answers requests about members' period certificates from tables shared with other families. The
 * reads pick rows by login id, and the transfer is handed to `book`, which is given the demo
 * member as payer. An application turns health certificates in `guQuanTokens` into a new equity
 * record, while the general exchange draws on `optionNum` in the assets table and logs a row in
 * `equityDetails`. Both finish their checks before touching a table, so a refusal leaves the
 * balances as they were.
 */
import { demo, sandboxNow } from '../../tables'
import { answer, endpoint } from '../../endpoint'
import { book } from '../assets/transfers'
import { enterpriseEvents } from '../enterpriseEvent/seed'
import { equityDetails } from '../enterpriseEquityDetails/seed'
import { assets } from '../assets/seed'
import { equityRecords, guQuanTokens, lksEquities } from './seed'

/**
 * Starts well above the seeded eq1 and eq2, so the first application becomes eq100 without a
 * clash.
 */
let next = 100

export const enterpriseEquityRecordHandlers = [
  // The success text is `message`; a refusal's is `data`.
  endpoint('post', '/enterpriseEquityRecord/transferEnterpriseEquity', { need: ['enterpriseEquityRecordId', 'toLoginId', 'num'] }, ({ body }) =>
    book({ loginId: demo.loginId, kind: 'equity', amount: body.num, toLoginId: body.toLoginId }),
  ),
  endpoint('get', '/enterpriseEquityRecord/getEnterpriseEquityRecordByParams', { need: ['loginId'] }, ({ query }) => ({
    result: equityRecords.filter((r) => r.loginId === query.loginId),
  })),
  endpoint('get', '/enterpriseEquityRecord/getLksEnterPriseByLoginId', { need: ['loginId'] }, ({ query }) => lksEquities.find((r) => r.loginId === query.loginId) ?? null),
  // An application: the certificates put in leave the usable balance; the record waits for its release.
  endpoint(
    'post',
    '/enterpriseEquityRecord/addEnterpriseEquityRecord',
    { need: ['enterpriseTokenNum', 'lockTokenNum', 'enterpriseId', 'enterpriseEventId', 'loginId'] },
    ({ body }) => {
      const amount = Number(body.lockTokenNum)
      const held = guQuanTokens.find((t) => t.loginId === body.loginId)
      // The negated comparison also refuses text that is not a number, because NaN fails `>=`.
      // From the seeded 1260.5 an application of 1000 passes and leaves 260.5, which is below the
      // minimum for another.
      if (!held || !(amount >= 1000) || amount > held.token) return answer.write(false, '可用健康证不足，置换失败')
      held.token -= amount
      const event = enterpriseEvents.find((e) => e.id === body.enterpriseEventId)
      equityRecords.push({
        id: `eq${next++}`,
        loginId: String(body.loginId),
        enterpriseEventId: String(body.enterpriseEventId),
        enterpriseId: String(body.enterpriseId),
        companyAbbreviation: event?.companyAbbreviation ?? '',
        type: '0',
        enterpriseTokenNum: amount,
        lockTokenNum: amount,
        transferNum: '',
        isGlobe: '0',
      })
      return answer.write(true, '置换申请成功，请等待期证释放')
    },
  ),
  endpoint('post', '/enterpriseEquityRecord/generalExchangeEnterpriseEquity', { need: ['businessId', 'num', 'loginId'] }, ({ body }) => {
    const held = assets.find((a) => a.loginId === body.loginId)
    const amount = Number(body.num)
    const event = enterpriseEvents.find((e) => e.businessId === body.businessId)
    // The request names the event by `businessId`, but records and details are keyed by its `id`,
    // hence the lookup first. A missing `optionNum` counts as 0, so a positive amount is then
    // refused.
    if (!held || !event || !(amount > 0) || amount > Number(held.optionNum ?? 0)) return answer.write(false, '通用期证不足，兑换失败')
    held.optionNum = Number(held.optionNum ?? 0) - amount
    const record = equityRecords.find((r) => r.loginId === body.loginId && r.enterpriseEventId === event.id)
    if (record) record.num = Number(record.num) + amount
    equityDetails.push({ eventId: event.id, loginId: String(body.loginId), type: '1', number: amount, content: '通用期证兑换', createTime: sandboxNow() })
    return answer.write(true, '兑换成功')
  }),
]
