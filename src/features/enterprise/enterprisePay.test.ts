/*
 * Covers the registration page from its pure functions up to the mounted screen. The first groups
 * check fee texts, number masks and order bodies for the three page variants. The later ones open
 * a page through a fixed route history, act on the footer or a photo tile, and then compare the
 * alerts, the recorded requests and the calls to the payment SDK double. Records, server overrides
 * and the resume double must be set before the page opens if its first read or subscription is to
 * meet them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { sandboxServer } from '~sandbox/node'
import { registrations } from '~sandbox/families/finance/seed'
import { realNameCards } from '~sandbox/families/authentication/seed'
import { demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { footerTotal, payVariants, registrationOrder, togetherAmountLine, yearFeeLine } from './enterprisePay'
import { maskBankCard, maskIdCard } from './masks'

/**
 * The amount line puts non-breaking spaces around its slash, and an ordinary space in the expected
 * text would not match.
 */
const nb = '\u00a0'

describe('the registration page\'s fee lines', () => {
  // Certificates appear twice, first as yuan and then as certificates. With 2700 and 0 yuan the
  // money part is empty and neither side gets a plus sign; with 50 and 100 yuan both sides start
  // with " + ". Without an offer nothing but the space stands between the slash and the first-year
  // note.
  it.each([
    ['no shop offer', {}, `880元${nb}/${nb}（首年）`],
    ['2700 certificates and no money', { pageType: 'shop', tokenNum: 2700, moneyNum: 0 }, `2700元${nb}/${nb}2700健康证（首年）`],
    ['money and certificates', { pageType: 'shop', tokenNum: 50, moneyNum: 100 }, `100元 + 50元${nb}/${nb} + 50健康证（首年）`],
  ])('the together page\'s amount line, %s', (_name, query, line) => {
    expect(togetherAmountLine(query)).toBe(line)
  })

  // Each page has separate fixed texts for the first-year fee and the total, such as 880 against
  // 1260 yuan. Under a shop offer both are built from the same query by the same rule, so they
  // become identical.
  it.each([
    ['enterprisePay', {}, '880元', '1260元'],
    ['teaenterprisePay', {}, '680', '680元'],
    ['enterprisePay', { pageType: 'shop', tokenNum: 680, moneyNum: 0 }, '680健康证', '680健康证'],
    ['teaenterprisePay', { pageType: 'shop', tokenNum: 20, moneyNum: 300 }, '300元 + 20健康证', '300元 + 20健康证'],
  ] as const)('%s with %o: first-year fee "%s", footer total "%s"', (name, query, year, total) => {
    expect(yearFeeLine(payVariants[name], query)).toBe(year)
    expect(footerTotal(payVariants[name], query)).toBe(total)
  })

  it('the together page has no footer total', () => {
    // A null total returns before the offer is looked at, so even 5 yuan of offer money shows
    // nothing.
    expect(footerTotal(payVariants.enterprisePayTogether, { pageType: 'shop', moneyNum: 5 })).toBe('')
  })
})

describe('masked numbers', () => {
  // Spaces are removed before masking, then the first three and last four characters stay. A
  // number of seven characters would be fully readable under that rule, so it turns into stars
  // altogether.
  it.each([
    ['110101199003070023', '110***********0023'],
    [' 1101 0119 9003 0700 23 ', '110***********0023'],
    ['1234567', '*******'],
    ['', ''],
    [undefined, ''],
  ])('ID card %j shows as %j', (id, shown) => expect(maskIdCard(id)).toBe(shown))

  it('a bank card shows its last 4 digits only', () => expect(maskBankCard('6222 0212 3456 7890')).toBe('**** 7890'))
})

const input = { loginId: 'u1', id: 'o1', phone: '13800138000', item: '1' }

