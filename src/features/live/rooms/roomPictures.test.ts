import { describe, expect, it } from 'vitest'
import { anchorCertQrUrl, partten } from '@/platform/config'
import { backgroundOrCover, groupCardPicture } from './roomPictures'

const livePicture = `${partten.imgUrl}image/ec456b870d12458ea2d7ba349b101d22.png`

describe('the stored pictures that stand in for missing ones', () => {
  it.each([
    ['a group master\'s room with only its cover', () => groupCardPicture({ coverUrl: 'cover.png', feedsImgUrl: 'null' }), livePicture],
    ['a group master\'s room without pictures', () => groupCardPicture({}), livePicture],
    ['a topic live without pictures', () => backgroundOrCover({ coverUrl: 'null', feedsImgUrl: '' }), livePicture],
    ['the anchor certification QR code', () => anchorCertQrUrl, `${partten.imgUrl}image/28a6c20ba77c49e998f66f36924de5bd.png`],
  ])('%s shows the platform\'s stored object', (_, picture, stored) => {
    expect(picture()).toBe(stored)
  })
})
