/*
 * Drives the payee account lists and forms as mounted screens against a sandbox server, and calls
 * `accountProblem` directly for the form's checks. A test sets up its server state first, by
 * emptying the seeded `bankAccounts` or overriding an endpoint, then mounts a path, acts through
 * `data-test` hooks and reads back alerts, recorded requests and the route. The order matters,
 * because a list loads its accounts when it is mounted. Alerts have to be answered with `tap`
 * before the next step, and `settle` or `arrivedAt` lets pending work finish before an assertion.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, delay } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { bankAccounts } from '~sandbox/families/togetherBankInformation/seed'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { overlayHistory, overlays } from '@/kit/overlay'
import { alerts, alertTexts, arrivedAt, fill, mountScreen, requests, settle, shown, tap } from '../../../../test/harness'
import { accountProblem } from './accountRows'
import { partten } from '@/platform/config'

const member = { user: true } as const
/**
 * Only the size counts here: the bytes are all zero and form no real image. `picture(0)` gives the
 * empty file for the zero-size check.
 */
const picture = (bytes: number) => new File([new Uint8Array(bytes)], 'imgFile.png', { type: 'image/png' })

describe('the payee account lists', () => {
  // These are the three lists whose `addButton` is "whenEmpty". The fourth, "always", shows its
  // button even with an account and has its own test below.
  it.each(['/bankInformationDetailsList', '/tokenBankInformationDetailsList', '/badgeBankInformationDetailsList'])(
    '%s offers no adding while the member has an account, and masks the card',
    async (path) => {
      const { wrapper } = await mountScreen(path, member)
      expect(wrapper.findAll('[data-test="account"]')).toHaveLength(1)
      // The mask keeps the last four digits, so 6222020200112233445 reads as 3445 after three
      // starred groups. The next check looks at the whole screen's text, so the full number may
      // not turn up outside the card line either.
      expect(wrapper.find('[data-test="card"]').text()).toBe('**** **** **** 3445')
      expect(wrapper.text()).not.toContain('6222020200112233445')
      expect(wrapper.find('[data-test="add"]').exists()).toBe(false)
    },
  )

  it.each([
    ['/bankInformationDetailsList', ['edit', 'choose', 'remove']],
    ['/tokenBankInformationDetailsList', ['edit', 'choose', 'remove']],
    ['/setTogetherBankInformation', ['edit', 'choose', 'chooseText', 'remove']],
    ['/badgeBankInformationDetailsList', ['edit', 'choose', 'remove']],
  ])('%s lays a card out as edit, the choice, then delete', async (path, controls) => {
    const { wrapper } = await mountScreen(path, member)
    const card = wrapper.find('[data-test="account"]')
    // `findAll` returns elements in document order, so comparing arrays checks the layout and not
    // just presence. The filter drops other hooks inside the card, such as `card`, and keeps
    // `chooseText`, which is expected only on the list with `textChooses`.
    const order = card.findAll('[data-test]').map((w) => w.attributes('data-test')).filter((t) => ['edit', 'choose', 'chooseText', 'remove'].includes(t!))
    expect(order).toEqual(controls)
  })

  it.each([
    ['/bankInformationDetailsList', 'footer'],
    ['/tokenBankInformationDetailsList', 'footer'],
    ['/badgeBankInformationDetailsList', 'footer'],
    ['/setTogetherBankInformation', 'main'],
  ])('%s offers adding to a member without an account in its %s', async (path, place) => {
    // `splice(0)` empties the array in place, which keeps it the same object the sandbox reads; an
    // imported binding could not be reassigned anyway. It has to run before mounting, or the list
    // would already have loaded the seeded account.
    bankAccounts.splice(0)
    const { wrapper } = await mountScreen(path, member)
    expect(wrapper.find(`${place} [data-test="add"]`).exists()).toBe(true)
  })

  it('offers adding only after a load found no account', async () => {
    // A failed load also leaves the screen without accounts, but it does not prove that the member
    // has none. Offering "add" here could lead to a second account, so the button must stay
    // hidden.
    sandboxServer.use(endpoint('get', '/togetherBankInformation/getTogetherBankInformationByParams', () => new HttpResponse(null, { status: 500 })))
    const failed = await mountScreen('/tokenBankInformationDetailsList', member)
    expect(failed.wrapper.find('[data-test="add"]').exists()).toBe(false)
    failed.wrapper.unmount()
    // Drops the 500 override so that the second mount gets a real, empty answer. Without this the
    // load would fail again and the button would never appear.
    sandboxServer.resetHandlers()
    bankAccounts.splice(0)
    const { wrapper } = await mountScreen('/tokenBankInformationDetailsList', member)
    expect(wrapper.text()).toContain('暂未添加银行卡信息')
    expect(wrapper.find('[data-test="add"]').exists()).toBe(true)
  })

  it('refuses a second account on the shop-reserve list', async () => {
    const { wrapper, router } = await mountScreen('/setTogetherBankInformation', member)
    // With "always" the button is there although an account exists, so the refusal comes on the
    // tap: an alert, and no move to the add form.
    await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    expect(alertTexts()).toContain('提示 / 只能绑定一张银行卡,请先解绑原卡后再进行绑定!')
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/setTogetherBankInformation')
  })

  it('deletes on "确定" and reports success only on a successful answer', async () => {
    const { wrapper } = await mountScreen('/tokenBankInformationDetailsList', member)
    await wrapper.find('[data-test="remove"]').trigger('click')
    await settle()
    await tap('取消')
    // The list load went to a longer path under the same prefix and is not counted here, so 0
    // means that no deletion was sent.
    expect(requests('/togetherBankInformation')).toHaveLength(0)
    // The refusal arrives with a normal HTTP status and `success: '0'` in the body, so a screen
    // that looked only at the status would report a deletion that never happened. Deleting uses
    // PUT on the same path as saving an edit.
    sandboxServer.use(endpoint('put', '/togetherBankInformation', () => ({ success: '0', message: '该银行卡有提现进行中' })))
    await wrapper.find('[data-test="remove"]').trigger('click')
    await settle()
    // Two similar labels are in play: "确定" confirms the deletion, while "确认" closes the alert that
    // reports the result.
    await tap('确定')
    expect(alertTexts()).toContain('提示 / 该银行卡有提现进行中')
    await tap('确认')
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="remove"]').trigger('click')
    await settle()
    await tap('确定')
    expect(alertTexts()).toContain('提示 / 删除成功!')
    await tap('确认')
    // The same mounted screen must show the new state: the card is gone and, as the list is now
    // empty, the add button appears without another visit.
    expect(wrapper.findAll('[data-test="account"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="add"]').exists()).toBe(true)
  })

  // A failed deletion says so; one without an answer may have been done, so the list is asked again.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 }), '提示 / 删除失败', 0],
    ['no answer', () => HttpResponse.error(), '提示 / 结果未知，请查看记录', 1],
  ])('says so when the deletion meets %s', async (_case, answer, said, reloads) => {
    // A 500 is an answer, so the deletion counts as failed. `HttpResponse.error()` is a network
    // failure, which leaves the outcome open.
    sandboxServer.use(endpoint('put', '/togetherBankInformation', answer))
    const { wrapper } = await mountScreen('/tokenBankInformationDetailsList', member)
    // Taken after mounting, so the first load is subtracted and only loads caused by the deletion
    // count: 0 after the 500, 1 after the lost answer.
    const before = requests('/togetherBankInformation/getTogetherBankInformationByParams').length
    await wrapper.find('[data-test="remove"]').trigger('click')
    await settle()
    await tap('确定')
    expect(alertTexts()).toEqual([said])
    await tap('确认')
    expect(requests('/togetherBankInformation/getTogetherBankInformationByParams').length - before).toBe(reloads)
    // The account stays in both cases because neither override touches the seeded data; after the
    // lost answer, the repeated load finds it again.
    expect(wrapper.findAll('[data-test="account"]')).toHaveLength(1)
  })

  it('chooses by the text beside the check box on the shop-reserve list', async () => {
    // Starts on the cash-out page and not on the list, because choosing returns to the page that
    // opened it.
    const { wrapper, router } = await mountScreen('/tokenDetailTwo', member)
    await wrapper.find('[data-test="account"]').trigger('click')
    await arrivedAt(router, '/setTogetherBankInformation')
    await wrapper.find('[data-test="chooseText"]').trigger('click')
    await arrivedAt(router, '/tokenDetailTwo')
    expect(router.currentRoute.value.query.togetherBankInformation).toBe('tbi1')
  })

  it('returns the chosen account to the cash-out page that opened the list, its query kept', async () => {
    const { wrapper, router } = await mountScreen('/tokenDetail', { ...member, query: { business: '{"isWelfareBusiness":"0"}' } })
    await wrapper.find('[data-test="account"]').trigger('click')
    await arrivedAt(router, '/tokenBankInformationDetailsList')
    await wrapper.find('[data-test="choose"]').trigger('click')
    await arrivedAt(router, '/tokenDetail')
    // `toEqual` compares the whole query: the `business` entry must survive unchanged, and the
    // chosen account's id is the one thing added.
    expect(router.currentRoute.value.query).toEqual({ business: '{"isWelfareBusiness":"0"}', togetherBankInformation: 'tbi1' })
    expect(wrapper.find('[data-test="accountLine"]').text()).toBe('中国工商银行（3445）')
  })
})

