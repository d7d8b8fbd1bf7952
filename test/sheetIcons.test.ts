/*
 * Checks that share sheets show the right header and offer their ways in the right order, each
 * with an icon. Each table row pairs a route with the expected texts and an opener that mounts the
 * screen and clicks through to its sheet. Openers return nothing, so the test reads the header
 * from the shared overlay state and the items from the whole document.
 */
import { describe, expect, it } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { overlays } from '@/kit/overlay'
import { arrivedAt, mountScreen, settle } from './harness'

type Mounted = Awaited<ReturnType<typeof mountScreen>>
const press = async (mounted: Mounted, selector: string) => {
  await mounted.wrapper.find(selector).trigger('click')
  await settle()
}

/** A product page as its list opens it, the goods handed over first; its share control opens the sheet. */
const productPage = (path: string) => async () => {
  const mounted = await mountScreen('/help', { user: true })
  // The spread gives the store an object of its own, so replacing a top-level field there leaves
  // the sandbox's record as it was; nested values are still shared.
  const goods = { ...db.goods.find((g) => g.id === 'g4001')! }
  mounted.store.ShopItem(goods)
  await mounted.router.push({ path, query: { item: JSON.stringify(goods) } })
  await arrivedAt(mounted.router, path)
  await settle()
  await press(mounted, '[data-test="share"]')
}

const groupPoster = async () => {
  const item = JSON.stringify({ team: { id: 't3', type: 1, endTime: '' }, commodity: { id: 'gb-r2', name: '花生油', imgUrl: '', minBuyNum: 2 }, moneys: '85.40' })
  await press(await mountScreen('/shareWechat', { user: true, query: { item } }), '[data-test="share"]')
}

const enterprisePoster = async () => {
  await press(await mountScreen('/giftShare', { user: true }), '[data-test="share"]')
}

const watchedVideo = async () => {
  // Registered before mounting, so that a request sent while the screen mounts already gets this
  // answer. The shared setup's handler reset drops it after the test.
  sandboxServer.use(endpoint('get', '/live/isBetweenDay', () => true))
  const mounted = await mountScreen('/towatchLive', { user: true })
  await mounted.wrapper.findAll('[data-test="tile-button"]')[1]!.trigger('click')
  await settle()
}

// The share sheets whose ways each carry their icon beside the text.
const sheets: Array<[string, string, string[], () => Promise<void>]> = [
  ['/shopView', '分享好友', ['微信好友', '朋友圈', '保存海报'], productPage('/shopView')],
  ['/channelShopView', '分享好友', ['微信好友', '朋友圈', '保存海报'], productPage('/channelShopView')],
  ['/fosterShopView', '分享好友', ['微信好友', '朋友圈', '保存海报'], productPage('/fosterShopView')],
  ['/teaShopView', '分享好友', ['微信好友', '朋友圈', '保存海报'], productPage('/teaShopView')],
  ['/hotelsShopView', '分享好友', ['微信好友', '朋友圈', '保存海报'], productPage('/hotelsShopView')],
  ['/shareWechat', '分享方式', ['分享到微信', '分享到朋友圈'], groupPoster],
  ['/giftShare', '一次分享 终身收益', ['微信好友', '朋友圈'], enterprisePoster],
  ['/towatchLive', '分享好友', ['微信好友'], watchedVideo],
]

describe('the share sheets', () => {
  it.each(sheets)('%s offers the ways of "%s" each with its icon', async (_path, header, ways, open) => {
    await open()
    expect(overlays.topActionSheet()?.options.header).toBe(header)
    const items = [...document.querySelectorAll('.van-action-sheet__item')]
    // Compares the whole list, so a missing, extra or reordered way fails here, before the icons
    // are looked at.
    expect(items.map((i) => i.textContent?.trim())).toEqual(ways)
    for (const item of items) expect(item.querySelector('.van-icon')).not.toBeNull()
    overlays.topActionSheet()!.close(null)
    await settle()
  })
})
