/*
 * Checks the city-node locks on two levels: first the pure rules for kinds, cost, refusal and
 * display, then the application and list screens mounted against sandbox endpoints. Screen tests
 * replace an endpoint's answer before the action that calls it, act through data-test hooks, and
 * then compare alerts, recorded requests and what the screen shows. The application tests share
 * stock and pick, whose choice costs 5000 certificates; the balance handed to stock decides
 * whether that is affordable. The list tests change a seeded lock in place, and must do so before
 * mounting so that the screen loads the changed end time.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { cityNodeLocks } from '~sandbox/families/cityNodeLock/seed'
import { atOffset } from '~sandbox/families/lock/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'
import { applicationRefusal, kindsFor, lockDays, nodeCost, sharesLine, type Choices } from './cityNodes'

/**
 * Fills in all four kinds from a partial pick written as a pair of ticked and shares; a kind left
 * out is unticked with 0 shares.
 */
const choices = (picked: Partial<Record<0 | 1 | 2 | 3, [boolean, number]>>): Choices => {
  const of = (k: 0 | 1 | 2 | 3) => ({ chosen: picked[k]?.[0] ?? false, shares: picked[k]?.[1] ?? 0 })
  return { 0: of(0), 1: of(1), 2: of(2), 3: of(3) }
}

describe('the city-node rules', () => {
  // The grade may come as a number or as text. The order matters as well as the content, since the
  // cards appear in the order returned.
  it('offers the kinds by grade, the 50000 kind first from grade 2', () => {
    expect(kindsFor(0)).toEqual([])
    expect(kindsFor(1).map((k) => k.kind)).toEqual([1, 0, 3])
    expect(kindsFor('2').map((k) => k.kind)).toEqual([2, 1, 0, 3])
  })

  // Two shares at 2000 and one at 1000 make 5000; the 4 shares of kind 1 are not ticked and cost
  // nothing. With 1500 locked, 6000 leaves only 4500 and is refused, while 6500 leaves exactly
  // 5000 and passes.
  it('costs 5000 for 2 shares of kind 0 and 1 of kind 3: refused with 6000/1500, allowed with exactly 5000 free', () => {
    const picked = choices({ 0: [true, 2], 3: [true, 1], 1: [false, 4] })
    expect(nodeCost(picked)).toBe(5000)
    expect(applicationRefusal(picked, 6000, 1500)).toBe('当前账号健康证余额不足！')
    expect(applicationRefusal(picked, 6500, 1500)).toBeNull()
  })

  // A tick without shares and shares without a tick both count as nothing chosen. The large
  // balance makes sure the refusal is about the choice, not the funds.
  it.each([
    [choices({}), '请选择锁定和锁定份数！'],
    [choices({ 0: [true, 0], 1: [false, 3] }), '请选择锁定和锁定份数！'],
  ])('refuses %j before anything is sent', (picked, refusal) => {
    expect(applicationRefusal(picked, 99999, 0)).toBe(refusal)
  })

  it('rounds the days of a lock and shows no per-share figure for a lock of no shares', () => {
    // From the start of 1 January to noon on 31 December 2024, a leap year, is 365.5 days, which
    // rounds up to 366. An end before the start gives 0 rather than a negative count.
    expect(lockDays({ startTime: '2024-01-01 00:00:00', endTime: '2024-12-31 12:00:00' })).toBe(366)
    expect(lockDays({ startTime: '2024-02-01 00:00:00', endTime: '2024-01-01 00:00:00' })).toBe(0)
    // The per-share figure is 6000 / 3 = 2000; with 0 shares it is left out, as there is nothing
    // to divide by.
    expect(sharesLine({ num: 3, lockNum: 6000 })).toBe('3份（2000健康证/份）')
    expect(sharesLine({ num: 0, lockNum: 6000 })).toBe('0份')
  })
})

/**
 * Answers the partner request with one record of grade 1, so kinds 1, 0 and 3 are offered. What
 * can be spent is token less lockToken.
 */
const stock = (token: number, lockToken: number) =>
  sandboxServer.use(endpoint('get', '/together/getTogetherByLoginId', () => [{ id: 'tg1001', loginId: 'u10001', regimentGrade: 1, token, lockToken }]))

/**
 * Ticks kind 0 and raises it to 2 shares, then kind 3 to 1 share: the 5000 that the balances in
 * these tests are chosen around.
 */
async function pick(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) {
  await wrapper.find('[data-test="kind-0"] [data-test="choose"]').trigger('click')
  await wrapper.find('[data-test="kind-0"] [data-test="plus"]').trigger('click')
  await wrapper.find('[data-test="kind-0"] [data-test="plus"]').trigger('click')
  await wrapper.find('[data-test="kind-3"] [data-test="choose"]').trigger('click')
  await wrapper.find('[data-test="kind-3"] [data-test="plus"]').trigger('click')
}

