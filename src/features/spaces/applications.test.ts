/*
 * Tests the path of a city node application: choosing the node, filling in the form, and following
 * the application in the member's list. The first groups call the patterns, refusal checks,
 * request body and list row logic directly with small records. The later ones mount the screens
 * against the sandbox server and check elements, recorded requests, alerts and the route reached.
 * Screens hand data to each other as JSON text in the route query, so these tests build or parse
 * that text. Some tests replace a server answer, and one edits the seeded applications to change
 * what the server says.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { applications } from '~sandbox/families/applyTogetherSpace/seed'
import { demo } from '~sandbox/db'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'
import { agencyFee, applicationRow, applyBody, applyRefusal, nodeRefusal, patterns, type ApplyForm } from './applications'

/**
 * An individual's application that passes each check, so a row below needs to name just the fields
 * it spoils. The card number has 16 digits, the shortest length accepted, and the ID ends in a
 * lowercase x.
 */
const person: ApplyForm = { type: '0', name: '林晓', idc: '11010119900307002x', bankAccount: '6222021234567890', companyName: '', socialCreditCode: '', email: 'a_b@mail.example.cn', phone: '13800138000' }

describe('the application patterns and checks', () => {
  // A leading 0 before the eleven digits is accepted. A second digit of 2 is refused, and so is a
  // number with ten digits.
  it.each([
    ['13800138000', true],
    ['013800138000', true],
    ['12800138000', false],
    ['1380013800', false],
    ['19800138000', false],
  ])('phone %s: %s', (phone, ok) => expect(patterns.phone.test(phone)).toBe(ok))

  // The first two IDs share their first 17 characters and differ in the last, yet both pass: the
  // pattern looks at the form and does not compute the check character. The refused ones have
  // month 13, a year in the 1800s and a region starting with 0.
  it.each([
    ['11010119900307002x', true],
    ['110101199003070023', true],
    ['110101199013070023', false],
    ['110101189003070023', false],
    ['010101199003070023', false],
  ])('ID %s: %s', (id, ok) => expect(patterns.idCard.test(id)).toBe(ok))

  it.each([
    ['a.b-c@mail.example.cn', true],
    ['x@y.c', false],
    ['no-at.example.com', false],
  ])('e-mail %s: %s', (email, ok) => expect(patterns.email.test(email)).toBe(ok))

  // The grade may come as a number or a numeric string. An unknown or missing grade costs 0 and
  // does not throw.
  it.each([
    [1, 10],
    ['2', 30],
    [3, 50],
    [5, 0],
    [undefined, 0],
  ])('grade %j costs %i 万元', (grade, fee) => expect(agencyFee(grade)).toBe(fee))

  // The rows also fix the order of the checks, since just the first refusal is returned. "abc"
  // breaks both card rules but reports the length. "622202123456789a" has 16 characters, passes
  // the length and then fails on the digits. The 19-digit card is shown to be accepted by the next
  // refusal being about the ID. The company rows leave the ID empty and are not asked for it.
  it.each([
    ['no card', { bankAccount: '' }, '请填写银行卡号'],
    ['15 digits', { bankAccount: '622202123456789' }, '银行卡号长度必须在16到19之间'],
    ['20 digits', { bankAccount: '62220212345678901234' }, '银行卡号长度必须在16到19之间'],
    ['the length before the digits', { bankAccount: 'abc' }, '银行卡号长度必须在16到19之间'],
    ['not digits', { bankAccount: '622202123456789a' }, '银行卡号必须全为数字'],
    ['19 digits pass to the ID', { bankAccount: '6222021234567890123', idc: '' }, '请输入身份证号！'],
    ['month 13', { idc: '110101199013070023' }, '身份证输入不合法'],
    ['a company without name', { type: '1', idc: '' }, '请输入公司名称！'],
    ['a company without code', { type: '1', companyName: '禾木' }, '请输入统一社会信用代码！'],
    ['a company still needs a name', { type: '1', companyName: '禾木', socialCreditCode: 'X1', name: '' }, '请填写姓名'],
    ['a one-character last dot group', { email: 'a@b.c' }, '邮箱输入有误！'],
    ['bad phone', { phone: '12800138000' }, '请填写联系电话或电话格式不正确'],
    ['all good', {}, null],
  ] as const)('"确认提交": %s', (_name, change, refusal) => {
    // The row's fields are spread last so that they override those of the valid person.
    expect(applyRefusal({ ...person, ...change } as ApplyForm)).toBe(refusal)
  })

  // The first call breaks two rules, a bad referrer and an empty address, and has to report the
  // referrer.
  it('"下一步" refuses a referrer whose second digit is 2 before anything else, and passes an empty one', () => {
    const choice = { province: { id: 'p', name: 'P', isMunicipality: '1' }, city: { id: 'c', name: 'C' }, county: null }
    expect(nodeRefusal(choice, { parentPhone: '12800138000', togetherSpaceAddress: '' })).toBe('推荐人电话格式不正确')
    // A municipality needs no county, so the null county passes and the address is reached; one
    // made of blanks counts as empty.
    expect(nodeRefusal(choice, { parentPhone: '', togetherSpaceAddress: ' ' })).toBe('请填写城市空间详细地址')
    // The same choice without the municipality mark is refused for its missing county, although
    // the address is filled in.
    expect(nodeRefusal({ ...choice, province: { ...choice.province, isMunicipality: '0' } }, { parentPhone: '', togetherSpaceAddress: 'x' })).toBe('请选择县')
  })

  it('the body sends only the chosen type\'s fields, in order, with an empty referrer as "null"', () => {
    const city = { cityName: '西湖区', cityId: '330106', areaState: '0' }
    const step = { parentPhone: '', togetherSpaceAddress: '文三路' }
    const company = applyBody({ ...person, type: '1', companyName: '禾木', socialCreditCode: 'X1' }, 'u1', city, step)
    // `Object.keys` gives string keys in the order they were added, so this pins the order of the
    // fields as well as the set. A company's body has no `idc`.
    expect(Object.keys(company)).toEqual(['type', 'loginId', 'state', 'messageState', 'cityName', 'cityId', 'togetherSpaceAddress', 'areaState', 'name', 'phone', 'parentPhone', 'companyName', 'socialCreditCode', 'bankAccount', 'email'])
    // The text "null" is sent, not a null value.
    expect(company.parentPhone).toBe('null')
    // Skips the eleven fields that come before the company's own in the list above, leaving what
    // is particular to an individual.
    expect(Object.keys(applyBody(person, 'u1', city, step)).slice(11)).toEqual(['idc', 'email', 'bankAccount'])
  })
})

