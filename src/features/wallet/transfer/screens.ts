/*
 * Describes balance transfer screens as data: title, limits, receiver, amount rules, the chain of
 * checks, the request and the record list. `transferScreen` picks a builder by name and hands it
 * the route query, and the resulting `TransferScreen` drives `useTransfer`. That composable asks
 * for `limits` on opening, recomputes `validLines` as the amount changes, calls `send` once the
 * checks and the pay step are through, and maps loaded records with `row`. Maxima read from the
 * query are fixed when the screen is built or asked for, while the others are fetched inside
 * `limits`. Two shared builders cover the screens with a common shape; the rest are written out in
 * full.
 */
import dayjs from 'dayjs'
import { assetsToTokenByLoginId, transferLksTokenByPhone, transferTeaTokenByPhone, transferTlgByPhone } from '@/api/assets'
import { getReclaimCarbonPointsByRecord, reclaimCarbonPointsByLoginId } from '@/api/carbon'
import { getEnterpriseEquityDetailsByParamsForPageMap } from '@/api/enterpriseEquityDetails'
import { transferEnterpriseEquity } from '@/api/enterpriseEquityRecord'
import { getHealthRecordByLoginIdAndHours } from '@/api/healthRecord'
import { getIncomeDisburseByLoginId, getIncomeDisburseByLoginIdAndState, getTeaIncomeDisburseByLoginId } from '@/api/incomeDisburse'
import { getRiceCardSumByTypeForPage } from '@/api/ricecard'
import { trasnsferOldCarbonToSameScoreRecord, trasnsferToSameScoreRecord } from '@/api/sameSameScoreRecord'
import { getScoreRecordByLoginIdAndHours, getScoreRecordTokenByLoginIdAndHours } from '@/api/scorerecord'
import { getHealthList } from '@/api/SnatchTreasure'
import { getTogetherByLoginIds, transferStagingByPhone, transViewHealthValue, type TogetherRecord } from '@/api/together'
import { getTokenByLoginIdAndHours, getTokenByLoginIdAndHoursForToToken } from '@/api/token'
import { tlgTransferTokenByPhone } from '@/api/TlgAllianceBusinessIncome'
import { reclaimConsumptionPointsByLoginId, reclaimScoreByLoginId } from '@/api/userscore'
import { formatName, rowTime, serverText } from '@/platform/helpers'
import { queryRecord } from '@/platform/queryRecord'
import { queryMaximum } from '../amountText'
import { nameChange, shownUnits, unitsOf } from './amount'
import { is, type CheckName, type RecordRow, type TransferScreen } from './machine'

/** The route query as a transfer screen receives it. */
export type TransferQuery = Record<string, string | undefined>

/** A record's text as a member may see it: "null", null and records show as nothing. */
const text = serverText
/**
 * Tests the converted text rather than the raw value, so the string "null" counts as absent too.
 * Rows use this to leave out the brackets around a missing name or phone.
 */
const present = (value: unknown) => serverText(value) !== ''
/**
 * Zero gets a plus as well: 5 gives "+5", 0 gives "+0" and -5 stays "-5". Text that isn't a number
 * compares as NaN, so it falls through and is shown without a sign.
 */
const signed = (value: unknown) => (Number(value) >= 0 ? `+${text(value)}` : text(value))

/** Admits a consumption or a certified partner. */
const eitherFlag = (together: TogetherRecord | null) => is(together?.whether, '1') || is(together?.state, '1')
/**
 * Returns the gate and its refusal text together, to be spread into a screen. Setting `sender`
 * also makes `useTransfer` load the member's own record and keep confirming disabled until it has
 * arrived. A screen that needs another message next to this one must put both into a single
 * `messages` object, because a later `messages` key replaces the spread one.
 */
const sender = (admits: (t: TogetherRecord | null) => boolean, message: string) => ({ sender: { admits }, messages: { sender: message } })

