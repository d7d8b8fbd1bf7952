/*
 * Checks how an enterprise team comes about, from releasing it to an invited member's answer. Both
 * flows write several records one after another, so most cases read the bodies sent to each path
 * and then what the member was told. The records hang together by ids: a release makes the team's
 * id and repeats it in the participation and member records, and an answer names the invitation.
 * Refusals are set up for a single write, to show which later writes still happen and which
 * message results.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { meetsCoCreatorRule } from './giftTeams'

/**
 * The method has to be told apart because `/giftsbuyInformation` takes a POST for a new
 * participation and a PUT for the answer to an invitation.
 */
const bodies = (path: string, method = 'POST') => requests(path).filter((r) => r.method === method).map((r) => r.body)
/**
 * This is a refusal inside a normal answer, with success "0". The flow has to read the body to
 * notice it, unlike a 500, which fails as a request.
 */
const refuse = (method: 'post' | 'put', path: string) => sandboxServer.use(endpoint(method, path, () => ({ success: '0', message: '拒绝' })))

describe('the enterprise co-creator rule', () => {
  // Both fields must be 1, as text or as a number. A `whether` that is missing or null does not
  // count as yes, and neither does a member without any record.
  it.each([
    [{ whether: '1', state: '1' }, true],
    [{ whether: 1, state: 1 }, true],
    [{ whether: '0', state: '1' }, false],
    [{ state: '1' }, false],
    [{ whether: null, state: '1' }, false],
    [{ whether: '1', state: '0' }, false],
    [undefined, false],
  ])('%j qualifies: %s', (record, qualifies) => {
    expect(meetsCoCreatorRule(record as never)).toBe(qualifies)
  })
})

describe('releasing an enterprise team', () => {
  async function open() {
    const mounted = await mountScreen('/giftRelease', { user: true })
    const find = (test: string) => mounted.wrapper.find(`[data-test="${test}"]`)
    const confirm = async () => {
      await find('confirm').trigger('click')
      await settle()
    }
    // Opens the first invitation, types the phone and leaves the field. The last settle lets the
    // invitee's name arrive before a case reads it or confirms.
    const invite = async (phone: string) => {
      await find('invite-1').trigger('click')
      await settle()
      await find('phone').find('input').setValue(phone)
      await find('phone').find('input').trigger('blur')
      await settle()
    }
    return { ...mounted, find, confirm, invite }
  }

  it('releases without an invitation: the team, the own participation "1", then the member record "1"; then the member\'s teams', async () => {
    const { confirm, router } = await open()
    await confirm()
    const [team] = bodies('/giftsbuy')
    expect(team).toMatchObject({ loginId: demo.loginId, state: '0' })
    // The id is already in the posted team, so it is made before the server answers, which is why
    // the other two records can be compared against it.
    expect(String(team.id)).toMatch(/^[0-9a-f]{32}$/)
    expect(bodies('/giftsbuyInformation')).toEqual([{ giftsbuyId: team.id, loginId: demo.loginId, state: '1' }])
    expect(bodies('/giftsbuyTeam')).toEqual([{ giftsbuyId: team.id, loginId: demo.loginId, role: '1', state: '1' }])
    expect(alertTexts()).toEqual(['提示 / 发起企业购成功！'])
    await tap('确认')
    await arrivedAt(router, '/giftBrowse')
  })

  it('invites a confirmed co-creator with the text "3" and shows the legal name masked', async () => {
    const { confirm, invite, find } = await open()
    await invite(demo.wallet.welfare.phone)
    expect(find('invitee').find('label').text()).toBe('王*:')
    await confirm()
    // The member's own participation is posted to the same path, so the invitation is looked for
    // among the bodies and not expected alone.
    expect(bodies('/giftsbuyInformation')).toEqual(expect.arrayContaining([expect.objectContaining({ loginId: demo.wallet.welfare.loginId, state: '3' })]))
  })

  // The rows run from an empty field through a malformed number to people who cannot be invited. A
  // member who is no co-creator and the number 13900000000 get the same message, and the member's
  // own number has one of its own.
  it.each([
    ['', '请填写同创电话号！'],
    ['12345', '同创电话格式错误！'],
    [demo.wallet.notConsumer.phone, '该邀请用户未成为同创！'],
    ['13900000000', '该邀请用户未成为同创！'],
    [demo.phone, '邀请人不能填写自己！'],
  ])('refuses the invitee %j with "%s" and writes nothing', async (phone, told) => {
    const { confirm, invite } = await open()
    await invite(phone)
    await confirm()
    expect(alertTexts()).toEqual([`提示 / ${told}`])
    // The invitee is checked before the first write, so a refusal leaves no half-made team behind.
    expect(bodies('/giftsbuy')).toEqual([])
  })

  it('tells a refused invitation once, after every write answered', async () => {
    // With no invitee this refuses the member's own participation. The release counts as failed,
    // and the member record that would follow it is not written.
    refuse('post', '/giftsbuyInformation')
    const { confirm } = await open()
    await confirm()
    expect(alertTexts()).toEqual(['提示 / 发起企业购失败！请刷新后重试'])
    expect(bodies('/giftsbuyTeam')).toEqual([])
  })

  it('tells a failed invitation on its own, then the release that stands, and opens the member\'s teams', async () => {
    // Refuses just the invitation, recognised by state "3", and accepts the member's own
    // participation. The release therefore stands although the invitation failed.
    sandboxServer.use(endpoint('post', '/giftsbuyInformation', ({ body }) => (body.state === '3' ? { success: '0', message: '拒绝' } : { success: '1' })))
    const { confirm, invite, router } = await open()
    await invite(demo.wallet.welfare.phone)
    await confirm()
    expect(alertTexts()).toEqual(['提示 / 同创邀请失败！请刷新后重试'])
    await tap('确认')
    // The second alert opens once the first is confirmed, and the list holds it alone, so the two
    // are never shown on top of each other.
    expect(alertTexts()).toEqual(['提示 / 发起企业购成功！'])
    await tap('确认')
    await arrivedAt(router, '/giftBrowse')
  })

  it('makes one team of a double tap', async () => {
    const { find } = await open()
    // No settle between the clicks: the second must come while the first release is still being
    // written.
    await find('confirm').trigger('click')
    await find('confirm').trigger('click')
    await settle()
    expect(bodies('/giftsbuy')).toHaveLength(1)
  })
})

