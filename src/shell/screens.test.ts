/*
 * Mounts the shell's own screens and the fixed text screens and uses them as a member would, by
 * buttons, links and back arrows. The results are read from the route, from storage and from the
 * open overlays, which lie outside the mounted wrapper. Tests of the agreement screen that need a
 * new member pass firstRun; without it the harness starts with consent and a login stored. A
 * change of route is awaited before the next screen's controls are used.
 */
import { describe, expect, it, vi } from 'vitest'
import { alerts, arrivedAt, mountScreen, settle, tap } from '../../test/harness'
import { overlays } from '@/kit/overlay'
import { storage } from '@/platform/storage'

/**
 * The purge counts as done, but neither consent nor a completed login is stored, which is the
 * state in which the agreement screen asks.
 */
const firstRun = { storage: { onlyUserRemoveState: '0' } }

describe('the first-run agreement screen', () => {
  it('asks for consent at first and refuses to go on while the box is unticked', async () => {
    const { wrapper, router } = await mountScreen('/open', firstRun)
    expect(alerts().map((a) => a.options.buttons)).toEqual([['不同意', '同意']])
    await tap('不同意')
    // Two rounds, to show that a refusal is not remembered: each press on start brings back
    // exactly one prompt, and the screen stays.
    for (let i = 0; i < 2; i++) {
      await wrapper.find('[data-test="start"]').trigger('click')
      await settle()
      expect(alerts()).toHaveLength(1)
      await tap('不同意')
    }
    expect(router.currentRoute.value.path).toBe('/open')
  })

  it('goes on to the main tab screen once the member agreed in the prompt, storing nothing', async () => {
    const { wrapper, router } = await mountScreen('/open', firstRun)
    await tap('同意')
    await wrapper.find('[data-test="start"]').trigger('click')
    await arrivedAt(router, '/navPageMenu')
    // Agreeing lets the member pass, yet agreeButton stays unset. startRoot wants 'true' there, so
    // unless something else stores it, the next start shows the agreement again.
    expect(storage.get('agreeButton')).toBeNull()
  })

  it('forwards without a prompt when consent and a login are stored', async () => {
    const { router } = await mountScreen('/open')
    await arrivedAt(router, '/navPageMenu')
    expect(alerts()).toHaveLength(0)
  })

  it.each([
    ['《用户服务协议》', '/userAgreement'],
    ['《隐私政策说明》', '/privacyPolicy'],
  ])('opens %s from the prompt and comes back to the prompt still unagreed', async (name, path) => {
    const { wrapper, router } = await mountScreen('/open', firstRun)
    // Looked up in the document because the prompt is drawn outside the wrapper. The href is
    // checked before the click, so that a wrong target fails with its address and not as a wait
    // for a route.
    const link = [...document.querySelectorAll<HTMLAnchorElement>('.tg-alert__message a')].find((a) => a.textContent === name)
    expect(link?.getAttribute('href')).toBe(path)
    link!.click()
    await arrivedAt(router, path)
    // The prompt must not stay open above the terms. It closes on leaving and is shown anew after
    // the step back.
    expect(alerts()).toHaveLength(0)
    router.back()
    await arrivedAt(router, '/open')
    await settle()
    expect(alerts().map((a) => a.options.buttons)).toEqual([['不同意', '同意']])
    expect(wrapper.find('[data-test="consent"] .van-checkbox__icon--checked').exists()).toBe(false)
    await tap('不同意')
    await wrapper.find('[data-test="start"]').trigger('click')
    await settle()
    // Still one prompt after another refusal and a press on start: reading the terms did not count
    // as consent.
    expect(alerts()).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/open')
  })

  it('links the two terms screens', async () => {
    const { wrapper } = await mountScreen('/open', firstRun)
    // Exactly two links, although the open prompt has the same two: the prompt's own are not
    // inside the wrapper.
    const links = wrapper.findAll('a').map((a) => [a.text(), a.attributes('href')])
    expect(links).toEqual([
      ['《用户服务协议》', '/userAgreement'],
      ['《隐私政策说明》', '/privacyPolicy'],
    ])
  })
})