describe('a row of the member\'s list', () => {
  // Builds a node record with just the fields a row cares about; a null in its place stands for an
  // application that has no node yet.
  const node = (fields: Record<string, unknown>) => ({ id: 'ts', ...fields })
  // A signed contract decides the label even when the application's state is still 0. The sign
  // button is active in one case: the application passed, its contract data is entered and an
  // unsigned node record exists. After signing, the button turns into the upload one, and it
  // disappears once `isTransfer` is 1. States are given as numbers and as strings, and both have
  // to work.
  it.each([
    ['a signed node whatever the state', { state: '0', messageState: '0' }, node({ contractState: '1' }), '已签署', { text: '签署', active: false }],
    ['new', { state: '0', messageState: '0' }, null, '待审核', { text: '签署', active: false }],
    ['passed, no contract data', { state: '1', messageState: '0' }, null, '审核中', { text: '签署', active: false }],
    ['contract data entered', { state: 1, messageState: 1 }, node({ contractState: '0' }), '已通过', { text: '签署', active: true }],
    ['passed but no node record', { state: '1', messageState: '1' }, null, '已通过', { text: '签署', active: false }],
    ['signed, no proof', { state: '1', messageState: '1' }, node({ contractState: '1', isTransfer: 0 }), '已签署', { text: '上传', active: false }],
    ['signed, proof sent', { state: '1', messageState: '1' }, node({ contractState: '1', isTransfer: 1 }), '已签署', null],
    ['refused', { state: '2', messageState: '0' }, null, '已拒绝', { text: '签署', active: false }],
  ])('%s', (_name, application, togetherSpaces, label, button) => {
    expect(applicationRow({ applyTogetherSpace: application, togetherSpaces })).toEqual({ label, button })
  })
})

