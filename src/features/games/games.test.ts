import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { overlays } from '@/kit/overlay'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { partten } from '@/platform/config'

const member = { user: true } as const

function serve(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

const failing = (path: string) => sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))

describe('the watch-and-treasure rules', () => {
  it('shows the three rules and sends a visitor\'s 客服 through the login gate', async () => {
    const { wrapper, router } = await mountScreen('/regulation')
    expect(wrapper.findAll('ol > li')).toHaveLength(3)
    expect(wrapper.text()).toContain('补贴区')
    await wrapper.find('[data-test="service"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
  })

  it('opens the feedback form for a member', async () => {
    const { wrapper, router } = await mountScreen('/regulation', member)
    await wrapper.find('[data-test="service"]').trigger('click')
    await arrivedAt(router, '/productsBack')
  })
})

describe('the programme entry', () => {
  it('shows the first banner of the programme and opens the watch screen from it', async () => {
    serve('/banner/getBannerByParams', { result: [{ imageUrl: 'banner/first.png' }, { imageUrl: 'banner/second.png' }] })
    const { wrapper, router } = await mountScreen('/webcamxpPro', member)
    expect(requests('/banner/getBannerByParams').map((r) => r.query)).toEqual([{ state: '1', platformType: '5' }])
    expect(wrapper.find('[data-test="banner"] img').attributes('src')).toBe(`${partten.imgUrl}banner/first.png`)
    expect(overlays.topLoading()).toBeUndefined()
    await wrapper.find('[data-test="banner"]').trigger('click')
    await arrivedAt(router, '/towatchLive')
  })

  it('leaves the banner empty when the request fails', async () => {
    failing('/banner/getBannerByParams')
    const { wrapper } = await mountScreen('/webcamxpPro', member)
    expect(wrapper.find('[data-test="banner"] img').exists()).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
  })
})
