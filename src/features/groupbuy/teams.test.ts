/*
 * Checks what a group buy shows: first the pure helpers, fed with small hand-made teams, then the
 * `/browse` list mounted on sandbox data. `deriveEntry` turns a team, its member rows and its
 * goods into one entry, and `stateButton` reads that entry to choose the button. The list test
 * follows the same path on screen, up to the entry handed to the poster.
 */
import { describe, expect, it } from 'vitest'
import { arrivedAt, mountScreen, settle } from '../../../test/harness'
import { deriveEntry, detailRoleLabel, endTimeText, goodsLine, groupPrice, roleLabels, stateButton, statusText } from './teams'

/**
 * Builds a running self-buy team with 2 of 5 members; `team` overrides single fields, and each of
 * `states` becomes one member row.
 */
const entry = (team: Record<string, unknown>, states: Array<string | number> = []) =>
  deriveEntry(
    { team: { id: 't', type: 1, state: 0, teamNum: 5, number: 2, rate: 0.05, endTime: '2026-03-07 09:05:00', ...team } as never, teamInformationList: states.map((state) => ({ state })), commodity: { imgUrl: 'goods/a.png', name: '米', token: 100, minBuyNum: 2 } },
    'https://img/',
  )

describe('the derived values of a group buy', () => {
  it('prices goods of 100.00 at a rate of 0.05 at 95.00, in whole fen', () => {
    expect(groupPrice(100, 0.05)).toBe('95.00')
    // 19.9 less 15% is 16.915, and the half fen is not rounded up.
    expect(groupPrice('19.9', '0.15')).toBe('16.91')
    expect(entry({}).moneys).toBe('95.00')
  })

  // A row still at "0" keeps `teamStart` at 0, and a row at "2" sets `joinState` to 1; the last
  // case has both.
  it.each([
    [['1', '0'], 0, 0],
    [['1', '1'], 1, 0],
    [['1', 2], 1, 1],
    [[1, '0', '2'], 0, 1],
  ])('a self-buy team with rows %j has teamStart %i and joinState %i', (states, teamStart, joinState) => {
    expect(entry({}, states)).toMatchObject({ teamStart, joinState })
  })

  it('leaves teamStart and joinState unset for the other kinds', () => {
    const forward = entry({ type: '2' }, ['0'])
    expect(forward.teamStart).toBeUndefined()
    expect(forward.joinState).toBeUndefined()
    expect(forward.urls).toBe('https://img/goods/a.png')
  })

  // State 1 only says that the team is over: 5 of 5 is a success, 3 of 5 a failure.
  it.each([
    [{ state: 0 }, '拼团中'],
    [{ state: '1', number: 5 }, '拼团成功'],
    [{ state: 1, number: 3 }, '拼团失败'],
  ])('reads %j as "%s"', (team, text) => {
    expect(statusText({ teamNum: 5, number: 2, ...team })).toBe(text)
  })

  it('shows a weight "null" as nothing', () => {
    expect(goodsLine({ name: '花生油', weight: 'null' })).toBe('花生油')
    expect(goodsLine({ name: '大米', weight: '5kg' })).toBe('大米5kg')
  })

  // Month and day lose their leading zero, the hour keeps it, and a text that is no date comes
  // back unchanged.
  it.each([
    ['2026-03-07 09:05:00', '3月7日 09:05'],
    ['2026-12-25 23:59:59', '12月25日 23:59'],
    ['坏时间', '坏时间'],
  ])('shows the end %s as %s', (end, text) => {
    expect(endTimeText(end)).toBe(text)
  })

  it.each([
    [{ state: 1 }, ['1', '1'], '拼团结束', false],
    [{ state: 1 }, ['1', '2'], '邀请被拒绝,拼团失败', false],
    [{ state: 0 }, ['1', '0'], '等待成员加入', false],
    [{ state: 0 }, ['1', '1'], '开始拼团', true],
    [{ state: 0, number: 5 }, ['1', '1'], '拼团成功', true],
    [{ state: 0 }, ['1', '2'], null, false],
    [{ state: 0, type: 2 }, ['1'], '等待成员加入', false],
    [{ state: 1, type: 3 }, ['1'], null, false],
  ])('a team %j with rows %j shows the button %s', (team, states, text, shares) => {
    const button = stateButton(entry(team, states))
    expect(button?.text ?? null).toBe(text)
    // Where no button is expected, the table's last value is not compared.
    if (button) expect(button.shares).toBe(shares)
  })

  it.each([
    [1, 'V3'],
    [5, 'V3'],
    ['2', '自购者'],
    [3, '团员'],
    [4, 'V3（自购者）'],
    [0, 'V3（自购者）'],
  ])('labels the role %s on the detail as "%s"', (role, label) => {
    expect(detailRoleLabel(role)).toBe(label)
  })

  // The same role number means different things per form, so a label must be looked up in its own
  // form's table.
  it('labels each release form\'s roles as its own', () => {
    expect([roleLabels.setting[2], roleLabels.groupRelease[2], roleLabels.campus_group[1]]).toEqual(['队长', '购买者', '队长'])
  })
})

describe('my group buys', () => {
  it('lists the teams with their buttons, and opens the detail and the poster', async () => {
    const { wrapper, router } = await mountScreen('/browse', { user: true })
    await settle()
    // The short first page has the scroll ask the second one, which comes after the list's wait.
    await new Promise((resolve) => setTimeout(resolve, 2000))
    await settle()
    const buttons = wrapper.findAll('[data-test="team"]').map((t) => t.find('[data-test="state"]').exists() ? t.find('[data-test="state"]').text() : null)
    expect(buttons).toEqual(['等待成员加入', '开始拼团', '拼团成功', '邀请被拒绝,拼团失败', '拼团结束', '等待成员加入', null])
    // Teams without a button are skipped by this search; the only one stands last, so index 1 is
    // still "开始拼团".
    await wrapper.findAll('[data-test="state"]')[1]!.trigger('click')
    await arrivedAt(router, '/shareWechat')
    // The poster gets the whole derived entry as JSON in the query, not just an id.
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ team: { id: 't3' }, moneys: '85.40', teamStart: 1, joinState: 0 })
  })
})
