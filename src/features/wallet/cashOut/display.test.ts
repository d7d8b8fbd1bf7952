import { describe, expect, it } from 'vitest'
import { demo } from '~sandbox/db'
import { assetCashOuts } from '~sandbox/families/assets/seed'
import { mountScreen, settle } from '../../../../test/harness'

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