/** The receiver checks every phone transfer runs after its own first ones. */
const receiverChecks: CheckName[] = ['phoneEmpty', 'phoneFormat', 'auth', 'self']

/**
 * The cast keeps `min` a pair; without it TypeScript would infer an array of mixed strings and
 * numbers. `tokenTest` tries `whole` before `min`, so a fraction below the minimum gets the
 * whole-number message. With a least of 10, 9 is refused with `below` and 10 passes.
 */
const wholeAtLeast = (least: number, below: string) => ({ whole: '转账金额请输入整数！', min: [least, below] as [number, string] })

/** Income-disburse rows: the money, the masked receiver, "已到账", the time as sent. */
const disburseRow = (r: Record<string, unknown>): RecordRow => ({
  amount: text(r.money),
  lines: [`${present(r.outUserName) ? `（${nameChange(text(r.outUserName))}）` : ''}已到账`],
  time: text(r.createTime),
})
/**
 * Leaves the time exactly as the server sent it, unlike the two row mappers below, which pass it
 * through `rowTime`.
 */
const plainRow = (r: Record<string, unknown>): RecordRow => ({ amount: text(r.number), lines: [text(r.content)], time: text(r.createTime) })
const timedRow = (r: Record<string, unknown>): RecordRow => ({ amount: text(r.number), lines: [text(r.content)], time: rowTime(r.createTime) })
/**
 * For lists that mix incoming and outgoing amounts: the sign tells them apart.
 */
const signedRow = (r: Record<string, unknown>): RecordRow => ({ amount: signed(r.number), lines: [text(r.content)], time: rowTime(r.createTime) })

/**
 * Adapts an endpoint that takes one object to the positional call `useTransfer` makes. The cast
 * changes the type and checks nothing at run time, so row mappers must cope with absent fields.
 */
const paged =
  (load: (q: { loginId: string; page: number; count: number }) => Promise<{ result: unknown[]; lastPage?: boolean }>) =>
  (loginId: string, page: number, count: number) =>
    load({ loginId, page, count }) as Promise<{ result: Array<Record<string, unknown>>; lastPage?: boolean }>
/**
 * The counterpart of `paged` for endpoints that return the whole list at once; `useTransfer` then
 * passes no page or count.
 */
const single = (load: (loginId: string) => Promise<unknown[]>) => (loginId: string) => load(loginId) as Promise<Array<Record<string, unknown>>>

/** A transfer of a balance named by the query's `token`, with the password field. */
function incomeTransfer(rows: {
  title: string
  send: (b: { loginId: string; phone: string; token: string }) => ReturnType<typeof transferTlgByPhone>
  /**
   * Typed from `paged`, so whatever endpoint is given here can be wrapped without a further cast.
   */
  load: Parameters<typeof paged>[0]
  query: TransferQuery
  /**
   * Only feeds the fee line: `incomeTransfer` sets no `feeInLimit`, so the fee isn't added to the
   * amount held against the balance.
   */
  feePercent: number
  /**
   * True keeps confirming disabled and the line under the amount hidden until a valid amount is
   * typed. False lets that line show from the start.
   */
  startsInvalid: boolean
  validLines: TransferScreen['validLines']
  notes?: string[]
}): TransferScreen {
  const max = queryMaximum(rows.query.token)
  return {
    title: rows.title,
    barIcon: 'ellipsis',
    maxLabel: '可转最大额度：',
    // `max` is the displayed maximum, and confirming stays disabled while it is 0 or less. `quota`
    // is converted to units for the balance comparison. One number serves both here.
    limits: () => ({ max, quota: max }),
    receiver: 'phone',
    amount: { label: '转账金额：', placeholder: '转账金额大于10', decimals: 2, feePercent: rows.feePercent, startsInvalid: rows.startsInvalid },
    validLines: rows.validLines,
    notes: rows.notes,
    // The server books the fee: the amount alone is held against the income.
    checks: [...receiverChecks, 'belowTen', 'invalid', 'balance', 'password'],
    pay: 'field',
    // This family of endpoints calls the amount `token`; the field holds the sum to move, not a
    // credential.
    send: (i) => rows.send({ loginId: i.loginId, phone: i.phone, token: i.amount }),
    after: 1,
    records: { heading: '互转记录', source: { kind: 'paged', count: 10, load: paged(rows.load) }, row: disburseRow },
    rootFont: true,
  }
}

