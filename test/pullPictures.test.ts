/*
 * Checks when the refresher's pulled-down area shows its picture by rendering the `pulling` and
 * `loosing` slots directly, without a touch gesture. Each screen is mounted and settled, then
 * Vant's release events are emitted on the refresher, and the slots are rendered before, during
 * and after the refresh. The screen's own handler ends the refresh, helped by a fake clock moved
 * on by 2 s.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, type VNode } from 'vue'
import { db, demo } from '~sandbox/db'
import pullPicture from '@/kit/assets/pull-refresh.svg'
import { mountScreen, settle } from './harness'

const enterprise = JSON.stringify({ id: 'ev1', companyAbbreviation: '青禾生物' })

/** Screens whose pulled-down area holds the picture; each ends its refresh within 2 s of the pull, some at once. */
const screens: Array<[path: string, query: Record<string, string>, prepare?: () => void]> = [
  ['/tea', {}],
  ['/applyShop', { id: 's2' }],
  ['/applyOrder', {}],
  ['/confirmShop', { id: 's2', startTime: '0' }],
  ['/teaTicket', {}],
  ['/treasurePoolRecord', { type: '0' }],
  ['/getRiceCardSumByTypeForPage', { type: '42' }],
  ['/toStaginSum', { type: '2' }],
  ['/navPageMenu', {}],
  ['/shop', {}],
  ['/order', { item: '1' }],
  ['/order', { item: '4' }],
  ['/AfterSale', { item: '0' }],
  ['/parentOrder', {}],
  ['/otherOrder', {}],
  ['/message', {}],
  ['/leagueDividendRiceCardRedis', { type: '1' }],
  ['/listDatumRecords', { type: '148' }],
  ['/listDirectReferrals', {}],
  ['/tokenEarnings', {}],
  ['/newtokenEarnings', {}],
  ['/teatokenEarnings', {}],
  ['/teaserveEarnings', { type: '149' }],
  ['/greenserveEarnings', { type: '169' }],
  ['/tokeExchangeRecord', { item: enterprise }],
  // A co-creator without a grade lands on the co-creation card.
  ['/founder', {}, () => Object.assign(db.together.find((t) => t.loginId === demo.loginId)!, { regimentGrade: 0 })],
  ...(['founderInvitation', 'founderInvitationTwo', 'teafounderInvitationTwo', 'greenfounderInvitationTwo', 'OldfounderInvitationTwo', 'OldfounderInvitationThree'] as const).map(
    (name): [string, Record<string, string>] => [`/${name}`, { togetherId: 'TG20240318001', update: '1' }],
  ),
  ['/equipmentOrder', {}],
  ['/larkspan', {}],
  ['/my_medical_assistant', {}],
  ['/gutConsultOrder', {}],
  ['/applyGroupMaster', { isGroupMaster: '1', isZhuBo: '0', isChangKong: '0' }],
  ['/togetherShopLKS', {}],
  ['/TogetherShop', {}],
  ['/TogetherShopNew', {}],
  ['/togetherShopTwo', {}],
  ['/exchangeOrder', { item: '0' }],
  ['/giftBrowse', {}],
  ['/giftBrowseInvite', {}],
  ['/browse', {}],
  ['/browseInvite', {}],
]

describe('the refresher\'s picture', () => {
  it.each(screens)('%s %o shows it while pulled and released, hides it while the refresh runs and shows it again after', async (path, query, prepare) => {
    // Runs before mounting, so the screen's first requests already meet the changed record.
    prepare?.()
    const { wrapper } = await mountScreen(path, { user: true, query })
    await settle()
    const refresher = wrapper.findComponent({ name: 'van-pull-refresh' })
    // Calls the slot anew each time, so the result follows the screen's current state. It lists
    // the `src` of each top-level node, and a missing slot gives an empty list.
    const shown = (status: 'pulling' | 'loosing') => refresher.vm.$slots[status]?.({ distance: 60 }).map((node: VNode) => (node.props as { src?: string } | null)?.src) ?? []
    expect([shown('pulling'), shown('loosing')]).toEqual([[pullPicture], [pullPicture]])

    // The clock is replaced only after the mount has settled, and only for `setTimeout`; promises
    // and Vue's own ticks go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // As Vant does on a release: the model first, then the refresh.
    refresher.vm.$emit('update:modelValue', true)
    refresher.vm.$emit('refresh')
    await nextTick()
    // Empty lists mean no node at all: a node without a picture would appear as undefined and
    // fail.
    expect([shown('pulling'), shown('loosing')]).toEqual([[], []])

    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    // The model was set to true by the emitted event, so false here proves that the screen itself
    // ended the refresh.
    expect(refresher.props('modelValue')).toBe(false)
    expect([shown('pulling'), shown('loosing')]).toEqual([[pullPicture], [pullPicture]])
  })
})
