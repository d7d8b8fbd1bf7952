/*
 * Checks the pure functions behind a live room's goods: the discount, certificates and price of an
 * entry, the start time and the box picture. No screen is mounted and no request is made; plain
 * values go in, and the displayed text or null comes out.
 */
import { describe, expect, it } from 'vitest'
import { liveFigures, livePicture, liveStart } from './liveWelfare'

/**
 * The two tokens feed different figures: `token` and `money` decide the certificates, `goodsToken`
 * the price.
 */
const entry = (token: unknown, money: unknown, goodsToken: unknown) => ({ token, money, commodity: { token: goodsToken } })

describe('the live figures', () => {
  it.each([
    ['0.95 with an expert live', 0.95, true, entry(12.5, 5, 128), { discount: '9.5', certificates: '11.875', price: '121.6' }],
    ['0.95 without one: D still shows, G and P undiscounted', 0.95, false, entry(12.5, 5, 128), { discount: '9.5', certificates: '12.5', price: '128' }],
    ['1: no discount, the price to the hundredth', 1, true, entry(3, 1, 89.905), { discount: null, certificates: '3', price: '89.91' }],
    ['money 0.5 hides the certificates', 0.95, true, entry(3, 0.5, 10), { discount: '9.5', certificates: null, price: '9.5' }],
    ['a token below 1 hides them too', 0.95, true, entry(0.8, 5, 10), { discount: '9.5', certificates: null, price: '9.5' }],
    ['G cut, never rounded, to three decimals', 0.88, true, entry(1.2345, 2, 1), { discount: '8.8', certificates: '1.086', price: '0.88' }],
    ['D cut to two decimals before the tenth', 0.9549, true, entry(0, 0, 0), { discount: '9.5', certificates: null, price: '0' }],
    ['a missing factor counts as none', 'null', true, entry(2, 2, 50), { discount: null, certificates: '2', price: '50' }],
  ])('%s', (_, factor, expert, goods, figures) => {
    // In the 89.905 row the price is scaled to 8990.5, rounded to 8991 and shown as 89.91.
    expect(liveFigures(goods, factor, expert)).toEqual(figures)
  })
})

describe('the live box and start', () => {
  it('shows the start as local "YYYY-MM-DD HH:mm", nothing without one', () => {
    // Months count from 0, so this is 5 January. Building the date from local parts keeps the
    // expected text right in any time zone.
    const seconds = new Date(2026, 0, 5, 8, 3).getTime() / 1000
    expect(liveStart(seconds)).toBe('2026-01-05 08:03')
    expect(liveStart(String(seconds))).toBe('2026-01-05 08:03')
    expect(liveStart(null)).toBe('')
  })

  it.each([
    [{ bannerUrl: 'b.png', coverUrl: 'c.png', shareImgUrl: 's.png' }, 'b.png'],
    [{ bannerUrl: 'null', coverUrl: 'c.png', shareImgUrl: 's.png' }, 'c.png'],
    [{ bannerUrl: '', coverUrl: null, shareImgUrl: 's.png' }, 's.png'],
    [{}, null],
  ])('picks the picture of %o', (live, picture) => {
    // The text 'null' is passed over just like '' and null.
    expect(livePicture(live)).toBe(picture)
  })
})
