/*
 * Checks two things about room pictures: which stored picture a card falls back to, and that the
 * built-in SVG files hold no text element and differ within each pair. The fallback cases leave
 * fields out or pass `''` or `'null'`, both of which must count as missing. The SVG files come in
 * through `?raw` as source strings, so the markup is tested rather than a rendered image.
 */
import { describe, expect, it } from 'vitest'
import background1 from '../assets/live-background-1.svg?raw'
import background2 from '../assets/live-background-2.svg?raw'
import share1 from '../assets/live-share-1.svg?raw'
import share2 from '../assets/live-share-2.svg?raw'
import cover1 from '../assets/feedsImg0.svg?raw'
import cover2 from '../assets/feedsImg4.svg?raw'
import { anchorCertQrUrl, partten } from '@/platform/config'
import { backgroundOrCover, groupCardPicture } from './roomPictures'

const livePicture = `${partten.imgUrl}image/ec456b870d12458ea2d7ba349b101d22.png`

describe('the stored pictures that stand in for missing ones', () => {
  // Each row carries a function, so the picture is worked out inside its own test and an exception
  // fails that row alone.
  it.each([
    ['a group master\'s room with only its cover', () => groupCardPicture({ coverUrl: 'cover.png', feedsImgUrl: 'null' }), livePicture],
    ['a group master\'s room without pictures', () => groupCardPicture({}), livePicture],
    ['a topic live without pictures', () => backgroundOrCover({ coverUrl: 'null', feedsImgUrl: '' }), livePicture],
    ['the anchor certification QR code', () => anchorCertQrUrl, `${partten.imgUrl}image/28a6c20ba77c49e998f66f36924de5bd.png`],
  ])('%s shows the platform\'s stored object', (_, picture, stored) => {
    expect(picture()).toBe(stored)
  })
})

describe('the built-in room pictures', () => {
  // The publish form offers them and the posters and lists show them: pictures only, no words of their own, each its own.
  const pictures = { background1, background2, share1, share2, cover1, cover2 }
  it.each(Object.entries(pictures))('%s carries no text', (_, svg) => {
    expect(svg).toMatch(/^<svg/)
    expect(svg).not.toMatch(/<text/)
  })

  it('the two pictures of each kind differ', () => {
    expect([background1 !== background2, share1 !== share2, cover1 !== cover2]).toEqual([true, true, true])
  })
})
