/*
 * Checks the product application on two levels: the pure rules that build the record and find the
 * first empty entry, and the mounted supplier and listing screens that use them. The screen tests
 * act through `data-test` hooks, then read the open alerts, the route and the requests the sandbox
 * server received. Album picks and server answers are replaced per test, and each replacement has
 * to be in place before the tap that uses it.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'
import { applicationEntries, applicationForms, applicationRecord, firstGap, formEntries } from './productApplication'

const APPLY = '/productsApplication'
const UPLOAD = '/obsFileUtil/uploadByMultipartFile'
const picture = () => new File([new Uint8Array(64)], 'licence.png', { type: 'image/png' })
/**
 * Replaces just `pickPicture` and keeps the rest of the phone bridge. The files are handed out in
 * call order, and a null, or a list that has run out, stands for a member who picked nothing.
 */
const albumGives = (...files: Array<File | null>) => useBridges({ phone: { ...bridges.phone, pickPicture: async () => files.shift() ?? null } })

const press = async (wrapper: VueWrapper, test: string) => {
  await wrapper.find(`[data-test="${test}"]`).trigger('click')
  await settle()
}
/**
 * Accepts an input or a textarea, so one helper serves both short and long text entries.
 */
const type = async (wrapper: VueWrapper, field: string, value: string) => {
  await wrapper.find(`[data-test="${field}"] input, [data-test="${field}"] textarea`).setValue(value)
}

describe('the product application record', () => {
  // 36 is the 34 entries plus `id` in front and `state` at the end. The blank name must survive
  // untrimmed, and entries without a value go out as "" instead of being dropped.
  it('sends 36 fields in order, the entries as typed, state the number 0 and no member', () => {
    const record = applicationRecord({ selectionName: '  ', productName: '红茶' }, 'id1')
    expect(Object.keys(record)).toHaveLength(36)
    expect(Object.keys(record)[0]).toBe('id')
    expect(Object.keys(record).at(-1)).toBe('state')
    expect(record).toMatchObject({ id: 'id1', selectionName: '  ', productName: '红茶', licenseImageurl: '', state: 0 })
    expect(record).not.toHaveProperty('loginId')
  })

  // The second case leaves out the licence, the 21st entry: the blank name before it must not be
  // reported as the gap.
  it.each([
    ['everything empty', {}, '请填写产品甄选官姓名！'],
    ['blanks count as filled', { ...filledExcept('licenseImageurl'), selectionName: ' ' }, '请上传公司执照'],
    ['the optional pictures, code and remark may stay empty', filledExcept('organizationImageurl', 'registerImageurl', 'reportImageurl', 'productNumber', 'productRemark'), null],
    ['the product picture is the last check', filledExcept('productUrl'), '请上传产品最终图片！'],
  ])('the supplier form with %s: %s', (_case, values, gap) => {
    expect(firstGap(formEntries(applicationForms.productsApplication), values)).toBe(gap)
  })

  // The listing form drops the `missing` message from the contact name and the selector's phone,
  // so the mobile number is the first check and the product name the second.
  it.each([
    [{}, '请填写联系人手机号！'],
    [{ contactsPhone: '123' }, '请填写产品名！'],
    [{ contactsPhone: '123', productName: '红茶' }, null],
  ])('the listing form with %o: %s', (values, gap) => {
    expect(firstGap(formEntries(applicationForms.businessApplication), values)).toBe(gap)
  })
})

/**
 * Left-out fields get no key at all, which `firstGap` treats like "". Being a function declaration
 * it is hoisted, so the case table above can call it while the tests are being collected.
 */
function filledExcept(...left: string[]) {
  return Object.fromEntries(applicationEntries.filter((e) => !left.includes(e.field)).map((e) => [e.field, `${e.field}-值`]))
}

