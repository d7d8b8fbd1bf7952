/*
 * Mounts the report and coupon screens by route and checks them from outside: the requests they
 * sent, the texts and buttons they show, and where a tap leads. Data comes from the sandbox
 * server, with the expected ids and phone taken from its demo member; a second user stands for the
 * empty lists. Taps that open a viewer are read from the shared overlay stack, and calls to the
 * phone are caught by replacing single bridge functions with recorders.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { partten } from '@/platform/config'
import { overlayStack } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle } from '../../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'

const names = (wrapper: VueWrapper) => wrapper.findAll('[data-test="report-name"]').map((n) => n.text())
/**
 * Returns the first modal on the stack, or undefined when none is open, so it must be called after
 * the tap has settled.
 */
const modal = () => overlayStack.find((e) => e.kind === 'modal') as { props: Record<string, unknown> } | undefined

describe('hospital reports and coupons', () => {
  it('lists the reports by phone, named by kind and date; a tap opens the app\'s PDF viewer', async () => {
    const { wrapper, router } = await mountScreen('/chineseHospitalReport', { user: true })
    // Comparing the whole list of queries also proves that the screen loaded just once.
    expect(requests('/chineseHospitalReport/getChineseHospitalReportByParams').map((r) => r.query)).toEqual([{ phone: demo.phone }])
    expect(names(wrapper)).toEqual(['体检报告--2026-03-12 09:30:00.pdf', '基因检测报告.pdf'])
    await wrapper.find('[data-test="report"]').trigger('click')
    await settle()
    // The address is the image base plus the stored report name, and exact equality rules out
    // further props. The unchanged path below shows that the viewer lies over the list instead of
    // being a route of its own.
    expect(modal()?.props).toEqual({ address: `${partten.imgUrl}report/exam-2026-03-12.pdf`, title: 'PDF预览' })
    expect(router.currentRoute.value.path).toBe('/chineseHospitalReport')
  })

  it('a failed load says so, never the text for no reports', async () => {
    // The failing handler has to be in place before the mount, because the screen loads its list
    // while mounting.
    sandboxServer.use(msw.get(`${partten.marUrl}/chineseHospitalReport/getChineseHospitalReportByParams`, () => HttpResponse.json(null, { status: 500 })))
    const { wrapper } = await mountScreen('/chineseHospitalReport', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="none"]').exists()).toBe(false)
  })

  it('shows the coupons of one kind per tab from one load, and opens the bare id as QR', async () => {
    const { wrapper, router } = await mountScreen('/chineseHospitalRecord', { user: true })
    const ids = () => wrapper.findAll('[data-test="coupon"]').map((c) => c.attributes('data-id'))
    expect(ids()).toEqual(['hc-exam', 'hc-exam-short-month', 'hc-exam-used'])
    await wrapper.find('[data-test="kind-2"]').trigger('click')
    expect(ids()).toEqual(['hc-care-empty', 'hc-care', 'hc-care-used'])
    const empty = wrapper.find('[data-test="coupon"][data-id="hc-care-empty"]')
    // This designated-care coupon is unused but has no value left: the amount is hidden and the
    // note takes the place of the QR button.
    expect([empty.find('[data-test="remaining"]').exists(), empty.find('[data-test="note"]').text()]).toEqual([false, '请先办理定点医疗,每月最高90'])
    expect(wrapper.find('[data-test="coupon"][data-id="hc-care-used"] [data-test="used-up"]').text()).toBe('已用完')
    // Checked after the tab change on purpose: a single entry proves that the second tab filtered
    // the coupons already loaded and did not ask again.
    expect(requests('/chineseHospitalRecord/getChineseHospitalRecordByParams').map((r) => r.query)).toEqual([{ page: '1', count: '1000', loginId: demo.loginId }])
    await wrapper.find('[data-test="coupon"][data-id="hc-care"] [data-test="qr"]').trigger('click')
    await arrivedAt(router, '/showCode')
    expect(router.currentRoute.value.query).toEqual({ chineseHospitalRecordId: 'hc-care', type: '2' })
    // Arriving at the route does not mean the code is drawn yet, so this polls until it appears.
    await vi.waitFor(() => expect(wrapper.find('[data-test="qr-code"]').exists()).toBe(true))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('定点医疗二维码')
  })

  it('opened without its coupon says what is missing and leads to the coupon list, with no empty code', async () => {
    const { wrapper, router } = await mountScreen('/showCode', { user: true })
    expect(wrapper.find('[data-test="missing-record"]').text()).toContain('未找到该套餐券')
    expect(wrapper.find('[data-test="qr-code"]').exists()).toBe(false)
    await wrapper.find('[data-test="missing-record"] button').trigger('click')
    await arrivedAt(router, '/chineseHospitalRecord')
  })

  it('an empty kind shows "您当前暂无套餐券"; back opens the member tab', async () => {
    const { wrapper, router } = await mountScreen('/chineseHospitalRecord', { user: { id: 'u20001', phone: '13700137000' } })
    expect(wrapper.find('[data-test="none"]').text()).toContain('您当前暂无套餐券')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/user')
  })
})

