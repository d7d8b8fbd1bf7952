/*
 * Mounts the partner-shop screens against the sandbox server and checks what they show, what they
 * send and where they lead. The suites go from grade names and lists to the add, audit and edit
 * forms, and end with saves that get no answer. A test acts on the mounted wrapper, then reads the
 * alerts, the recorded requests and the router's current route. Handlers added with
 * `sandboxServer.use` take precedence over the sandbox's own, so they have to be in place before
 * the request they are meant for.
 */
import { describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { overlayStack } from '@/kit/overlay'
import { partten } from '@/platform/config'
import { answer, endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/db'
import { beautifulShops, takenPartnerPhone } from '~sandbox/families/lksBeautifulShop/seed'
import { oldShops } from '~sandbox/families/oldShop/seed'
import { settleShops } from '~sandbox/families/settleLifeShop/seed'
import { sandboxServer } from '~sandbox/node'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'
import { beautifulShopGrade } from './partnerShops'

/**
 * Signs in with the registered demo wallet's login id in place of the default `demo.loginId`. The
 * settle-life list and the co-creator audit page behave differently for this viewer.
 */
const cityPartner = { user: { id: demo.wallet.registered.loginId, phone: demo.wallet.registered.phone } }

/**
 * The fields of a row run together without separators, which is why the expected texts below are
 * unbroken strings.
 */
const cards = (wrapper: VueWrapper) => wrapper.findAll('[data-test="shop"]').map((c) => c.text())
/**
 * Settles after the click so that requests and alerts can be read on return. The double-tap tests
 * click the button directly instead, because settling between the taps would let the first save
 * finish.
 */
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('[data-test="save"]').trigger('click')
  await settle()
}
/**
 * Compares the whole label, because '启用' is also contained in '未启用' and '通过' in '未通过'. A missing
 * choice throws here with its name rather than failing later on an unrelated expectation.
 */
const choose = async (wrapper: VueWrapper, group: string, text: string) => {
  const radio = wrapper.findAll(`[data-test="${group}"] .van-radio`).find((r) => r.text() === text)
  if (!radio) throw new Error(`no ${group} choice ${text}`)
  await radio.trigger('click')
  await settle()
}
const options = (wrapper: VueWrapper, group: string) => wrapper.findAll(`[data-test="${group}"] .van-radio`).map((r) => r.text())
/**
 * The checked class sits on the icon while the label is beside it, so the text is read from the
 * icon's parent. The result is null when no choice is checked.
 */
const checked = (wrapper: VueWrapper, group: string) => {
  const icon = wrapper.find(`[data-test="${group}"] .van-radio__icon--checked`)
  return icon.exists() ? (icon.element.parentElement?.textContent ?? null) : null
}

/** A screen opened over the list it belongs to, as a tap on the list does. */
async function openOver(list: string, path: string, record: object, options: { user: true | Record<string, unknown> } = { user: true }) {
  // The list is mounted first so that the form has a history entry to go back to. The record
  // travels as JSON in the `information` query, so keys that are undefined do not reach the
  // screen.
  const mounted = await mountScreen(list, options)
  await mounted.router.push({ path, query: { information: JSON.stringify(record) } })
  await settle()
  return mounted
}

/**
 * Makes the server answer a write with a no and its own words. This is a refusal, which the forms
 * tell with that message, unlike a request that fails.
 */
const refuse = (method: 'post' | 'put', path: string, message: string) => sandboxServer.use(endpoint(method, path, () => answer.write(false, message)))

describe('the beautiful-shop grades', () => {
  // The code may be a number or a string, as the two -1 rows show. Code '2' is the one row where
  // the views disagree: it has a name in the co-creator list and none in the other two. An unknown
  // code such as '9' gives an empty name, not a fallback grade.
  it.each([
    ['-1', '同创小店', '同创小店', '同创小店'],
    [-1, '同创小店', '同创小店', '同创小店'],
    ['0', '店合伙', '店合伙', '店合伙'],
    ['1', '同创店', '同创店', '同创店'],
    ['2', '城市合伙', '', ''],
    ['2.1', '预备城市合伙', '预备城市合伙', '预备城市合伙'],
    ['2.2', '城市合伙', '城市合伙', '城市合伙'],
    ['2.3', '荣誉城市合伙', '荣誉城市合伙', '荣誉城市合伙'],
    ['9', '', '', ''],
    ['', '', '', ''],
  ])('code %j: %j in the co-creator list, %j in the partner list, %j on the audit page', (role, together, partner, audit) => {
    expect([beautifulShopGrade(role, 'together'), beautifulShopGrade(role, 'partner'), beautifulShopGrade(role, 'audit')]).toEqual([together, partner, audit])
  })
})

describe('the shop lists', () => {
  it('lists the co-creator shops, names code 2, and opens a row on the audit page with its record', async () => {
    const { wrapper, router } = await mountScreen('/lksIndustryTogethershopList', { user: true })
    expect(wrapper.text()).toContain('Larkspan同创店管理')
    expect(requests('/lksBeautifulShop/getAndCheckLksBeautifulShopByLoginIdForApp').map((r) => r.query)).toEqual([{ loginId: demo.loginId }])
    const shown = cards(wrapper)
    expect(shown[0]).toBe(`电话：${takenPartnerPhone}等级：同创小店名称：周小店公司名称：杭州周记美容店创建时间：2026-03-02 10:15:00`)
    expect(shown.find((c) => c.includes('王城市'))).toContain('等级：城市合伙')
    // A grade without a name leaves its label in place with nothing behind it, so '等级：' runs
    // straight into '名称：'.
    expect(shown.find((c) => c.includes('卫未知'))).toContain('等级：名称：')
    await wrapper.findAll('[data-test="shop"]')[0]!.trigger('click')
    await arrivedAt(router, '/lksIndustryTogethershopListEdit')
    // The audit page gets its record from the query, so the test parses the query to see which row
    // was handed over.
    expect(JSON.parse(String(router.currentRoute.value.query.information))).toMatchObject({ id: 'lks3', phone: takenPartnerPhone })
  })

  it('shows the shop partners without tappable rows, code 2 unnamed, and adds through the icon', async () => {
    const { wrapper, router } = await mountScreen('/lksIndustryshopList', { user: true })
    expect(wrapper.text()).toContain('Larkspan店合伙管理')
    // Tappable rows are rendered as buttons, so finding no button with this id means that a row
    // leads nowhere.
    expect(wrapper.findAll('button[data-test="shop"]')).toHaveLength(0)
    // The same shop reads '等级：城市合伙' in the co-creator list above; here its grade stays blank.
    expect(cards(wrapper).find((c) => c.includes('王城市'))).toContain('等级：名称：')
    await wrapper.find('[data-test="add"]').trigger('click')
    await arrivedAt(router, '/lksIndustryshopListadd')
  })

  it.each([
    ['/lksIndustryshopList', '/lksBeautifulShop/getLksBeautifulShopByLoginIdForApp', '您当前暂无数据...'],
    ['/leagueDividend_AndunshopList', '/settleLifeShop/getSettleLifeShopByLoginIdForApp', '您当前暂无数据...'],
    ['/lksOldshopList', '/oldShop/getOldShopListByApp', '暂无数据...'],
  ])('%s: a failed load says so, not its empty text, with no overlay; a tap asks again and an empty answer says %s', async (screen, path, empty) => {
    // The handler reads `fail` on each request, so one override serves both the failing first load
    // and the empty answer to the retry.
    let fail = true
    sandboxServer.use(http.get(partten.marUrl + path, () => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([]))))
    const { wrapper } = await mountScreen(screen, { user: true })
    expect(cards(wrapper)).toEqual([])
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // An empty stack shows that the failure raised no alert and that no loading overlay was left
    // open.
    expect(overlayStack).toEqual([])

    fail = false
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="empty"]').text()).toBe(empty)
  })

  it('asks for every settle-life shop as the supervising account, for its own as a city partner', async () => {
    const top = await mountScreen('/leagueDividend_AndunshopList', { user: true })
    expect(cards(top.wrapper)).toHaveLength(settleShops.length)
    expect(cards(top.wrapper)[0]).toBe(`电话：${demo.wallet.registered.phone}等级：城市合伙名称：南京安顿城市合伙总业绩：58200创建时间：2026-01-08 09:30:00`)
    expect(cards(top.wrapper)[3]).toContain('等级：名称：')
    top.wrapper.unmount()
    const city = await mountScreen('/leagueDividend_AndunshopList', cityPartner)
    // `slice(3, 14)` skips the three characters of '电话：' and takes the 11 digits of the phone.
    expect(cards(city.wrapper).map((c) => c.slice(3, 14))).toEqual(['13900139101', '13900139102'])
    // The request record covers both mounts in order. The default viewer sends `isTop: '1'`, while
    // for the city partner the key is absent, not empty.
    expect(requests('/settleLifeShop/getSettleLifeShopByLoginIdForApp').map((r) => r.query)).toEqual([
      { loginId: demo.loginId, isTop: '1' },
      { loginId: demo.wallet.registered.loginId },
    ])
  })

  it('shows an elderly-care shop\'s audit line only for the two audit states', async () => {
    const { wrapper } = await mountScreen('/lksOldshopList', { user: true })
    // The third shop has neither audit state, so its whole audit line is missing. That differs
    // from an unnamed grade, where the label stays.
    expect(cards(wrapper)).toEqual([
      '电话：13900139201审核状态：未审核创建时间：2026-02-18 11:20:00',
      '电话：13900139202审核状态：已审核创建时间：2026-02-18 11:20:00',
      '电话：13900139203创建时间：2026-03-05 09:00:00',
      '电话：13900139204审核状态：未审核创建时间：2026-02-18 11:20:00',
    ])
  })
})

