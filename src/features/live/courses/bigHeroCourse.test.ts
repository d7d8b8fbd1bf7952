/*
 * Mounts the founder screen with sandbox answers and checks when its course section can be
 * reached. The three cases enter by click, enter by the query a course screen returns with, and
 * find no entry at all without a teaching role.
 */
import { describe, expect, it } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, mountScreen, settle } from '../../../../test/harness'

const member = { user: true, togeterData: { regimentGrade: 2, state: '1' } } as const
/**
 * Collects the data-test names in document order, so the comparison below fixes which entries
 * exist as well as their order.
 */
const entries = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => wrapper.findAll('[data-test^="course-"]').map((e) => e.attributes('data-test'))

describe('the course section of the co-creator tab', () => {
  it('opens from the card\'s "我的课程" with the draft list and the audit lists the roles allow', async () => {
    const { wrapper, router } = await mountScreen('/founder', member)
    await wrapper.find('[data-test="nav-founderCard"]').trigger('click')
    await settle()
    await wrapper.find('[data-test="toCourses"]').trigger('click')
    await settle()
    // The open section is held in the query; the next test starts from these same three values to
    // land on it directly.
    expect(router.currentRoute.value.query).toEqual({ nav1: '0', nav2: '3', nav_c: 'bigHeroCourse' })
    // The demo member lectures and tutors; no chief role, so no anchor audit.
    expect(entries(wrapper)).toEqual(['course-drafts', 'course-audit1', 'course-audit2', 'course-audit3'])
    await wrapper.find('[data-test="course-audit2"]').trigger('click')
    await arrivedAt(router, '/examineCourse')
    expect(router.currentRoute.value.query).toEqual({ role: '2' })
  })

  it('lands on the section when a course screen goes back to it', async () => {
    const { wrapper } = await mountScreen('/founder', { ...member, query: { nav1: '0', nav2: '3', nav_c: 'bigHeroCourse' } })
    expect(wrapper.find('[data-test="bigHeroCourse"]').exists()).toBe(true)
  })

  it('offers no "我的课程" to a member without a teaching role', async () => {
    // Replaces the default sandbox answers for this case: every role flag is '0' and the list
    // below is empty, so neither source gives a reason to show the entry.
    sandboxServer.use(endpoint('get', '/relationship/isTeacher', () => ({ isJiangShi: '0', isDaoShi: '0', isZongGuWen: '0', isZongYunYing: '0' })))
    sandboxServer.use(endpoint('get', '/classSignInformation/getFuDaoClassByLoginId', () => []))
    const { wrapper } = await mountScreen('/founder', member)
    await wrapper.find('[data-test="nav-founderCard"]').trigger('click')
    await settle()
    // Proves the card did open, so the missing entry on the next line cannot be explained by a
    // click that had no effect.
    expect(wrapper.find('[data-test="founderCard"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="toCourses"]').exists()).toBe(false)
  })
})
