/*
 * Describes the exchange screens that useConversion drives: which figures load, which balance caps
 * the amount, what is shown and which request goes out. The callbacks read the shared reactive
 * figures, where a figure that has not loaded is undefined, so they have to cope with that. On
 * blur onLeave judges the text; on submit partnerTest runs first where there is one, then the
 * amount checks, the password prompt and convert. tlgRecycleConfig is a function because its
 * limits come from the route query, not from a load.
 */
import dayjs from 'dayjs'
import { ref } from 'vue'
import { reclaimTokenByLoginId } from '@/api/assets'
import { getTokenByLoginIdAndHoursForReclaimToken } from '@/api/token'
import { router } from '@/platform/instance'
import { rowTime, serverText } from '@/platform/helpers'
import { link } from '@/platform/routes/table'
import {
  carbonTokenByExpenseCarbon,
  getCarbonTokenByExpenseCarbon,
  getReclaimCarbonFlowCarbonTokenByLoginId,
  getReclaimCarbonPointsByexpenseCarbon,
  reclaimCarbonFlowCarbonTokenByLoginId,
  reclaimCarbonPointsByexpenseCarbon,
} from '@/api/carbon'
import { transScoreRecordTopoints, transScoreRecordTopointsRecords } from '@/api/SnatchTreasure'
import { overlays } from '@/kit/overlay'
import { cutDecimals, queryMaximum } from '../amountText'
import type { ConversionConfig, ConversionFigures } from './useConversion'

/** A record's date as "YYYY-MM-DD"; an unreadable text shows as sent, anything else as nothing. */
export function dateOnly(value: unknown): string {
  const text = serverText(value)
  if (text === '') return ''
  // A bare "2023-05-06" would be read as midnight UTC and could format as the day before in a zone
  // west of Greenwich; with slashes it is read as local time.
  const time = new Date(text.replace(/-/g, '/'))
  return Number.isNaN(time.getTime()) ? text : dayjs(time).format('YYYY-MM-DD')
}

/**
 * The flags may arrive as number or text, so 1 and "1" both count; undefined does not.
 */
const on = (value: unknown) => String(value) === '1'
const shown = serverText
/**
 * A figure that has not loaded shows as blank, so it can't be mistaken for a real 0; 248.9 shows
 * as 248.
 */
const whole = (n: number | undefined) => (n === undefined ? '' : String(Math.trunc(n)))
/**
 * An empty text becomes 0 and a text that is no number becomes NaN, so the onLeave rules below
 * treat the empty field on its own.
 */
const valueOf = (text: string) => Number(text)

/** amount ÷ rate, cut after the second decimal, without trailing zeros; 0 when it is no number. */
export function pointsPreview(amount: number, rate: number | undefined): string {
  // An unloaded rate makes the quotient NaN, which ends as "0". At a rate of 5, 12 gives "2.4"; at
  // 3, 1 gives "0.33", cut and not rounded.
  const points = cutDecimals(amount / Number(rate), 2)
  return Number.isFinite(points) ? String(points) : '0'
}

/** The amount cut after the third decimal, with two decimals. */
export const certificatePreview = (amount: number): string => cutDecimals(amount, 3).toFixed(2)

/** Broadcast fruit into consumption points, on the second server. */
export const fruitReplacement: ConversionConfig = {
  title: '播果明细',
  loads: ['records', 'fruit'],
  // The check uses the uncut figure while the top line shows its whole part. Until it loads, the
  // button stays disabled.
  balance: (f) => f.fruit,
  topLine: (f) => ({ label: '当前可用播果数', value: whole(f.fruit) }),
  cardTitle: '播果置换消费积分1:1',
  card: () => [],
  fieldLabel: '健康果置换消费积分：',
  placeholder: '请输入置换所需健康果数',
  invalidHint: '请输入正确的播果数量',
  notes: () => [],
  submit: '立即置换',
  // An untouched field may be left in silence. The whole-number test comes first and also catches
  // NaN: "2.5" gets the first message, "0" passes it and gets the second.
  onLeave: (text) => {
    if (text === '') return null
    const value = valueOf(text)
    if (!Number.isInteger(value)) return '转账金额请输入整数'
    return value < 1 ? '转账金额不可小于1！' : null
  },
  checkHeader: '提示',
  invalidMessage: '请输入正确的金额',
  shortMessage: '健康果不足',
  convert: (r) => transScoreRecordTopoints({ loginId: r.loginId, scoreNumber: r.amount, payPassword: r.payPassword, scoreRecordMax: r.balance }),
  answerText: 'message',
  records: { load: transScoreRecordTopointsRecords, heading: '播果置换消费记录', cells: (row) => [shown(row.number), dateOnly(row.updateTime)] },
}