describe('adding a shop partner', () => {
  // Settling after the input lets a phone check started by it finish before the next step.
  const type = async (wrapper: VueWrapper, field: string, text: string) => {
    await wrapper.find(`[data-test="${field}"] input`).setValue(text)
    await settle()
  }

  it('refuses a taken phone, then saves the phone shown once its check answered 0, and goes back at "确认"', async () => {
    const { wrapper, router } = await mountScreen('/lksIndustryshopList', { user: true })
    await router.push('/lksIndustryshopListadd')
    await settle()
    await type(wrapper, 'name', '钱合伙')
    await type(wrapper, 'phone', takenPartnerPhone)
    await save(wrapper)
    // The refusal comes from the form: the request list below holds a single save, the one for the
    // second phone.
    expect(alertTexts()).toEqual(['该手机号不可添加'])
    await tap('确认')
    await type(wrapper, 'phone', '13900139300')
    // The company name is typed between two taps on the fold and still has to be in the body sent
    // below, so folding must not lose what was entered.
    await wrapper.find('[data-test="fold"]').trigger('click')
    await type(wrapper, 'comPanyName', '钱氏美业')
    await wrapper.find('[data-test="fold"]').trigger('click')
    await save(wrapper)
    // Each complete phone is checked once, in the order typed; saving does not ask again after a
    // check that has answered.
    expect(requests('/lksBeautifulShop/isHavePhone').map((r) => r.query)).toEqual([
      { phone: takenPartnerPhone, upLoginId: demo.loginId },
      { phone: '13900139300', upLoginId: demo.loginId },
    ])
    const sent = requests('/lksBeautifulShop/saveLksBeautifulShopByApp')
    // The whole body is compared, so an extra key would fail the test. `state` goes as the number
    // 1, the grade and the counters go as the string '0', and fields left alone go as empty
    // strings.
    expect(sent.map((r) => [r.method, r.query, r.body])).toEqual([
      [
        'POST',
        { loginId: demo.loginId },
        { phone: '13900139300', state: 1, name: '钱合伙', enterpriseLicense: '', responseMobile: '', corporateAccount: '', invoiceInformation: '', comPanyName: '钱氏美业', role: '0', totalValue: '0', cityWaitCopyRight: '0', rightValue: '0' },
      ],
    ])
    expect(alertTexts()).toEqual(['添加成功'])
    // A tap beside the success alert must leave it open, because going back to the list waits for
    // '确认'.
    await tapOutside()
    expect(alertTexts()).toEqual(['添加成功'])
    await tap('确认')
    await arrivedAt(router, '/lksIndustryshopList')
    expect(beautifulShops.at(-1)).toMatchObject({ phone: '13900139300', role: '0', upLoginId: demo.loginId })
  })

  // A check starts at 11 characters. Cutting the field to the 10 characters of '1390013930' starts
  // no new one, so the number checked before is still what gets saved. The second row shows that
  // length alone decides, as '12900139300' is checked and saved too.
  it.each([
    ['the checked phone of a field shortened below 11', ['13900139300', '1390013930'], '13900139300'],
    ['a checked phone off the carriers\' pattern', ['12900139300'], '12900139300'],
  ])('saves %s', async (_case, typed, sent) => {
    const { wrapper } = await mountScreen('/lksIndustryshopListadd', { user: true })
    for (const text of typed) await type(wrapper, 'phone', text)
    await save(wrapper)
    expect(requests('/lksBeautifulShop/saveLksBeautifulShopByApp').map((r) => r.body.phone)).toEqual([sent])
  })

  // The first size is 6291457 bytes, one more than 6144 * 1024 = 6291456. The empty file has a
  // message of its own.
  it.each([
    ['one byte above 6144 KB', 6144 * 1024 + 1, '图片不能大于6MB，请更换图片再次上传！'],
    ['of 0 KB', 0, '图片大小不能为0K'],
  ])('refuses a licence picture %s with "确认" alone, beside which a tap does not close it', async (_case, bytes, message) => {
    const { wrapper } = await mountScreen('/lksIndustryshopListadd', { user: true })
    await wrapper.find('[data-test="fold"]').trigger('click')
    // Emitting the upload component's event hands the file straight to the screen's handler
    // without a file picker. The fold is opened first because the upload components are looked up
    // behind it.
    wrapper.findAllComponents(ImportantUpload)[0]!.vm.$emit('callBackInfo', new File([new Uint8Array(bytes)], 'licence.png', { type: 'image/png' }))
    await settle()
    expect(alertTexts()).toEqual([message])
    expect(alerts()[0]?.options.buttons).toEqual(['确认'])
    await tapOutside()
    expect(alertTexts()).toEqual([message])
    // The size is judged before anything is sent, so a refused picture causes no upload request.
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toEqual([])
  })

  it.each([
    [0, 'enterpriseLicense'],
    [1, 'responseMobile'],
  ])('tells a failed upload of picture %i without a header and keeps its add tile', async (index, key) => {
    sandboxServer.use(http.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/lksIndustryshopListadd', { user: true })
    await wrapper.find('[data-test="fold"]').trigger('click')
    // The 2048 bytes are within the size limits, so the alert that follows comes from the failed
    // upload and not from the size check.
    wrapper.findAllComponents(ImportantUpload)[index]!.vm.$emit('callBackInfo', new File([new Uint8Array(2048)], 'picture.png', { type: 'image/png' }))
    await settle()
    // A header that is missing and one that is empty are treated alike here; either way no title
    // is shown.
    expect(alerts().map((a) => [a.options.header ?? '', a.options.message, a.options.buttons])).toEqual([['', '上传图片失败！', ['确认']]])
    await tap('确认')
    expect(wrapper.find(`[data-test="${key}-add"]`).exists()).toBe(true)
    expect(wrapper.find(`[data-test="${key}-shown"]`).exists()).toBe(false)
  })

  it('sends nothing while no 11-character phone was checked', async () => {
    const { wrapper } = await mountScreen('/lksIndustryshopListadd', { user: true })
    // Seven characters start no check, so there is no checked phone to save. The form then answers
    // with the same words as for a taken phone, without a request.
    await type(wrapper, 'phone', '1390013')
    await save(wrapper)
    expect(alertTexts()).toEqual(['该手机号不可添加'])
    expect(requests('/lksBeautifulShop/isHavePhone')).toEqual([])
    expect(requests('/lksBeautifulShop/saveLksBeautifulShopByApp')).toEqual([])
  })

  it('waits for a check still running and sends one shop for a double tap', async () => {
    // The 30 ms delay keeps the check unanswered while both taps arrive.
    sandboxServer.use(endpoint('get', '/lksBeautifulShop/isHavePhone', async () => (await delay(30), 0)))
    const { wrapper } = await mountScreen('/lksIndustryshopListadd', { user: true })
    // The value is set without the `type` helper, whose settling could let the check finish before
    // the first tap.
    await wrapper.find('[data-test="phone"] input').setValue('13900139301')
    await wrapper.find('[data-test="save"]').trigger('click')
    await wrapper.find('[data-test="save"]').trigger('click')
    // Waiting 60 ms outlasts the 30 ms check, and the settling after it gives the save that was
    // held back time to go out.
    await new Promise((resolve) => setTimeout(resolve, 60))
    await settle()
    expect(requests('/lksBeautifulShop/isHavePhone')).toHaveLength(1)
    expect(requests('/lksBeautifulShop/saveLksBeautifulShopByApp').map((r) => r.body.phone)).toEqual(['13900139301'])
  })

  it('keeps the form and its input under a refusal, and says nothing of a check that failed', async () => {
    const { wrapper, router } = await mountScreen('/lksIndustryshopList', { user: true })
    await router.push('/lksIndustryshopListadd')
    await settle()
    // `once` limits the failure to the first check; a later one would reach the sandbox's own
    // handler.
    sandboxServer.use(http.get(`${partten.marUrl}/lksBeautifulShop/isHavePhone`, () => new HttpResponse(null, { status: 500 }), { once: true }))
    await type(wrapper, 'phone', '13900139302')
    expect(alertTexts()).toEqual([])
    refuse('post', '/lksBeautifulShop/saveLksBeautifulShopByApp', '名额已满')
    await save(wrapper)
    // The words are those of the refused save, so the failed check before it did not keep the save
    // from being sent.
    expect(alertTexts()).toEqual(['名额已满'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/lksIndustryshopListadd')
    expect((wrapper.find('[data-test="phone"] input').element as HTMLInputElement).value).toBe('13900139302')
  })
})

describe('auditing a co-creator shop', () => {
  const small = () => beautifulShops.find((s) => s.id === 'lks3')!

  it('starts the choices from the record and sends it back whole with them, going back at "确认"', async () => {
    // The copy is taken before the save so that a change to the sandbox's record cannot alter the
    // expectation. The JSON round trip also drops undefined keys, as the query does.
    const received = JSON.parse(JSON.stringify(small()))
    const { wrapper, router } = await openOver('/lksIndustryTogethershopList', '/lksIndustryTogethershopListEdit', received)
    expect(options(wrapper, 'train')).toEqual(['通过', '未通过'])
    expect([checked(wrapper, 'train'), checked(wrapper, 'state')]).toEqual(['未通过', '启用'])
    expect(['corporateAccount', 'premises-label', 'premises', 'licence-label', 'licence', 'invoiceInformation', 'comPanyName'].map((t) => wrapper.find(`[data-test="${t}"]`).exists())).toEqual(Array(7).fill(true))
    await wrapper.find('[data-test="name"] input').setValue('改过的名字')
    await save(wrapper)
    // The body equals the received record even though the name field was edited: the audit sends
    // the record's own name, not the typed one.
    expect(requests('/lksBeautifulShop').map((r) => r.body)).toEqual([received])
    await tap('确认')
    await arrivedAt(router, '/lksIndustryTogethershopList')
  })

  it('sends a changed choice as the number picked', async () => {
    const { wrapper } = await openOver('/lksIndustryTogethershopList', '/lksIndustryTogethershopListEdit', small())
    await choose(wrapper, 'train', '通过')
    await choose(wrapper, 'state', '未启用')
    await save(wrapper)
    // A picked choice goes out as a number. An untouched one keeps the type it was received in,
    // such as the string state '1' of the city partner's shop further down.
    expect(requests('/lksBeautifulShop')[0]!.body).toMatchObject({ isTrain: 1, state: 0, isTrainCity: 1, name: '周小店' })
  })

  it('gives a city partner one choice in each section and a grade-0 shop its picture without the company rows', async () => {
    const partner = beautifulShops.find((s) => s.id === 'lks4')!
    const { wrapper } = await openOver('/lksIndustryTogethershopList', '/lksIndustryTogethershopListEdit', partner, cityPartner)
    expect([options(wrapper, 'train'), options(wrapper, 'state')]).toEqual([['通过'], ['启用']])
    // The licence picture is still shown for this shop, but without its label and without the
    // corporate account row.
    expect(['licence', 'licence-label', 'corporateAccount'].map((t) => wrapper.find(`[data-test="${t}"]`).exists())).toEqual([true, false, false])
  })

  it('sends a city partner\'s untouched city training as the record holds it', async () => {
    const city = beautifulShops.find((s) => s.id === 'lks6')!
    const { wrapper } = await openOver('/lksIndustryTogethershopList', '/lksIndustryTogethershopListEdit', city, cityPartner)
    // The record has `isTrain` 1 and `isTrainCity` 0, and nothing is checked, so for this viewer
    // the section reads `isTrainCity`. Its one choice is '通过', which does not match 0, and the
    // save must keep that 0 rather than fall back to the choice on offer.
    expect(checked(wrapper, 'train')).toBeNull()
    await save(wrapper)
    expect(requests('/lksBeautifulShop')[0]!.body).toMatchObject({ isTrainCity: 0, isTrain: 1, state: '1' })
  })

  it.each([
    ['a grade-0 viewer', { data: { role: '0' } }],
    ['a viewer of code 2', { data: { role: '2' } }],
    ['a viewer without a shop', { data: '' }],
  ])('shows %s no section', async (_case, own) => {
    // The sections depend on the viewer's own shop, not on the shop being audited, so this answer
    // is replaced while the record stays the same in all three rows.
    sandboxServer.use(endpoint('get', '/lksBeautifulShop/getLksBeautifulShopByLoginId', () => own))
    const { wrapper } = await openOver('/lksIndustryTogethershopList', '/lksIndustryTogethershopListEdit', small())
    expect(wrapper.find('[data-test="train"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="save"]').exists()).toBe(true)
  })

  it('keeps the page and its choices under a refusal', async () => {
    refuse('put', '/lksBeautifulShop', '无权审核')
    const { wrapper, router } = await openOver('/lksIndustryTogethershopList', '/lksIndustryTogethershopListEdit', small())
    await choose(wrapper, 'train', '通过')
    await save(wrapper)
    expect(alertTexts()).toEqual(['无权审核'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/lksIndustryTogethershopListEdit')
    expect(checked(wrapper, 'train')).toBe('通过')
  })
})

describe('editing a beautiful shop', () => {
  const partner = () => beautifulShops.find((s) => s.id === 'lks4')!
  const municipal = () => beautifulShops.find((s) => s.id === 'lks7')!

  it('sends the received grade and counters, the new name and state, and an emptied licence; leaves first on success', async () => {
    const { wrapper, router } = await openOver('/lksIndustryshopList', '/lksIndustryshopListEdit', partner())
    expect(wrapper.text()).toContain('负责人手机号：')
    await wrapper.find('[data-test="name"] input').setValue('吴新名')
    await choose(wrapper, 'state', '启用')
    // Tapping the picture opens a modal, and closing that modal with `del: 1` is the answer that
    // removes the picture. The search starts from the end of the stack to reach the modal opened
    // last, and works on a copy because `reverse` would otherwise reorder the live stack.
    await wrapper.find('[data-test="licence"]').trigger('click')
    await settle()
    ;[...overlayStack].reverse().find((e) => e.kind === 'modal')!.close({ del: 1 })
    await settle()
    expect(wrapper.find('[data-test="licence"]').exists()).toBe(false)
    await save(wrapper)
    const [sent] = requests('/lksBeautifulShop/saveLksBeautifulShopByApp')
    expect([sent!.method, sent!.query]).toEqual(['PUT', { loginId: demo.loginId }])
    // The picked state is the number 1 and the removed licence an empty string, while the grade
    // and the counters go back as the strings they came as.
    expect(sent!.body).toMatchObject({
      id: 'lks4',
      name: '吴新名',
      state: 1,
      enterpriseLicense: '',
      role: '0',
      teamRevenue: '1200',
      refundState: '0',
      administrativeState: '1',
      totalValue: '36',
      rightValue: '12',
      cityWaitCopyRight: '3',
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
    })
    // The route is awaited before the alert is read and without tapping '确认', because this form
    // leaves as soon as the save succeeds. The add form and the co-creator audit wait for the tap.
    await arrivedAt(router, '/lksIndustryshopList')
    expect(alertTexts()).toEqual(['修改成功'])
  })

  it('saves a municipality shop two-level and its untouched state as received', async () => {
    const { wrapper } = await openOver('/lksIndustryshopList', '/lksIndustryshopListEdit', municipal())
    await save(wrapper)
    // The two-level form repeats the province as the city and puts the second level in `areaId`:
    // 110000, 110000, 110101.
    expect(requests('/lksBeautifulShop/saveLksBeautifulShopByApp')[0]!.body).toMatchObject({ state: '1', role: '2.1', provinceId: '110000', cityId: '110000', areaId: '110101' })
  })

  // Only a district of 1 marks a two-level place: a record without a district keeps its own city.
  it.each([
    ['an empty district', { areaId: '' }],
    ['a district the platform left null', { areaId: null }],
    ['no district at all', { areaId: undefined }],
  ])('saves a shop with %s under its own city', async (_, place) => {
    // The spread overwrites the district of an otherwise complete record. An undefined `areaId`
    // disappears in the JSON while null survives it, and all three cases must be saved as an empty
    // string.
    const { wrapper } = await openOver('/lksIndustryshopList', '/lksIndustryshopListEdit', { ...partner(), ...place })
    await save(wrapper)
    expect(requests('/lksBeautifulShop/saveLksBeautifulShopByApp')[0]!.body).toMatchObject({ provinceId: '330000', cityId: '330100', areaId: '' })
  })

  it('stays open under a refusal, and sends one save for a double tap', async () => {
    refuse('put', '/lksBeautifulShop/saveLksBeautifulShopByApp', '店铺已锁定')
    const { wrapper, router } = await openOver('/lksIndustryshopList', '/lksIndustryshopListEdit', partner())
    // There is no settling between the two taps, so the second one arrives while the first save is
    // still under way and must not send another.
    await wrapper.find('[data-test="save"]').trigger('click')
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    expect(requests('/lksBeautifulShop/saveLksBeautifulShopByApp')).toHaveLength(1)
    expect(alertTexts()).toEqual(['店铺已锁定'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/lksIndustryshopListEdit')
  })
})

describe('auditing a settle-life shop', () => {
  const shop = () => settleShops.find((s) => s.id === 'sl3')!

  it('sends the record with the received name and state when untouched, and goes back at "确认"', async () => {
    const { wrapper, router } = await openOver('/leagueDividend_AndunshopList', '/leagueDividend_AndunshopListEdit', shop())
    expect(wrapper.find('[data-test="grade"]').text()).toContain('服务店')
    await wrapper.find('[data-test="name"] input').setValue('另一个名字')
    await save(wrapper)
    // As on the co-creator audit, the name typed above is not part of the body; the record goes
    // back with the name it was received with.
    expect(requests('/settleLifeShop').map((r) => r.body)).toEqual([JSON.parse(JSON.stringify(shop()))])
    expect(alertTexts()).toEqual(['保存成功'])
    await tap('确认')
    await arrivedAt(router, '/leagueDividend_AndunshopList')
  })

  it('keeps the screen and the picked state under a refusal; a double tap sends once', async () => {
    refuse('put', '/settleLifeShop', '不在你的城市')
    const { wrapper, router } = await openOver('/leagueDividend_AndunshopList', '/leagueDividend_AndunshopListEdit', shop())
    await choose(wrapper, 'state', '启用')
    await wrapper.find('[data-test="save"]').trigger('click')
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    // One entry in the list proves that the second tap sent nothing, and its value is the picked
    // number.
    expect(requests('/settleLifeShop').map((r) => r.body.state)).toEqual([1])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/leagueDividend_AndunshopListEdit')
    expect(checked(wrapper, 'state')).toBe('启用')
  })
})

describe('the elderly-care shop', () => {
  // A shop whose grade has no name shows an empty value cell; the row itself is still there.
  it.each([
    ['os1', '非同创'],
    ['os2', '预备全球同创'],
    ['os3', ''],
  ])('%s shows the grade %j', async (id, grade) => {
    const { wrapper } = await openOver('/lksOldshopList', '/lksOldshopListEdit', oldShops.find((s) => s.id === id)!)
    expect(wrapper.find('[data-test="grade"] .van-cell__value').text()).toBe(grade)
  })

  it('sends its own fields as received (a missing one left out) and the picked audit; leaves, then tells', async () => {
    const shop = JSON.parse(JSON.stringify(oldShops.find((s) => s.id === 'os4')!))
    const { wrapper, router } = await openOver('/lksOldshopList', '/lksOldshopListEdit', shop)
    await save(wrapper)
    await arrivedAt(router, '/lksOldshopList')
    // This screen's alerts have a header, so their text starts with '提示 / '. The alert is read
    // after the return to the list because the screen leaves first.
    expect(alertTexts()).toEqual(['提示 / 保存成功'])
    // The keys named here are the ones the form may send. One that the record lacks is undefined
    // in the expected object, which `toEqual` treats as absent, while an extra key in the body
    // would still fail.
    const { togetherid, createtime, loginId, location, license, corporateAccount, id, phone, grade, auditState, train } = shop
    expect(requests('/oldShop')[0]!.body).toEqual({ togetherid, createtime, loginId, location, license, corporateAccount, id, phone, grade, auditState, train })
  })

  it('stays open under a refusal with the server\'s words', async () => {
    refuse('put', '/oldShop', '审核已关闭')
    const { wrapper, router } = await openOver('/lksOldshopList', '/lksOldshopListEdit', oldShops[0]!)
    await choose(wrapper, 'audit', '已审核')
    await save(wrapper)
    // The picked audit state goes as the number 1, while `train`, which was not touched, stays the
    // string '0'.
    expect(requests('/oldShop')[0]!.body).toMatchObject({ auditState: 1, train: '0' })
    expect(alertTexts()).toEqual(['提示 / 审核已关闭'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/lksOldshopListEdit')
  })
})

describe('a shop save that got no answer', () => {
  // The table below is built while the suite is being collected, so these records are read from
  // the seed arrays before the tests run.
  const record = (list: readonly object[], id: string) => list.find((s) => (s as { id?: string }).id === id)!
  // `as const` keeps 'post' and 'put' as literal types, which indexing `http` by method needs. The
  // row with null is the add form, which has no record to open.
  it.each([
    ['the shop-partner add form', 'post', '/lksBeautifulShop/saveLksBeautifulShopByApp', '/lksIndustryshopList', '/lksIndustryshopListadd', null, '保存失败，请稍后重试'],
    ['the co-creator shop audit', 'put', '/lksBeautifulShop', '/lksIndustryTogethershopList', '/lksIndustryTogethershopListEdit', record(beautifulShops, 'lks3'), '保存失败，请稍后重试'],
    ['the beautiful-shop edit', 'put', '/lksBeautifulShop/saveLksBeautifulShopByApp', '/lksIndustryshopList', '/lksIndustryshopListEdit', record(beautifulShops, 'lks4'), '保存失败，请稍后重试'],
    ['the settle-life shop audit', 'put', '/settleLifeShop', '/leagueDividend_AndunshopList', '/leagueDividend_AndunshopListEdit', record(settleShops, 'sl3'), '保存失败，请稍后重试'],
    ['the elderly-care shop audit', 'put', '/oldShop', '/lksOldshopList', '/lksOldshopListEdit', record(oldShops, 'os4'), '提示 / 保存失败，请稍后重试'],
  ] as const)('%s says so and stays', async (_name, method, path, list, screen, shop, told) => {
    // `HttpResponse.error()` makes the request fail as a network error, so there is neither a
    // status nor a server message to show.
    sandboxServer.use(http[method](partten.marUrl + path, () => HttpResponse.error()))
    const { wrapper, router } = shop ? await openOver(list, screen, shop) : await openOver(list, screen, {})
    // The add form needs a checked phone first; without one it would stop at its own refusal and
    // the failing request would not be made.
    if (!shop) {
      await wrapper.find('[data-test="phone"] input').setValue('13900139302')
      await settle()
    }
    await save(wrapper)
    expect(alertTexts()).toEqual([told])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe(screen)
  })
})