describe('the three variants\' order bodies', () => {
  // The together page sends the string '0' three times, whatever the offer says; the paid pages
  // send numbers. `tokenNum` is passed on even without a shop offer, as the row with 30 shows,
  // while `moneyNum` counts under `pageType` 'shop'. Amounts are rounded to two decimals: 100.456
  // becomes 100.46.
  it.each([
    ['enterprisePayTogether', {}, { total: '0', money: '0', tokenNum: '0' }],
    ['enterprisePayTogether', { pageType: 'shop', tokenNum: 2700, moneyNum: 100 }, { total: '0', money: '0', tokenNum: '0' }],
    ['enterprisePay', {}, { total: 1260, money: 1260, tokenNum: 0 }],
    ['enterprisePay', { tokenNum: 30 }, { total: 1260, money: 1260, tokenNum: 30 }],
    ['enterprisePay', { pageType: 'shop', tokenNum: 680, moneyNum: 0 }, { total: 0, money: 0, tokenNum: 680 }],
    ['teaenterprisePay', {}, { total: 680, money: 680, tokenNum: 0 }],
    ['teaenterprisePay', { pageType: 'shop', tokenNum: 5, moneyNum: 88 }, { total: 88, money: 88, tokenNum: 5 }],
    ['enterprisePay', { pageType: 'shop', tokenNum: 0, moneyNum: 100.456 }, { total: 100.46, money: 100.46, tokenNum: 0 }],
  ] as const)('%s with %o', (name, offer, amounts) => {
    // The exact comparison also pins the fields shared by all variants: `item` is sent as
    // `areaState`, and `score` is the string '0'.
    expect(registrationOrder(payVariants[name], { ...input, ...offer })).toEqual({ loginId: 'u1', id: 'o1', phone: '13800138000', areaState: '1', score: '0', ...amounts })
  })
})

/**
 * Replaces the phone's resume subscription with a list the test can fire. The other phone
 * functions are kept by the spread, and unsubscribing takes the handler out of the list, so an
 * empty list means that nobody listens any more.
 */
function resumeDouble() {
  const handlers: Array<() => void> = []
  useBridges({
    phone: {
      ...bridges.phone,
      onResume: (handler) => {
        handlers.push(handler)
        return () => void handlers.splice(handlers.indexOf(handler), 1)
      },
    },
  })
  // Settling after the handlers ran lets the requests they started finish before the test looks at
  // the page.
  return { handlers, resume: async () => (handlers.forEach((h) => h()), settle()) }
}

/**
 * Looks the button up anew on each call, so a re-rendered footer is read in its current state.
 */
const footer = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => wrapper.find('[data-test="footer-button"]')
/**
 * The record belongs to the signed-in demo member, otherwise the page would not find it. `fields`
 * is spread last and may override the defaults.
 */
const record = (fields: Record<string, string>) => registrations.push({ loginId: demo.loginId, cost: '1260', costWechat: '1260', isShare: '0', ...fields })

/** The page from an entry screen, so that going back two screens leaves both. */
async function openPage(path: string, query: Record<string, string> = {}) {
  // The e-contract step ends in the in-app browser.
  useBridges({ phone: { ...bridges.phone, openBrowser: vi.fn(async () => {}) } })
  // The history becomes menu, entry screen, registration page, so going back two screens ends on
  // '/navPageMenu'.
  const mounted = await mountScreen('/navPageMenu', { user: true })
  await mounted.router.push({ path: '/enterprise' })
  // The defaults carry no `pageType`, so the zeros are no shop offer and the fixed fee applies.
  // `query` comes last and can replace any of them, including the region in `item`.
  await mounted.router.push({ path, query: { item: '1', tokenNum: '0', moneyNum: '0', ...query } })
  await arrivedAt(mounted.router, path)
  await settle()
  return mounted
}