describe('the two-step certification agreement', () => {
  // Each step has to hand the query on itself; if one dropped it, the value would be missing at
  // the next stop.
  it('carries serAgree through both steps to the identity screen', async () => {
    const { wrapper, router } = await mountScreen('/customAgreement', { query: { serAgree: '1' } })
    await wrapper.find('[data-test="agree"]').trigger('click')
    await arrivedAt(router, '/serviceAgreement')
    expect(router.currentRoute.value.query.serAgree).toBe('1')
    await settle()
    await wrapper.find('[data-test="agree"]').trigger('click')
    await arrivedAt(router, '/setUpAuthor')
    expect(router.currentRoute.value.query.serAgree).toBe('1')
  })

  it.each(['/customAgreement', '/serviceAgreement'])('refusing on %s leaves for the start with serAgree emptied', async (path) => {
    const { wrapper, router } = await mountScreen(path, { query: { serAgree: '1' } })
    await wrapper.find('[data-test="refuse"]').trigger('click')
    await arrivedAt(router, '/navPageMenu')
    // The refusal's target ends on /navPageMenu by a redirect, so the emptied value is read from
    // the location that was asked for first.
    expect(router.currentRoute.value.redirectedFrom?.query.serAgree).toBe('')
  })

  it('its header arrow and right-hand button stay on the step', async () => {
    // Starts on the help screen so that there is something to go back to: an arrow that did step
    // back would land on /help and fail the last check.
    const { wrapper, router } = await mountScreen('/help')
    await router.push({ path: '/serviceAgreement', query: { serAgree: '2' } })
    await arrivedAt(router, '/serviceAgreement')
    await settle()
    await wrapper.find('.page-shell__back').trigger('click')
    await wrapper.find('[data-test="header-right"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/serviceAgreement')
  })

  it('lists the six contracts under their headings', async () => {
    const { wrapper } = await mountScreen('/serviceAgreement', { query: { serAgree: '2' } })
    expect(wrapper.text()).toContain('销售服务及委托合同')
    // The order counts as well as the targets, since the two lists are compared position by
    // position.
    expect(wrapper.findAll('a').map((a) => a.attributes('href'))).toEqual(['/serSale', '/serChange', '/serCompanyN', '/serChangeN', '/serCompanyS', '/serChangeS'])
  })
})

describe('the offline screen', () => {
  it('stays and says so while the phone is offline, and goes back once it is online', async () => {
    // The faked clock also runs along with real time, so waits inside the harness and the router
    // still finish, while the refresh delay is skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper, router, store } = await mountScreen('/help')
    await router.push('/noNetPage')
    await arrivedAt(router, '/noNetPage')
    await settle()
    store.changeNetState(false)

    await wrapper.find('[data-test="refresh"]').trigger('click')
    // The answer does not come at once: the refresh shows a loading overlay first, and the alert
    // replaces it after the second that is advanced below.
    expect(overlays.topLoading()?.message).toBe('加载中...')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(overlays.topLoading()).toBeUndefined()
    expect(alerts().map((a) => a.options.message)).toEqual(['当前暂无网络连接，请连接网络后重试'])
    await tap('确认')

    // Same button and same delay, but netState is now true, so the refresh steps back to the
    // screen below the offline one.
    store.changeNetState(true)
    await wrapper.find('[data-test="refresh"]').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    await arrivedAt(router, '/help')
  })
})

describe('the fixed text screens', () => {
  // The two spellings of the user agreement must show the same screen, since a path matches
  // whatever its case.
  it.each([
    ['/userAgreement', '用户服务协议'],
    ['/UserAgreement', '用户服务协议'],
    ['/privacyPolicy', '隐私政策说明'],
    ['/serSale', '销售服务合同'],
    ['/serChange', '主体变更补充协议'],
    ['/serCompanyN', '委托合同'],
    ['/serCompanyS', '委托合同'],
    ['/serChangeN', '主体变更补充协议'],
    ['/serChangeS', '主体变更补充协议'],
    ['/help', '收不到验证码原因'],
  ])('%s shows %s with its text', async (path, title) => {
    const { wrapper } = await mountScreen(path)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
    // A page with nothing but its header would fail: for a title of 6 characters the text must be
    // longer than 46.
    expect(wrapper.text().length).toBeGreaterThan(title.length + 40)
  })

  it('the help screen lists the three reasons', async () => {
    const { wrapper } = await mountScreen('/help')
    // The numbers are part of the text itself, not list markers, so they are compared too.
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual([
      '1、检查您的手机号是否输入正确无误，是否是空号',
      '2、检查您的手机是否已经停机/关机没有信号',
      '3、检查您的垃圾短信箱，确保信息没有被屏蔽',
    ])
  })

  it('goes back one screen from the back arrow', async () => {
    const { wrapper, router } = await mountScreen('/help')
    // A second screen is pushed first, so that the arrow has the help screen to return to.
    await router.push('/serSale')
    await arrivedAt(router, '/serSale')
    await settle()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/help')
  })
})
