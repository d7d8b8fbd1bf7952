/*
 * Runs the group-buy release forms against a sandbox server, from the bare rules up to mounted
 * screens. The rule tests call `groupGoodsRule`, `readPreselect` and the tier helpers directly.
 * The screen tests open a form with their own `open`, press its controls by `data-test` name, and
 * then read the alerts shown and the bodies posted. What was posted matters as much as what was
 * told: a refusal is checked by its alert, and a release by its team, its rows and its line. A
 * test that needs a failing write replaces one endpoint before it opens the form.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { groupGoodsRule, readPreselect, releaseForms } from './releaseForm'
import { endRange, releaseTiers, rolesOf, tierOf } from './tiers'

/**
 * Keeps the POST bodies of a path in the order they were sent, so a read of the same path is not
 * counted as a write.
 */
const bodies = (path: string) => requests(path).filter((r) => r.method === 'POST').map((r) => r.body)
/**
 * Waits in real time, because the forms set their goods choice with a real `setTimeout`.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
/**
 * `isMatch: '1'` is what `useReleaseForm` compares to offer the contest category, and it also lets
 * this member into `/campus_group`.
 */
const operator = { id: demo.wallet.shopOperator.loginId, phone: demo.wallet.shopOperator.phone, isMatch: '1' }

describe('the group-buy goods rule', () => {
  // The base record passes all three rules: no tea name, no limit, not sold out, no together-buy.
  // A false in the table therefore comes from the fields its row changes.
  const goods = (more: Record<string, unknown>) => ({ id: 'g', name: '大米', salesType: '1', limitNum: 0, isSoldOut: '0', specialState: '0', isCanTeam: '1', togetherBuy: 0, ...more })
  // The three booleans are the answers for `groupRelease`, `campus_group` and `setting`. Sold-out
  // goods fall only under the first rule, and only when they are also special or closed to groups:
  // `isSoldOut` "1" alone passes, and `specialState` "1" added to it fails. Mixed numbers and
  // texts (`3`, `0`, "1") show that the rule compares after turning values into text or numbers.
  it.each([
    ['a tea of sales type 2', { name: '红茶', salesType: '2' }, true, true, true],
    ['a tea of sales type 3', { name: '红茶', salesType: 3 }, true, true, true],
    ['a tea of another sales type', { name: '红茶', salesType: '1' }, false, false, true],
    ['goods with a limit', { limitNum: 3 }, false, false, true],
    ['sold out, open to groups', { isSoldOut: '1' }, true, true, true],
    ['sold out and special', { isSoldOut: '1', specialState: '1' }, false, true, true],
    ['sold out and closed to groups', { isSoldOut: '1', isCanTeam: 0 }, false, true, true],
    ['special, not sold out', { specialState: '1', isCanTeam: '0' }, true, true, true],
    ['an excluded release goods', { id: 'gb-x1' }, false, true, true],
    ['an excluded contest goods', { id: 'gb-c9' }, true, false, true],
    ['together-buy goods', { togetherBuy: 1 }, true, true, false],
  ])('%s: release %s, contest %s, tiered %s', (_, more, release, contest, tiered) => {
    const g = goods(more)
    expect([groupGoodsRule(g, releaseForms.groupRelease.rule), groupGoodsRule(g, releaseForms.campus_group.rule), groupGoodsRule(g, releaseForms.setting.rule)]).toEqual([release, contest, tiered])
  })

  // Both halves must be there: "&c-gb1" has the separator but an empty goods id, so it reads as
  // null just like a value with no "&" at all.
  it.each([
    ['gb-r2&c-gb1', { goodsId: 'gb-r2', categoryId: 'c-gb1' }],
    ['gb-r2', null],
    ['&c-gb1', null],
    [undefined, null],
  ])('reads the preselection %j', (value, read) => {
    expect(readPreselect(value)).toEqual(read)
  })
})