describe('the registration screen', () => {
  it('shows the real-name data with the ID number masked, never in full', async () => {
    const { wrapper, router } = await openPage('/enterprisePay')
    const full = realNameCards.find((c) => c.loginId === demo.loginId)!.idc
    expect(wrapper.find('[data-test="idCards"]').text()).toBe(maskIdCard(full))
    // The markup is searched as a whole, so the number may not hide in an attribute or an input
    // value either.
    expect(wrapper.html()).not.toContain(full)
    expect(JSON.stringify(router.currentRoute.value.query)).not.toContain(full)
  })

  // The page is opened for region '1', so a record of region '0' counts as none and registering is
  // still offered. The button is disabled once the contract is signed, since nothing is left for
  // the member to do.
  it.each([
    ['no record', null, '立即注册', false],
    ['another region\'s record', { areaState: '0', contractState: '0', registeredState: '0' }, '立即注册', false],
    ['no contracts yet', { areaState: '1', contractState: '', registeredState: '0' }, '实名验证', false],
    ['waiting for the signature', { areaState: '1', contractState: '0', registeredState: '0' }, '签署合同', false],
    ['signed, registering', { areaState: '1', contractState: '1', registeredState: '0' }, '正在注册', true],
    ['signed, registered', { areaState: '1', contractState: '1', registeredState: '1' }, '注册完成', true],
  ])('the footer for %s', async (_name, fields, text, disabled) => {
    if (fields) record(fields)
    const { wrapper } = await openPage('/enterprisePay')
    expect(footer(wrapper).text()).toBe(text)
    // A disabled attribute is an empty string, which is falsy, so its presence is tested against
    // undefined.
    expect(footer(wrapper).attributes('disabled') !== undefined).toBe(disabled)
  })

  it.each([
    ['/enterprisePay', true],
    ['/teaenterprisePay', true],
    ['/enterprisePayTogether', false],
  ])('%s itemises the two regions\' fees on their own tables: %s', async (path, apart) => {
    const tables = []
    for (const item of ['1', '0']) {
      // Each region gets a freshly mounted page, taken down again before the next one opens.
      const { wrapper } = await openPage(path, { item })
      tables.push(wrapper.find('[data-test="fee-table"]').attributes('src'))
      wrapper.unmount()
    }
    expect(tables[0] !== tables[1]).toBe(apart)
  })

  it('reads the record again when the app comes back to the foreground, and stops listening when left', async () => {
    const phone = resumeDouble()
    const { wrapper, router } = await openPage('/enterprisePay')
    expect(footer(wrapper).text()).toBe('立即注册')
    // The record is added after the page's first read, so the footer can change through the resume
    // handler's new read alone.
    record({ areaState: '1', contractState: '1', registeredState: '0' })
    await phone.resume()
    expect(footer(wrapper).text()).toBe('正在注册')
    router.back()
    await settle()
    // Leaving the page must remove its handler; one left behind would go on reading records for a
    // screen that is gone.
    expect(phone.handlers).toEqual([])
  })

  it.each([
    ['/enterprisePay', { total: 1260, money: 1260, tokenNum: 0 }],
    ['/teaenterprisePay', { total: 680, money: 680, tokenNum: 0 }],
  ])('%s: a double "确认" places one WeChat order, then the e-contract step runs and the success alert goes back two screens', async (path, amounts) => {
    const sdk = sdkDouble()
    const { wrapper, router } = await openPage(path)
    await footer(wrapper).trigger('click')
    // The button is held in a variable so that both clicks hit the same element, even if the first
    // one closes the prompt.
    const confirm = wrapper.find('[data-test="prompt-confirm"]')
    await confirm.trigger('click')
    await confirm.trigger('click')
    await settle(16)
    const orders = requests('/weChatPayByAccount/unifiedorder')
    // One order and one SDK payment for two clicks: a second order would charge the member again.
    expect(orders).toHaveLength(1)
    expect(orders[0].body).toMatchObject({ loginId: demo.loginId, phone: demo.phone, areaState: '1', score: '0', ...amounts })
    expect(sdk.calls.filter((c) => c.method === 'pay')).toHaveLength(1)
    expect(alertTexts()).toContain('提示消息 / 申请注册成功！')
    expect(requests('/fadada/register')).toHaveLength(1)
    await tap('确认')
    // The success alert's "确认" leads back past the entry screen to the menu.
    await arrivedAt(router, '/navPageMenu')
  })

  // The shop offer of 2700 certificates must not reach the order body. The variant's order kind is
  // 'together', so a "200" answer counts as placed straight away and no pay request is built for
  // the SDK.
  it('the together page orders at once without payment and sends zeros', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await openPage('/enterprisePayTogether', { pageType: 'shop', tokenNum: '2700', moneyNum: '0' })
    await footer(wrapper).trigger('click')
    await settle(16)
    expect(requests('/weChatPayByAccount/generateTCOrderKDB').map((r) => r.body)).toEqual([
      expect.objectContaining({ total: '0', money: '0', tokenNum: '0', areaState: '1' }),
    ])
    expect(sdk.calls).toEqual([])
    expect(alertTexts()).toContain('申请注册成功！')
  })

  it('a refused WeChat payment shows WeChat\'s text and starts no e-contract step', async () => {
    const sdk = sdkDouble()
    // Sets the answer to the coming SDK call. The order itself succeeds, so the failure arises at
    // the payment, after the server has already created the order.
    sdk.next({ status: 'fail', reason: '余额不足' })
    const { wrapper } = await openPage('/enterprisePay')
    await footer(wrapper).trigger('click')
    await wrapper.find('[data-test="prompt-confirm"]').trigger('click')
    await settle(16)
    expect(alertTexts()).toEqual(['提示消息 / 余额不足'])
    expect(requests('/fadada/register')).toEqual([])
  })

  it('a failed order request says "订单生成失败！请稍后再试"', async () => {
    // A failed request gives the verdict no answer at all, so the fixed failure text appears and
    // the server's 'down' is not shown.
    sandboxServer.use(http.post(`${partten.marUrl}/weChatPayByAccount/unifiedorder`, () => HttpResponse.json({ message: 'down' }, { status: 500 })))
    const { wrapper } = await openPage('/enterprisePay')
    await footer(wrapper).trigger('click')
    await wrapper.find('[data-test="prompt-confirm"]').trigger('click')
    await settle(16)
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
  })

  // A record that could not be read is not the same as no record: the latter offers a new
  // registration, while here one may already be running. The footer tap therefore reads again
  // instead of ordering.
  it('orders nothing while the registration record failed to load: the footer asks for it again', async () => {
    let asked = 0
    sandboxServer.use(http.get(`${partten.marUrl}/finance/registered`, () => (asked++, HttpResponse.json({}, { status: 500 }))))
    const { wrapper } = await openPage('/enterprisePayTogether')
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    await footer(wrapper).trigger('click')
    await settle()
    expect(asked).toBe(2)
    expect(requests('/weChatPayByAccount/generateTCOrderKDB')).toEqual([])
  })

  it('without both ID photos nothing is ordered', async () => {
    // Empty photo names become empty picture addresses when the record is filled in, so the page
    // starts without either photo.
    sandboxServer.use(http.get(`${partten.marUrl}/fadada/authenticationAttributes`, () => HttpResponse.json({ name: '林晓', phone: demo.phone, idc: '1', idcupUrl: '', idcdownUrl: '' })))
    const { wrapper } = await openPage('/enterprisePayTogether')
    await footer(wrapper).trigger('click')
    await settle()
    // The together page's own alerts have an empty header, so the message stands alone.
    expect(alertTexts()).toEqual(['请上传身份证！'])
    expect(requests('/weChatPayByAccount/generateTCOrderKDB')).toEqual([])
  })
})

