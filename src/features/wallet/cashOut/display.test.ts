import { describe, expect, it } from 'vitest'
import { demo } from '~sandbox/db'
import { assetCashOuts, locks } from '~sandbox/families/assets/seed'
import { communityShopFigures } from '~sandbox/families/communityShopRate/seed'
import { alertTexts, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'

// The deposit page shows a record as the server sends it; it and the shop-reserve page name the company unlabelled.
describe('the cash-out records of a page', () => {
  it.each([
    ['/equipmentTokenDetail', '1', '收入：12.345', '云岭健康科技有限公司'],
    ['/tokenDetailTwo', '0', '收入：12.34', '云岭健康科技有限公司'],
  ] as const)('%s (isEquipment %s) shows %s and the company %s unlabelled', async (path, isEquipment, cash, company) => {
    assetCashOuts.splice(0, assetCashOuts.length, { loginId: demo.loginId, isEquipment, cash: 12.345, createTime: '2026-12-07 10:20:00', cashOutState: 0, companyName: company })
    const { wrapper } = await mountScreen(path, { user: true })
    const row = wrapper.find('[data-test="record"]')
    expect(row.text()).toContain(cash)
    expect(row.find('[data-test="recordCompany"]').text()).toBe(company)
  })
})

// The income page and its tea twin show the rate declaration as a picture that opens nothing.
describe('the rate declaration of the tiered cash-outs', () => {
  it.each(['/tokenDetail', '/teaTokenDetailuser'])('%s shows it as a picture', async (path) => {
    const { wrapper } = await mountScreen(path, { user: true })
    const declaration = wrapper.find('[data-test="declaration"]')
    expect(declaration.element.tagName).toBe('IMG')
    expect(declaration.attributes('alt')).toBe('费率说明')
  })
})

// The pages that read the leading digits and two decimals show what they read: what the field shows is what is sent.
describe('the amount field of the pages that cut what is typed', () => {
  const pages = ['/tokenDetail', '/teaTokenDetailuser', '/teaTokenDetail', '/dividendExtraction']
  it.each(
    pages.flatMap((path) => [
      [path, '150.567', '150.56'],
      [path, '150.5x', '150.5'],
      [path, 'abc', ''],
      // Still being typed: kept as it stands.
      [path, '150.', '150.'],
      [path, '150.50', '150.50'],
    ]),
  )('%s shows %j as %j', async (path, typed, shown) => {
    const { wrapper } = await mountScreen(path, { user: true })
    const input = wrapper.find('[data-test="amount"] input')
    await input.setValue(typed)
    await settle()
    expect((input.element as HTMLInputElement).value).toBe(shown)
  })
})

// The pages that check the typed amount alone: only a refusal's "确认" empties the field.
describe('a refused amount closed beside its alert', () => {
  // Each page's refusals: the text typed and the alert it brings.
  const refusals: Record<string, Record<string, string>> = {
    '/equipmentTokenDetail': { '9.99': '提现金额要大于10!', '.5': '请输入正确的金额!' },
    '/tokenDetailTwo': { abc: '请输入正确的金额!', '99.99': '提取金额要大于100!', '1000.01': '提取金额不可大于余额' },
  }
  const cases = Object.entries(refusals).flatMap(([path, byText]) => Object.entries(byText).map(([typed, message]) => [path, typed, `提示 / ${message}`]))
  it.each(cases)('%s keeps %j after %s, and "确认" empties it', async (path, typed, alert) => {
    communityShopFigures.find((f) => f.loginId === demo.loginId)!.reserveMoney = 1000
    locks.splice(0)
    const { wrapper } = await mountScreen(path, { user: true })
    const input = wrapper.find('[data-test="amount"] input')
    const submit = async () => {
      await wrapper.find('[data-test="submit"]').trigger('click')
      await settle()
    }
    await input.setValue(typed)
    await settle()
    await submit()
    expect(alertTexts()).toEqual([alert])
    await tapOutside()
    await settle()
    expect((input.element as HTMLInputElement).value).toBe(typed)
    await submit()
    await tap('确认')
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(requests('/authentication/payPassword')).toHaveLength(0)
  })
})