describe('releasing a group buy', () => {
  async function open(query: Record<string, string> = { item: '1' }, user: boolean | Record<string, unknown> = true) {
    const mounted = await mountScreen('/groupRelease', { user, query })
    // The goods choice comes 500 ms after the goods answer (`choiceDelay`), so 550 ms lets it
    // happen before a test presses anything. A shorter wait would leave `goodsId` empty.
    await wait(550)
    await settle()
    const find = (test: string) => mounted.wrapper.find(`[data-test="${test}"]`)
    const press = async (test: string) => {
      await find(test).trigger('click')
      await settle()
    }
    // Takes the purchaser's role first, since the V3's phone is asked for in that role, then types
    // and leaves the field, so that a handler on blur finds the whole number.
    const buyer = async (phone: string) => {
      await press('role-2')
      await find('phone').find('input').setValue(phone)
      await find('phone').find('input').trigger('blur')
      await settle()
    }
    // Reads the columns from `document` and not from the wrapper, so a picker drawn outside the
    // mounted element is found too.
    const categories = async () => {
      await press('category')
      return [...document.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent?.trim())
    }
    return { ...mounted, find, press, buyer, categories }
  }

  // The two members differ in `isMatch`: the filter of `groupRelease` drops category "11" unless
  // it is "1", which is why only the second list ends with the contest.
  it.each([
    ['the demo member', true, ['粮油米面', '茶饮冲调']],
    ['a contest member', operator, ['粮油米面', '茶饮冲调', '技能大赛']],
  ])('offers %s the categories but the left-out ones', async (_, user, names) => {
    expect(await (await open({ item: '1' }, user)).categories()).toEqual(names)
  })

  it('chooses the first category and its first goods, or the preselection half a second after the goods', async () => {
    expect((await open()).find('goods-name').text()).toBe('东北珍珠米')
    // The value splits into goods `gb-t2` and category `c-gb2`, so the form loads that category in
    // place of the first one offered.
    const mounted = await mountScreen('/groupRelease', { user: true, query: { item: '1', commodity: 'gb-t2&c-gb2' } })
    await settle()
    // The goods may have arrived by now, but `goodsId` stays empty until the timer fires, so the
    // picker still shows its prompt.
    expect(mounted.wrapper.find('[data-test="goods-name"]').text()).toBe('请选择')
    await wait(550)
    await settle()
    expect(mounted.wrapper.find('[data-test="goods-name"]').text()).toBe('白毫银针茶')
  })

  it('releases as buyer with a V3: the team, the V3\'s invitation, the own row, the line at 0.05, then the list', async () => {
    const { buyer, press, router, find } = await open()
    await buyer(demo.wallet.welfare.phone)
    expect(find('invitee').find('label').text()).toBe('王*:')
    await press('confirm')
    const [team] = bodies('/team/createTeam')
    expect(team).toMatchObject({ loginId: demo.loginId, commodityId: 'gb-r1', number: 0, type: 1, state: 0 })
    // `teamCreates.groupRelease` gives no `teamNum`; only the tiered form sends one.
    expect(team).not.toHaveProperty('teamNum')
    // The invitation and the own row leave together in one `Promise.all`, so their order is not
    // pinned. The invited V3 gets role 1 and waits with state "0"; the releasing member gets role
    // 2 with state "1", and `promoter` "1" marks the own row.
    expect(bodies('/teaminformation')).toEqual(
      expect.arrayContaining([
        { teamId: team.id, role: 1, togetherId: 'TG10012', state: '0', promoter: '0' },
        { teamId: team.id, role: 2, togetherId: 'TG20240318001', state: '1', promoter: '1' },
      ]),
    )
    // The line is posted only after the own row was accepted. Comparing the whole array also
    // proves that there is exactly one.
    expect(bodies('/teamitem')).toEqual([{ teamId: team.id, buyNum: 0, loginId: demo.loginId, commId: 'gb-r1', totalFee: 0.05, roles: '1', state: '1' }])
    expect(alertTexts()).toEqual(['提示 / 发起拼团成功！'])
    await tap('确认')
    await arrivedAt(router, '/browse')
  })

  it('sends the fee 0.1 when the discount was cleared, and no invitation as V3', async () => {
    const { press } = await open({ item: '2' })
    // Mounts a second form just to look for the purchaser's role; `press` still belongs to the
    // first one.
    expect((await open({ item: '2' })).find('role-2').exists()).toBe(false)
    await press('discount-0')
    await press('confirm')
    expect(bodies('/teamitem')[0]).toMatchObject({ totalFee: 0.1 })
    // A release as V3 passes no invitations, so the own row is the single one posted.
    expect(bodies('/teaminformation')).toHaveLength(1)
  })

  // Each number fails for a different reason: empty, too short, not a co-creator, grade too low,
  // the member's own. Each must be refused before the first write, which the empty list of created
  // teams confirms.
  it.each([
    ['', '请填写V3电话号！'],
    ['1380013', 'V3电话格式错误！'],
    [demo.wallet.notConsumer.phone, 'V3未成为同创！'],
    ['13800138022', 'V3功勋等级未达到男爵！'],
    [demo.phone, '邀请人不能填写自己！'],
  ])('refuses the V3 %j with "%s"', async (phone, told) => {
    const { buyer, press } = await open()
    await buyer(phone)
    await press('confirm')
    expect(alertTexts()).toEqual([`提示 / ${told}`])
    expect(bodies('/team/createTeam')).toEqual([])
  })

  // The member stays in the V3 role here, so the grade of the own record counts and not that of a
  // typed number. It is the phone refused above as a V3 to invite.
  it('refuses a V3 below the first grade', async () => {
    const { press } = await open({ item: '1' }, { id: 'u10022', phone: '13800138022' })
    await press('confirm')
    expect(alertTexts()).toEqual(['提示 / 请先成为男爵方可担任V3发布拼团！'])
  })

  it('reports a team whose line failed as failed, once every write answered', async () => {
    // The team and the own row succeed and only the line fails. `ownRows` then answers false,
    // `releaseTeam` sets `ownFailed`, and the team already created does not turn the message into
    // a success.
    sandboxServer.use(endpoint('post', '/teamitem', () => ({ success: '0' })))
    const { press } = await open()
    await press('confirm')
    expect(alertTexts()).toEqual(['提示 / 发起拼团失败！请刷新后重试'])
  })

  it('tells a failed V3 invitation on its own, then the release that stands, and opens the list', async () => {
    // Invitations carry `promoter` "0" and the own row "1", so one handler can fail the first and
    // accept the second. That yields `invitationFailed` without `ownFailed`, the case in which the
    // release still stands.
    sandboxServer.use(endpoint('post', '/teaminformation', ({ body }) => (body.promoter === '0' ? { success: '0' } : { success: '1' })))
    const { buyer, press, router } = await open()
    await buyer(demo.wallet.welfare.phone)
    await press('confirm')
    expect(alertTexts()).toEqual(['提示 / V3邀请失败！请刷新后重试'])
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 发起拼团成功！'])
    await tap('确认')
    await arrivedAt(router, '/browse')
  })

  it('makes one group buy of a double tap', async () => {
    const { find } = await open()
    // `trigger` waits for a Vue tick and not for the server, so the second click meets a release
    // that is still under way.
    await find('confirm').trigger('click')
    await find('confirm').trigger('click')
    await settle()
    expect(bodies('/team/createTeam')).toHaveLength(1)
  })
})

