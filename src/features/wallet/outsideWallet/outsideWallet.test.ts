/*
 * Covers the outside wallet from address rules to finished requests. The address functions and the
 * withdrawable quota are checked with plain values first. The deposit and withdrawal screens are
 * then mounted on a sandbox server, with a scripted phone for album, clipboard and scanner and a
 * stubbed canvas for the code. Server answers and phone scripts are put in place before the step
 * that uses them. The outcome is read from the open alerts, the recorded requests and the route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { depositWallets } from '~sandbox/families/recharge/seed'
import { bridges, useBridges } from '@/platform/bridges'
import { addressRefusal, checksummed, icapAddress, scannedAddress } from './address'
import { riceQuotaOf } from './useTokenOut'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap } from '../../../../test/harness'

/**
 * Joined into one text, so an exact comparison also fails when a second alert is open.
 */
const alerts = () => alertTexts().join(' | ')
/**
 * Mixed case with a valid checksum. The copy test further down also expects it as the deposit
 * address.
 */
const GOOD = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'

describe('outside-wallet addresses', () => {
  // The input is lower-cased first, so each capital in the result has to come from the hash.
  it.each([
    '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
    '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359',
    '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB',
    '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb',
  ])('writes %s in its EIP-55 checksum form', (address) => expect(checksummed(address.toLowerCase())).toBe(address))

  // Writing in one case carries no checksum and passes. The fourth row differs from the valid
  // address in the case of its last letter alone. The next three break the format: no 0x, 39
  // digits, and a letter outside hexadecimal. An ICAP number is converted when scanned, not when
  // typed.
  it.each([
    [GOOD, null],
    [GOOD.toLowerCase(), null],
    [`0x${GOOD.slice(2).toUpperCase()}`, null],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', '提取地址校验失败，请核对后重新输入'],
    ['5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', '提取地址格式错误，应为0x开头的40位十六进制地址'],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAe', '提取地址格式错误，应为0x开头的40位十六进制地址'],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeg', '提取地址格式错误，应为0x开头的40位十六进制地址'],
    ['XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS', '提取地址格式错误，应为0x开头的40位十六进制地址'],
  ])('judges %s', (address, refusal) => expect(addressRefusal(address)).toBe(refusal))

  // The ICAP number with check digits 74 instead of 73 cannot be converted, so its text comes back
  // unchanged and the format check can refuse it later. Parameters after "?" are dropped for both
  // kinds of link.
  it.each([
    [JSON.stringify({ address: GOOD, name: '钱包' }), GOOD],
    [`ethereum:${GOOD}`, GOOD],
    [`ethereum:${GOOD}?value=1e18`, GOOD],
    ['iban:XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS?amount=2', '0x00c5496aEe77C1bA1f0854206A26DdA82a81D6D8'],
    ['iban:XE7438O073KYGTWWZN0F2WZ0R8PX5ZPPZS', 'XE7438O073KYGTWWZN0F2WZ0R8PX5ZPPZS'],
    [GOOD, GOOD],
  ])('takes the address of the scanned %s', (text, address) => expect(scannedAddress(text)).toBe(address))

  it('converts an ICAP number only with its check digits right', () => {
    // The 30 base-36 characters give a 38-digit hex number; padding to 40 restores the leading 00
    // of the address.
    expect(icapAddress('XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS')).toBe('0x00c5496aEe77C1bA1f0854206A26DdA82a81D6D8')
    // Changing the last character from S to T moves the remainder away from 1, so nothing is
    // converted.
    expect(icapAddress('XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZT')).toBeNull()
  })

  // The larger of the two locked amounts is taken off, not their sum: 1000 - 50 = 950. The result
  // does not go below 0, and decimals past the third are cut, so 12.34567 gives 12.345 where
  // rounding would give 12.346.
  it.each([
    [{ token: 1000, lockToken: 20, eventLockToken: 50 }, 950],
    [{ token: 10, lockToken: 20 }, 0],
    [{ token: 12.34567 }, 12.345],
    [undefined, 0],
  ])('frees %j as %s for withdrawal', (record, quota) => expect(riceQuotaOf(record)).toBe(quota))
})

/**
 * What the scripted phone answers; a field left out takes the default set in `phone`.
 */
interface PhoneScript {
  /**
   * Whether the permission is there before anything is asked; true by default.
   */
  held?: boolean
  /**
   * The answer when the permission is requested; true by default.
   */
  granted?: boolean
  /**
   * A text is returned as the scan, an Error makes the scan fail, and leaving it out returns null.
   */
  scanned?: string | Error
}

