/*
 * Follows a member through the role pages: the entry that lists the open applications, the binding
 * form that saves the profile or sends a tutor application, and the two rights pages. Tests set
 * the stage by replacing a sandbox answer or by changing the member's seeded record before the
 * screen mounts. They then judge by the requests sent, the alerts shown and the route reached.
 * Alert texts read as title, slash, message.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { answer, endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { realNames } from '~sandbox/families/authentication/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

const member = { user: true } as const
/**
 * Returns the seeded object itself, not a copy, so assigning to its fields changes the seed.
 */
const own = () => realNames.find((r) => r.loginId === demo.loginId)!
const application = JSON.stringify({ loginId: demo.loginId, courseId: 'c1' })
type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
/**
 * Fires the form's own submit event instead of clicking the button, then waits for the work it
 * started.
 */
const submit = async (wrapper: Wrapper) => {
  await wrapper.find('form').trigger('submit')
  await settle()
}

describe('the role entry', () => {
  // A row holds its title, the member's role flags, the answer to the tutor question and the
  // expected entries. An undefined answer means the question must not be asked at all. The flags
  // mix numbers and strings on purpose of coverage: 0 and '0' both have to close an application.
  it.each([
    ['neither flag 0: no tutor question, both applications open', { isJiangShi: '1', isDaoShi: '1' }, undefined, ['applyAnchor', 'applyTutor', 'applyTeacher', 'applyCommittee']],
    ['a tutor question that closes the tutor application', { isJiangShi: '1', isDaoShi: 0 }, { isApplyDaoShi: 0, isApplyJiangShi: 1 }, ['applyAnchor', 'applyTeacher', 'applyCommittee']],
    ['a tutor question that closes both', { isJiangShi: 0, isDaoShi: 0 }, { isApplyDaoShi: '0', isApplyJiangShi: '0' }, ['applyAnchor', 'applyCommittee']],
  ])('%s', async (_what, roles, openness, entries) => {
    if (openness) sandboxServer.use(endpoint('get', '/applyUpgrade/isApplyTutor', () => openness))
    // Starts on another page so that the roles are in the store before the role entry opens and
    // reads them.
    const { wrapper: screen, router, store } = await mountScreen('/help', member)
    store.changeHeroRoles(roles)
    await router.push('/founderRole')
    await arrivedAt(router, '/founderRole')
    await settle()
    expect(requests('/applyUpgrade/isApplyTutor')).toHaveLength(openness ? 1 : 0)
    // The comparison covers order as well as presence: closing the tutor application takes out
    // applyTutor and leaves the rest in sequence.
    expect(screen.findAll('.roles__apply').map((b) => b.attributes('data-test'))).toEqual(entries)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('opens the binding without a query', async () => {
    const { wrapper, router } = await mountScreen('/founderRole', member)
    await wrapper.find('[data-test="bindRole"]').trigger('click')
    await arrivedAt(router, '/bindRole')
    // An empty query means that neither a type nor an application is handed to the binding form.
    expect(router.currentRoute.value.query).toEqual({})
  })
})

describe('the role binding', () => {
  it('sends a member without a certification record home', async () => {
    sandboxServer.use(endpoint('get', '/authentication/loginid', () => ''))
    const { router } = await mountScreen('/bindRole', member)
    expect(alertTexts()).toEqual(['提示消息 / 尚未认证同创'])
    // The way home follows the confirmation, so the alert has to be answered before the route is
    // checked.
    await tap('确认')
    await arrivedAt(router, '/home')
  })

  it('locks the fields already set, sends them unchanged, and says "操作成功!" after the save', async () => {
    const { wrapper, router } = await mountScreen('/bindRole', member)
    // A readonly attribute counts as set even with an empty value, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(wrapper.find('[data-test="resources"] input').attributes('readonly')).toBeDefined()
    expect(wrapper.find('[data-test="mind"] input').attributes('readonly')).toBeUndefined()
    await wrapper.find('[data-test="mind"] input').setValue('每日复盘')
    await wrapper.find('[data-test="secondMatching"] input').setValue('社区团长')
    await submit(wrapper)
    // The whole body is compared: the two typed fields, mind and secondMatching, plus six values
    // that must return exactly as stored. Dropping a locked field from the request would fail
    // here.
    expect(requests('/authentication').find((r) => r.method === 'PUT')!.body).toEqual({
      id: 'au10001',
      location: '浙江省杭州市西湖区',
      resources: '杭州本地茶园与社区门店渠道',
      goodAt: '活动策划、短视频剪辑',
      mind: '每日复盘',
      experience: '茶叶零售八年',
      firstMatching: '健康管理顾问',
      secondMatching: '社区团长',
    })
    expect(alertTexts()).toEqual(['提示消息 / 操作成功!'])
    await tap('确认')
    await arrivedAt(router, '/founder')
  })

  it.each([
    ['a refused save', () => answer.write(false, '保存失败')],
    ['a failed save', () => new HttpResponse(null, { status: 500 })],
  ])('shows no success after %s', async (_what, reply) => {
    sandboxServer.use(endpoint('put', '/authentication', reply))
    const { wrapper } = await mountScreen('/bindRole', member)
    await wrapper.find('[data-test="mind"] input').setValue('每日复盘')
    await submit(wrapper)
    // One request proves that the save was really tried, so the missing alert below is not just a
    // form that was held back.
    expect(requests('/authentication').filter((r) => r.method === 'PUT')).toHaveLength(1)
    expect(alertTexts()).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('keeps a form with an empty required field from being sent', async () => {
    const { wrapper } = await mountScreen('/bindRole', member)
    await submit(wrapper)
    // Nothing was typed here. The tests above send the form after filling mind alone, so mind is
    // the field that holds it back.
    expect(requests('/authentication').filter((r) => r.method === 'PUT')).toEqual([])
  })

  it('cannot submit a complete profile', async () => {
    // These are the two fields the seed leaves open; filling them before the mount makes the
    // profile complete.
    Object.assign(own(), { mind: '每日复盘', secondMatching: '社区团长' })
    const { wrapper } = await mountScreen('/bindRole', member)
    expect(wrapper.findAll('input').every((i) => i.attributes('readonly') !== undefined)).toBe(true)
    expect(wrapper.find('[data-test="submit"]').attributes('disabled')).toBeDefined()
  })

  it('sends a handed tutor application once as it opens, when the second post is set, and leads to the missions', async () => {
    // With the second post already stored there is nothing left to ask, so the application goes
    // out on mounting, without a submit.
    Object.assign(own(), { secondMatching: '社区团长' })
    const first = await mountScreen('/bindRole', { ...member, query: { type: 'teacher', applyUpgrade: application } })
    expect(requests('/applyUpgrade/addApply').map((r) => r.body)).toEqual([{ loginId: demo.loginId, courseId: 'c1' }])
    expect(alertTexts()).toEqual(['提示 / 恭喜！申请导师成功！'])
    // The success alert must refuse to be dismissed from outside; the way on is its own button.
    expect(overlays.dismissAlert(overlays.topAlert()!)).toBe(false)
    await tap('确定')
    await arrivedAt(first.router, '/bigHero')
    // Takes the first screen down so that the second mount is a fresh opening with the same
    // application.
    first.wrapper.unmount()
    await mountScreen('/bindRole', { ...member, query: { type: 'teacher', applyUpgrade: application } })
    // Still one request in total: opening the page again with the same application must not send
    // it twice.
    expect(requests('/applyUpgrade/addApply')).toHaveLength(1)
  })

  // Codes 0, 1 and 4 have a message of their own, while 3 must end without any alert.
  it.each([
    [0, '申请失败！当前账号未进行测评无法申请导师'],
    [1, '申请失败！降级7天后才可以重新申请导师哦'],
    [4, '申请失败！勋章等级达到子爵以上才可以申请导师哦'],
    [3, null],
  ])('a submitted tutor application answered %s shows %s and saves nothing', async (code, message) => {
    sandboxServer.use(endpoint('post', '/applyUpgrade/addApply', () => code))
    // The course id is built from the code, c0 for 0 and c4 for 4, so the rows hand over different
    // applications.
    const { wrapper } = await mountScreen('/bindRole', { ...member, query: { type: 'teacher', applyUpgrade: JSON.stringify({ loginId: demo.loginId, courseId: `c${code}` }) } })
    await wrapper.find('[data-test="mind"] input').setValue('每日复盘')
    await submit(wrapper)
    expect(alertTexts()).toEqual(message ? [`提示 / ${message}`] : [])
    // The filled form goes out as an application, and with these answers the profile must not be
    // saved as well.
    expect(requests('/authentication').filter((r) => r.method === 'PUT')).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
  })
})

describe('the rights pages', () => {
  it.each([
    ['/founderTeacher', '讲师权益'],
    ['/founderCommittee', '班委权益'],
  ])('%s shows %s', async (path, title) => {
    // Both paths load the same component, so the title and the picture's alt text show that it
    // told the two routes apart.
    const { wrapper } = await mountScreen(path, member)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
    expect(wrapper.find('[data-test="rights"]').attributes('alt')).toBe(title)
  })
})