/**
 * The handlers below are registered with msw's own `http`, so they spell out the server's base
 * address.
 */
const base = partten.marUrl

/**
 * Goes from the top level down, because each level's options depend on the one above. Leave out
 * the county for a municipality or to stop at the city.
 */
async function chooseNode(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], province: string, city: string, county?: string) {
  await wrapper.find('[data-test="pick-province"]').trigger('click')
  await tap(province)
  await wrapper.find('[data-test="pick-city"]').trigger('click')
  await tap(city)
  if (county) {
    await wrapper.find('[data-test="pick-county"]').trigger('click')
    await tap(county)
  }
}

describe('the node choice', () => {
  it('a free municipal district of grade 2 shows the fee 30 and opens the form with the node', async () => {
    const { wrapper, router } = await mountScreen('/roomApplyOne', { user: true })
    await chooseNode(wrapper, '北京市', '朝阳区')
    // 朝阳区 holds an application of the demo member: taken.
    expect(wrapper.find('[data-test="availability"]').text()).toBe('(该地区已被申请同创城市节点)')
    // The fee is shown for a free node; a taken one shows neither a fee nor an enabled next
    // button.
    expect(wrapper.find('[data-test="fee"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="next"]').attributes('disabled')).toBeDefined()
    // Edits the seeded array in place, so the sandbox answers the next question about this
    // district with no application. The record has to be there: for an index of -1, `splice` would
    // remove the last application instead.
    applications.splice(applications.findIndex((a) => a.cityId === '110105'), 1)
    // Choosing the same district again has to ask the server again; a remembered answer would
    // still say that it is taken.
    await wrapper.find('[data-test="pick-city"]').trigger('click')
    await tap('朝阳区')
    expect(wrapper.find('[data-test="availability"]').text()).toBe('(该地区可申请同创城市节点)')
    // Grade 2 costs 30, the same value that `agencyFee` gives above.
    expect(wrapper.find('[data-test="fee"]').text()).toBe('(代理费30万元)')
    await wrapper.find('textarea').setValue('朝阳区建国路8号')
    await wrapper.find('[data-test="next"]').trigger('click')
    await arrivedAt(router, '/roomApply')
    // The route query holds text, so the node is parsed back before it is compared.
    expect(JSON.parse(String(router.currentRoute.value.query.city))).toEqual({ cityName: '朝阳区', cityId: '110105', areaState: '1' })
  })

  // Such a city offers nothing to complete the node with: it is no municipality, and there is no
  // county to pick.
  it('a city without counties keeps the county picker hidden and "下一步" disabled', async () => {
    const { wrapper } = await mountScreen('/roomApplyOne', { user: true })
    await chooseNode(wrapper, '浙江省', '温州市')
    expect(wrapper.find('[data-test="pick-county"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="next"]').attributes('disabled')).toBeDefined()
  })

  it('ignores an availability answer for a node no longer chosen', async () => {
    sandboxServer.use(
      http.get(`${base}/applyTogetherSpace/getApplyTogetherSpaceByStateAndCityId`, async ({ request }) => {
        const cityId = new URL(request.url).searchParams.get('cityId')
        // The first node (free) answers late; the second (taken) at once.
        if (cityId === '330106') await delay(50)
        // An empty list means that the node is free, and a single record is enough to make it
        // taken.
        return HttpResponse.json(cityId === '330106' ? [] : [{ id: 'x' }])
      }),
    )
    const { wrapper } = await mountScreen('/roomApplyOne', { user: true })
    await chooseNode(wrapper, '浙江省', '杭州市', '西湖区')
    await wrapper.find('[data-test="pick-county"]').trigger('click')
    await tap('余杭区')
    // Outlasts the 50 ms delay of the first answer. With a shorter wait the test could end before
    // the late answer arrives and would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 80))
    await settle()
    // The late answer said free, so seeing the node as taken shows that the answer for the second
    // county was kept.
    expect(wrapper.find('[data-test="availability"]').text()).toBe('(该地区已被申请同创城市节点)')
  })
})