/** The pictures handed to the album. */
const saved: string[] = []

/**
 * A canvas that draws and encodes, as a browser's does (happy-dom draws nothing): the picture's type is
 * the one asked for, so a PNG or an SVG cannot pass for a JPEG.
 */
function drawingCanvas() {
  // Replaced on the prototype, so it reaches the canvas that the screen creates for itself.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return {
      // Four bytes per pixel, as real image data has, so code writing pixel by pixel stays within
      // the array.
      createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
      putImageData: () => {},
      clearRect: () => {},
    } as unknown as CanvasRenderingContext2D
  } as never)
  // Without a type it falls back to PNG as browsers do, so a screen that forgets to ask for JPEG
  // fails the checks on the picture.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string) => `data:${type ?? 'image/png'};base64,/9j/4AAQSkZJRg==`)
}

/**
 * Installs the scripted phone and returns its log of album saves. It has to be called before the
 * button that uses the phone is pressed; phone functions not scripted here keep their current
 * behaviour.
 */
function phone(script: PhoneScript = {}) {
  // Emptied in place, because the tests hold on to this same array.
  saved.splice(0)
  const calls: string[] = []
  let clipboard = ''
  useBridges({
    phone: {
      ...bridges.phone,
      hasPermission: async () => script.held ?? true,
      requestPermission: async () => script.granted ?? true,
      saveToAlbum: async (source, album) => {
        saved.push(source)
        calls.push(`save:${album}`)
      },
      // Copy and paste share one variable, so an address read back is the one that was really
      // copied.
      copy: async (text) => void (clipboard = text),
      paste: async () => clipboard,
      scan: async () => {
        // Thrown inside an async function, so the caller sees a rejected promise.
        if (script.scanned instanceof Error) throw script.scanned
        return script.scanned ?? null
      },
    },
  })
  return calls
}

const button = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], name: string) => wrapper.find(`[data-test="${name}"]`)