/** A transfer of health fruit or consumption points: whole numbers from 1, received as sent. */
function scoreTransfer(
  q: TransferQuery,
  row: Pick<TransferScreen, 'title' | 'sender' | 'messages' | 'checks' | 'after' | 'failureLog'> & {
    label: string
    placeholder: string
    below: string
    note: string
    send: (b: { loginId: string; phone: string; num: string }) => ReturnType<typeof transferTlgByPhone>
    load: (loginId: string) => Promise<unknown[]>
  },
): TransferScreen {
  return {
    title: row.title,
    maxLabel: '可转最大数：',
    // The two limits come from different query fields. The shown maximum is cut to a whole number,
    // so 12.7 shows as 12 and 0.9 becomes 0, which disables confirming. The quota keeps its
    // fraction.
    limits: () => ({ max: Math.trunc(queryMaximum(q.extractableToken)), quota: queryMaximum(q.tlg) }),
    receiver: 'phone',
    amount: { label: row.label, placeholder: row.placeholder, decimals: 3, leave: wholeAtLeast(1, row.below) },
    validLines: ({ amount }) => [`实到 ${amount}`],
    notes: [row.note],
    sender: row.sender,
    messages: row.messages,
    checks: row.checks,
    pay: 'field',
    send: (i) => row.send({ loginId: i.loginId, phone: i.phone, num: i.amount }),
    after: row.after,
    failureLog: row.failureLog,
    records: { heading: '互转记录', source: { kind: 'single', load: single(row.load) }, row: signedRow },
  }
}

/**
 * Each entry is a function, so nothing is computed until a screen is asked for. The closing
 * `satisfies` checks every builder while keeping the literal keys, from which `TransferScreenName`
 * is derived.
 */
