/*
 * Checks that four store forms each send one picture to the same upload address and show "上传中..."
 * meanwhile. Each table row gives the route, a function for the user and the way the picture gets
 * in: through the upload widget's event, or through a picture box and the album choice.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { bridges, useBridges } from '@/platform/bridges'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { overlayHistory } from '@/kit/overlay'
import { mountScreen, requests, settle, tap } from '../../../test/harness'
import { db } from '~sandbox/db'
import { demo } from '~sandbox/tables'

const picture = () => new File([new Uint8Array(64)], 'licence.png', { type: 'image/png' })
const operator = () => db.users.find((u) => u.id === demo.wallet.shopOperator.loginId) as Record<string, unknown>

/** Hands the first upload widget of the screen a picture. */
const byWidget = async (wrapper: VueWrapper) => {
  // Emitting the widget's event directly skips the file dialog, which a test cannot operate.
  wrapper.findAllComponents(ImportantUpload)[0].vm.$emit('callBackInfo', picture())
  await settle()
}

/** Taps a picture box of the application form and takes a picture from the album. */
const byAlbum = (field: string, section?: string) => async (wrapper: VueWrapper) => {
  // Spreading keeps the phone bridge's other functions and replaces the picker alone.
  useBridges({ phone: { ...bridges.phone, pickPicture: async () => picture() } })
  if (section) await wrapper.find(`[data-test="${section}"]`).trigger('click')
  await settle()
  await wrapper.find(`[data-test="${field}"]`).trigger('click')
  await settle()
  await tap('从相册选择')
  await settle()
}

describe('the store screens\' picture uploads', () => {
  it.each([
    ['the store data form', '/communityShop', operator, byWidget],
    ['the storefront application', '/applyStorefront', () => true as const, byWidget],
    ['the product application', '/productsApplication', () => true as const, byAlbum('licenseImageurl', 'section-1')],
    ['the listing application', '/businessApplication', () => true as const, byAlbum('productUrl')],
  ])('%s uploads a picture under "上传中..."', async (_, path, user, upload) => {
    const { wrapper } = await mountScreen(path, { user: user() })
    await settle()
    // The loading overlay may be closed again before the check, so it is sought in the history,
    // from this position on.
    const before = overlayHistory.length
    await upload(wrapper)
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toHaveLength(1)
    expect(overlayHistory.slice(before).filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(['上传中...'])
  })
})
