/*
 * Checks the screen at `/orderAddresslist`, where a member picks a region and saves it, from the
 * area rows through the request to the alert and the way back. `openScreen` mounts the app on
 * `/help`, pushes the screen on top and returns helpers that pick, save and read the rows. Tests
 * then compare the requests recorded by the sandbox with the alerts shown. Replacement handlers
 * must be registered before the call they should affect, for the ID card even before the screen
 * opens.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'

const mar = (path: string) => partten.marUrl + path

/** The screen over the help page, as the order form opens it. */
async function openScreen(query: Record<string, string> = { loginId: 'au10001' }) {
  // `/help` is loaded first so that there is a page in the history to return to; the save tests
  // end by arriving there.
  const app = await mountScreen('/help', { user: true })
  await app.router.push({ path: '/orderAddresslist', query })
  await arrivedAt(app.router, '/orderAddresslist')
  await settle()
  // Looks the row up afresh on every call, since the district row disappears when a municipality
  // is chosen.
  const row = (level: string) => app.wrapper.find(`[data-test="area-${level}"]`)
  const pick = async (level: string, name: string) => {
    await row(level).trigger('click')
    await settle()
    await tap(name)
  }
  /** Picks down the levels in order: province, city, district. */
  const choose = async (...names: string[]) => {
    // Picks run one after another because a lower level offers its entries only after the one
    // above is set. The position in `names` selects the level, so at most three names make sense.
    for (const [i, name] of names.entries()) await pick(['province', 'city', 'district'][i], name)
  }
  const save = async () => {
    await app.wrapper.find('[data-test="save"]').trigger('click')
    await settle()
  }
  const shownName = (level: string) => row(level).find('.van-cell__value').text()
  return { ...app, row, pick, choose, save, shownName }
}

describe('the order address choice', () => {
  it('offers the area tree and shows the address read from the ID card', async () => {
    // Adds `idcupUrl` to the member's record; without it no card is read and the reference line
    // stays out, as a later test checks.
    sandboxServer.use(http.get(mar('/authentication/loginid'), () => HttpResponse.json({ id: 'au10001', idcupUrl: 'card-front.png' })))
    const screen = await openScreen()
    expect(screen.wrapper.text()).toContain('请先选择区域')
    expect(screen.wrapper.find('[data-test="card-address"]').text()).toBe('身份证地址：浙江省杭州市西湖区文三路188号')
    // The stored file name is sent with the picture base address in front of it.
    expect(requests('/identity/identitys')[0].query).toEqual({ fileName: `${partten.imgUrl}card-front.png`, side: 'front' })
    await screen.row('province').trigger('click')
    await settle()
    expect(shown().at(-1)).toMatchObject({ kind: 'actionSheet', options: { buttons: ['北京市', '上海市', '浙江省', '广东省'] } })
  })

  it('opens each chooser on a wheel answered by "Okay" or "Dismiss"', async () => {
    const screen = await openScreen()
    await screen.row('province').trigger('click')
    await settle()
    expect(shown().at(-1)).toMatchObject({ kind: 'actionSheet', options: { confirmText: 'Okay', cancelText: 'Dismiss' } })
  })

  it('leaves the reference line out when the member has no card picture', async () => {
    const screen = await openScreen()
    expect(screen.wrapper.find('[data-test="card-address"]').exists()).toBe(false)
    expect(requests('/identity/identitys')).toHaveLength(0)
  })

  // In the plain rows the area is the lowest level picked: 330106 for the district, 330100 when it
  // is left out. With `rateTemplateData` "21" the district is ignored and the brand city is sent,
  // which in a municipality is the first level: 上海市 with 310000, not 徐汇区.
  it.each([
    ['a city and its district', {}, ['浙江省', '杭州市', '西湖区'], '/authentication/updateAuthentication', { id: 'au10001', areaId: '330106' }],
    ['a city without a district', {}, ['浙江省', '杭州市'], '/authentication/updateAuthentication', { id: 'au10001', areaId: '330100' }],
    ['a municipality district', {}, ['北京市', '海淀区'], '/authentication/updateAuthentication', { id: 'au10001', areaId: '110108' }],
    ['the second brand: a city', { rateTemplateData: '21' }, ['浙江省', '杭州市', '西湖区'], '/authentication/updateLksCityName', { id: 'au10001', lksCityName: '杭州市', lksCityId: '330100' }],
    ['the second brand: a municipality', { rateTemplateData: '21' }, ['上海市', '徐汇区'], '/authentication/updateLksCityName', { id: 'au10001', lksCityName: '上海市', lksCityId: '310000' }],
  ])('saves %s and goes back to the order form', async (_case, extra, names, path, body) => {
    const screen = await openScreen({ loginId: 'au10001', ...extra })
    await screen.choose(...names)
    await screen.save()
    expect(requests(path).map((r) => r.body)).toEqual([body])
    const other = path.endsWith('updateLksCityName') ? '/authentication/updateAuthentication' : '/authentication/updateLksCityName'
    // The two kinds of save exclude each other, so the endpoint of the other kind must stay
    // untouched.
    expect(requests(other)).toHaveLength(0)
    expect(alertTexts()).toEqual(['地址添加成功!'])
    // The success alert cannot be dismissed by a tap beside it, so the member leaves through its
    // button, which also leads back.
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    await arrivedAt(screen.router, '/help')
  })

  it('labels the second chooser "区" in a municipality and offers no third', async () => {
    const screen = await openScreen()
    await screen.pick('province', '北京市')
    expect(screen.row('city').text()).toContain('选择区：')
    expect(screen.row('district').exists()).toBe(false)
  })

  // A missing district is not among these cases, because the save accepts a city alone.
  it.each([
    ['nothing chosen', [], '请选择省份'],
    ['a province without a city', ['广东省'], '请选择城市'],
  ])('with %s asks for what is missing and sends nothing', async (_case, names, text) => {
    const screen = await openScreen()
    await screen.choose(...names)
    await screen.save()
    expect(alertTexts()).toEqual([text])
    expect(requests('/authentication/updateAuthentication')).toHaveLength(0)
  })
})

