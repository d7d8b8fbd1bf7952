/*
 * Checks two things about the enterprise feature: the pure rules that turn a raw registration
 * record and a shop offer into display values, and the entry screens built on them. The first
 * group calls the rules directly with table rows. The second mounts a screen against the sandbox
 * server, taps a region button and looks at the route or the alert that follows. Seed records and
 * server overrides have to be in place before the screen is mounted, because its first read
 * happens then.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { registrations } from '~sandbox/families/finance/seed'
import { demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, settle } from '../../../test/harness'
import { entryVariants, feeLine, regionRefusal, registrationView } from './registration'

describe('the registration record as the enterprise screens read it', () => {
  // The contract state decides `process`: an empty one gives 1, 0 gives 2 and 1 gives 3, while no
  // record gives 0. The view's `areaState` is the reverse of the record's: '1' comes out as '0',
  // and both 0 and a missing region come out as '1'. Numbers and strings are accepted alike. With
  // a region argument, a record of the other region reads exactly like no record.
  it.each([
    ['no record', null, undefined, { process: 0, registeredState: '', areaState: '1' }],
    ['north-east, no contracts', { areaState: '1', contractState: '', registeredState: '0' }, undefined, { process: 1, registeredState: '0', areaState: '0' }],
    ['other region, waiting for signature', { areaState: 0, contractState: 0, registeredState: 0 }, undefined, { process: 2, registeredState: '0', areaState: '1' }],
    ['missing region, signed and registered', { contractState: '1', registeredState: 1 }, undefined, { process: 3, registeredState: '1', areaState: '1' }],
    ['the page of the same region', { areaState: '1', contractState: '0', registeredState: '0' }, '1', { process: 2, registeredState: '0', areaState: '0' }],
    ['the page of the other region counts none', { areaState: '1', contractState: '1', registeredState: '1' }, '0', { process: 0, registeredState: '', areaState: '1' }],
  ])('%s', (_name, record, region, view) => {
    expect(registrationView(record, region)).toEqual(view)
  })

  // The button carries the record's own region code, while the view holds the reversed one, so
  // button '1' matches a view with `areaState` '0'. Before signing, a matching button passes and
  // another is refused; a record without region counts as the other region. Once signed, the
  // refusal depends on the registered state, and a state such as '5' refuses nothing.
  it.each([
    ['no registration, either button', null, '1', null],
    ['a running north-east application, north-east button', { areaState: '1', contractState: '' }, '1', null],
    ['a running north-east application, other button', { areaState: '1', contractState: '0' }, '0', '个人企业已在申请！'],
    ['a record without region, north-east button', { contractState: '' }, '1', '个人企业已在申请！'],
    ['signed, registering', { areaState: '1', contractState: '1', registeredState: '0' }, '1', '个人企业已在注册中！'],
    ['signed, registered', { areaState: '0', contractState: '1', registeredState: 1 }, '1', '个人企业已注册！'],
    ['signed, another registered state', { areaState: '0', contractState: '1', registeredState: '5' }, '0', null],
  ])('the refusal rule: %s', (_name, record, region, refusal) => {
    expect(regionRefusal(registrationView(record), region)).toBe(refusal)
  })

  // Without a shop offer the fixed fee shows. With one, a part that is 0 drops out, so 0 yuan and
  // 2700 certificates give no money text and no plus sign, and two zeros give an empty line.
  it.each([
    [{}, '￥1260'],
    [{ pageType: 'shop', tokenNum: 2700, moneyNum: 0 }, '2700健康证'],
    [{ pageType: 'shop', tokenNum: 2700, moneyNum: 100 }, '￥100 + 2700健康证'],
    [{ pageType: 'shop', tokenNum: 0, moneyNum: 0 }, ''],
  ])('the fee line of the general card for %o is "%s"', (query, line) => {
    const fee = entryVariants.enterprise.fee!(query)
    // Joining the two parts without a separator must already give the full text, so the " + "
    // belongs to one of them.
    expect(fee.money + fee.tokens).toBe(line)
  })

  it('the registration page footer follows the same rule with its own money text', () => {
    // The '680元' text applies without a shop offer; here the offer replaces it, and its 0 yuan
    // leaves the money part empty.
    const fee = feeLine({ pageType: 'shop', tokenNum: 680, moneyNum: 0 }, '680元', (yuan) => `${yuan}元`)
    expect(fee).toEqual({ money: '', tokens: '680健康证' })
  })
})

describe('the entry screens', () => {
  it.each([
    ['/enterprise', '￥1260首年', '/enterprisePay'],
    ['/teaenterprise', '680健康证首年', '/teaenterprisePay'],
    ['/enterpriseTogether', null, '/enterprisePayTogether'],
  ])('%s shows its fee and opens its registration page once with the region', async (path, fee, pay) => {
    const { wrapper, router } = await mountScreen(path, { user: true })
    const line = wrapper.find('[data-test="fee"]')
    // Whitespace is stripped because the template's line breaks and spacing are not part of the
    // fee.
    if (fee) expect(line.text().replace(/\s/g, '')).toBe(fee)
    else expect(line.exists()).toBe(false)
    await wrapper.find('[data-test="region-1"]').trigger('click')
    // The second tap comes before the test waits for the navigation, as a quick double tap would.
    await wrapper.find('[data-test="region-1"]').trigger('click')
    await arrivedAt(router, pay)
    expect(router.currentRoute.value.path).toBe(pay)
    expect(router.currentRoute.value.query).toEqual({ item: '1', tokenNum: '0' })
  })

  it('passes a shop offer on without its moneyNum', async () => {
    const { wrapper, router } = await mountScreen('/enterprise', { user: true, query: { pageType: 'shop', tokenNum: '2700', moneyNum: '100' } })
    expect(wrapper.find('[data-test="fee"]').text().replace(/\s/g, '')).toBe('￥100+2700健康证首年')
    await wrapper.find('[data-test="region-0"]').trigger('click')
    await settle()
    // The comparison covers the whole query, so a `moneyNum` slipping through would fail here.
    expect(router.currentRoute.value.query).toEqual({ item: '0', pageType: 'shop', tokenNum: '2700' })
  })

  it('asks for a failed registration again on a region tap rather than open the registration page without it', async () => {
    let asked = 0
    // The comma expression counts the request first and then answers it with a 500, so `asked`
    // includes failed reads.
    sandboxServer.use(http.get(`${partten.marUrl}/finance/registered`, () => (asked++, HttpResponse.json({}, { status: 500 }))))
    const { wrapper, router } = await mountScreen('/enterprise', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    await wrapper.find('[data-test="region-1"]').trigger('click')
    await settle()
    // One request comes from mounting and one from the tap.
    expect(asked).toBe(2)
    expect(router.currentRoute.value.path).toBe('/enterprise')
  })

  it('refuses the other region while an application runs, with the screen\'s header', async () => {
    registrations.push({ loginId: demo.loginId, areaState: '1', contractState: '0', registeredState: '0', cost: '1260', costWechat: '1260', isShare: '0' })
    const { wrapper, router } = await mountScreen('/enterprise', { user: true })
    await wrapper.find('[data-test="region-0"]').trigger('click')
    await settle()
    // An alert reads as "header / message"; one without a header is the message alone.
    expect(alertTexts()).toEqual(['提示 / 个人企业已在申请！'])
    expect(router.currentRoute.value.path).toBe('/enterprise')
  })
})