describe('the contest group buy', () => {
  // The demo member has no `isMatch` of "1", which is enough to be turned away on entry.
  it('turns a member away who is not in the contest', async () => {
    await mountScreen('/campus_group', { user: true, query: { item: '3' } })
    expect(alertTexts()).toEqual(['提示 / 你还不是大赛参与用户！'])
  })

  it('offers the contest goods, sold-out ones included, and creates by its own endpoint with kind "3"', async () => {
    const { wrapper } = await mountScreen('/campus_group', { user: operator, query: { item: '3' } })
    await wait(550)
    await settle()
    expect(wrapper.find('[data-test="goods-name"]').text()).toBe('大赛指定茶具')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    // An array in `toMatchObject` must also match in length, so this allows one contest team and
    // no second.
    expect(bodies('/team/createTeamActivity')).toMatchObject([{ type: '3', commodityId: 'gb-c1', number: 0, state: 0 }])
    expect(bodies('/team/createTeam')).toEqual([])
    expect(bodies('/teaminformation')).toMatchObject([{ role: 1, state: '1', promoter: '1' }])
  })
})

describe('the tiered release form', () => {
  // The first number is the tier's index and the last its `teamType`, which do not follow each
  // other: index 2 has size 15, rate 0.1 and code 5.
  it.each([
    [0, 1, 0, 1],
    [1, 5, 0.05, 3],
    [2, 15, 0.1, 5],
    [3, 50, 0.15, 50],
  ])('tier %i: size %i, rate %s, code %i', (discount, number, rate, teamType) => {
    expect(tierOf(discount)).toMatchObject({ number, rate, teamType })
    expect(releaseTiers).toHaveLength(4)
  })

  // `structure` 0 is a release alone, without slots. With `structure` 1 the own role decides the
  // rest: `role` 0 makes the member role 2 with one slot to fill, `role` 1 makes them role 1 with
  // two.
  it.each([
    [{ structure: 0, role: 0 }, { type: 1, slots: 0 }],
    [{ structure: 1, role: 0 }, { type: 2, roleState: 1, myRole: 2, slots: 1 }],
    [{ structure: 1, role: 1 }, { type: 2, roleState: 2, myRole: 1, slots: 2 }],
  ] as const)('roles for %j', (choice, roles) => {
    expect(rolesOf(choice)).toMatchObject(roles)
  })

  it('lets the end date run from today to today + 15', () => {
    // Months count from 0, so this is 20 February 2026. Eight days lead to the 28th, the last of
    // that month, and seven more to 7 March.
    expect(endRange(new Date(2026, 1, 20))).toEqual({ minTime: '2026-02-20', maxTime: '2026-03-07' })
  })

  // Needs no 550 ms wait: `choiceDelay` is 0 for this form, so the goods are chosen as soon as
  // they arrive.
  async function open(user: boolean | Record<string, unknown> = true) {
    const mounted = await mountScreen('/setting', { user })
    const find = (test: string) => mounted.wrapper.find(`[data-test="${test}"]`)
    const press = async (test: string) => {
      await find(test).trigger('click')
      await settle()
    }
    const phone = async (test: string, value: string) => {
      await find(test).find('input').setValue(value)
      await find(test).find('input').trigger('blur')
      await settle()
    }
    // Confirms the date the picker opens with. The last confirm button in the document is taken,
    // since other pickers may have left theirs there.
    const pickEnd = async () => {
      await press('end')
      ;[...document.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!.click()
      await settle()
    }
    return { ...mounted, find, press, phone, pickEnd }
  }

  it('releases alone with a date: the team of size 1 and no rows', async () => {
    const { press, pickEnd, find } = await open()
    expect(find('size').text()).toBe('5')
    await press('tier-2')
    expect(find('size').text()).toBe('15')
    await pickEnd()
    await press('confirm')
    const [team] = bodies('/team/createTeam')
    // The size 15 is only shown; the record gets `number` and `teamNum` 1 from
    // `teamCreates.setting`, while the tier travels as `teamType` 5 and `rate` 0.1.
    expect(team).toMatchObject({ type: 1, teamType: 5, rate: 0.1, number: 1, teamNum: 1, commodityId: 'gb-r1' })
    // The date depends on the day of the run, so only its form is checked.
    expect(String(team.endTime)).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(bodies('/teaminformation')).toEqual([])
    expect(alertTexts()).toEqual(['提示 / 发起拼团成功！'])
  })

  // One alert is expected per row, so the order of the checks shows. "1234" is told as malformed
  // beside a second number, but as no co-creator when the second slot is empty.
  it.each([
    [[], '请填写至少一位邀请人！'],
    [['1234', '13800138012'], '邀请人电话格式错误！'],
    [['1234', ''], '邀请人1未成为同创！'],
    [['', demo.wallet.notConsumer.phone], '邀请人2未成为同创！'],
    [[demo.phone, ''], '邀请人不能填写自己！'],
    [[demo.wallet.welfare.phone, demo.wallet.welfare.phone], '邀请人1和邀请人2不能相同！'],
  ])('checks the two slots %j: "%s"', async (phones, told) => {
    const { press, phone } = await open()
    await press('structure-1')
    await press('role-1')
    // An empty slot is left untouched, without even a blur.
    if (phones[0]) await phone('phone', phones[0])
    if (phones[1]) await phone('phone2', phones[1])
    await press('confirm')
    expect(alertTexts()).toEqual([`提示 / ${told}`])
  })

  it('asks for an end date after the invitees, and a team as V3 invites slot 1 with code 1, the own row code 2', async () => {
    const { press, phone, pickEnd } = await open()
    await press('structure-1')
    await phone('phone', demo.wallet.welfare.phone)
    await press('confirm')
    // The invitee is already valid here, so the missing date is the first thing left to tell.
    // Nothing has been sent yet, and the team read below comes from the second confirm.
    expect(alertTexts()).toEqual(['提示 / 请选择结束时间！'])
    await tap('确认')
    await pickEnd()
    await press('confirm')
    const [team] = bodies('/team/createTeam')
    expect(team).toMatchObject({ type: 2 })
    expect(bodies('/teaminformation')).toEqual(
      expect.arrayContaining([
        { teamId: team.id, role: 1, togetherId: 'TG10012', state: '0', promoter: '0' },
        { teamId: team.id, role: 2, togetherId: 'TG20240318001', state: '1', promoter: '1' },
      ]),
    )
  })

  it('tells a failed invitation on its own, then the group buy that stands, and opens the list', async () => {
    // Fails only the invitation, as in the plain release form, to show that the tiered form also
    // tells it apart from its own row.
    sandboxServer.use(endpoint('post', '/teaminformation', ({ body }) => (body.promoter === '0' ? { success: '0' } : { success: '1' })))
    const { press, phone, pickEnd, router } = await open()
    await press('structure-1')
    await phone('phone', demo.wallet.welfare.phone)
    await pickEnd()
    await press('confirm')
    expect(alertTexts()).toEqual(['提示 / 邀请人邀请失败！请刷新后重试'])
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 发起拼团成功！'])
    await tap('确认')
    await arrivedAt(router, '/browse')
  })

  // The doubled percent sign prints as one in the test's name. Both members choose the same tier
  // and date, so the grade on their record alone decides between refusal and release.
  it.each([
    [true, '提示 / 团勋等级过低！'],
    [operator, '提示 / 发起拼团成功！'],
  ])('reloads the grade for "15%%" (member %j)', async (user, told) => {
    const { press, pickEnd } = await open(user)
    await press('tier-3')
    await pickEnd()
    await press('confirm')
    // One request comes from opening the form and one from confirming, so the top tier is judged
    // by a freshly read grade.
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(2)
    expect(alertTexts()).toEqual([told])
  })
})