const pointsLoads = ['together', 'findNum', 'records', 'healthList'] as const
const boFenLine = (f: ConversionFigures) => `当前拥有播分数：${shown(f.boFen)}`

/** Health certificates into broadcast points at today's rate. */
export const healthCertificatePoints: ConversionConfig = {
  title: '播分明细',
  loads: pointsLoads,
  // The amount is entered in health certificates, so token caps it; boFen in the top line is the
  // points already held and limits nothing.
  balance: (f) => f.token,
  topLine: (f) => ({ label: '当前可用播分', value: shown(f.boFen) }),
  cardTitle: '健康证置换播分',
  card: (f) => [
    { label: '可用健康证数', value: f.token === undefined ? '' : cutDecimals(f.token, 3).toFixed(1) },
    { label: '今日播分', value: shown(f.findNum) },
  ],
  note: '健康证置换播分仅限消费抵扣',
  fieldLabel: '健康证',
  placeholder: '请输入健康证数',
  preview: { label: '置换 播分', value: (amount, f) => pointsPreview(amount, f.findNum) },
  invalidHint: '请输入健康证数',
  notes: (f) => [`0.01播分起置换|比例：${shown(f.findNum)}健康证 置换 1播分`, boFenLine(f)],
  submit: '立即置换',
  // Without the rate there is no rule to apply. Once it is there, an empty field counts as 0 and
  // is refused. At a rate of 5, 0.04 gives 0.008 points and is refused, 0.06 gives 0.012 and
  // stands.
  onLeave: (text, f) => {
    if (f.findNum === undefined) return null
    const value = text === '' ? 0 : valueOf(text)
    return value / f.findNum < 0.01 ? '置换播分不可小于0.01！' : null
  },
  checkHeader: '提示',
  invalidMessage: '请输入正确的健康证数量',
  shortMessage: '健康证数量不足',
  convert: (r) => carbonTokenByExpenseCarbon({ loginId: r.loginId, token: r.amount, payPassword: r.payPassword, scoreRecordMax: r.balance }),
  answerText: 'message',
  records: { load: getCarbonTokenByExpenseCarbon, heading: '置换播分记录', cells: (row) => [shown(row.number), shown(row.content), dateOnly(row.updateTime)] },
}

/** Broadcast certificates into broadcast points, 1 : 1. */
export const broadcastCertificatePoints: ConversionConfig = {
  ...healthCertificatePoints,
  title: '播证置换播分',
  // The spread hands over loads, submit, checkHeader and answerText unchanged. What differs must
  // be overridden, even the note with an explicit undefined, or the health-certificate version
  // would show through.
  balance: (f) => f.boZheng,
  topLine: (f) => ({ label: '可用播证数', value: whole(f.boZheng) }),
  cardTitle: '播证置换播分',
  card: (f) => [
    { label: '可用播证数', value: shown(f.boZheng) },
    { label: '今日播分', value: shown(f.findNum) },
  ],
  note: undefined,
  fieldLabel: '播证',
  placeholder: '请输入播证数',
  preview: { label: '置换 播分', value: (amount) => certificatePreview(amount) },
  invalidHint: '请输入播证数',
  notes: (f) => ['1播分起置换|比例：1播证 置换 1播分', boFenLine(f)],
  // Unlike the form it is spread from, this one needs no rate and lets an empty field stand; 0.5
  // is refused, 1.5 stands.
  onLeave: (text) => (text !== '' && valueOf(text) < 1 ? '置换播分不可小于1！' : null),
  invalidMessage: '请输入正确的播证数量',
  shortMessage: '播证数量不足',
  convert: (r) => reclaimCarbonPointsByexpenseCarbon({ loginId: r.loginId, flowCarbon: r.amount, payPassword: r.payPassword, scoreRecordMax: r.balance }),
  records: { ...healthCertificatePoints.records, load: getReclaimCarbonPointsByexpenseCarbon },
}