describe('unchoosing a level of the node choice', () => {
  // Hides the harness function of the same name inside this group. It sums up the screen as the
  // picker texts, whether the county picker and the availability line exist, and whether the next
  // button is enabled.
  const shown = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => ({
    values: wrapper.findAll('[data-test^="pick-"] .van-cell__value').map((v) => v.text()),
    county: wrapper.find('[data-test="pick-county"]').exists(),
    availability: wrapper.find('[data-test="availability"]').exists(),
    next: wrapper.find('[data-test="next"]').attributes('disabled') === undefined,
  })
  // Each row gives the picks, the picker to reopen, the option that unchooses, and what remains.
  // Unchoosing the province also clears the city and hides the county picker, while unchoosing the
  // county leaves its picker in place. The municipal row has two picks, so its county is undefined
  // and `chooseNode` skips it.
  it.each([
    ['the province', ['浙江省', '杭州市', '西湖区'], 'pick-province', '请选择省份', { values: ['请选择省份', '请选择市'], county: false }],
    ['the city', ['浙江省', '杭州市', '西湖区'], 'pick-city', '请选择市', { values: ['浙江省', '请选择市'], county: false }],
    ['the county', ['浙江省', '杭州市', '西湖区'], 'pick-county', '请选择县', { values: ['浙江省', '杭州市', '请选择县'], county: true }],
    ['a municipal district', ['北京市', '朝阳区'], 'pick-city', '请选择市', { values: ['北京市', '请选择市'], county: false }],
  ])('the first option unchooses %s and what lies under it, and asks no availability', async (_, picks, picker, unchosen, after) => {
    const { wrapper } = await mountScreen('/roomApplyOne', { user: true })
    await chooseNode(wrapper, picks[0], picks[1], picks[2])
    // Counted after the node is chosen, as choosing it asks for availability itself. The equal
    // count at the end then proves that unchoosing asked nothing.
    const asked = requests('/applyTogetherSpace/getApplyTogetherSpaceByStateAndCityId').length
    await wrapper.find(`[data-test="${picker}"]`).trigger('click')
    await tap(unchosen)
    await settle()
    expect(shown(wrapper)).toEqual({ ...after, availability: false, next: false })
    expect(requests('/applyTogetherSpace/getApplyTogetherSpaceByStateAndCityId')).toHaveLength(asked)
  })

  it('an unchosen province leaves the city list empty', async () => {
    const { wrapper } = await mountScreen('/roomApplyOne', { user: true })
    await chooseNode(wrapper, '浙江省', '杭州市')
    await wrapper.find('[data-test="pick-province"]').trigger('click')
    await tap('请选择省份')
    await wrapper.find('[data-test="pick-city"]').trigger('click')
    await settle()
    // The empty fallback lets the check pass when no action sheet is open at all, which is also a
    // valid outcome for a list without cities.
    expect(document.querySelector('.van-action-sheet')?.textContent ?? '').not.toContain('杭州市')
  })
})

