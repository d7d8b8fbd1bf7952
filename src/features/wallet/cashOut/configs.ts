import { cashOutDeposit, getAssetsByLoginId, getPageCashOutByLoginId, getTeaPageCashOutByLoginId, updateAssetsByLoginId } from '@/api/assets'
import { getCashOutRecordByParams, getLines, getTeaCashOutRecordByParams, getTeaLines, postCashOut } from '@/api/cashOutRecord'
import { getAllianceCashOutPage } from '@/api/allianceBusiness'
import { getCommunityShopRecordByLoginId } from '@/api/communityShopRecord'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { fromFen, numFilter, serverText } from '@/platform/helpers'
import type { OwnBusiness } from '@/platform/records'
import { fenOf, type FeeProfile } from '../income'
import { maskedCard } from '../accountHandOver'
import { flatCharge, MONTH_CAP_FEN, plainAmountFen, plainCharge, signedAmountFen, tieredCharge, typedFen, type ChargeResult } from './charge'
import type { CashOutConfig, CashOutTexts } from './useCashOut'

const together = async (loginId: string): Promise<TogetherRecord> => {
  const found = await getTogetherByLoginIds(loginId)
  if (found === '') throw new Error('no partner record')
  return found
}

const shown = (fen: number) => numFilter(fromFen(fen))

/** The income balance of the assets record; no record is no balance to start from. */
async function incomeFen(loginId: string): Promise<number> {
  const assets = await getAssetsByLoginId(loginId)
  if (!assets) throw new Error('no assets record')
  return fenOf(assets.token)
}

/** A source that holds nothing back and has no month cap. */
const unbounded = { heldBack: 'nothing', monthCap: false, isReserveMoney: '0' } as const

/** The charge line of the pages charged by the tiered rule. */
const tieredTexts: CashOutTexts = {
  amountHeading: '提现金额',
  recordsHeading: '提取收入记录',
  pending: '提取中',
  chargeLine: (result, profile) => {
    const charge = shown(result.chargeFen)
    const net = shown(result.netFen)
    if (profile.cost === 1) return `提现扣含税服务费 ${charge} 实际获得 ${net}`
    if (profile.costWechat === 1) return result.ratePermille === 0 ? `实际获得 ${net}` : `提现扣不含微信支付手续费 ${charge} 实际获得 ${net}`
    return `提现扣含微信支付手续费 ${charge} 实际获得 ${net}`
  },
}

/** The pages charged by the tiered rule: what each reads, posts and lists. */
const tiered = {
  tokenDetail: {
    // A welfare business adds the pending income of its own partner record, never a figure from the route.
    balanceFen: async (loginId: string, welfare: boolean) => (await incomeFen(loginId)) + (welfare ? fenOf((await together(loginId)).waitTlg) : 0),
    companyRule: 'registered',
    postPath: '/cashOutRecord/conformityCashOut',
    records: [(loginId: string) => getPageCashOutByLoginId(loginId, '0'), (_loginId: string, phone: string) => getCashOutRecordByParams(phone)],
  },
  teaTokenDetailuser: {
    balanceFen: async (loginId: string, welfare: boolean) => {
      const record = await together(loginId)
      return fenOf(record.teaToken) + (welfare ? fenOf(record.teaWaitToken) : 0)
    },
    companyRule: 'registeredAndSigned',
    postPath: '/cashOutRecord/teaConformityCashOut',
    records: [(loginId: string) => getTeaPageCashOutByLoginId(loginId), (_loginId: string, phone: string) => getTeaCashOutRecordByParams(phone)],
  },
} as const

export type TieredPage = keyof typeof tiered

/** The income cash-out and its tea twin: the same checks, charge and layout on another balance. */
export function tieredConfig(page: TieredPage, business: Partial<OwnBusiness> | undefined, chosenId: unknown): CashOutConfig {
  const row = tiered[page]
  const welfare = String(business?.isWelfareBusiness) === '1'
  return {
    title: '收入提取',
    source: {
      balanceFen: (loginId) => row.balanceFen(loginId, welfare),
      heldBack: 'reserveAndLock',
      lines: getLines,
      companyNamesAccount: false,
      monthCap: true,
      accountList: 'tokenBankInformationDetailsList',
      unchosenAccount: 'firstOwn',
      chosenId,
      isReserveMoney: '0',
    },
    companyRule: row.companyRule,
    charge: tieredCharge,
    readAmount: typedFen,
    showsReadAmount: true,
    minimumFen: 10_000,
    send: (request) => postCashOut(row.postPath, request),
    records: row.records,
    texts: { ...tieredTexts, declaration: 'picture' },
  }
}