describe('a new pick empties the choices below it', () => {
  it('a new province clears the city and district at once, so saving asks for the city again', async () => {
    const screen = await openScreen()
    await screen.choose('浙江省', '杭州市', '西湖区')
    // Replaces the province of a complete pick; had the old city stayed, the save would send an
    // area outside the new province.
    await screen.pick('province', '广东省')
    expect([screen.shownName('city'), screen.shownName('district')]).toEqual(['请选择', '请选择'])
    await screen.save()
    expect(alertTexts()).toEqual(['请选择城市'])
  })

  it('a new city clears the district and offers only its own', async () => {
    const screen = await openScreen()
    await screen.choose('浙江省', '杭州市', '西湖区')
    await screen.pick('city', '宁波市')
    expect(screen.shownName('district')).toBe('请选择')
    await screen.row('district').trigger('click')
    await settle()
    // `toMatchObject` compares arrays in full length and order, so a leftover district of 杭州市
    // would fail here.
    expect(shown().at(-1)).toMatchObject({ options: { buttons: ['海曙区', '江北区', '鄞州区'] } })
    await tap('江北区')
    await screen.save()
    expect(requests('/authentication/updateAuthentication').map((r) => r.body.areaId)).toEqual(['330205'])
  })
})

describe('the save reports only what the server did', () => {
  it('shows a refusal in the server\'s words and stays on the screen', async () => {
    // A refusal arrives as a normal response with `success` "0", not as an HTTP error, and its
    // `message` is what the member reads.
    sandboxServer.use(http.put(mar('/authentication/updateAuthentication'), () => HttpResponse.json({ success: '0', message: '认证信息不存在' })))
    const screen = await openScreen()
    await screen.choose('北京市', '东城区')
    await screen.save()
    expect(alertTexts()).toEqual(['认证信息不存在'])
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    // Closing a refusal must not navigate, unlike closing the success alert.
    expect(screen.router.currentRoute.value.path).toBe('/orderAddresslist')
  })

  it('shows nothing when the request fails, and lets the member save again', async () => {
    // `once` lets just the first request fail; the second save reaches the sandbox's own handler
    // and succeeds.
    sandboxServer.use(http.put(mar('/authentication/updateAuthentication'), () => HttpResponse.error(), { once: true }))
    const screen = await openScreen()
    await screen.choose('北京市', '东城区')
    await screen.save()
    expect(alerts()).toHaveLength(0)
    // A loading overlay left behind by the failure would block the retry below.
    expect(overlays.topLoading()).toBeUndefined()
    expect(screen.router.currentRoute.value.path).toBe('/orderAddresslist')
    await screen.save()
    expect(alertTexts()).toEqual(['地址添加成功!'])
  })

  it('sends once for a double tap', async () => {
    const screen = await openScreen()
    await screen.choose('北京市', '东城区')
    const button = screen.wrapper.find('[data-test="save"]')
    // Both clicks are dispatched before either is awaited, so the second comes before Vue has
    // re-rendered. A button disabled through rendering alone would be too late to stop it.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    expect(requests('/authentication/updateAuthentication')).toHaveLength(1)
    expect(alerts()).toHaveLength(1)
  })
})