describe('the application form', () => {
  // The same three values that the node choice hands over, with the city as JSON text. The empty
  // referrer is what later becomes "null" in the body.
  const query = { city: JSON.stringify({ cityName: '西湖区', cityId: '330106', areaState: '0' }), parentPhone: '', togetherSpaceAddress: '文三路1号' }
  // Fills the inputs by position: name, ID, card number, e-mail and phone. A new or moved input on
  // the form shifts these values, so the list has to follow the form's order.
  async function filled() {
    const mounted = await mountScreen('/roomApply', { user: true, query })
    const fields = mounted.wrapper.findAll('input')
    const values = ['林晓', '110101199003070023', '6222021234567890', 'linxiao@example.com', '13800138000']
    for (const [i, v] of values.entries()) await fields[i].setValue(v)
    return mounted
  }

  it('a double "确认提交" sends one application; the success alert must be read and goes back', async () => {
    const { wrapper } = await filled()
    // Nothing settles between the two clicks, so the second one comes before the test has waited
    // for the first application to be answered.
    await wrapper.find('[data-test="submit"]').trigger('click')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    const sent = requests('/applyTogetherSpace/addApply')
    expect(sent).toHaveLength(1)
    // The type is 0 although the test never chose one, so the form starts as an individual's
    // application.
    expect(sent[0].body).toMatchObject({ type: '0', loginId: demo.loginId, cityId: '330106', parentPhone: 'null', idc: '110101199003070023' })
    expect(alertTexts()).toEqual(['提示 / 申请成功，请等待签约官审核'])
    // Tapping beside the alert must not close it; the member has to use its button.
    expect(alerts()[0]?.options.backdropDismiss).toBe(false)
    await tap('确定')
  })

  // An answer without a `success` field is treated like an explicit refusal: its text is shown and
  // the member stays on the form with nothing sent onward.
  it.each([
    ['a refusal', { success: '0', data: '该地区已被申请同创城市节点' }],
    ['an answer without success', { data: '处理中' }],
  ])('%s keeps the form and shows the text', async (_name, answer) => {
    sandboxServer.use(http.post(`${base}/applyTogetherSpace/addApply`, () => HttpResponse.json(answer)))
    const { wrapper, router } = await filled()
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${answer.data}`])
    await tap('确定')
    expect(router.currentRoute.value.path).toBe('/roomApply')
  })
})

describe('the member\'s applications', () => {
  it('lists each step; "签署" opens the signing page with the node, a row the detail', async () => {
    const { wrapper, router } = await mountScreen('/roomApplyUserList', { user: true })
    expect(wrapper.findAll('[data-test="label"]').map((l) => l.text())).toEqual(['待审核', '审核中', '已通过', '已拒绝', '已签署'])
    // Looks for real button elements, and exactly one of the five rows has one: the passed
    // application whose contract can be signed.
    const active = wrapper.findAll('button[data-test="button"]')
    expect(active).toHaveLength(1)
    await active[0].trigger('click')
    await arrivedAt(router, '/roomSign')
    // The node travels to the signing page as JSON text in the query.
    expect(JSON.parse(String(router.currentRoute.value.query.togetherSpace))).toMatchObject({ id: 'ts20001' })
  })

  // A failed load must not look like a member without applications, so the test checks both that
  // the retry text is there and that the empty text is not.
  it('a failed list says so, never the empty text', async () => {
    sandboxServer.use(http.get(`${base}/applyTogetherSpace/getApplyTogetherSpaceAndTogetherSpace`, () => HttpResponse.json({}, { status: 500 })))
    const { wrapper } = await mountScreen('/roomApplyUserList', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    expect(wrapper.text()).not.toContain('当前暂未申请城市节点...')
  })
})

describe('the together spaces\' choices', () => {
  // The form and the upload screen read their subject from the route query, so both are given as
  // JSON text, as the preceding screens would pass them.
  const city = JSON.stringify({ cityName: '西湖区', cityId: '330106', areaState: '01' })
  const apply = JSON.stringify({ id: 'ap7', loginId: 'u3002', name: '吴琳', cityName: '大连市', cityId: '210200', phone: '13900002222' })
  // Each row opens one picker and expects its starting value: the placeholder where nothing is
  // chosen yet, otherwise the preset choice. The cancel text differs between the screens, while
  // the confirm text is shared.
  it.each([
    ['the node choice\'s province', '/roomApplyOne', {}, 'pick-province', '返回', '请选择省份'],
    ['the application\'s type', '/roomApply', { city }, 'type', '取消', '个人'],
    ['the contract data\'s year', '/roomUpload', { apply }, 'year', '返回', '第一年'],
  ])('%s stands on a wheel under its cancel and "确定", starting at what is chosen', async (_case, path, query, control, cancelText, chosen) => {
    const { wrapper } = await mountScreen(path, { user: true, query })
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    // Here `shown` is the harness function again. The last action sheet in its list is the one
    // just opened.
    expect(shown().filter((e) => e.kind === 'actionSheet').at(-1)).toMatchObject({ options: { cancelText, confirmText: '确定', chosen } })
  })
})