/** Broadcast certificates back into health certificates at today's rate; the password is verified, not sent. */
export const boZhengRecycle: ConversionConfig = {
  title: '播证回收',
  loads: ['findNum', 'healthList', 'records', 'together'],
  balance: (f) => f.boZheng,
  card: (f) => [
    { label: '可用播证数', value: shown(f.boZheng) },
    { label: '播证置换健康证比例', value: `1：${shown(f.findNum)}` },
  ],
  fieldLabel: '播证置换健康证：',
  placeholder: '请输入置换所需播证数',
  notes: () => ['0.01播证起兑换'],
  submit: '确认',
  // Leaving the field refuses nothing here, so 0.001 goes on to the checks at submission.
  onLeave: () => null,
  checkHeader: '提示消息',
  partnerTest: async (f) => {
    // One flag set to 1 is enough. If the partner record has not loaded, both are undefined and
    // the member is refused.
    if (on(f.whether) || on(f.state)) return true
    await overlays.alert({ header: '注意！', message: '您还不是同创，不可回收播证！', buttons: ['确认'] })
    return false
  },
  invalidMessage: '请输入正确的播证',
  shortMessage: '用户余额不足',
  convert: (r) => reclaimCarbonFlowCarbonTokenByLoginId({ loginId: r.loginId, flowCarbon: r.amount }),
  answerText: 'data',
  loadingEndsAtPassword: true,
  records: { load: getReclaimCarbonFlowCarbonTokenByLoginId, heading: '播证回收记录', cells: (row) => [shown(row.number), dateOnly(row.createTime)] },
}

/** A recycling row: the signed amount ("+" unless negative), its kind and its time. */
function recycledCells(row: Record<string, unknown>): string[] {
  // A negative total brings its own sign, so just the others get a "+": 20 becomes "+20", -5 stays
  // "-5".
  const total = shown(row.totalNumber)
  return [Number(row.totalNumber) < 0 ? total : `+${total}`, shown(row.content), rowTime(row.createTime)]
}

/**
 * Health certificates back to the platform for income, from the certificate
 * hub: `extractableToken` gives the whole maximum shown, `tlg` the quota checked.
 */
export function tlgRecycleConfig(query: { tlg?: string; extractableToken?: string }): ConversionConfig {
  // The shown maximum is fixed for the life of the screen, while the quota is a ref so that the
  // computed balance follows when a conversion lowers it. An extractableToken of "24.987" is cut
  // to 24.98 and then to 24; a missing one gives 0.
  const maxtoken = Math.trunc(queryMaximum(query.extractableToken))
  const quota = ref(queryMaximum(query.tlg))
  return {
    title: '健康证回收',
    loads: ['records', 'together'],
    balance: () => quota.value,
    // This replaces the default rule, so an invalid entry leaves the button enabled and is
    // answered by the checks after the tap.
    enabled: () => maxtoken > 0,
    card: () => [
      { label: '回收证价值：', value: '1' },
      { label: '可回收最大数：', value: `${maxtoken}（含服务费整数）` },
    ],
    fieldLabel: '健康证数：',
    placeholder: '请输入健康证数（20以上）',
    notes: () => ['健康证回收免服务费', '完成后前往收入汇总查询'],
    invalidHint: '请输入正确的提取数量',
    hintUnderNotes: true,
    submit: '确认',
    leaveHeader: '提示消息',
    // Empty text has to be named here: as 0 it would pass for a whole number and get the minimum's
    // message instead. 19 is refused, 20 stands.
    onLeave: (text) => {
      const value = valueOf(text)
      if (text === '' || !Number.isInteger(value)) return '转账金额请输入整数！'
      return value < 20 ? '转账金额不可小于20！' : null
    },
    checkHeader: '提示消息',
    // Confirming leads to the agreement screen and declining goes back, but both end the
    // submission, so the amount is not sent on.
    partnerTest: async (f) => {
      if (on(f.whether) || on(f.state)) return true
      if (await overlays.ask('当前账号未认证同创，是否前往认证', '提示', ['确认', '取消'], false)) await router().push(link('customAgreement', { serAgree: '1' }))
      else router().back()
      return false
    },
    invalidMessage: '请输入正确的金额',
    shortMessage: '用户余额不足',
    convert: (r) => reclaimTokenByLoginId(r.loginId, r.amount),
    answerText: 'data',
    // Runs before the success alert, so the balance is already lower while that shows: a quota of
    // 100 less 20 leaves 80. The cut to three decimals drops the tail a floating-point subtraction
    // can leave.
    accepted: (amount) => (quota.value = cutDecimals(quota.value - amount, 3)),
    records: { load: getTokenByLoginIdAndHoursForReclaimToken, heading: '回收记录', cells: recycledCells },
  }
}
