/*
 * Checks the line under the amount field of two cash-out pages, which shows either the 3% charge
 * with the net sum or a refusal. One table types a text and reads the line, the other reads it
 * before anything is typed. Both set the first asset's token before mounting, so that the page
 * opens on that balance.
 */
import { describe, expect, it } from 'vitest'
import { db } from '~sandbox/db'
import { mountScreen, settle } from '../../../../test/harness'

/**
 * Both figures come in as text because their decimals differ by case: a typed 50 reads "1.50" and
 * "48.5", an opening balance of 333.33 reads "9.9999".
 */
const fruitCharge = (charge: string, net: string) => `应扣服务费：${charge}元（服务费3%）实到金额${net}元`
const fruitWarning = '输入值不能为负或空值 !'
const depositWarning = '请输入正确的金额 !'

/** Each page's line after the member changes the field from "5" to the text. */
const cases = [
  ['/cashOut', '0', fruitCharge('0.00', '0')],
  ['/cashOut', '', fruitWarning],
  ['/cashOut', 'abc', fruitWarning],
  ['/cashOut', '-5', fruitWarning],
  ['/cashOut', '50', fruitCharge('1.50', '48.5')],
  ['/equipmentTokenDetail', '0', depositWarning],
  ['/equipmentTokenDetail', '', depositWarning],
  ['/equipmentTokenDetail', 'abc', depositWarning],
  ['/equipmentTokenDetail', '-5', depositWarning],
  ['/equipmentTokenDetail', '+50', fruitCharge('1.50', '48.5')],
] as const

describe('the warning line of a cash-out page', () => {
  it.each(cases)('%s after %j reads %s', async (path, typed, shown) => {
    db.assets[0]!.token = 100
    const { wrapper } = await mountScreen(path, { user: true })
    const input = wrapper.find('[data-test="amount"] input')
    // Going through "5" makes the empty text a change of a filled field, not the state the page
    // opened in.
    await input.setValue('5')
    await input.setValue(typed)
    await settle()
    expect(wrapper.find('[data-test="charge"]').text()).toBe(shown)
  })

  // The health-fruit page previews its empty field from the whole balance, the figures uncut.
  it.each([
    ['/cashOut', 100, fruitCharge('3', '97')],
    ['/cashOut', 250, fruitCharge('7.5', '242.5')],
    ['/cashOut', 333.33, fruitCharge('9.9999', '323.3301')],
    ['/equipmentTokenDetail', 100, fruitCharge('0.00', '0')],
  ])('%s with a balance of %d opens with the warning off: %s', async (path, token, shown) => {
    db.assets[0]!.token = token
    const { wrapper } = await mountScreen(path, { user: true })
    expect(wrapper.find('[data-test="charge"]').text()).toBe(shown)
  })
})
