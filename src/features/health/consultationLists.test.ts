/*
 * Mounts the member's consultation list and the medical assistant's fee list against the sandbox
 * server, then checks rows, buttons, requests, alerts and navigation. Both screens read the same
 * list endpoint, but the fee list first asks for a right. A test that needs another answer lays an
 * msw handler over the sandbox's: before mounting when the first load must see it, after mounting
 * when that load must succeed. Reloads are provoked by pushing chat frames to the logged-in
 * member.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { PullRefresh } from 'vant'
import { bridges, useBridges } from '@/platform/bridges'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { consultations } from '~sandbox/families/consultInformation/seed'
import { pushChat } from '~sandbox/families/sockets/handlers'

/**
 * Flattens the rendered cards into plain objects, so a single `toEqual` checks order, text and
 * button state. A card without a label gives ''. The disabled test compares with undefined because
 * a disabled button's attribute is an empty string, which is falsy.
 */
const cards = (wrapper: VueWrapper) =>
  wrapper.findAll('[data-test="consult"]').map((card) => ({
    title: card.find('[data-test="consult-title"]').text(),
    label: card.find('[data-test="consult-label"]').exists() ? card.find('[data-test="consult-label"]').text() : '',
    buttons: card.findAll('[data-test="consult-button"]').map((b) => `${b.text()}${b.attributes('disabled') === undefined ? '' : '(disabled)'}`),
  }))
const card = (wrapper: VueWrapper, id: string) => wrapper.find(`[data-test="consult"][data-id="${id}"]`)

/**
 * Swaps in a spy for `openBrowser` while the spread keeps the other phone functions. The tests
 * call it before mounting and use the returned spy to see which address was opened.
 */
function openBrowserDouble() {
  const openBrowser = vi.fn(async () => {})
  useBridges({ phone: { ...bridges.phone, openBrowser } })
  return openBrowser
}

describe('the member\'s consultation list', () => {
  it('shows the member\'s records newest first, each with its state and buttons', async () => {
    const { wrapper } = await mountScreen('/my_medical_assistant', { user: true, query: { type: 1 } })
    // An exact match on the whole array: mounting sends one request, and the route's `type` is not
    // passed on with the login id.
    expect(requests('/consultInformation/getConsultInformationByParams').map((r) => r.query)).toEqual([{ loginId: demo.loginId }])
    expect(cards(wrapper)).toEqual([
      { title: '医助', label: '待接单', buttons: ['立即支付(disabled)'] },
      { title: '医助', label: '待支付', buttons: ['立即支付'] },
      { title: '消化内科', label: '可咨询', buttons: ['立即咨询'] },
      { title: '医助', label: '已支付', buttons: ['已支付(disabled)'] },
      { title: '医助', label: '已超时', buttons: ['已超时(disabled)'] },
      { title: '中医内科', label: '已完成', buttons: ['已完成(disabled)'] },
    ])
    expect(wrapper.text()).not.toContain('周先生')
  })

  it('reloads on a chat frame: a booking the assistant prices turns from "待接单" to "待支付"', async () => {
    const { wrapper } = await mountScreen('/my_medical_assistant', { user: true })
    // The price is set on the sandbox's own seed record, so the reload has something new to show.
    // If the id were gone the guard would skip this, and the last expectation would fail.
    const fresh = consultations.find((c) => c.id === 'ci-new')
    if (fresh) fresh.money = 200
    // The frame is pushed again on each try, so the test does not depend on the socket being ready
    // at the first one. Mounting already made one request, hence more than 1.
    await vi.waitFor(() => {
      pushChat(demo.loginId, { msg: 'consultInformation' })
      expect(requests('/consultInformation/getConsultInformationByParams').length).toBeGreaterThan(1)
    })
    await settle()
    expect(cards(wrapper)[0]).toEqual({ title: '医助', label: '待支付', buttons: ['立即支付'] })
  })

  it('loads again 2 s after a pull, then closes the refresher', async () => {
    const { wrapper } = await mountScreen('/my_medical_assistant', { user: true })
    const refresher = wrapper.findComponent(PullRefresh)
    // The pull gesture is replaced by the two events the screen listens to: the model value
    // turning true, then the refresh itself.
    refresher.vm.$emit('update:modelValue', true)
    refresher.vm.$emit('refresh')
    await settle()
    // Still the single request from mounting: the reload must not start at once. The next wait
    // gets 4 s because vitest's default of 1 s would end before the 2 s delay does.
    expect(requests('/consultInformation/getConsultInformationByParams')).toHaveLength(1)
    await vi.waitFor(() => expect(requests('/consultInformation/getConsultInformationByParams')).toHaveLength(2), { timeout: 4000 })
    await vi.waitFor(() => expect(refresher.props('modelValue')).toBe(false))
  })

  it('keeps its rows when a reload fails', async () => {
    const { wrapper } = await mountScreen('/my_medical_assistant', { user: true })
    let failed = 0
    // Installed after mounting, so the first load fills the six rows and the reloads get the 500.
    // `failed` proves that a reload really reached this handler before the rows are counted.
    sandboxServer.use(
      msw.get(`${partten.marUrl}/consultInformation/getConsultInformationByParams`, () => {
        failed += 1
        return HttpResponse.json(null, { status: 500 })
      }),
    )
    await vi.waitFor(() => {
      pushChat(demo.loginId, { msg: 'x' })
      expect(failed).toBeGreaterThan(0)
    })
    await settle()
    expect(cards(wrapper)).toHaveLength(6)
  })

  it('hands the priced record to the payment screen, and goes back to the hub', async () => {
    const { wrapper, router } = await mountScreen('/my_medical_assistant', { user: true })
    await card(wrapper, 'ci-due').find('[data-test="consult-button"]').trigger('click')
    await arrivedAt(router, '/expertForm')
    // The record travels as JSON text in the route query, so it has to be parsed before its fields
    // can be compared.
    const handed = JSON.parse(String(router.currentRoute.value.query.hospitalOrder))
    expect({ id: handed.id, isPay: handed.isPay }).toEqual({ id: 'ci-due', isPay: 1 })

    const again = await mountScreen('/my_medical_assistant', { user: true })
    await again.wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(again.router, '/expert')
  })

  it('opens an answered consultation once, at the address the server gives, after "确认"', async () => {
    const openBrowser = openBrowserDouble()
    const { wrapper } = await mountScreen('/my_medical_assistant', { user: true })
    const consult = card(wrapper, 'ci-open').find('[data-test="consult-button"]')
    // Two clicks without a `settle` between them, so the second comes before the first has been
    // left to finish. One request and one alert must result.
    await consult.trigger('click')
    await consult.trigger('click')
    await settle()
    expect(requests('/consultInformation/xunHospital')).toHaveLength(1)
    expect(requests('/consultInformation/xunHospital')[0].body).toMatchObject({ id: 'ci-open', isCountdown: 1 })
    expect(alertTexts()).toEqual(['提示消息 / 即将前往咨询'])
    await tap('确认')
    expect(openBrowser).toHaveBeenCalledWith('https://consult.tillgrove.example/room/ci-open')
  })

  // Each case breaks one condition and keeps the other valid: the first has a good address with
  // code 500, the second has code 200 with a bad scheme. Passing one check is therefore not enough
  // to open the browser.
  it.each([
    ['a code other than 200', { code: 500, xunyitongUrl: 'https://consult.tillgrove.example/room/x' }],
    ['an address that is not http or https', { code: 200, xunyitongUrl: 'javascript:alert(1)' }],
  ])('refuses %s with "咨询信息错误" and opens nothing', async (_case, answer) => {
    const openBrowser = openBrowserDouble()
    sandboxServer.use(msw.post(`${partten.marUrl}/consultInformation/xunHospital`, () => HttpResponse.json(answer)))
    const { wrapper } = await mountScreen('/my_medical_assistant', { user: true })
    await card(wrapper, 'ci-open').find('[data-test="consult-button"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 咨询信息错误'])
    await tap('确认')
    expect(openBrowser).not.toHaveBeenCalled()
  })
})