const rows = {
  // The fee comes on top of the amount, and `feeInLimit` makes the balance cover both. From a
  // count of 1000 the maximum is 100000 / 101, cut to 990: with a fee of 9.9 that takes 999.9,
  // while 991 would take 1000.91. The password is asked for in a prompt after the checks, so
  // `checks` has no `password` entry.
  tlgExchange: (q: TransferQuery): TransferScreen => ({
    title: '健康证互转',
    maxLabel: '可转最大数：',
    maxNote: '（含服务费整数）',
    // The largest amount whose 1 % fee still fits: the whole part of the count / 1.01.
    limits: () => ({ max: Math.trunc(Math.round(queryMaximum(q.extractableToken) * 100) / 101), quota: queryMaximum(q.tlg) }),
    receiver: 'phone',
    amount: { label: '健康证数：', placeholder: '请输入健康证数（10以上）', decimals: 3, feePercent: 1, feeInLimit: true, leave: wholeAtLeast(10, '转账金额不可小于10！') },
    validLines: ({ fee, amount }) => [`手续费 ${fee} 实到 ${amount}`],
    notes: ['互转服务费：1 %', '认证同创可互转'],
    ...sender(eitherFlag, '您还不是同创，不可互转健康证！'),
    checks: ['sender', ...receiverChecks, 'amountEmpty', 'invalid', 'balance'],
    pay: 'prompt',
    send: (i) => transferTlgByPhone({ loginId: i.loginId, phone: i.phone, token: i.amount }),
    after: 2,
    failureLog: '转证失败',
    records: {
      heading: '互转记录',
      source: { kind: 'single', load: single(getTokenByLoginIdAndHours) },
      // The phone becomes a second line only when there is one, so no empty brackets appear.
      row: (r) => ({ amount: text(r.number), lines: [text(r.content), ...(present(r.phone) ? [`(${text(r.phone)})`] : [])], time: rowTime(r.createTime) }),
    },
  }),

  // The receiver checks are written out instead of spreading `receiverChecks`, because
  // `viewHealth` has to sit between `auth` and `self`. It relies on the `viewHealthValue` that the
  // phone lookup stores for the receiver.
  scoreForExchange: (q: TransferQuery): TransferScreen =>
    scoreTransfer(q, {
      title: '健康果流转',
      label: '健康果数：',
      placeholder: '请输入健康果数（1以上）',
      below: '转账健康果不可小于1！',
      note: '接收方需要认证同创观播健康值大于0',
      ...sender(eitherFlag, '您还不是同创，不可互转健康果！'),
      checks: ['sender', 'phoneEmpty', 'phoneFormat', 'auth', 'viewHealth', 'self', 'amountEmpty', 'invalid', 'balance', 'password'],
      send: reclaimScoreByLoginId,
      after: 2,
      failureLog: '互转失败',
      load: getScoreRecordTokenByLoginIdAndHours,
    }),

  // Admits on `state` alone, so `whether` doesn't help here as it does with `eitherFlag`. After
  // success the member goes to the user page instead of back through the history.
  pointsExchange: (q: TransferQuery): TransferScreen =>
    scoreTransfer(q, {
      title: '消费积分流转',
      label: '消费积分数：',
      placeholder: '请输入消费积分数（1以上）',
      below: '转账金额不可小于1！',
      note: '接收方需认证用户',
      ...sender((t) => is(t?.state, '1'), '您还不是同创，不可互转健康证！'),
      checks: ['sender', ...receiverChecks, 'amountEmpty', 'invalid', 'balance', 'password'],
      send: reclaimConsumptionPointsByLoginId,
      after: 'user',
      failureLog: '操作失败',
      load: getScoreRecordByLoginIdAndHours,
    }),

  leagueExchange: (q: TransferQuery): TransferScreen => {
    // Rounds down to a multiple of ten, matching the step rule on the amount: 257 becomes 250, and
    // anything under 10 becomes 0, which keeps confirming disabled. The quota uses the rounded
    // figure too.
    const max = Math.trunc(queryMaximum(q.token) / 10) * 10
    return {
      title: '联盟佣金',
      barIcon: 'ellipsis',
      maxLabel: '可转最大额度：',
      limits: () => ({ max, quota: max }),
      receiver: 'phone',
      amount: { label: '转账金额：', placeholder: '请输入转账金额（10的倍数）', decimals: 2, leave: { multiple: [10, '转账金额请输入10的倍数！'] } },
      validLines: () => ['免手续费互转'],
      checks: [...receiverChecks, 'amountEmpty', 'invalid', 'balance', 'password'],
      messages: { amountEmpty: '请输入转账金额' },
      pay: 'field',
      send: (i) => tlgTransferTokenByPhone({ loginId: i.loginId, phone: i.phone, token: i.amount }),
      after: 1,
      // One list: every page from the same endpoint.
      records: { heading: '互转记录', source: { kind: 'paged', count: 10, load: paged(getIncomeDisburseByLoginIdAndState) }, row: disburseRow },
      rootFont: true,
    }
  },

  // The 1 % fee is shown but not added to the amount checked against the income.
  tokenExchange: (q: TransferQuery): TransferScreen =>
    incomeTransfer({
      title: '互转',
      query: q,
      feePercent: 1,
      startsInvalid: false,
      send: transferLksTokenByPhone,
      load: getIncomeDisburseByLoginId,
      validLines: ({ fee, amount }) => [`手续费 ${fee} 实到 ${amount}`],
      notes: ['收入互转手续费：1%'],
    }),

  // Charges no fee, so the line prints a fixed 0 instead of the computed fee.
  TeatokenExchange: (q: TransferQuery): TransferScreen =>
    incomeTransfer({
      title: '互转',
      query: q,
      feePercent: 0,
      startsInvalid: true,
      send: transferTeaTokenByPhone,
      load: getTeaIncomeDisburseByLoginId,
      validLines: ({ amount }) => [`手续费0  实到 ${amount}`],
    }),

  transferCashStaging: (q: TransferQuery): TransferScreen => {
    // Decides three things that must agree: which balance limits the transfer, the flag given to
    // `transferStagingByPhone`, and the record type, 44 or 34. Any `type` other than '1', or none,
    // means the cash side.
    const helping = q.type === '1'
    return {
      title: '实业运营中心分红',
      barIcon: 'ellipsis',
      maxLabel: '分红最大额度：',
      // If this request fails, `useTransfer` never marks the limits as arrived and confirming
      // stays disabled.
      limits: async (loginId) => {
        const record = await getTogetherByLoginIds(loginId)
        // The lookup can answer an empty string instead of a record; that case is given 0 rather
        // than having a field read from it.
        const max = queryMaximum(record === '' ? 0 : helping ? record.helpingStaging : record.cashStaging)
        return { max, quota: max }
      },
      receiver: 'phone',
      amount: { label: '分红金额：', placeholder: '请输入转账金额', decimals: 2 },
      validLines: () => [],
      checks: [...receiverChecks, 'amountEmpty', 'invalid', 'balance', 'password'],
      messages: { amountEmpty: '请输入转账金额' },
      pay: 'field',
      send: (i) => transferStagingByPhone(helping, { loginId: i.loginId, phone: i.phone, token: i.amount }),
      after: 1,
      records: {
        heading: '分红记录',
        source: { kind: 'paged', count: 10, load: paged((p) => getRiceCardSumByTypeForPage({ ...p, type: helping ? '44' : '34' })) },
        row: timedRow,
      },
      rootFont: true,
    }
  },

  tokeExchange: (q: TransferQuery): TransferScreen => {
    // A query without a usable item falls back to an empty object, so the screen still builds,
    // with blank ids and a title of just its fixed part.
    const item = queryRecord<{ id?: string; enterpriseEventId?: string; companyAbbreviation?: string }>(q.item) ?? {}
    const max = Math.trunc(queryMaximum(q.extractableToken))
    return {
      title: `${text(item.companyAbbreviation)}期证互转`,
      barIcon: 'ellipsis',
      maxLabel: '可转最大数：',
      limits: () => ({ max, quota: max }),
      receiver: 'phone',
      amount: { label: '期证数：', placeholder: '请输入期证数（10以上）', decimals: 3, leave: { whole: '转账金额请输入整数！' } },
      validLines: () => [],
      notes: ['互转免手续费', '认证同创可互转'],
      ...sender(eitherFlag, '您还不是同创，不可互转期证！'),
      // No balance check: the server decides.
      checks: ['noMax', 'sender', ...receiverChecks, 'amountEmpty', 'invalid', 'password'],
      pay: 'field',
      // Addresses the receiver by login id, not phone. `checkPhone` fills `toLoginId` only after a
      // successful lookup and clears it when the phone text changes.
      send: (i) => transferEnterpriseEquity({ enterpriseEquityRecordId: text(item.id), toLoginId: i.toLoginId, num: i.amount }),
      successText: 'message',
      after: 2,
      failureLog: '互转失败',
      records: {
        heading: '期证互转记录',
        source: {
          kind: 'paged',
          count: 30,
          load: paged((p) => getEnterpriseEquityDetailsByParamsForPageMap({ ...p, enterpriseEventId: text(item.enterpriseEventId), type: '3' })),
        },
        row: (r) => {
          // Number, content and time sit in a nested object, while the name is on the outer
          // record. The fallback turns a record without details into blank texts instead of an
          // exception.
          const inner = (r.enterpriseEquityDetails ?? {}) as Record<string, unknown>
          return { amount: text(inner.number), lines: [`${present(r.name) ? `（${formatName(text(r.name))}）` : ''}${text(inner.content)}`], time: rowTime(inner.createTime) }
        },
      },
    }
  },

  // With receiver `none`, confirming doesn't wait for a phone lookup, and the chain holds no
  // receiver checks.
  tokenCertificate: (q: TransferQuery): TransferScreen => {
    const max = queryMaximum(q.token)
    return {
      title: '置换健康证',
      maxLabel: '可置换最大额度：',
      limits: () => ({ max, quota: max }),
      receiver: 'none',
      amount: { label: '输入置换额：', placeholder: '置换额大于1', decimals: 2 },
      validLines: () => ['收益置换健康证免手续费'],
      button: 'hidden',
      checks: ['belowTen', 'invalid', 'balance', 'password'],
      messages: { belowTen: '请输入正确置换额' },
      pay: 'field',
      send: (i) => assetsToTokenByLoginId({ loginId: i.loginId, money: i.amount }),
      after: 1,
      records: { heading: '置换记录', source: { kind: 'single', load: single(getTokenByLoginIdAndHoursForToToken) }, row: plainRow },
      rootFont: true,
    }
  },

  tokenExchange_old: (q: TransferQuery): TransferScreen => {
    const max = queryMaximum(q.token)
    return {
      title: '补贴值置换同创积分',
      maxLabel: '可用置换补贴值：',
      limits: () => ({ max, quota: max }),
      receiver: 'none',
      amount: { label: '置换同创积分数：', placeholder: '请输入需要置换的同创积分', decimals: 3, validity: 'positive', startsInvalid: true },
      // 1:1.5, worked out in thousandths.
      validLines: ({ token }) => {
        // Passing through Number drops trailing zeros and the like, so "1.50" becomes "1.5".
        // `changeToken` does the same for `positive` validity, so the preview and the checked
        // amount start from the same text.
        const given = String(Number(token))
        // Whole thousandths avoid floating-point drift, and the half left by the division is cut
        // off: 10 is 10000 units and yields 15, while 0.333 is 333 units, 499.5 after the ratio,
        // and shows 0.499.
        return [`兑换 ${shownUnits(unitsOf(given, 3), 3)} 实到 ${shownUnits(Math.trunc((unitsOf(given, 3) * 3) / 2), 3)}`]
      },
      underMax: '补贴值置换同创积分比例：1:1.5',
      checks: ['belowZero', 'invalid', 'balance', 'password'],
      pay: 'field',
      // Sends the amount given up, as typed. The 1.5 ratio is applied here only for the preview
      // line.
      send: (i) => trasnsferOldCarbonToSameScoreRecord({ value: i.amount, loginId: i.loginId }),
      after: 1,
      records: { heading: '兑换记录', source: { kind: 'single', load: single(trasnsferToSameScoreRecord) }, row: plainRow },
      rootFont: true,
    }
  },

  // Needs nothing from the query. `senderAfterRecords` makes `useTransfer` start the sender's
  // lookup after the records request instead of before it.
  boZhengTurn: (): TransferScreen => ({
    title: '播证流转',
    maxLabel: '可转最大数：',
    maxNote: '（含服务费整数）',
    // The balance itself is the maximum and the limit; no maximum is worked out here.
    limits: async (loginId) => {
      // Since the fee counts towards the limit, the shown maximum can't be sent in full: holding
      // 100, an amount of 100 needs 101, whereas 99 needs 99.99.
      const held = queryMaximum((await getHealthList(loginId))?.boZheng)
      return { max: held, quota: held }
    },
    receiver: 'phone',
    amount: { label: '播证数：', placeholder: '请输入播证数（1以上）', decimals: 3, feePercent: 1, feeInLimit: true, leave: wholeAtLeast(1, '转账金额不可小于1！') },
    validLines: ({ fee, amount }) => [`手续费 ${fee} 实到 ${amount}`],
    notes: ['互转服务费播证价值：1 %', '认证同创可互转'],
    sender: { admits: eitherFlag },
    senderAfterRecords: true,
    checks: ['sender', ...receiverChecks, 'amountEmpty', 'invalid', 'balance'],
    messages: { sender: '您还不是同创，不可流传播证！', invalid: '请输入正确的播证' },
    pay: 'prompt',
    send: (i) => reclaimCarbonPointsByLoginId({ loginId: i.loginId, phone: i.phone, flowCarbon: i.amount }),
    after: 2,
    failureLog: '转证失败',
    records: {
      heading: '流转明细',
      source: { kind: 'single', load: single(getReclaimCarbonPointsByRecord) },
      // The phone takes the prominent amount position here, and the number moves to the lines
      // below it.
      row: (r) => ({ amount: text(r.phone), lines: [text(r.number), text(r.content)], time: shortDate(r.createTime, 'YYYY-MM-DD') }),
    },
  }),

  // A linked receiver changes how confirming works: neither the lookup result nor a zero maximum
  // disables it, and the server decides whether the number is linked. `limitsOfMember` skips the
  // limits request when there is no login id, which leaves confirming disabled.
  watchReplacement: (): TransferScreen => ({
    title: '观播福利值转赠',
    lead: '只可转赠关联账号',
    maxLabel: '可转赠观播福利值：',
    limitsOfMember: true,
    limits: async (loginId) => {
      const record = await getTogetherByLoginIds(loginId)
      const value = queryMaximum(record === '' ? 0 : record.viewHealthValue)
      return { max: value, quota: value }
    },
    receiver: 'linked',
    amount: {
      label: '转赠数量：',
      placeholder: '请输入转赠数',
      decimals: 3,
      invalidNote: '请输入正确的观播福利值',
      leave: { whole: '转账金额请输入整数', min: [1, '转账金额不可小于1！'], emptyPasses: true, header: '提示' },
    },
    validLines: () => [],
    header: '提示',
    checks: ['amountEmpty', 'invalid', 'balance', 'password'],
    messages: { balance: '观播福利值不足' },
    pay: 'field',
    // For a linked receiver the phone is the field's current text, even if its lookup hasn't
    // finished.
    send: (i) => transViewHealthValue({ loginId: i.loginId, phone: i.phone, num: i.amount }),
    successText: 'message',
    refusalText: 'message',
    refusalHeader: '提示',
    after: 1,
    failureLog: '操作失败',
    records: {
      heading: '转赠记录',
      source: { kind: 'single', load: single(getHealthRecordByLoginIdAndHours) },
      // `minus` carries the sign as a flag of its own beside the unchanged number text. The date
      // comes from `updateTime`, not `createTime`.
      row: (r) => ({ before: [text(r.content)], amount: text(r.number), minus: Number(r.number) < 0, lines: [], time: shortDate(r.updateTime, 'YYYY年MM月DD日') }),
    },
  }),
} satisfies Record<string, (q: TransferQuery) => TransferScreen>

/**
 * Has three outcomes: nothing for an absent value, the original text for one that can't be parsed,
 * and otherwise the formatted date.
 */
function shortDate(value: unknown, format: string): string {
  if (!present(value)) return ''
  // Slashes make engines read the text as local time. A bare "2024-01-05" would be taken as UTC
  // midnight and could show the previous day west of Greenwich, and some engines reject hyphenated
  // dates followed by a space and a time.
  const time = new Date(text(value).replace(/-/g, '/'))
  return Number.isNaN(time.getTime()) ? text(value) : dayjs(time).format(format)
}

export type TransferScreenName = keyof typeof rows

/**
 * Object.keys is typed as plain strings, hence the cast. The names come in the order in which the
 * builders are declared.
 */
export const transferScreenNames = Object.keys(rows) as TransferScreenName[]

/** The row of a transfer screen, given the query it was opened with. */
export function transferScreen(name: TransferScreenName, query: TransferQuery): TransferScreen {
  // Builds a new screen on each call. Builders without a parameter simply ignore the query.
  return rows[name](query)
}
