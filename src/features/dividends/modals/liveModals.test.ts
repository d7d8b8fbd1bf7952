/*
 * Tests the discount rules as plain functions first, then drives the three modals through a
 * mounted screen. Each modal test opens the modal, keeps the unresolved answer, works the controls
 * and awaits the answer last. Awaiting it sooner would hang, because it resolves only when the
 * modal closes. The settle calls between steps let the view catch up before elements are looked up
 * again.
 */
import { describe, expect, it } from 'vitest'
import { overlayStack } from '@/kit/overlay'
import { anchorCertQrUrl } from '@/platform/config'
import { alertTexts, mountScreen, settle, tap } from '../../../../test/harness'
import { findTest, pressTest } from '../../../../test/modalSteps'
import { openAlertWechat, openImgChooise, openLiveDicountModel } from './index'
import { discountRefusal, rateLabel, typedQuantity } from './liveDiscount'

const find = findTest
const press = pressTest
/**
 * Searches the whole document for buttons whose trimmed text matches exactly; callers take the
 * first match, so a label that is absent fails at the click.
 */
const buttonsByText = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('button')].filter((b) => b.textContent?.trim() === text)

describe('the discount chooser\'s rules', () => {
  // Only the leading whole number counts: '3.7' stops at the point and gives 3. '-2' is read but
  // replaced by 1 for being negative, while '0' stays 0 and is left for the refusal check.
  it.each([
    ['', 1],
    ['abc', 1],
    ['-2', 1],
    ['0', 0],
    ['3.7', 3],
    ['12件', 12],
    [' 5', 5],
  ])('reads the typed quantity "%s" as %s', (text, quantity) => expect(typedQuantity(text)).toBe(quantity))

  // 0.95 * 1000 = 950, and 950 / 100 = 9.5; rounding in between removes floating-point remainders.
  it.each([
    [0.95, '9.5折'],
    [0.9, '9折'],
    ['0.85', '8.5折'],
  ])('labels the rate %s "%s"', (rate, label) => expect(rateLabel(rate)).toBe(label))

  // The fifth row has quantity 0 and still passes, because the quantity is checked for type '1'
  // only.
  it.each([
    [{ discountType: '', firstDiscount: 0.9, commodityNum: 1 }, '请选择优惠方式！'],
    [{ discountType: '1', firstDiscount: 0.9, commodityNum: 0 }, '请填写购买数量！'],
    [{ discountType: '1', firstDiscount: 0.9, commodityNum: '' }, '请填写购买数量！'],
    [{ discountType: '1', firstDiscount: '', commodityNum: 2 }, '请选择优选折扣！'],
    [{ discountType: '0', firstDiscount: 0.9, commodityNum: 0 }, null],
    [{ discountType: '1', firstDiscount: 0.9, commodityNum: 3 }, null],
  ])('refuses %o with %s', (choice, refusal) => expect(discountRefusal(choice)).toBe(refusal))
})

describe('the live-publish modals', () => {
  it('the picture chooser is titled by type and answers the picture it was given when confirmed at once', async () => {
    await mountScreen('/help')
    const answer = openImgChooise({ imgList: ['https://img.example/a.png', 'https://img.example/b.png'], type: 2, choiceUrl: 'https://img.example/b.png' })
    await settle()
    expect(find('title')?.textContent).toBe('封面图')
    await press('ok')
    expect(await answer).toEqual({ choiceUrl: 'https://img.example/b.png' })
    // The modal must also have left the shared overlay stack, not just have answered.
    expect(overlayStack).toHaveLength(0)
  })

  it('the discount chooser keeps a typed 0, refuses it for 多买折扣, and answers it for 优选折扣', async () => {
    await mountScreen('/help')
    const answer = openLiveDicountModel({ dicountList: { stringListYou: [0.95, 0.9] }, discountType: '1', firstDiscount: '', commodityNum: 1 })
    await settle()
    const quantity = find('quantity') as HTMLInputElement
    quantity.value = '0'
    // Leaving the field is what takes the typed text over; here no input event comes before it.
    quantity.dispatchEvent(new Event('blur'))
    await settle()
    await press('minus')
    // Minus at 0 neither goes below 0 nor jumps up to 1.
    expect((find('quantity') as HTMLInputElement).value).toBe('0')
    buttonsByText('9.5折')[0].click()
    await press('finish')
    expect(alertTexts()).toEqual(['提示 / 请填写购买数量！'])
    // The refusal leaves the chooser open under the alert, so the alert is closed first and the
    // same answer is still pending.
    await tap('确认')
    // Switching the type lifts the quantity check but keeps the marked rate, so the same 0 is now
    // accepted along with 0.95.
    buttonsByText('优选折扣')[0].click()
    await press('finish')
    expect(await answer).toEqual({ discountType: '0', firstDiscount: 0.95, commodityNum: 0 })
  })

  it('the discount chooser says "请选择优惠方式！" even with a rate marked, and its minus stops at 1', async () => {
    await mountScreen('/help')
    const answer = openLiveDicountModel({ dicountList: { stringListYou: [0.9] }, discountType: '', firstDiscount: 0.9, commodityNum: 1 })
    await settle()
    await press('finish')
    // The missing type is reported although rate and quantity are both valid, as it is the first
    // thing checked.
    expect(alertTexts()).toEqual(['提示 / 请选择优惠方式！'])
    await tap('确认')
    buttonsByText('多买折扣')[0].click()
    await settle()
    await press('minus')
    await press('finish')
    expect(await answer).toEqual({ discountType: '1', firstDiscount: 0.9, commodityNum: 1 })
  })

  // Starting at 4, 'abc' gives 1 and not the earlier 4. With '1件' the held quantity is 1 before
  // and after, yet the field must still be rewritten to drop the extra character.
  it.each([
    [1, '', '1'],
    [1, 'abc', '1'],
    [1, '-2', '1'],
    [1, '3.7', '3'],
    [4, 'abc', '1'],
    [1, '1件', '1'],
  ])('the discount chooser at %s shows what it holds after %j is typed and left', async (start, typed, shown) => {
    await mountScreen('/help')
    const answer = openLiveDicountModel({ dicountList: { stringListYou: [0.9] }, discountType: '1', firstDiscount: 0.9, commodityNum: start })
    await settle()
    const quantity = find('quantity') as HTMLInputElement
    quantity.value = typed
    quantity.dispatchEvent(new Event('input'))
    quantity.dispatchEvent(new Event('blur'))
    await settle()
    expect((find('quantity') as HTMLInputElement).value).toBe(shown)
    await press('finish')
    // The answer carries the quantity as a number, even though the field shows text.
    expect(await answer).toEqual({ discountType: '1', firstDiscount: 0.9, commodityNum: Number(shown) })
  })

  it.each([
    ['save', { type: 0 }],
    ['done', { type: 1 }],
    ['modal-backdrop', undefined],
  ])('the WeChat certification answers %s with %o and shows the configured QR picture', async (control, result) => {
    await mountScreen('/help')
    const answer = openAlertWechat()
    await settle()
    expect(find('qr')?.querySelector('img')?.getAttribute('src')).toBe(anchorCertQrUrl)
    await press(control)
    // A tap on the backdrop resolves to undefined, which the opener can tell from the two button
    // results 0 and 1.
    expect(await answer).toEqual(result)
  })
})