describe('the city-node application', () => {
  it('draws its own top picture, not the period certificates\' one, and a picture on each offer between its tick box and "同享同创节点"', async () => {
    stock(6000, 1500)
    // The period screen is mounted only to read its banner address, which the city-node picture
    // must differ from.
    const periods = await mountScreen('/equityToken', { user: true })
    const periodBanner = periods.wrapper.find('.equity__banner').attributes('src')
    const { wrapper } = await mountScreen('/founderCity', { user: true })
    expect(wrapper.find('header img').attributes('src')).not.toBe(periodBanner)
    for (const offer of wrapper.findAll('[data-test^="kind-"]')) {
      const choose = offer.find('[data-test="choose"]')
      const picture = choose.find('[data-test="offer-picture"]')
      expect(picture.attributes('alt')).toBe('')
      // The mask asks whether the tick icon comes before the picture in the document; the bit is
      // set when it does, so the picture follows the icon.
      expect(picture.element.compareDocumentPosition(choose.find('.van-checkbox__icon').element) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy()
      expect(choose.find('.van-checkbox__label').text()).toBe('同享同创节点')
    }
  })

  it('writes each offer\'s certificates per share followed by its term text', async () => {
    stock(6000, 1500)
    const { wrapper } = await mountScreen('/founderCity', { user: true })
    expect(wrapper.findAll('[data-test="per-share"]').map((line) => line.text())).toEqual(['10000健康证锁定一年', '2000健康证锁定一年', '1000健康证锁定6个月'])
  })

  it('refuses 5000 with 6000 held and 1500 locked before "锁定中..." shows, and sends nothing', async () => {
    stock(6000, 1500)
    const { wrapper } = await mountScreen('/founderCity', { user: true })
    // The card order matches kindsFor(1), not the numeric order of the kinds.
    expect(wrapper.findAll('[data-test^="kind-"]').map((c) => c.attributes('data-test'))).toEqual(['kind-1', 'kind-0', 'kind-3'])
    expect(wrapper.find('[data-test="total"]').text()).toBe('节点锁定1300健康证')
    await pick(wrapper)
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 当前账号健康证余额不足！'])
    // No loading overlay and no recorded request together show that the refusal comes from the
    // screen's own check, before the server is involved.
    expect(overlays.topLoading()).toBeUndefined()
    expect(requests('/cityNodeLock/lockToken')).toHaveLength(0)
  })

  it('sends the chosen shares with exactly 5000 free, clears them and opens the partner tab', async () => {
    stock(6500, 1500)
    sandboxServer.use(endpoint('post', '/cityNodeLock/lockToken', () => 1))
    const { wrapper, router } = await mountScreen('/founderCity', { user: true })
    await pick(wrapper)
    // Raises kind 1 without ticking it. The request below must still carry 0 for that kind, so a
    // share count matters only together with its tick.
    await wrapper.find('[data-test="kind-1"] [data-test="plus"]').trigger('click')
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    expect(requests('/cityNodeLock/lockToken').map((r) => r.body)).toEqual([{ togetherId: 'tg1001', lockRegiment0: 2, lockRegiment3: 1, lockRegiment1: 0, lockRegiment2: 0 }])
    expect(alertTexts()).toEqual(['提示消息 / 锁定成功！'])
    // After an accepted lock the share counts return to 0, so the same choice is not left standing
    // for a second application.
    expect(wrapper.findAll('[data-test="shares"]').map((s) => s.text())).toEqual(['0', '0', '0'])
    await tapOutside()
    await tap('确认')
    await arrivedAt(router, '/founder')
  })

  // An answer of 0 is a definite refusal even though the request itself succeeded; the shares stay
  // so that the member can adjust them.
  it('shows the refusal of an answer 0 and keeps the choices', async () => {
    stock(6500, 1500)
    sandboxServer.use(endpoint('post', '/cityNodeLock/lockToken', () => 0))
    const { wrapper } = await mountScreen('/founderCity', { user: true })
    await pick(wrapper)
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 锁定失败！请确保当前账户健康证充足'])
    expect(wrapper.find('[data-test="kind-0"] [data-test="shares"]').text()).toBe('2')
  })

  // A failure says so; an answer that is neither 1 nor 0 may have been booked, so the figures are asked again.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 }), '提示消息 / 锁定失败，请稍后再试', 0],
    ['an answer of 2', () => 2, '提示消息 / 结果未知，请查看记录', 1],
  ])('says so for %s and keeps the choices', async (_case, answer, said, reloads) => {
    stock(6500, 1500)
    sandboxServer.use(endpoint('post', '/cityNodeLock/lockToken', answer))
    const { wrapper } = await mountScreen('/founderCity', { user: true })
    // Counted after mounting, so that requests made by the opening of the screen do not enter the
    // difference checked below.
    const before = requests('/cityNodeLock/getCityNodeLockByLoginId').length
    await pick(wrapper)
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([said])
    // The error status asks for nothing again, while the unclear answer of 2 must bring exactly
    // one new load of the locks.
    expect(requests('/cityNodeLock/getCityNodeLockByLoginId').length - before).toBe(reloads)
    expect(wrapper.find('[data-test="kind-0"] [data-test="shares"]').text()).toBe('2')
  })

  it('shows no cards and a total of 0 when the partner record fails, with the overlay gone', async () => {
    // Without a partner record there is no grade to offer kinds for, so the screen must settle
    // into an empty state instead of waiting under its overlay.
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginId', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/founderCity', { user: true })
    expect(overlays.topLoading()).toBeUndefined()
    expect(wrapper.findAll('[data-test^="kind-"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="total"]').text()).toBe('节点锁定0健康证')
  })
})