/** The equipment deposit: a flat 3% (0.6% without the tax-inclusive charge), no maximum of its own, no payee account. */
export function equipmentConfig(): CashOutConfig {
  return {
    title: '设备押金提取',
    companyRule: 'registered',
    charge: flatCharge((profile) => (profile.cost === 0 ? 6 : 30)),
    readAmount: signedAmountFen,
    minimumFen: 1_000,
    // Anything but an amount above 0 warns, an emptied field too.
    warnsOn: (text) => !((signedAmountFen(text) ?? 0) > 0),
    // The amount goes exactly as typed, a leading "+" included.
    send: (request, text) => cashOutDeposit(request.loginId, text),
    answerDismissable: true,
    records: [(loginId) => getPageCashOutByLoginId(loginId, '1')],
    texts: {
      amountHeading: '提取数量',
      placeholder: '输入金额',
      recordsHeading: '提取记录',
      pending: '提现中',
      cashAsItComes: true,
      companyUnlabelled: true,
      chargeLine: (result, profile, warning) =>
        warning
          ? '请输入正确的金额 !'
          : `应扣服务费：${fromFen(result.chargeFen).toFixed(2)}${profile.cost === 0 ? '元（微信支付手续费' : '元（服务费'}${result.ratePermille / 10}%）实到金额${fromFen(result.netFen)}元`,
    },
  }
}

/** The tea page's rate from the two cost flags alone: 10%, or without the tax-inclusive charge 0.6% or nothing. */
const teaRate = (profile: { cost: 0 | 1; costWechat: 0 | 1 }) => (profile.cost === 1 ? 100 : profile.costWechat === 1 ? 0 : 6)

/** The flat-rate tea-income cash-out: the reserve held back, no lock; the month cap checked on submit. */
export function teatokenDetailConfig(business: Partial<OwnBusiness> | undefined, chosenId: unknown): CashOutConfig {
  const welfare = String(business?.isWelfareBusiness) === '1'
  return {
    title: '提取收入',
    source: {
      balanceFen: async (loginId) => {
        const record = await together(loginId)
        return fenOf(record.teaToken) + (welfare ? fenOf(record.teaWaitToken) : 0)
      },
      heldBack: 'reserve',
      lines: getTeaLines,
      companyNamesAccount: true,
      monthCap: true,
      wholeBeforeCap: true,
      accountList: 'tokenBankInformationDetailsList',
      unchosenAccount: 'firstOwn',
      chosenId,
      isReserveMoney: '0',
    },
    companyRule: 'registeredAndSigned',
    // Unread, the member counts as unregistered at 10%.
    withoutRegistration: {},
    charge: (amountFen, maxFen, profile, sums) => ({
      ...plainCharge(amountFen, maxFen, teaRate(profile)),
      monthCapReached: profile.registerState === 0 && sums.month > MONTH_CAP_FEN,
    }),
    readAmount: typedFen,
    showsReadAmount: true,
    minimumFen: 10_000,
    send: (request) => postCashOut('/cashOutRecord/teaConformityCashOut', request),
    records: tiered.teaTokenDetailuser.records,
    texts: {
      ...tieredTexts,
      declaration: 'teaenterprise',
      takeAllByEntered: true,
      // The line shows whenever a charge is taken.
      chargeLine: (result) => {
        const net = shown(result.netFen)
        if (result.ratePermille === 0) return `实际获得 ${net}`
        const rate = result.ratePermille === 100 ? '提现扣10% ' : '提现扣0.6%含微信支付手续费 '
        return `${rate}${shown(result.chargeFen)} 实际获得 ${net}`
      },
    },
  }
}