describe('the camera question before a photo', () => {
  it.each([
    ['/enterprisePayTogether', 'Larkspan'],
    ['/enterprisePay', 'Tillgrove'],
  ])('%s names "%s" when the camera is not allowed yet', async (path, brand) => {
    const { wrapper } = await openPage(path)
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => false } })
    // The first upload tile is the front of the card and the second the back.
    await wrapper.findAllComponents(ImportantUpload)[0].find('button').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([`提示 / 允许"${brand}"访问摄像头？用于拍照、拍视频、扫描二维码等`])
  })
})

describe('a camera picture of an ID card', () => {
  // Both pages keep the picture as a file in the store, but the side mark 'up' is set by the
  // together page alone.
  it.each([
    ['/enterprisePayTogether', ['up']],
    ['/enterprisePay', []],
  ])('%s marks it in the store as %j', async (path, marks) => {
    const { wrapper, store } = await openPage(path)
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, takePhoto: async () => 'iVBORw0KGgo=' } })
    await wrapper.findAllComponents(ImportantUpload)[0].find('button').trigger('click')
    await settle()
    await tap('拍照')
    await settle(16)
    expect(store.files).toHaveLength(1)
    expect(store.id).toEqual(marks)
  })
})

describe('replacing an ID photo', () => {
  // Eight mebibytes: the ID photo upload switches the size check off, so no alert about the size
  // may appear.
  const picture = () => new File([new Uint8Array(8 * 1024 * 1024)], 'big.png', { type: 'image/png' })
  const hand = async (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], side: 0 | 1) => {
    // Emits the tile's event directly and so skips the camera and the picker. The settling covers
    // upload, recognition and a possible deletion.
    wrapper.findAllComponents(ImportantUpload)[side].vm.$emit('callBackInfo', picture())
    await settle(16)
  }

  it('a new back photo of any size is saved before the order, and the replaced one deleted after the save', async () => {
    const { wrapper } = await openPage('/enterprisePayTogether')
    await hand(wrapper, 1)
    expect(alertTexts()).toEqual([])
    await footer(wrapper).trigger('click')
    await settle(16)
    const order = requests().map((r) => r.path).filter((p) => /updateIdCardByLoginId|generateTCOrderKDB|deleteFile/.test(p))
    // The order of the three requests matters. The old photo may go once the record names the new
    // one; deleting it earlier would leave the record pointing at a missing file if the save
    // failed.
    expect(order).toEqual(['/authentication/updateIdCardByLoginId', '/obsFileUtil/deleteFile', '/weChatPayByAccount/generateTCOrderKDB'])
    // The deleted name is the photo from the record, kept in `updateB` when the new one was
    // accepted, and not the fresh upload.
    expect(requests('/obsFileUtil/deleteFile')[0].query).toEqual({ objectName: `idcard/${demo.loginId}-back.png` })
  })

  it('a failed photo save says "上传图片失败！" and sends no order', async () => {
    // Upload and recognition still succeed, so the failure lies in the save that runs before the
    // order.
    sandboxServer.use(http.put(`${partten.marUrl}/authentication/updateIdCardByLoginId`, () => HttpResponse.json({}, { status: 500 })))
    const { wrapper } = await openPage('/enterprisePayTogether')
    await hand(wrapper, 1)
    await footer(wrapper).trigger('click')
    await settle(16)
    expect(alertTexts()).toEqual(['上传图片失败！'])
    expect(requests('/weChatPayByAccount/generateTCOrderKDB')).toEqual([])
  })

  it('a front photo of another person\'s card is deleted again at once and the earlier photo kept', async () => {
    const { wrapper } = await openPage('/enterprisePay')
    const before = wrapper.find('img[alt="身份证正面照片"]').attributes('src')
    await hand(wrapper, 0)
    // The picture was recognised as a normal front, but its number differs from the record's. An
    // unreadable front would ask for another picture instead.
    expect(alertTexts()).toEqual(['提示 / 该身份证与该账户用户不符合！'])
    const [uploaded] = requests('/obsFileUtil/uploadByMultipartFile')
    expect(uploaded).toBeDefined()
    expect(requests('/obsFileUtil/deleteFile')).toHaveLength(1)
    await tap('确认')
    // The name and address are replaced after acceptance, so a refusal has nothing to restore, and
    // "确认" has no further effect for a front photo.
    expect(wrapper.find('img[alt="身份证正面照片"]').attributes('src')).toBe(before)
  })

  it('the together page\'s tile shows a chosen picture at once, and still after the recognition refused it', async () => {
    const { wrapper } = await openPage('/enterprisePayTogether')
    wrapper.findAllComponents(ImportantUpload)[0].vm.$emit('callBackInfo', new File([new Uint8Array([1, 2, 3])], 'front.png', { type: 'image/png' }))
    await settle(16)
    expect(alertTexts()).toEqual(['该身份证与该账户用户不符合！'])
    // The bytes 1, 2, 3 are "AQID" in base64, so the tile shows the chosen file itself. The
    // preview is set before the upload begins and a refusal does not take it back.
    expect(wrapper.find('img[alt="身份证正面照片"]').attributes('src')).toBe('data:image/png;base64,AQID')
  })

  it('a back photo the recognition refuses is deleted; after "确认" the order asks for the ID card', async () => {
    // Any status other than 'normal' refuses a back photo; no words are needed for that side.
    sandboxServer.use(http.get(`${partten.marUrl}/identity/identitys`, () => HttpResponse.json({ image_status: 'reversed_side' })))
    const { wrapper } = await openPage('/enterprisePayTogether')
    await hand(wrapper, 1)
    expect(alertTexts()).toEqual(['请重新选择一张身份背面图片！'])
    expect(requests('/obsFileUtil/deleteFile')).toHaveLength(1)
    // The preview address of the back is cleared by "确认" and not by the refusal itself. The stored
    // name stays, so the following order is stopped by the missing picture.
    await tap('确认')
    await footer(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['请上传身份证！'])
  })

  it('never logs the ID number', async () => {
    // The spy is set before the page opens, so errors logged while loading are searched as well.
    const log = vi.spyOn(console, 'error')
    sandboxServer.use(http.get(`${partten.marUrl}/identity/identitys`, () => HttpResponse.json({}, { status: 500 })))
    const { wrapper } = await openPage('/enterprisePay')
    await hand(wrapper, 0)
    // A failed recognition request deletes the upload and then tells the member. If that deletion
    // failed too, the error would be logged and no alert shown.
    expect(alertTexts()).toEqual(['提示 / 识别身份证失败！'])
    const full = realNameCards.find((c) => c.loginId === demo.loginId)!.idc
    expect(JSON.stringify(log.mock.calls)).not.toContain(full)
  })
})