describe('the deposit screen', () => {
  beforeEach(() => drawingCanvas())

  it('draws the code and saves it as a JPEG picture', async () => {
    phone({ held: true })
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    expect(wrapper.find('[data-test="qr"] img').attributes('src')).toMatch(/^data:image\/jpeg;base64,/)
    await button(wrapper, 'save').trigger('click')
    await settle()
    expect(saved).toHaveLength(1)
    // The final dot demands at least one character of data after the comma; a bare prefix would
    // not pass.
    expect(saved[0]).toMatch(/^data:image\/jpeg;base64,./)
  })

  it('counts a code the canvas cannot draw as a failed load', async () => {
    // Overrides the drawing canvas from `beforeEach`. A null context is what a browser returns
    // when it cannot provide one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    expect(wrapper.find('[data-test="qr"]').text()).toBe('加载失败')
    expect(button(wrapper, 'save').attributes('disabled')).toBeDefined()
  })

  it('shows the address and its code, and keeps every button disabled while the address loads or when it failed', async () => {
    // Set before mounting, since the screen asks for the address as it opens.
    sandboxServer.use(endpoint('post', '/recharge/generateWallet', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    expect(wrapper.find('[data-test="address"]').text()).toBe('加载失败')
    expect(wrapper.find('[data-test="qr"]').text()).toBe('加载失败')
    for (const name of ['save', 'copy', 'collect', 'balance']) expect(button(wrapper, name).attributes('disabled')).toBeDefined()
  })

  // The limit is inclusive: 100 is collected, 99.99 is not.
  it.each([
    [150.5, true],
    [100, true],
    [99.99, false],
  ])('collects a balance of %s only from 100 on', async (balance, collects) => {
    depositWallets[0].balance = balance
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    expect(wrapper.find('[data-test="address"]').text()).toBe(depositWallets[0].address)
    await button(wrapper, 'collect').trigger('click')
    await settle()
    // The path is matched whole, so the balance query under "/recharge/" is not counted as a
    // collection.
    expect(requests('/recharge')).toHaveLength(collects ? 1 : 0)
    expect(alerts()).toBe(collects ? '提示 / 发送成功！' : '提示 / 钱包余额小于100，无法充证！')
  })

  it('says so when the collection request fails without the server\'s words', async () => {
    sandboxServer.use(endpoint('post', '/recharge', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    await button(wrapper, 'collect').trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 充证失败')
  })

  // Both buttons read the balance first, so a failed read must stop the collection before it is
  // sent.
  it.each(['collect', 'balance'])('says so when the balance cannot be read on "%s", and collects nothing', async (name) => {
    sandboxServer.use(endpoint('get', '/recharge/getKRPBalance', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    await button(wrapper, name).trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 余额查询失败，请稍后再试')
    expect(requests('/recharge')).toHaveLength(0)
  })

  it('shows the server message, not "发送成功！", when the collection is refused', async () => {
    sandboxServer.use(endpoint('post', '/recharge', () => ({ success: '0', message: '钱包余额不足100，暂不能充证' })))
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    await button(wrapper, 'collect').trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 钱包余额不足100，暂不能充证')
  })

  it('says the result is unknown when the collection got no answer', async () => {
    // No answer is not a failure: the collection may have gone through, so the user is sent to the
    // records.
    sandboxServer.use(endpoint('post', '/recharge', () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    await button(wrapper, 'collect').trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 结果未知，请查看记录')
  })

  // A failed read or collection says so; a collection refused without words is still a refusal.
  it.each([
    ['balance', '/recharge/getKRPBalance', 'get', '提示 / 余额查询失败，请稍后再试'],
    ['collect', '/recharge/getKRPBalance', 'get', '提示 / 余额查询失败，请稍后再试'],
    ['collect', '/recharge', 'post', '提示 / 充证失败'],
  ] as const)('"%s" with %s failing says so', async (name, path, method, said) => {
    // `as const` on the table keeps each method as a literal type, which a plain array would widen
    // to string.
    sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    await button(wrapper, name).trigger('click')
    await settle()
    expect(alerts()).toBe(said)
  })

  it('shows the balance, and the copied address as read back', async () => {
    phone()
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    await button(wrapper, 'balance').trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 当前余额：150.5')
    // Closes the balance first, so the comparison below sees the copy message alone.
    await tap('确认')
    await button(wrapper, 'copy').trigger('click')
    await settle()
    expect(alerts()).toBe(`地址复制成功 / ${GOOD}`)
  })

  // The words differ by whether the permission was already held or had to be asked for.
  it.each([
    [{ held: true }, '保存成功 / 钱包二维码保存成功'],
    [{ held: false, granted: true }, '保存成功 / 二维码保存成功！'],
  ])('saves the code to "walletKRP" with the texts for %j', async (script, message) => {
    const calls = phone(script)
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    await button(wrapper, 'save').trigger('click')
    await settle()
    expect(calls).toEqual(['save:walletKRP'])
    expect(alerts()).toBe(message)
  })

  it('saves nothing and shows nothing when the permission is refused', async () => {
    const calls = phone({ held: false, granted: false })
    const { wrapper } = await mountScreen('/tokenIn', { user: true })
    await button(wrapper, 'save').trigger('click')
    await settle()
    // Refusing the permission ends the save quietly: no picture is written and no message follows.
    expect(calls).toEqual([])
    expect(alertTexts()).toEqual([])
  })
})

describe('the withdrawal to an outside address (fee 5, 300.456 free)', () => {
  // Fills the form but does not send it, so a test can choose when to submit and how often.
  async function form(amount: string, address = GOOD) {
    const mounted = await mountScreen('/tokenOut', { user: true, query: { tlg: '300', regimentGrade: '2' } })
    await mounted.wrapper.find('[data-test="amount"] input').setValue(amount)
    await mounted.wrapper.find('[data-test="address"] input').setValue(address)
    return {
      ...mounted,
      async submit() {
        await mounted.wrapper.find('[data-test="submit"]').trigger('click')
        await settle()
      },
    }
  }

  // The amounts sit next to their limits: 199.9 is just under the minimum of 200, and 296 with the
  // fee of 5 needs 301, more than the 300.456 free. The address rows use an amount that passes, so
  // the address is what gets refused.
  it.each([
    ['', GOOD, '请输入提取数量'],
    ['200', '', '请输入提取地址'],
    ['300.', GOOD, '请输入正确的提取数量'],
    ['-300', GOOD, '请输入正确的提取数量'],
    ['199.9', GOOD, '最少提取200健康证！'],
    ['296', GOOD, '用户可用健康证不足'],
    ['200', '0x123', '提取地址格式错误，应为0x开头的40位十六进制地址'],
    ['200', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', '提取地址校验失败，请核对后重新输入'],
  ])('refuses %s to "%s" with "%s" before any request', async (amount, address, message) => {
    const s = await form(amount, address)
    await s.submit()
    expect(alerts()).toBe(`提示 / ${message}`)
    expect(requests('/authentication/payPassword')).toHaveLength(0)
  })

  it('refuses every amount explicitly without the fee setting', async () => {
    // Without the setting the fee is unknown, so even 200, well within the free amount, is refused
    // instead of being sent with a guessed fee.
    sandboxServer.use(endpoint('get', '/distributionProfitParams', () => new HttpResponse(null, { status: 500 })))
    const s = await form('200')
    await s.submit()
    expect(alerts()).toBe('提示 / 用户可用健康证不足')
  })

  // 295 plus the fee of 5 is 300 and still fits. The confirmation names the amount as a plain
  // number, while the request carries the text as typed.
  it.each([
    ['+295', '295'],
    ['0250.50', '250.5'],
  ])('confirms the address and the amount before the pay gate, sends %j as typed and returns to the hub', async (typed, named) => {
    const s = await form(typed)
    await s.submit()
    expect(alerts()).toContain(`确认提取 ${named} 健康证`)
    expect(alerts()).toContain(GOOD)
    // The password must not be asked for until the address and amount have been confirmed.
    expect(requests('/authentication/payPassword')).toHaveLength(0)
    await tap('确认')
    fill('payPassword', demo.payPassword)
    // The same button word as before, this time on the password dialog.
    await tap('确认')
    expect(requests('/tlgOut/addTlgOut')[0].body).toEqual({ loginId: demo.loginId, toAddress: GOOD, krp: typed })
    expect(alerts()).toBe('提示 / 提证申请已提交，请留意到账')
    await tap('确认')
    await arrivedAt(s.router, '/founder')
    // The numbers of `FOUNDER_REACH` come back as text, because a route's query holds strings.
    expect(s.router.currentRoute.value.query).toEqual({ nav1: '3', nav2: '8', nav_c: 'founderReach' })
  })

  it('sends nothing when the confirmation is declined', async () => {
    const s = await form('200')
    await s.submit()
    await tap('取消')
    // Declining stops the flow ahead of the password, not just ahead of the withdrawal.
    expect(requests('/authentication/payPassword')).toHaveLength(0)
    expect(requests('/tlgOut/addTlgOut')).toHaveLength(0)
  })

  it('says "验证密码失败，请刷新后重试" when the verification fails', async () => {
    sandboxServer.use(endpoint('post', '/authentication/verifyPayPassword', () => new HttpResponse(null, { status: 500 })))
    const s = await form('200')
    await s.submit()
    await tap('确认')
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(alerts()).toBe('提示 / 验证密码失败，请刷新后重试')
    // A password that could not be verified must not let the withdrawal out.
    expect(requests('/tlgOut/addTlgOut')).toHaveLength(0)
  })

  it('sends once for a double tap and says the result is unknown without an answer', async () => {
    sandboxServer.use(endpoint('post', '/tlgOut/addTlgOut', () => HttpResponse.error()))
    const s = await form('200')
    await s.submit()
    // Submitted again while the first confirmation is still open; a second dialog could lead to a
    // second withdrawal.
    await s.submit()
    expect(alertTexts().filter((t) => t.includes('确认提取'))).toHaveLength(1)
    await tap('确认')
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(alerts()).toBe('提示 / 结果未知，请查看记录')
    await tap('确认')
    // Counted after the message is closed, so a retry on closing it would show up here.
    expect(requests('/tlgOut/addTlgOut')).toHaveLength(1)
  })

  it('fills the address from a scanned payment link', async () => {
    phone({ scanned: `ethereum:${GOOD}?value=1` })
    // The address starts empty, so the value found below can only come from the scan.
    const s = await form('200', '')
    await s.wrapper.find('[data-test="scan"]').trigger('click')
    await settle()
    // Reads the live value of the input; the HTML attribute need not follow it.
    expect((s.wrapper.find('[data-test="address"] input').element as HTMLInputElement).value).toBe(GOOD)
  })

  it('asks for a new scan when the scanner failed', async () => {
    // A failing scanner is told apart from a scan that returns nothing, and asks the user to try
    // again.
    phone({ scanned: new Error('camera busy') })
    const s = await form('200', '')
    await s.wrapper.find('[data-test="scan"]').trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 扫描失败，请重新扫码')
  })
})