describe('the supplier product application', () => {
  // Sections count from 0, so `section-2` is the third tab, and the submit button exists only
  // there. The check still covers the whole form, not just the visible tab.
  it('reports the first gap of section 1 while section 3 is shown, and sends nothing', async () => {
    const { wrapper } = await mountScreen('/productsApplication', { user: true })
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(false)
    await press(wrapper, 'section-2')
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual(['提示消息 / 请填写产品甄选官姓名！'])
    expect(wrapper.find('[data-test="section-2"]').isVisible()).toBe(true)
    expect(requests(APPLY)).toEqual([])
  })

  it('uploads a picture by album, keeps it on a failed second upload, and sends the bare stored name', async () => {
    // One value per album tap below: a successful upload, a pick without a file, and an upload
    // that fails.
    albumGives(picture(), null, picture())
    const { wrapper } = await mountScreen('/productsApplication', { user: true })
    await press(wrapper, 'section-1')
    await press(wrapper, 'licenseImageurl')
    await tap('从相册选择')
    await settle()
    const first = wrapper.find('[data-test="licenseImageurl"] img').attributes('src')!
    expect(first.startsWith(partten.imgUrl)).toBe(true)
    // No file chosen: nothing changes.
    await press(wrapper, 'licenseImageurl')
    await tap('从相册选择')
    expect(requests(UPLOAD)).toHaveLength(1)
    // Installed after the first upload so that one succeeds. `HttpResponse.error()` is a network
    // failure, not an HTTP status, and the first picture has to stay on screen after it.
    sandboxServer.use(msw.post(`${partten.marUrl}${UPLOAD}`, () => HttpResponse.error()))
    await press(wrapper, 'licenseImageurl')
    await tap('从相册选择')
    await settle()
    expect(alertTexts().at(-1)).toContain('上传图片失败！')
    expect(wrapper.find('[data-test="licenseImageurl"] img').attributes('src')).toBe(first)
  })

  it('keeps every entry after a failed submission, and the next one carries a new id', async () => {
    albumGives(picture(), picture())
    const { wrapper } = await mountScreen('/productsApplication', { user: true })
    // Optional entries are skipped, which is why `productNumber` is expected as "" below. Entries
    // of all three sections are typed without changing tab, so hidden sections must already be in
    // the DOM.
    for (const entry of applicationEntries.filter((e) => e.missing && e.input !== 'picture' && e.input !== 'date')) await type(wrapper, entry.field, entry.input === 'digits' ? '13800138000' : `${entry.field}-值`)
    for (const field of ['recommendTime', 'establishTime']) {
      await press(wrapper, field)
      // The picker's event is emitted directly with text parts; the screen has to join them into
      // 2026-01-05.
      wrapper.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ['2026', '01', '05'] })
      await settle()
    }
    for (const field of ['licenseImageurl', 'productUrl']) {
      await wrapper.find(`[data-test="${field}"]`).trigger('click')
      await settle()
      await tap('从相册选择')
      await settle()
    }
    await press(wrapper, 'section-2')
    const refusedIds: unknown[] = []
    // With `once`, this handler answers the first post with 500 and later posts fall through to
    // the sandbox. It notes the refused id itself, because the first entry of `requests(APPLY)`
    // below is the accepted post.
    sandboxServer.use(
      msw.post(
        `${partten.marUrl}${APPLY}`,
        async ({ request }) => {
          refusedIds.push(((await request.json()) as { id?: unknown }).id)
          return new HttpResponse(null, { status: 500 })
        },
        { once: true },
      ),
    )
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual(['提示消息 / 提交失败！请返回后重新提交'])
    await tap('确认')
    await press(wrapper, 'submit')
    const [sent] = requests(APPLY)
    expect(sent!.body).toMatchObject({ selectionName: 'selectionName-值', recommendTime: '2026-01-05', establishTime: '2026-01-05', organizationImageurl: '', productNumber: '', state: 0 })
    // The record carries the stored name starting with `upload/`, while the image on screen uses
    // the full address under `partten.imgUrl`.
    expect(String(sent!.body.licenseImageurl)).toMatch(/^upload\//)
    expect(refusedIds).toHaveLength(1)
    expect(sent!.body.id).toMatch(/^[0-9a-f]{32}$/)
    // A retry is a new submission: the entries are kept, but the id must not be reused.
    expect(sent!.body.id).not.toBe(refusedIds[0])
    expect(alertTexts()).toEqual(['提示消息 / 提交成功！'])
    expect(shown().filter((e) => e.kind === 'loading')).toEqual([])
  })

  it('offers no day after the opening day', async () => {
    const { wrapper } = await mountScreen('/productsApplication', { user: true })
    await press(wrapper, 'recommendTime')
    const max = wrapper.findComponent({ name: 'van-date-picker' }).props('maxDate') as Date
    const today = new Date()
    // Compares calendar days only, since the two dates may differ in their time of day.
    expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([today.getFullYear(), today.getMonth(), today.getDate()])
  })
})

describe('the phone entries of both application screens', () => {
  // A telephone keypad; what the member types goes out unchanged, blanks and signs included.
  it.each([
    ['/productsApplication', 'selectionPhone', '  '],
    ['/productsApplication', 'contactsTelephone', '010-8888 6666'],
    ['/productsApplication', 'contactsPhone', '+86 13800138000'],
    ['/businessApplication', 'contactsPhone', '  '],
    ['/businessApplication', 'selectionPhone', '0755-1234'],
  ])('%s keeps %s as typed (%j)', async (path, field, typed) => {
    const { wrapper } = await mountScreen(path, { user: true })
    await type(wrapper, field, typed)
    const input = wrapper.find(`[data-test="${field}"] input`)
    expect([input.attributes('type'), (input.element as HTMLInputElement).value]).toEqual(['tel', typed])
    // The supplier form needs many more entries before it can be sent, so its cases end at the
    // input; the listing cases go on to the posted body.
    if (path !== '/businessApplication') return
    // The mobile number is required here. When it is the field under test it keeps its typed
    // value, and even two blanks pass as filled.
    await type(wrapper, 'contactsPhone', field === 'contactsPhone' ? typed : '123')
    await type(wrapper, 'productName', '高山红茶')
    await press(wrapper, 'submit')
    expect(requests(APPLY)[0]!.body[field]).toBe(typed)
  })
})

describe('the listing application', () => {
  it('posts the whole record with only a mobile number and a product name, then "确认" leaves', async () => {
    // Starts on another page and pushes the form, so that leaving it after "确认" has a page to
    // return to.
    const { wrapper, router } = await mountScreen('/offlineBusinesses', { user: true })
    await router.push('/businessApplication')
    await arrivedAt(router, '/businessApplication')
    await settle()
    await press(wrapper, 'submit')
    expect(alertTexts()).toEqual(['提示消息 / 请填写联系人手机号！'])
    await tap('确认')
    await type(wrapper, 'contactsPhone', '123')
    await type(wrapper, 'productName', '高山红茶')
    await press(wrapper, 'submit')
    const body = requests(APPLY)[0]!.body
    // The form shows six entries, yet all 36 keys are sent; `selectionName`, which it never shows,
    // goes out as "".
    expect(Object.keys(body)).toHaveLength(36)
    expect(body).toMatchObject({ contactsPhone: '123', productName: '高山红茶', companyContacts: '', productUrl: '', selectionName: '', state: 0 })
    await tap('确认')
    await arrivedAt(router, '/offlineBusinesses')
  })
})
