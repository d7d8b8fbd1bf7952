import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { sandboxServer } from '~sandbox/node'
import { applications } from '~sandbox/families/applyTogetherSpace/seed'
import { nodes } from '~sandbox/families/togetherSpace/seed'
import { demo } from '~sandbox/db'
import { alertTexts, mountScreen, requests, settle, tap } from '../../../test/harness'

const base = partten.marUrl
// 大连市, grade 2, passed by the north's officer and still without a node.
const passed = JSON.stringify({ id: 'ap7', loginId: 'u3002', name: '吴琳', cityName: '大连市', cityId: '210200', phone: '13900002222', parentPhone: 'null', parentLoginId: 'u1001' })

async function uploadScreen() {
  const mounted = await mountScreen('/roomUpload', { user: true, query: { apply: passed } })
  const fee = () => (mounted.wrapper.find('[data-test="fee"] input').element as HTMLInputElement).value
  const price = (value: string) => mounted.wrapper.find('[data-test="price"] input').setValue(value)
  const year = async (picked: string) => {
    await mounted.wrapper.find('[data-test="year"]').trigger('click')
    await settle()
    await tap(picked)
  }
  const finish = () => mounted.wrapper.find('[data-test="finish"]').trigger('click')
  return { ...mounted, fee, price, year, finish }
}

describe('the contract data of a passed application', () => {
  it('the agency fee follows the city grade and the year, back and forth', async () => {
    const { fee, year } = await uploadScreen()
    expect(fee()).toBe('30万')
    await year('第二年')
    expect(fee()).toBe('15万')
    await year('第一年')
    expect(fee()).toBe('30万')
  })

  it.each([
    ['empty', ''],
    ['zero', '0'],
  ])('an %s price asks for the price and sends nothing', async (_name, value) => {
    const { price, finish } = await uploadScreen()
    await price(value)
    await finish()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请填写健康证价格'])
    expect(requests('/togetherSpace/addTogetherSpace')).toHaveLength(0)
  })

  it('a negative price is sent as its absolute value, with the year\'s fee and the officer', async () => {
    const { price, year, finish } = await uploadScreen()
    await year('第二年')
    await price('-3.5')
    await finish()
    await settle()
    expect(requests('/togetherSpace/addTogetherSpace').map((r) => r.body)).toEqual([
      expect.objectContaining({ applyId: 'ap7', cityId: '210200', yearNum: 2, agencyFees: 15, tokenPrice: 3.5, signLoginId: demo.loginId }),
    ])
    expect(applications.find((a) => a.id === 'ap7')?.messageState).toBe('1')
  })

  it.each([
    ['a refusal', { success: '0', data: '该申请不可填写合同信息' }, '该申请不可填写合同信息'],
    ['an answer without success', { data: '处理中' }, '处理中'],
  ])('%s keeps the screen and shows the text', async (_name, answer, text) => {
    sandboxServer.use(http.post(`${base}/togetherSpace/addTogetherSpace`, () => HttpResponse.json(answer)))
    const { router, price, finish } = await uploadScreen()
    await price('2')
    await finish()
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${text}`])
    expect(router.currentRoute.value.path).toBe('/roomUpload')
  })

  it('a double tap on "立即上传" sends one node record', async () => {
    let sent = 0
    sandboxServer.use(
      http.post(`${base}/togetherSpace/addTogetherSpace`, async () => {
        sent += 1
        await delay(30)
        return HttpResponse.json({ success: '1', data: '上传成功' })
      }),
    )
    const { price, finish } = await uploadScreen()
    await price('2')
    await finish()
    await finish()
    await new Promise((resolve) => setTimeout(resolve, 60))
    await settle()
    expect(sent).toBe(1)
  })
})

describe('the node signing page', () => {
  it('a double tap on "前往签署" runs the signing once and opens the signing page once', async () => {
    const opened: string[] = []
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url: string) => void opened.push(url) } })
    let registrations = 0
    sandboxServer.use(
      http.post(`${base}/togetherSpace/registerToFadada`, async () => {
        registrations += 1
        await delay(30)
        return HttpResponse.json({ success: '1', data: '' })
      }),
    )
    const node = JSON.stringify(nodes.find((n) => n.id === 'ts20001'))
    const { wrapper } = await mountScreen('/roomSign', { user: true, query: { togetherSpace: node } })
    await wrapper.find('[data-test="sign"]').trigger('click')
    await wrapper.find('[data-test="sign"]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 60))
    await settle(16)
    expect(registrations).toBe(1)
    expect(requests('/togetherSpace/generateContract')).toHaveLength(1)
    expect(opened).toEqual([expect.stringContaining('togetherSpaceId=ts20001')])
  })

  it.each([
    ['no query', undefined],
    ['an unreadable node', { togetherSpace: '{oops' }],
  ])('%s shows that no node can be signed', async (_name, query) => {
    const { wrapper } = await mountScreen('/roomSign', { user: true, query })
    expect(wrapper.text()).toContain('暂无可签署的城市节点')
    expect(wrapper.find('[data-test="sign"]').exists()).toBe(false)
  })
})
