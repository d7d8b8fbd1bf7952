/*
 * Pins how raw server answers become verdicts an order form can act on. Each table row feeds one
 * answer and its options to a classifier and names the verdict expected, so the order of the
 * checks in `classifyPayAnswer` is what most rows protect. Two option sets, one for WeChat and one
 * for the card gateway, differ in which `data` they accept as pay data. Separate cases cover the
 * amount due in fen, the request built for the WeChat SDK and the simpler income answer.
 */
import { describe, expect, it } from 'vitest'
import {
  classifyIncomeAnswer,
  classifyPayAnswer,
  type ClassifyOptions,
  INCOME_FAILED,
  isGatewayPayData,
  isWeChatPayParams,
  moneyDueFen,
  ORDER_FAILED,
  weChatPayRequest,
  type PayAnswer,
} from './payAnswer'

/**
 * Holds the six fields `isWeChatPayParams` demands and leaves out `package`, which
 * `weChatPayRequest` adds. Rows that need unusable parameters blank `sign`, since one empty field
 * is enough to fail the check.
 */
const params = { appid: 'wx1', partnerid: 'p1', prepayid: 'pre1', noncestr: 'n1', timestamp: '1700000000', sign: 's1' }
// Nothing due: "200" is read as a completion whatever it carries.
const wechat = { isPayData: isWeChatPayParams, dueFen: 0 }
/**
 * The wrapper turns the plain boolean of `isGatewayPayData` into the type predicate that
 * `ClassifyOptions` requires. It has no `dueFen`, so each use must spread it and add one.
 */
const gateway = { isPayData: (d: unknown): d is unknown => isGatewayPayData(d) }
/**
 * The gateway check looks only for absence, so none of these fields is read. `amount` has no
 * effect on the verdict; the money due comes from `dueFen`.
 */
const gatewayData = { kqOrderId: 'kq-1', kqpayType: 'W2', amount: 30 }

describe('"200" with pay data while money is due', () => {
  // Under "200" both conditions must hold to reach the SDK: usable pay data and `dueFen` above 0.
  // With 2000 due and a blank `sign` the data do not count, so the verdict is `done`. Once
  // `payCode` is set, the same "200" without pay data becomes `failed`, because that branch
  // returns before the completion rule.
  it.each<[string, PayAnswer, ClassifyOptions<unknown>, object]>([
    ['WeChat "200" with its parameters and 20 yuan due', { code: '200', message: '', data: params }, { isPayData: isWeChatPayParams, dueFen: 2000 }, { kind: 'pay', data: params }],
    ['gateway "200" with its pay data and 30 yuan due', { code: '200', message: '', data: gatewayData }, { ...gateway, dueFen: 3000 }, { kind: 'pay', data: gatewayData }],
    ['the number 200 with parameters and 1 fen due', { code: 200, data: params }, { isPayData: isWeChatPayParams, dueFen: 1 }, { kind: 'pay', data: params }],
    ['"200" with parameters and nothing due', { code: '200', message: '支付成功', data: params }, { isPayData: isWeChatPayParams, dueFen: 0 }, { kind: 'done', text: '支付成功', leave: true }],
    ['"200" without pay data while money is due', { code: '200', message: '下单成功，平台已代付', data: null }, { isPayData: isWeChatPayParams, dueFen: 2000 }, { kind: 'done', text: '下单成功，平台已代付', leave: true }],
    ['"200" with parameters the SDK cannot take', { code: '200', message: '操作成功', data: { ...params, sign: '' } }, { isPayData: isWeChatPayParams, dueFen: 2000 }, { kind: 'done', text: '操作成功', leave: true }],
    ['"500" with parameters and money due', { code: '500', message: '库存不足', data: params }, { isPayData: isWeChatPayParams, dueFen: 2000 }, { kind: 'refused', text: '库存不足', leave: false }],
    ['"501" with money due', { code: '501', data: { num: 2 } }, { ...gateway, dueFen: 3000 }, { kind: 'overLimit', maxNumber: 2, leave: false }],
    ['the one pay code "200" with parameters and money due', { code: '200', data: params }, { isPayData: isWeChatPayParams, dueFen: 2000, payCode: '200' }, { kind: 'pay', data: params }],
    ['the one pay code "200", another code with parameters', { code: '300', data: params }, { isPayData: isWeChatPayParams, dueFen: 2000, payCode: '200' }, { kind: 'failed', text: ORDER_FAILED }],
    ['the one pay code "200" without pay data is no completion', { code: '200', message: '操作成功' }, { isPayData: isWeChatPayParams, dueFen: 2000, payCode: '200' }, { kind: 'failed', text: ORDER_FAILED }],
    ['"201" with parameters stays a completion', { code: '201', message: '健康证支付成功', data: params }, { isPayData: isWeChatPayParams, dueFen: 2000 }, { kind: 'done', text: '健康证支付成功', leave: true }],
  ])('%s', (_, answer, options, verdict) => {
    // `toMatchObject` compares only the fields a row lists, which is why the `failed` rows can
    // omit `leave`.
    expect(classifyPayAnswer(answer, options)).toMatchObject(verdict)
  })

  // The larger of the two figures wins; they are not added. The row 19.99 guards rounding: 19.99 *
  // 100 in floating point lands just under 1999, so cutting off the fraction would lose a fen.
  // Text that is no number counts as 0 rather than spreading NaN into the result.
  it.each<[string, Record<string, unknown>, number]>([
    ['the cash part', { money: 20, total: 0 }, 2000],
    ['the total when it is more (postage)', { money: 0, total: 12.5 }, 1250],
    ['yuan as text, to the fen', { money: '19.99' }, 1999],
    ['nothing to pay', { money: 0, total: 0 }, 0],
    ['no figures at all', {}, 0],
    ['figures that are no number', { money: 'null', total: undefined }, 0],
  ])('what a record leaves due: %s', (_, record, fen) => {
    expect(moneyDueFen(record)).toBe(fen)
  })
})