describe('the city-node list', () => {
  it('skips a lock of no certificates and offers the release only once a lock has ended', async () => {
    const { wrapper } = await mountScreen('/lockInfo', { user: true })
    const nodes = wrapper.findAll('[data-test="node"]')
    expect(nodes).toHaveLength(3)
    expect(nodes[0].find('[data-test="shares"]').text()).toBe('3份（100健康证/份）')
    expect(nodes[1].find('[data-test="state"]').text()).toBe('已解锁')
    // The third lock has not ended yet in the seed, so its release button is present but disabled;
    // the tests below first move its end time.
    expect(nodes[2].find('[data-test="release"]').attributes('disabled')).toBeDefined()
  })

  it('releases an ended lock by its type, marks it released and shows the server\'s message', async () => {
    const due = cityNodeLocks.find((l) => l.id === 'cn4')
    // A negative offset puts the end time in the past, which enables the release. The seeded
    // object itself is changed, so this has to come before the screen loads the list.
    if (due) due.endTime = atOffset(-1000)
    const { wrapper } = await mountScreen('/lockInfo', { user: true })
    await wrapper.findAll('[data-test="node"]')[2].find('[data-test="release"]').trigger('click')
    await settle()
    // The address belongs to the year-lock type and the body carries only the lock's id, which
    // also confirms that the third card is cn4.
    expect(requests('/cityNodeLock/releaseCityNodeLockByYearLock').map((r) => r.body)).toEqual([{ id: 'cn4' }])
    expect(alertTexts()).toEqual(['提示消息 / 解锁成功'])
    expect(wrapper.findAll('[data-test="node"]')[2].find('[data-test="state"]').text()).toBe('已解锁')
  })

  // Neither case provides a message, so both fall back to the screen's own words, and the state
  // must still read as locked.
  it.each([
    ['a refusal without words', () => ({ success: '0' })],
    ['an error status', () => new HttpResponse(null, { status: 500 })],
  ])('says "解锁失败" for %s and keeps the lock', async (_case, answer) => {
    const due = cityNodeLocks.find((l) => l.id === 'cn4')
    if (due) due.endTime = atOffset(-1000)
    sandboxServer.use(endpoint('put', '/cityNodeLock/releaseCityNodeLockByYearLock', answer))
    const { wrapper } = await mountScreen('/lockInfo', { user: true })
    await wrapper.findAll('[data-test="node"]')[2].find('[data-test="release"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 解锁失败'])
    expect(wrapper.findAll('[data-test="node"]')[2].find('[data-test="state"]').text()).toBe('未解锁')
  })

  // Here the refusal brings its own message, which is shown in place of the fallback; the lock's
  // state stays unchanged just the same.
  it('keeps a lock whose release is refused', async () => {
    const due = cityNodeLocks.find((l) => l.id === 'cn4')
    if (due) due.endTime = atOffset(-1000)
    sandboxServer.use(endpoint('put', '/cityNodeLock/releaseCityNodeLockByYearLock', () => ({ success: '0', message: '节点解锁失败' })))
    const { wrapper } = await mountScreen('/lockInfo', { user: true })
    await wrapper.findAll('[data-test="node"]')[2].find('[data-test="release"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 节点解锁失败'])
    expect(wrapper.findAll('[data-test="node"]')[2].find('[data-test="state"]').text()).toBe('未解锁')
  })
})