/** The alliance income: 5% without a registration, 3% with one, 0.6% without the tax-inclusive charge. */
export function dividendExtractionConfig(chosenId: unknown): CashOutConfig {
  return {
    title: '提取收入',
    source: {
      balanceFen: async (loginId) => {
        const answer = await getAllianceCashOutPage(loginId)
        if (!answer) throw new Error('no alliance income')
        return fenOf(answer.allianceMoneyCan)
      },
      ...unbounded,
      companyNamesAccount: true,
      accountList: 'bankInformationDetailsList',
      unchosenAccount: 'firstOwn',
      chosenId,
    },
    companyRule: 'registeredWithContract',
    // Unread, the starting 3% holds and the member is no company.
    withoutRegistration: { taxRatePermille: 30 },
    charge: (amountFen, maxFen, profile) => ({ ...plainCharge(amountFen, maxFen, profile.taxRatePermille), monthCapReached: false }),
    readAmount: typedFen,
    showsReadAmount: true,
    minimumFen: 10_000,
    // A typed amount goes as the field's cut text; one the page set (the whole balance, a limit) as a number.
    sentMoney: (result, _maxFen, typedText) => typedText?.replace(/\.$/, '') ?? fromFen(result.amountFen),
    send: (request) => postCashOut('/cashOutRecord/cashOutAlliancePerformance', request),
    records: tiered.tokenDetail.records,
    texts: {
      ...tieredTexts,
      maxLabel: '当前可提取金额：',
      rule: '7/17/27日6-18时提取 100起提 限额4000/月',
      limitButtons: ['确认', '取消'],
      chargeLine: (result, profile) => {
        const words = profile.cost === 0 ? '% 微信支付手续费 ' : '% 含税服务费 '
        const cut = (fen: number) => Math.trunc(fen) / 100
        return `提取扣 ${result.ratePermille / 10}${words}${cut(result.chargeFen)} 实际获得 ${cut(result.netFen)}`
      },
    },
  }
}

/** The health-fruit charge in thousandths. */
const FRUIT_RATE = 30

const fruitLine = (charge: string | number, net: string | number) => `应扣服务费：${charge}元（服务费3%）实到金额${net}元`

/** An amount a screen was handed, in fen; null when it is missing or no number. */
const handedFen = (value: unknown) => ((typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value)) ? fenOf(value) : null)

/**
 * The health-fruit withdrawal: the income shown as health fruit, 3% shown beside it, no payee account.
 * `handed`: the assets record the wallet hands over; without a readable `token` (the page opened by its
 * address) the page reads the record itself.
 */
export function cashOutConfig(handed?: { token?: unknown }): CashOutConfig {
  const fen = handedFen(handed?.token)
  return {
    title: '提现',
    source: {
      ...unbounded,
      balanceFen: async (loginId) => fen ?? (await incomeFen(loginId)),
      // The balance is shown only: the server decides whether it carries the amount.
      shownOnly: true,
      companyNamesAccount: false,
      chosenId: undefined,
    },
    companyRule: 'registered',
    charge: flatCharge(() => FRUIT_RATE),
    readAmount: signedAmountFen,
    minimumFen: 0,
    // The member types the amount: a tap at once is refused, never a withdrawal of everything.
    startsEmpty: true,
    // Only a text that does not start with a whole number warns: "0" shows its charge, the button refuses it.
    warnsOn: (text) => !/^\+?\d/.test(text),
    checks: 'amount',
    stays: true,
    plainMessages: true,
    send: async (request, text) => {
      const accepted = await updateAssetsByLoginId(request.loginId, text.replace(/^\+/, ''))
      return accepted ? { success: '1', message: '申请成功' } : { success: '0', message: '用户积分不足' }
    },
    records: [],
    texts: {
      amountHeading: '输入金额',
      placeholder: '输入金额',
      recordsHeading: '',
      pending: '',
      maxLabel: '可提取',
      maxUnit: '收入',
      noTakeAll: true,
      rule: '',
      invalidAmount: '请输入正确的数!',
      chargeLine: (result, _profile, warning) => (warning ? '输入值不能为负或空值 !' : fruitLine(fromFen(result.chargeFen).toFixed(2), fromFen(result.netFen))),
      // Until the member types, the line previews the whole balance, its figures uncut: one division keeps them exact.
      openingLine: (maxFen) => fruitLine((maxFen * FRUIT_RATE) / 100_000, (maxFen * (1000 - FRUIT_RATE)) / 100_000),
    },
  }
}

