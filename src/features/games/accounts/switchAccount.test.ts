/*
 * Mounts the linked-accounts screen against the sandbox server and checks how it lists, switches
 * and creates sub-accounts, judged by the requests sent, the alerts shown and the state left
 * behind. Each case starts through `open` as the demo main member, with a login time and a
 * co-creator record that a switch has to keep or replace. An endpoint override that should spare
 * the first load is placed after `open`. The flows wait on their alerts, so a case has to `tap` a
 * button before it can check what comes after one.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { themeMembers } from '~sandbox/demo'
import { cookies } from '@/platform/cookies'
import { storage } from '@/platform/storage'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap } from '../../../../test/harness'

// The member logged in a week ago: the window of the re-login check runs from then, whichever account is in use.
const loggedInAt = '2026-12-24 08:30:00'
/**
 * A spread copy, so the demo record itself is not given this login time. It is looked up on each
 * call and needs the demo member to be in `db.users` still.
 */
const member = () => ({ ...db.users.find((u) => u.id === demo.loginId)!, loginTime: loggedInAt })
/**
 * Grade 10 differs from the grade 0 expected after a switch, so a record left over from the main
 * account cannot pass for a reloaded one.
 */
const mainTogether = { id: 'tg1001', loginId: demo.loginId, regimentGrade: 10, state: '1' }
const open = () => mountScreen('/switchAccount', { user: member(), togeterData: mainTogether })
/**
 * With nothing stored this gives an empty object, so a missing user fails the comparison of its
 * fields instead of throwing in `JSON.parse`.
 */
const storedUser = () => JSON.parse(storage.get('user') ?? '{}') as Record<string, unknown>

describe('the linked sub-accounts', () => {
  it('lists the sub-accounts in the server\'s order, numbered from 1', async () => {
    const { wrapper } = await open()
    // Comparing the whole array also fixes the count: one request per opening, asked with the main
    // account's id.
    expect(requests('/login/getSubLoginByLoginId').map((r) => r.query)).toEqual([{ loginId: demo.loginId }])
    const rows = wrapper.findAll('[data-test="account"]')
    // The button or label text is cut out, so each row compares as its number plus its phone, and
    // the array order pins the order of the rows.
    expect(rows.map((row) => row.text().replace('登录账号', ''))).toEqual([
      `关联账号1${themeMembers.subAccount.phone}`,
      `关联账号2${themeMembers.moreSubAccounts[0].phone}`,
      `关联账号3${themeMembers.moreSubAccounts[1].phone}`,
    ])
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('says "您当前暂无账号" only once the list has answered empty', async () => {
    sandboxServer.use(endpoint('get', '/login/getSubLoginByLoginId', () => []))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="empty"]').text()).toBe('您当前暂无账号点击开始设置，添加您的账号')
  })

  // A failed load must not look like a member without sub-accounts, so both the rows and the empty
  // text have to be absent while the retry shows.
  it('offers a retry, neither rows nor the empty text, when the list fails', async () => {
    sandboxServer.use(endpoint('get', '/login/getSubLoginByLoginId', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="account"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(overlays.topLoading()).toBeUndefined()
  })
})

describe('switching to a sub-account', () => {
  it('keeps the member\'s login time, reloads the co-creator record, drops the pay cookies and opens the main tab', async () => {
    // Seeded before the switch; without it the empty cookie list checked below would prove
    // nothing.
    cookies.set('seckill-order-7', '{"payType":"0"}', '2h')
    const { wrapper, router, store } = await open()
    await wrapper.findAll('[data-test="switch"]')[0]!.trigger('click')
    await settle()
    // This alert is still open during the next checks: user, store and cookies have changed before
    // the member confirms, and the main tab is awaited after the tap.
    expect(alertTexts()).toEqual(['提示 / 账号切换成功'])
    expect(storedUser()).toMatchObject({ id: themeMembers.subAccount.loginId, mainLoginId: demo.loginId, loginTime: loggedInAt })
    expect(store.loginId).toBe(themeMembers.subAccount.loginId)
    expect(store.togeterData).toMatchObject({ loginId: themeMembers.subAccount.loginId, regimentGrade: 0 })
    expect(cookies.keys()).toEqual([])
    await tap('确认')
    await arrivedAt(router, '/navPageMenu')
  })

  it('and the way back runs the same switch: the main account with the same login time', async () => {
    const { wrapper, router, store } = await open()
    await wrapper.findAll('[data-test="switch"]')[1]!.trigger('click')
    await settle()
    // Closes the first success alert, so the one found after the way back can only come from the
    // second switch.
    await tap('确认')
    await router.push('/watchRaiders')
    await settle()
    await wrapper.find('[data-test="account-cell"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 账号切换成功'])
    expect(storedUser()).toMatchObject({ id: demo.loginId, loginTime: loggedInAt })
    expect(store.togeterData).toMatchObject({ id: 'tg1001' })
  })

  it('keeps no co-creator record of the main account when the sub-account\'s cannot be read', async () => {
    const { wrapper, store } = await open()
    // Set after `open`, so the failure meets the read made by the switch. The switch itself still
    // succeeds, and neither the store nor the storage may keep the main account's record.
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => new HttpResponse(null, { status: 500 })))
    await wrapper.findAll('[data-test="switch"]')[0]!.trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 账号切换成功'])
    expect(store.loginId).toBe(themeMembers.subAccount.loginId)
    expect(store.togeterData).toBe('')
    expect(storage.get('togeterData')).toBe('')
  })

  // Both changes leave the row on the screen but make it outdated, which shows that a switch
  // trusts a fresh answer of the server and not the list already loaded.
  it.each([
    ['the server no longer lists it', () => void db.users.splice(db.users.findIndex((u) => u.id === themeMembers.subAccount.loginId), 1)],
    [
      'the server names another main account for it',
      () => sandboxServer.use(endpoint('get', '/login/getSubLoginByLoginId', () => [{ id: themeMembers.subAccount.loginId, phone: themeMembers.subAccount.phone, mainLoginId: 'u99999' }])),
    ],
  ])('changes nothing when %s', async (_, serverChange) => {
    const { wrapper, store } = await open()
    // Has to run after `open`: made earlier, the change would already be in the first list.
    serverChange()
    await wrapper.findAll('[data-test="switch"]')[0]!.trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 当前账号无法登录'])
    expect(store.loginId).toBe(demo.loginId)
    expect(storedUser()).toMatchObject({ id: demo.loginId, loginTime: loggedInAt })
  })

  it('changes nothing and stays when the list cannot be asked at the switch', async () => {
    const { wrapper, router, store } = await open()
    sandboxServer.use(endpoint('get', '/login/getSubLoginByLoginId', () => new HttpResponse(null, { status: 500 })))
    await wrapper.findAll('[data-test="switch"]')[0]!.trigger('click')
    await settle()
    // Unlike an account the server no longer grants, a list that fails to answer brings no alert
    // of its own here; account and route stay as they were.
    expect(alertTexts()).toEqual([])
    expect(store.loginId).toBe(demo.loginId)
    expect(router.currentRoute.value.path).toBe('/switchAccount')
  })
})