describe('answering an enterprise invitation', () => {
  const open = () => mountScreen('/giftBrowseInvite', { user: true })

  it('accepts: the member record "2" first, then the invitation as the number 1, then the notice by the invitation\'s id', async () => {
    const { wrapper } = await open()
    expect(wrapper.findAll('[data-test="invitation"]')).toHaveLength(2)
    await wrapper.find('[data-test="accept"]').trigger('click')
    await settle()
    // Role "2" marks a member who joined by invitation, against the "1" written for the one who
    // released the team.
    expect(bodies('/giftsbuyTeam')).toEqual([{ giftsbuyId: 'gt9', loginId: demo.loginId, role: '2', state: '1' }])
    expect(bodies('/giftsbuyInformation', 'PUT')).toEqual([{ id: 'gi9', state: 1 }])
    // The notice goes to the inviter's login, and `receiveId` is the invitation `gi9`, not the
    // team `gt9`.
    expect(bodies('/message/sendMessageByLoginId')).toEqual([
      { loginId: demo.wallet.welfare.loginId, title: '消息提示', content: '您邀请的用户,已加入您的企业购!', state: '0', type: '2', receiveId: 'gi9' },
    ])
    expect(alertTexts()).toEqual(['提示 / 操作成功！'])
    await tap('确认')
    // The answered invitation leaves the list, which goes from two to one.
    expect(wrapper.findAll('[data-test="invitation"]')).toHaveLength(1)
  })

  it('refuses with the number 2 and adds no member record', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="refuse"]').trigger('click')
    await settle()
    // A refusal skips the member record but still updates the invitation and notifies the inviter.
    expect(bodies('/giftsbuyTeam')).toEqual([])
    expect(bodies('/giftsbuyInformation', 'PUT')).toEqual([{ id: 'gi9', state: 2 }])
    expect(bodies('/message/sendMessageByLoginId')[0]).toMatchObject({ content: '您邀请的用户,已拒绝您的企业购!', receiveId: 'gi9' })
  })

  // Accepting makes three writes, and a refusal of any one of them ends in the same single failure
  // alert, with no success message beside it.
  it.each([
    ['the member record', 'post', '/giftsbuyTeam'],
    ['the invitation', 'put', '/giftsbuyInformation'],
    ['the notice', 'post', '/message/sendMessageByLoginId'],
  ] as const)('tells a refused write of %s', async (_, method, path) => {
    refuse(method, path)
    const { wrapper } = await open()
    await wrapper.find('[data-test="accept"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 操作失败！请刷新后重试'])
  })

  it('shows the paged list\'s failure with a retry, never "您当前暂无邀请"', async () => {
    sandboxServer.use(endpoint('get', '/giftsbuyInformation/getGiftsbuyInformationByLoginId', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open()
    // The list's own error text is expected here, because a member whose invitations could not be
    // loaded must not read that there are none.
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('您当前暂无邀请')
  })
})