describe('the unified-order answer', () => {
  // All rows run with nothing due, so "200" stays a completion even with full parameters. For
  // "501" the limit is read from `data.num`: 3 keeps the form open, while 0 or a missing number
  // both become 0 and leave it.
  it.each<[string, PayAnswer | undefined, object]>([
    ['pay data without a code', { data: params }, { kind: 'pay', data: params }],
    ['pay data with another code', { code: '300', data: params }, { kind: 'pay', data: params }],
    ['"200": completed on the server', { code: '200', message: '兑换成功', data: params }, { kind: 'done', text: '兑换成功', leave: true }],
    ['the number 200', { code: 200, message: '已完成' }, { kind: 'done', text: '已完成', leave: true }],
    ['"201": completed with certificates', { code: '201', message: '健康证支付成功' }, { kind: 'done', text: '健康证支付成功', leave: true }],
    ['"500": refused', { code: '500', message: '库存不足', data: params }, { kind: 'refused', text: '库存不足', leave: false }],
    ['"501" with 3 left', { code: 501, data: { num: 3 } }, { kind: 'overLimit', maxNumber: 3, text: '超过限购数量，当前可购买最大数量：3', leave: false }],
    ['"501" with none left', { code: '501', data: { num: 0 } }, { kind: 'overLimit', maxNumber: 0, text: '抱歉！您已达到限购数量，无法再次购买', leave: true }],
    ['"501" without a number', { code: '501', data: null }, { kind: 'overLimit', maxNumber: 0, text: '抱歉！您已达到限购数量，无法再次购买', leave: true }],
    ['a failed request', undefined, { kind: 'failed', text: ORDER_FAILED }],
    ['a payment answer without data', { code: '300', message: 'x' }, { kind: 'failed', text: ORDER_FAILED }],
    ['a refusal text in place of pay data', { message: '系统繁忙', data: '系统繁忙' }, { kind: 'failed', text: ORDER_FAILED }],
    ['pay data missing its signature', { data: { ...params, sign: '' } }, { kind: 'failed', text: ORDER_FAILED }],
  ])('%s', (_, answer, verdict) => {
    expect(classifyPayAnswer(answer, wechat)).toMatchObject(verdict)
  })

  // Without the zero-price flag the first row would be `pay` and the second `refused`. The flag is
  // tested before any code, so both end as the same notice.
  it.each([
    ['pay data', { data: params }],
    ['a refusal', { code: '500', message: '商品已下架' }],
  ])('shows the message of zero-price goods whatever the code, and never pays: %s', (_, answer) => {
    // The default message comes first in the spread, so an answer's own message would replace it.
    // `toEqual` also proves that no pay data travel with the notice.
    expect(classifyPayAnswer({ message: '商品已下架', ...answer }, { ...wechat, zeroPriceGoods: true })).toEqual({
      kind: 'notice', text: '商品已下架', leave: true,
    })
  })

  // The text "null" is refused like a real null. These answers have no code, so they reach the
  // last branch, where pay data alone decide and `dueFen` is not read.
  it.each([
    [{ payUrl: 'x' }, true],
    ['signed-data', true],
    ['', false],
    [null, false],
    ['null', false],
  ])('the card gateway takes %j as pay data: %s', (data, ok) => {
    expect(classifyPayAnswer({ data }, { ...gateway, dueFen: 3000 }).kind).toBe(ok ? 'pay' : 'failed')
  })

  it('hands WeChat its parameters with the package, in signing order', () => {
    // Comparing entries as an array makes the field order count; `toEqual` on the two objects
    // would accept any order.
    expect(Object.entries(weChatPayRequest(params))).toEqual([
      ['appid', 'wx1'], ['package', 'Sign=WXPay'], ['partnerid', 'p1'], ['prepayid', 'pre1'],
      ['noncestr', 'n1'], ['timestamp', '1700000000'], ['sign', 's1'],
    ])
  })
})

describe('the income answer', () => {
  // Only a bare 1, as number or text, means paid. An object with code "200" is refused here,
  // unlike in the unified-order answer.
  it.each([
    [1, { kind: 'paid' }],
    ['1', { kind: 'paid' }],
    [0, { kind: 'refused', text: INCOME_FAILED, toShop: true }],
    [{ code: '200' }, { kind: 'refused', text: INCOME_FAILED, toShop: true }],
  ])('body %j', (body, verdict) => {
    expect(classifyIncomeAnswer(body)).toMatchObject(verdict)
  })

  // The zero-price flag is tested before the body, so even 1 gives a notice. A body that is no
  // object has no message to show, and the text is then empty.
  it('shows the message for zero-price goods and goes back, even when paid', () => {
    expect(classifyIncomeAnswer({ message: '下单成功' }, true)).toEqual({ kind: 'notice', text: '下单成功', leave: true })
    expect(classifyIncomeAnswer(1, true).kind).toBe('notice')
  })
})