describe('creating sub-accounts', () => {
  // Walks through the first alert only and leaves the second question open, so each caller decides
  // when the creation is confirmed.
  async function typeCount(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], count: string) {
    await wrapper.find('[data-test="create"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请输入创建关联账号数量：'])
    fill('inputValue', count)
    await tap('确认')
  }

  // The number serves as a flag: 0 cancels at the count, 1 confirms the count and then cancels at
  // the question. A count is filled in both times, so a missing request is due to the cancelling.
  it.each([
    ['the count', 0],
    ['the question', 1],
  ])('sends nothing when %s is cancelled', async (_, confirmed) => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="create"]').trigger('click')
    await settle()
    fill('inputValue', '2')
    await tap(confirmed ? '确认' : '取消')
    if (confirmed) await tap('取消')
    expect(alertTexts()).toEqual([])
    expect(requests('/login/creatSubLogin')).toHaveLength(0)
  })

  it('asks with the count as typed, then shows the server\'s refusal and keeps the list', async () => {
    const { wrapper } = await open()
    await typeCount(wrapper, '2')
    expect(alertTexts()).toEqual(['提示 / 确定要创建2个账号吗？'])
    // Typing the count alone must not create anything; the request goes out after the second
    // confirmation.
    expect(requests('/login/creatSubLogin')).toHaveLength(0)
    await tap('确认')
    // `subNum` is the string '2', not a number, because the count is passed on as typed.
    expect(requests('/login/creatSubLogin').map((r) => r.body)).toEqual([{ loginId: demo.loginId, subNum: '2' }])
    expect(alertTexts()).toEqual(['提示 / 最多可建3个子账号'])
    // The one request is that of the opening: a refusal makes `createSubAccounts` return false, so
    // the list is not asked again.
    expect(requests('/login/getSubLoginByLoginId')).toHaveLength(1)
    expect(overlays.topLoading()).toBeUndefined()
  })

  // A status 500 is an answer, so the creation counts as failed and one list request remains.
  // `HttpResponse.error()` breaks the connection, which leaves the outcome unknown:
  // `createSubAccounts` returns true and the list is asked a second time.
  it.each([
    ['a failed creation', () => new HttpResponse(null, { status: 500 }), '提示 / 操作失败，请稍后再试', 1],
    ['a lost answer', () => HttpResponse.error(), '提示 / 结果未知，请查看记录', 2],
  ])('tells %s, asking the list again only when the accounts may have been made', async (_, answer, text, lists) => {
    sandboxServer.use(endpoint('post', '/login/creatSubLogin', answer))
    const { wrapper } = await open()
    await typeCount(wrapper, '2')
    await tap('确认')
    expect(alertTexts()).toEqual([text])
    // The result is returned only after this alert is closed, so the list requests can be counted
    // only from here on.
    await tap('确认')
    expect(requests('/login/getSubLoginByLoginId')).toHaveLength(lists)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('loads the list again once the server took the creation', async () => {
    // Takes the demo member's sub-accounts out to make room for new ones. The array is refilled in
    // place, so code holding a reference to `db.users` sees the change.
    db.users.splice(0, db.users.length, ...db.users.filter((u) => u.mainLoginId !== demo.loginId))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(true)
    await typeCount(wrapper, '2')
    await tap('确认')
    expect(requests('/login/getSubLoginByLoginId')).toHaveLength(2)
    expect(wrapper.findAll('[data-test="account"]')).toHaveLength(2)
    expect(alertTexts()).toEqual([])
  })
})