describe('the medical assistant\'s fee list', () => {
  it('loads every request to the assistant only after the right answers "1", unpriced first', async () => {
    const { wrapper, router } = await mountScreen('/assistantManagement', { user: true })
    // Unlike the member's list, this request sends an empty `loginId` together with a `sid`.
    expect(requests('/consultInformation/getConsultInformationByParams').map((r) => r.query)).toEqual([{ loginId: '', sid: '9999' }])
    const listed = cards(wrapper)
    // The enabled buttons of the unpriced records come first; the priced and paid ones follow,
    // disabled.
    expect(listed.map((c) => c.buttons)).toEqual([
      ['修改咨询金额'],
      ['修改咨询金额'],
      ['已修改(disabled)'],
      ['已支付(disabled)'],
      ['已修改(disabled)'],
      ['已修改(disabled)'],
    ])
    expect(listed.every((c) => c.label === '')).toBe(true)
    expect(wrapper.text()).toContain('周先生')
    expect(wrapper.text()).toContain('简介:')

    await wrapper.findAll('[data-test="consult-button"]')[0].trigger('click')
    await arrivedAt(router, '/revisedAmount')
    expect(JSON.parse(String(router.currentRoute.value.query.hospitalOrder)).id).toBe('ci-new')
  })

  it.each([
    ['a right other than "1"', () => HttpResponse.json({ isCanModifyConsult: '0' })],
    ['a failed right', () => HttpResponse.json(null, { status: 500 })],
  ])('shows no rows and asks for no list after %s', async (_case, answer) => {
    // Counted inside the handler, which must be in place before mounting because the right is
    // asked for then. Exactly 1 also shows that a failed right is not asked for again.
    let asked = 0
    sandboxServer.use(
      msw.get(`${partten.marUrl}/relationship/canModifyConsult`, () => {
        asked += 1
        return answer()
      }),
    )
    const { wrapper } = await mountScreen('/assistantManagement', { user: true })
    expect(asked).toBe(1)
    expect(requests('/consultInformation/getConsultInformationByParams')).toHaveLength(0)
    expect(cards(wrapper)).toHaveLength(0)
  })

  it('asks the right again, then the list, on every chat frame', async () => {
    await mountScreen('/assistantManagement', { user: true })
    await vi.waitFor(() => {
      pushChat(demo.loginId, { msg: 'consultInformation' })
      expect(requests('/relationship/canModifyConsult').length).toBeGreaterThan(1)
    })
    // The list request follows the answer about the right, so it gets its own wait. More than 1
    // again leaves out the request made on mounting.
    await vi.waitFor(() => expect(requests('/consultInformation/getConsultInformationByParams').length).toBeGreaterThan(1))
  })
})