describe('the payee account forms', () => {
  // Passes the checks as it stands, so a case that spreads one change over it can fail only on
  // that field. The space in the card number is accepted.
  const valid = { name: '林晓', phone: '13800138000', cardNumber: '6222 0202', bankName: '工商银行西湖支行', bankCardUrl: 'bank/a.png' }

  it.each([
    [{}, '请填写正确的用户姓名!'],
    [{ name: 'null' }, '请填写正确的用户姓名!'],
    [{ cardNumber: '' }, '请填写正确的银行卡号!'],
    [{ bankName: 'null' }, '请填写正确的开户行!'],
    [{ bankCardUrl: '' }, '请上传银行卡图片!'],
    [{ phone: '12800138000' }, '请输入正确的收款人手机号'],
    [{ phone: '+8613800138000' }, '请输入正确的收款人手机号'],
  ])('stops %j at the first failing check: %s', (change, message) => {
    // An empty change stands for a wholly blank form, not for `valid`. All five fields would fail
    // there, and the expected name message shows that the name is checked first.
    const input = Object.keys(change).length === 0 ? { name: '', phone: '', cardNumber: '', bankName: '', bankCardUrl: '' } : { ...valid, ...change }
    expect(accountProblem(input, partten.regularPhone)?.message).toBe(message)
  })

  it.each(['/bankInformationDetailsAdd', '/tokenBankInformationDetailsAdd', '/addTogetherBankInformation', '/badgeBankInformationDetailsAdd'])('%s holds "保存" in its footer', async (path) => {
    const { wrapper } = await mountScreen(path, member)
    expect(wrapper.find('footer [data-test="save"]').text()).toBe('保存')
  })

  it('passes a card number of any characters', () => {
    // `accountProblem` only asks that the card number is not blank; the phone is the one field
    // tested against a pattern.
    expect(accountProblem({ ...valid, cardNumber: 'ab-12 x' }, partten.regularPhone)).toBeNull()
  })

  type Mounted = Awaited<ReturnType<typeof mountScreen>>
  /** A photo uploaded and the three typed fields filled, then "保存" and the pay password. */
  async function fillAndSave(wrapper: Mounted['wrapper'], fields: { phone: string; cardNumber: string; bankName: string }) {
    // Emits the upload component's event directly, without a file dialog. The `settle` after it
    // matters, because "保存" is disabled while an upload runs.
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', picture(2048))
    await settle()
    // The keys of `fields` double as `data-test` names, and the selector takes an input or a
    // textarea. The name is not among them, since the form fills it in itself.
    for (const [name, value] of Object.entries(fields)) await wrapper.find(`[data-test="${name}"] input, [data-test="${name}"] textarea`).setValue(value)
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    expect(alertTexts()).toContain('请输入支付密码')
    fill('payPassword', demo.payPassword)
    await tap('确认')
  }

  async function addForm() {
    // This list offers "add" only when empty, so the seeded account goes first. Entering through
    // the list also gives the form a screen to return to, which its `after: 'back'` needs.
    bankAccounts.splice(0)
    const mounted = await mountScreen('/tokenBankInformationDetailsList', member)
    await mounted.wrapper.find('[data-test="add"]').trigger('click')
    await arrivedAt(mounted.router, '/tokenBankInformationDetailsAdd')
    await settle()
    return mounted
  }

  it.each([
    [6144 * 1024, true],
    [6144 * 1024 + 1, false],
  ])('uploads a card photo of %i bytes: %s', async (bytes, taken) => {
    const { wrapper } = await addForm()
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', picture(bytes))
    await settle()
    // The limit is inclusive: 6144 * 1024 = 6291456 bytes are uploaded, and one byte more is
    // stopped before a request is made.
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toHaveLength(taken ? 1 : 0)
    if (!taken) expect(alertTexts().some((t) => t.includes('图片不能大于6MB'))).toBe(true)
  })

  // Half the forms check the photo's size and upload under "上传中"; the others take any photo at once, under no overlay.
  it.each([
    ['/tokenBankInformationDetailsAdd', true],
    ['/badgeBankInformationDetailsAdd', true],
    ['/bankInformationDetailsAdd', false],
    ['/addTogetherBankInformation', false],
  ])('%s: a photo size check and the upload overlay: %s', async (path, checked) => {
    const { wrapper } = await mountScreen(path, member)
    const upload = async (bytes: number) => {
      wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', picture(bytes))
      await settle()
    }
    // One byte over the limit. On the forms without the check this very photo is the single upload
    // expected at the end; on the others it must be refused.
    await upload(6144 * 1024 + 1)
    if (checked) {
      expect(alerts().map((a) => [a.options.header, a.options.message, a.options.buttons])).toEqual([['提示消息', '图片不能大于6MB，请更换图片再次上传！', ['确认']]])
      await tap('确认')
      await upload(0)
      expect(alertTexts()).toEqual(['提示消息 / 图片大小不能为0K'])
      await tap('确认')
      expect(requests('/obsFileUtil/uploadByMultipartFile')).toHaveLength(0)
      // A photo of acceptable size after the two refusals, so both kinds of form reach the shared
      // assertions with exactly one upload made.
      await upload(2048)
    }
    expect(alerts()).toHaveLength(0)
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toHaveLength(1)
    // The history still holds overlays that have closed, so the loading text can be checked after
    // the upload. A single entry also shows that the refused photos raised none.
    expect(overlayHistory.filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(checked ? ['上传中'] : [])
    expect(wrapper.find('[data-test="picture"]').exists()).toBe(true)
  })

  it('offers a card photo in the picture area until one is uploaded, and puts the card number\'s label above it', async () => {
    const { wrapper } = await addForm()
    expect(wrapper.find('[data-test="cardNumber"]').classes()).toContain('van-field--label-top')
    await wrapper.find('[data-test="addPicture"]').trigger('click')
    await settle()
    expect(shown().some((o) => o.kind === 'actionSheet')).toBe(true)
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', picture(2048))
    await settle()
    expect(wrapper.find('[data-test="addPicture"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="picture"]').exists()).toBe(true)
  })

  it('saves with the certified name after the pay password and goes back to the list', async () => {
    const { wrapper, router } = await addForm()
    expect((wrapper.find('[data-test="name"] input').element as HTMLInputElement).value).toBe('林晓')
    await fillAndSave(wrapper, { phone: '13900139000', cardNumber: '6217000011112222', bankName: '建设银行滨江支行' })
    // `fillAndSave` never typed the name, so its presence in the body shows that the prefilled
    // value is sent. `toMatchObject` lets the request carry further fields.
    expect(requests('/togetherBankInformation')[0]?.body).toMatchObject({ name: '林晓', phone: '13900139000', cardNumber: '6217000011112222', state: '1', loginId: demo.loginId })
    expect(alertTexts()).toContain('提示 / 添加银行信息成功!')
    await tap('确认')
    await arrivedAt(router, '/tokenBankInformationDetailsList')
    // The list was emptied in `addForm`, so this one card is the account just saved, loaded on
    // return.
    expect(wrapper.findAll('[data-test="account"]')).toHaveLength(1)
  })

  it('keeps the form and shows the server message on a refusal', async () => {
    sandboxServer.use(endpoint('post', '/togetherBankInformation', () => ({ success: '0', message: '银行卡号有误' })))
    const { wrapper, router } = await addForm()
    await fillAndSave(wrapper, { phone: '13900139000', cardNumber: '621700', bankName: '建设银行' })
    expect(alertTexts()).toContain('提示 / 银行卡号有误')
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/tokenBankInformationDetailsAdd')
    // The typed value is still there after the refusal, so the member can correct it without
    // starting again.
    expect((wrapper.find('[data-test="cardNumber"] input').element as HTMLInputElement).value).toBe('621700')
  })

  it('waits with "保存" while a photo upload runs', async () => {
    sandboxServer.use(
      endpoint('post', '/obsFileUtil/uploadByMultipartFile', async () => {
        // Holds the upload open for 50 ms, long enough to see the form in its waiting state.
        await delay(50)
        return { url: 'bank/late.png' }
      }),
    )
    const { wrapper } = await addForm()
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', picture(2048))
    await settle(2)
    expect(wrapper.find('[data-test="save"]').attributes('disabled')).toBeDefined()
    // 80 ms outlasts the 50 ms delay, so the upload has answered by the time the button is read
    // again.
    await new Promise((r) => setTimeout(r, 80))
    await settle()
    expect(wrapper.find('[data-test="save"]').attributes('disabled')).toBeUndefined()
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('edits the account handed over from the list and travels it back whole', async () => {
    const { wrapper, router } = await mountScreen('/tokenBankInformationDetailsList', member)
    await wrapper.find('[data-test="edit"]').trigger('click')
    await arrivedAt(router, '/tokenBankInformationDetailsEdit')
    await settle()
    // Only the id travels in the address, not the account's details.
    expect(router.currentRoute.value.query).toEqual({ item: 'tbi1' })
    await wrapper.find('[data-test="bankName"] textarea, [data-test="bankName"] input').setValue('工商银行城西支行')
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    // Only the bank name was changed, yet the stored picture path goes along too: an update sends
    // fields the member left alone.
    expect(requests('/togetherBankInformation')[0]?.body).toMatchObject({ id: 'tbi1', bankName: '工商银行城西支行', bankCardUrl: 'bank/tbi1.png' })
    expect(alertTexts()).toContain('提示 / 修改银行信息成功!')
  })
})