describe('health reports', () => {
  it('the hub leads to the three report lists', async () => {
    const { wrapper } = await mountScreen('/healthReport', { user: true })
    expect(wrapper.findAll('[data-test="tile"]').map((t) => t.attributes('href'))).toEqual(['/aiReport', '/gutGenesReport', '/hospitalReport'])
  })

  it('screening reports open their web page in the in-app browser; a short address says there is nothing yet', async () => {
    const opened: string[] = []
    // Spreading the current phone bridge keeps its other functions working while `openBrowser`
    // just records the address.
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url) => void opened.push(url) } })
    const { wrapper } = await mountScreen('/aiReport', { user: true })
    expect(requests('/equipmentReport/getEquipmentReportByParams').map((r) => r.query)).toEqual([{ phone: demo.phone, state: '2' }])
    const rows = wrapper.findAll('[data-test="report"]')
    await rows[0]!.trigger('click')
    await rows[1]!.trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 当前暂无信息,请稍后查询!'])
    await wrapper.find('[data-test="screening-login"]').trigger('click')
    // Two entries for three taps: the first row and the login button. The second row raised the
    // alert and opened nothing. The login address had no query before, so its parameter starts
    // with "?".
    expect(opened).toEqual(['https://screening.example.com/report/er-1', 'https://screening.example.com/login?resource=tlg'])
  })

  it('gut gene reports: names, the viewer for "预览", the download bridge for "下载", and the experts\' button', async () => {
    const saved: Array<[string, string, string]> = []
    useBridges({ phone: { ...bridges.phone, download: async (url, folder, name) => void saved.push([url, folder, name]) } })
    const { wrapper, router } = await mountScreen('/gutGenesReport', { user: true })
    // The second record has neither name nor time set, which leaves the bare middle part and
    // ".pdf".
    expect(names(wrapper)).toEqual(['林小雨--肠道菌群检测--2026-02-18.pdf', '肠道菌群检测.pdf'])
    await wrapper.find('[data-test="preview"]').trigger('click')
    await settle()
    expect(modal()?.props).toMatchObject({ address: `${partten.imgUrl}report/gut-flora-0001.pdf`, title: 'PDF预览' })
    // Closes the preview through its own stack entry, so that the download is tried without a
    // modal left open.
    overlayStack.find((e) => e.kind === 'modal')!.close(undefined)
    await wrapper.findAll('[data-test="download"]')[1]!.trigger('click')
    await settle()
    // The file is fetched under its stored name but saved under the name shown in the list, here
    // that of the second row.
    expect(saved).toEqual([[`${partten.imgUrl}report/gut-flora-0002.pdf`, 'Download/', '肠道菌群检测.pdf']])
    expect(router.currentRoute.value.path).toBe('/gutGenesReport')
    await wrapper.find('[data-test="experts"]').trigger('click')
    await arrivedAt(router, '/gutConsulting')
  })

  // Both rows log in as the same user without reports; the doctor's view also gets a member's
  // `loginId` in the query. Its text is configured as two lines, which read as one string without
  // a gap here.
  it.each([
    ['the member\'s list', '/gutGenesReport', {}, '您未做肠道检查或报告还未出结果请您稍后查看.'],
    ['the doctor\'s view', '/gutGenesReportTwo', { loginId: 'u20001' }, '咨询人未做肠道检查或报告还未出结果请您稍后查看.'],
  ])('%s without reports says so', async (_, path, query, text) => {
    const { wrapper } = await mountScreen(path, { user: { id: 'u20001', phone: '13700137000' }, query })
    expect(wrapper.find('[data-test="none"]').text()).toBe(text)
    // The experts' button belongs to the member's own list, so the same check expects it in the
    // first row and its absence in the second.
    expect(wrapper.find('[data-test="experts"]').exists()).toBe(path === '/gutGenesReport')
  })

  it('uploaded hospital records open full size in the picture modal', async () => {
    const { wrapper } = await mountScreen('/hospitalReport', { user: true })
    expect(requests('/mutualHelp/getMutualHelpByParams').map((r) => r.query)).toEqual([{ loginId: demo.loginId, type: '3' }])
    await wrapper.find('[data-test="report"]').trigger('click')
    await settle()
    // The picture address is matched by a part of it, while the two flags must be exactly false:
    // the record can be viewed here but not deleted.
    expect(modal()?.props).toEqual({ showUrl: expect.stringContaining('health-record'), deletable: false, lowerClose: false })
  })
})
