/*
 * Walks a member through '/vipHandling', where three phone numbers are checked before the goods go
 * on to '/shopForm'. The submit helper opens the screen above the address book, fills the fields,
 * taps the button and returns once the app has settled. The tests then compare the last alert, the
 * route, the recorded requests and the stored goods. Replies come from the sandbox server unless a
 * test replaces one before submitting.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { jsonText, link } from '@/platform/routes/table'
import { db } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, mountScreen, requests, settle } from '../../../test/harness'
import { screeningTexts } from './screening'

/** The demo member owns a community store under this number. */
const OWNER = '13800138000'
/**
 * The spread makes a new object, so specialState is never written into the shared sandbox goods.
 * If g7001 were gone, the result would hold specialState alone instead of throwing here.
 */
const screeningGoods = () => ({ ...db.goods.find((g) => g.id === 'g7001')!, specialState: '1' })

async function submit(first: string, second: string, owner: string) {
  const app = await mountScreen('/setUserAddress', { user: true })
  await app.router.push(link('vipHandling', { item: jsonText(screeningGoods()), yearly: 0 }))
  await arrivedAt(app.router, '/vipHandling')
  await settle()
  for (const [test, value] of [['first-phone', first], ['second-phone', second], ['owner-phone', owner]]) {
    await app.wrapper.find(`[data-test="${test}"] input`).setValue(value)
  }
  await app.wrapper.find('[data-test="submit"]').trigger('click')
  await settle()
  return app
}

const lastAlert = () => alerts().at(-1)?.options

describe('the screening pre-form', () => {
  it('shows its picture above the three numbers, hidden from screen readers', async () => {
    const { wrapper } = await mountScreen('/vipHandling', { user: true, query: { item: jsonText(screeningGoods()) } })
    const picture = wrapper.find('[data-test="decoration"]')
    expect(picture.exists()).toBe(true)
    expect(picture.attributes('alt')).toBe('')
    // compareDocumentPosition returns a bit mask, so the & keeps the FOLLOWING bit: 4 when the
    // first field comes after the picture, 0 when it comes before.
    expect(picture.element.compareDocumentPosition(wrapper.find('[data-test="first-phone"]').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  // The rows also fix the order of the checks. OWNER in all three fields breaks two rules at once,
  // and the expected text shows that equal screened numbers are reported before the clash with the
  // owner.
  it.each([
    ['a first number with a space', '139 0000 0001', '13900000002', OWNER, screeningTexts.firstInvalid],
    ['a second number with a country prefix', '13900000001', '+8613900000002', OWNER, screeningTexts.secondInvalid],
    ['no owner number', '13900000001', '13900000002', '', screeningTexts.ownerInvalid],
    ['the same screened number twice, also the owner\'s', OWNER, OWNER, OWNER, screeningTexts.sameScreened],
    ['the second screened number the owner\'s', '13900000001', OWNER, OWNER, screeningTexts.screenedIsOwner],
    ['an owner without a store', '13900000001', '13900000002', '13700000000', screeningTexts.noStore],
  ])('%s stops at its own check', async (_, first, second, owner, text) => {
    const app = await submit(first, second, owner)
    expect(lastAlert()).toMatchObject({ header: '信息提示', message: text, buttons: ['确定'] })
    expect(app.router.currentRoute.value.path).toBe('/vipHandling')
    // Finding that the owner has no store takes the look-up itself; the other refusals must come
    // before any request.
    if (text !== screeningTexts.noStore) expect(requests('/communityShop/getCommunityShopByPhone')).toHaveLength(0)
  })

  it('hands the store and both numbers over in the stored goods only, then opens the standard form', async () => {
    const app = await submit('13900000001', '13900000002', OWNER)
    await arrivedAt(app.router, '/shopForm')
    expect(app.store.shopItem).toMatchObject({ id: 'g7001', kangJiaVipPhone: '13900000001,13900000002', kangCommunityShopId: expect.any(String) })
    // The whole query is searched as text, so a number nested inside the item JSON would be caught
    // too.
    expect(JSON.stringify(app.router.currentRoute.value.query)).not.toContain('13900000001')
  })

  it('tells a failed lookup and keeps the numbers', async () => {
    sandboxServer.use(http.get(partten.marUrl + '/communityShop/getCommunityShopByPhone', () => HttpResponse.json({}, { status: 500 })))
    const app = await submit('13900000001', '13900000002', OWNER)
    expect(lastAlert()?.message).toBe(screeningTexts.lookupFailed)
    expect((app.wrapper.find('[data-test="first-phone"] input').element as HTMLInputElement).value).toBe('13900000001')
  })
})
