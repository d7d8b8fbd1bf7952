/*
 * Drives the card search screen through its controls and checks the requests sent, the cards shown
 * and the way back. Each test mounts the screen afresh, and those that search go through one
 * helper that clicks and then waits for the answer. The sandbox server answers with its seeded
 * data unless a test replaces the search endpoint first.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

const member = { user: true } as const
type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
/**
 * The wait after the click matters: without it, the checks on alerts, requests and cards could run
 * before the screen has reacted.
 */
const search = async (wrapper: Wrapper) => {
  await wrapper.find('[data-test="search"]').trigger('click')
  await settle()
}

describe('the card search', () => {
  it('asks for a criterion and sends nothing when all three are empty', async () => {
    const { wrapper } = await mountScreen('/founderCardList', member)
    await search(wrapper)
    expect(alertTexts()).toEqual(['提示 / 请输入同创号或选择角色或输入姓名电话查询'])
    // Checked after the wait, so a request sent despite the alert would be caught here.
    expect(requests('/creationCard/findcardsByTogetherIdAndRole')).toEqual([])
  })

  it('searches by a role alone, shows the role\'s texts that are present, and the cards found', async () => {
    const { wrapper } = await mountScreen('/founderCardList', member)
    await wrapper.find('[data-test="workDomain"]').trigger('click')
    await tap('健康管理')
    await wrapper.find('[data-test="role"]').trigger('click')
    await tap('健康顾问')
    expect(requests('/regiment')[0]!.query).toEqual({ id: 'r102' })
    // An exact match, so a label for a text this role lacks would fail the test. The next role is
    // matched by a part only, as its requirement text is what matters there.
    expect(wrapper.find('[data-test="regiment"]').text()).toBe('工作内容解答会员健康问题')
    await wrapper.find('[data-test="role"]').trigger('click')
    await tap('健康管理师')
    expect(wrapper.find('[data-test="regiment"]').text()).toContain('岗位要求:持有健康管理师证书')
    // Another domain keeps the chosen role until another is chosen.
    await wrapper.find('[data-test="workDomain"]').trigger('click')
    await tap('社区服务')
    await search(wrapper)
    // The unused criteria go out as empty strings. The role is r101, the second one chosen, which
    // shows that the later choice replaced r102 and survived the change of domain.
    expect(requests('/creationCard/findcardsByTogetherIdAndRole')[0]!.query).toEqual({ togetherId: '', regimentId: 'r101', nameOrPhone: '', findLoginId: demo.loginId })
    const card = wrapper.find('[data-test="card"]')
    expect(card.text()).toContain('同创号：TG20240318021')
    expect(card.text()).toContain('第二匹配岗位：未提交')
    expect(card.text()).toContain('联系方式：13900139002')
    // A picture name of exactly 10 characters is a stored picture here.
    expect(card.find('[data-test="portrait"]').attributes('src')).toMatch(/p\/abc\.png1$/)
    expect(wrapper.find('[data-test="noCard"]').exists()).toBe(false)
  })

  // The notice does not depend on the list being empty: a first card of role 1 is still drawn,
  // with the notice below it. A change that ties the notice to zero cards would break the second
  // row.
  it.each([
    ['an empty answer', () => [], 0],
    ['a first card of role 1', () => [{ role: 1, together: { togetherId: 'TG9' } }], 1],
  ])('after %s shows "同创卡未找到" below %s cards', async (_what, reply, cards) => {
    sandboxServer.use(endpoint('get', '/creationCard/findcardsByTogetherIdAndRole', reply))
    const { wrapper } = await mountScreen('/founderCardList', member)
    // One filled criterion is enough to get past the alert, so the replaced endpoint is really
    // asked.
    await wrapper.find('[data-test="nameOrPhone"] input').setValue('周宁')
    await search(wrapper)
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(cards)
    expect(wrapper.find('[data-test="noCard"]').text()).toBe('同创卡未找到')
  })

  it('goes back to the tab\'s card section', async () => {
    const { wrapper, router } = await mountScreen('/founderCardList', member)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/founder')
    // These are the card entry's numbers and section name from the tab's navigation, as strings
    // because route queries carry text.
    expect(router.currentRoute.value.query).toEqual({ nav1: '0', nav2: '0', nav_c: 'founderCard' })
  })
})
