/*
 * Pins down the small rules the order forms rely on, mostly by calling the functions directly with
 * plain values and comparing what they return. The table cases pair an input with its expected
 * result, so a new edge case is one more row. The last group instead opens whole forms against the
 * sandbox server and holds back one answer, to see the loading notice both while the request is
 * pending and after it.
 */
import { describe, expect, it } from 'vitest'
import { db } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import type { PostageRuleRecord } from '@/api/postage'
import { overlays } from '@/kit/overlay'
import { openOrderForm, settle } from '../../../test/harness'
import { invoicePreRecord } from './invoicePreRecord'
import { classifyAlipayAnswer } from './paySteps'
import { splitRegion } from './regionCheck'
import { choosePostageRule } from './sellerPostage'

/**
 * `extra` is spread last, so a case names just the fields it varies and the defaults fill in the
 * rest.
 */
const rule = (id: string, extra: Partial<PostageRuleRecord> = {}): PostageRuleRecord & { id: string } => ({
  id, province: '330000', state: 1, commodityId: '', number: 1, postage: 8, reachnumPostage: 0, ...extra,
})

describe('the postage rule of the default province', () => {
  // In the first case the expected rule stands between two others, so picking by position, first
  // or last, would fail it.
  it.each([
    ['a rule for this goods wins over rules for all goods', [rule('all'), rule('mine', { commodityId: 'g1' }), rule('all2')], 'mine'],
    ['the last rule for all goods wins', [rule('A'), rule('B')], 'B'],
    ['rules for other goods are skipped', [rule('other', { commodityId: 'g2' })], null],
    ['inactive rules and other provinces do not count', [rule('off', { state: 0 }), rule('far', { province: '110000' })], null],
  ])('%s', (_case, rules, chosen) => {
    expect(choosePostageRule(rules, '330000', 'g1')?.id ?? null).toBe(chosen)
  })

  it('chooses nothing without a default address', () => {
    expect(choosePostageRule([rule('all')], undefined, 'g1')).toBeNull()
  })
})

describe('splitting an address into its region parts', () => {
  it.each([
    ['河北省石家庄市长安区某街道', { province: '河北省', city: '石家庄市', county: '长安区' }],
    ['内蒙古自治区呼和浩特市新城区', { province: '内蒙古自治区', city: '呼和浩特市' }],
  ])('%s', (address, parts) => {
    // A partial match: the second address lists no county, so whatever is returned for that part
    // is not checked here.
    expect(splitRegion(address)).toMatchObject(parts)
  })

  it('does not match an address without a province part', () => {
    expect(splitRegion('北京市朝阳区某路')).toBeNull()
  })
})

describe('the invoice pre-record', () => {
  const base = { orderId: 'o1', loginId: 'u1', address: { name: '林晓', phone: '13800138000' } }

  it('copies the template with the order id and leaves the template alone', () => {
    const template = { id: 't1', invoice: 1, companyName: '云岭' }
    expect(invoicePreRecord({ ...base, invoiceState: true, template })).toEqual({ ...template, orderId: 'o1' })
    // Writing the order id onto the template itself, instead of onto a spread copy, would fail
    // here.
    expect(template).not.toHaveProperty('orderId')
  })

  it('without the switch names the receiver of the address', () => {
    // The template is passed but the switch is off, so its `id` must not show up; `toEqual` would
    // fail on the extra field.
    expect(invoicePreRecord({ ...base, invoiceState: false, template: { id: 't1' } })).toEqual({
      orderId: 'o1', loginId: 'u1', invoice: 0, name: '林晓', phone: '13800138000', content: 0,
    })
  })
})

describe('the Alipay answer', () => {
  it.each([
    ['an order string goes to the SDK', 'app_id=1&sign=x', false, { kind: 'pay', data: 'app_id=1&sign=x' }],
    ['a coded refusal never does', '{"code":"500","message":"已下架"}', false, { kind: 'refused', text: '已下架' }],
    ['a coded answer without pay data is no payment', '{"code":"300"}', false, { kind: 'failed' }],
    ['an empty answer is no payment', '', false, { kind: 'failed' }],
    ['goods of price 0 show the server message', '{"code":"200","message":"兑换成功"}', true, { kind: 'notice', text: '兑换成功', leave: true }],
  ])('%s', (_case, text, zero, verdict) => {
    // Fields a row leaves out, such as the text of the two `failed` verdicts, are not compared.
    expect(classifyAlipayAnswer(text, zero)).toMatchObject(verdict)
  })
})

describe('the operating centres of service goods', () => {
  it.each([
    ['/shopForm_old', {}],
    ['/gatewayShopForm', { yearly: '0' }],
  ])('%s asks for them under "加载中..." until they answer', async (path, query) => {
    // The promise's executor runs at once and replaces this placeholder, so `release` already
    // resolves `held` when the test calls it.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/together/getTogetherIndustrialOWKAll', async () => {
        await held
        return [{ content: '杭州运营中心', loginId: 'u20001' }]
      }),
    )
    // A copy, so the sandbox's own goods record keeps its `isServe` for other tests.
    const goods = { ...db.goods.find((g) => g.id === 'g1001')!, isServe: '3' }
    await openOrderForm(path, goods, query)
    expect(overlays.topLoading()?.message).toBe('加载中...')
    release()
    await settle()
    expect(overlays.topLoading()).toBeUndefined()
  })
})