/** The shop-reserve page's charge line, in either mode's words. */
const reserveChargeLine = (verb: string, netWord: string) => (result: ChargeResult, profile: FeeProfile) => {
  if (result.warning) return '请输入正确的金额 !'
  const words = profile.cost === 0 ? '微信支付手续费' : '含税服务费'
  // The amount itself shows as a plain number; only a net the charge held back shows to 2 decimals.
  const net = result.netFen === result.amountFen ? String(fromFen(result.netFen)) : fromFen(result.netFen).toFixed(2)
  return `${verb}扣${result.ratePermille / 10}%${words}${fromFen(Math.round(result.chargeFen)).toFixed(2)}元 ${netWord}${net}元`
}

const reserveRule = (verb: string) => [`7/17/27日6-18时${verb}`, `100起${verb} 限额4000/月`]

/**
 * The community shop's reserve money, paid out, or, while the platform holds
 * a locked amount, repaid against the lock. Without a shop there is nothing to take.
 */
export function tokenDetailTwoConfig(business: Partial<OwnBusiness> | undefined, chosenId: unknown): CashOutConfig {
  const welfare = String(business?.isWelfareBusiness) === '1'
  return {
    title: '收入提取',
    source: {
      balanceFen: async (loginId) => {
        const answer = await getCommunityShopRecordByLoginId(loginId)
        return String(answer.success) === '1' ? fenOf(answer.data?.communityShop?.reserveMoney) : 0
      },
      ...unbounded,
      isReserveMoney: '1',
      repayment: true,
      companyNamesAccount: false,
      accountList: 'setTogetherBankInformation',
      // The reserve goes only to an account the member chose, never to one the page picked.
      unchosenAccount: 'mustChoose',
      chosenId,
    },
    companyRule: 'anyRecord',
    withoutRegistration: { taxRatePermille: 30 },
    charge: (amountFen, maxFen, profile) => {
      const plain = plainCharge(amountFen, maxFen, profile.taxRatePermille)
      // A welfare seller's net is never raised by rounding.
      const netFen = welfare ? Math.trunc(plain.netFen) : Math.round(plain.netFen)
      return { ...plain, netFen, monthCapReached: false, warning: !welfare && amountFen > maxFen }
    },
    readAmount: plainAmountFen,
    minimumFen: 10_000,
    checks: 'amount',
    startsEmpty: true,
    // Below the point where the charge reaches the balance the amount goes as typed; from there on the whole balance, cut to cents.
    sentMoney: (result, maxFen, typedText) =>
      result.amountFen * 1000 < maxFen * 1000 - maxFen * result.ratePermille ? (typedText ?? fromFen(result.amountFen)) : fromFen(Math.trunc(maxFen)),
    leavesTo: 'token',
    leavesOnRefusal: true,
    send: (request) => postCashOut('/cashOutRecord/togetherCashOut', request),
    records: tiered.tokenDetail.records,
    texts: {
      amountHeading: '提现金额',
      placeholder: '输入金额',
      recordsHeading: '提取收入记录',
      pending: '提取中',
      companyUnlabelled: true,
      maxAboveField: true,
      accountBelowButton: true,
      maxLabel: '可提取数量：',
      rule: reserveRule('提现'),
      belowMinimum: (minimum) => `提取金额要大于${minimum}!`,
      aboveMaximum: '提取金额不可大于余额',
      submit: '提 现',
      accountHeading: '提取收入银行信息',
      accountEmpty: '选择提取收入银行信息',
      accountLine: (a) => `${maskedCard(a.cardNumber)} ${serverText(a.name)} ${serverText(a.phone)}`,
      noTakeAll: true,
      chargeLine: reserveChargeLine('提现', '实到金额'),
    },
    repaymentTexts: {
      title: '收入还款',
      maxLabel: '可还款数量：',
      rule: reserveRule('还款'),
      submit: '还 款',
      chargeLine: reserveChargeLine('还款', '实到还款'),
    },
  }
}
