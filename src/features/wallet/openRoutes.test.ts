/*
 * Mounts two wallet screens that get their data from whoever opens them. The feed of the previous
 * period reads a record from the route's query, while the consumption totals read lines handed
 * over in memory before the screen opens. The tests check which rows appear for which figures and
 * how a line is split into name and total.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { jsonText } from '@/platform/routes/table'
import { mountScreen } from '../../../test/harness'
import { handOverConsumptionLines } from './index'
import { consumptionLine } from './consumptionLines'

describe('the previous period\'s feed', () => {
  const open = (info?: Record<string, unknown>) => mountScreen('/previousTokenFeed', { user: true, query: info ? { tokenInfo: jsonText(info) } : {} })

  // 功勋值 does not open the first row: with gongxun 3 and the other two at 0 it stays hidden.
  it.each([
    ['no record', undefined, false, false],
    ['all four 0', { meirifen: 0, gongxun: 0, tuanxun: 0, previousToken: 0 }, false, false],
    ['only tuanxun', { meirifen: 0, gongxun: 0, tuanxun: 5, previousToken: 0 }, true, false],
    ['only previousToken', { meirifen: 0, gongxun: 3, tuanxun: 0, previousToken: 7.5 }, false, true],
    ['everything', { meirifen: 12, gongxun: 3, tuanxun: 1, previousToken: 7.5 }, true, true],
    ['figures left out as "null"', { meirifen: 'null', gongxun: 'null', tuanxun: null, previousToken: 'null' }, false, false],
  ])('%s: first row %s, second row %s', async (_name, info, first, second) => {
    const { wrapper } = await open(info)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('上期健康证馈送列表')
    expect(wrapper.find('[data-test="first-row"]').exists()).toBe(first)
    expect(wrapper.find('[data-test="second-row"]').exists()).toBe(second)
  })

  it('shows the figures as they come; a row shows only its figures that are not 0', async () => {
    const { wrapper } = await open({ meirifen: 0, gongxun: 0, tuanxun: 5, previousToken: 7.125 })
    // tuanxun opens the row but has no text of its own, so the row exists and is empty.
    expect(wrapper.find('[data-test="first-row"]').text()).toBe('')
    expect(wrapper.find('[data-test="second-row"]').text()).toBe('推广释放7.125')
    const full = await open({ meirifen: 12.5, gongxun: 3, tuanxun: 0, previousToken: 0 })
    expect(full.wrapper.find('[data-test="first-row"]').text()).toBe('每日分12.5功勋值3')
  })
})

describe('the shop-service consumption totals', () => {
  // Handed-over lines outlive a mount, so each test starts from an empty list.
  beforeEach(() => handOverConsumptionLines([]))

  // Decimals past the second are cut, not rounded: 128.456 gives 128.45. Negative, unreadable or
  // missing totals become 0 and the name is kept.
  it.each([
    ['推拿,128.456', '推拿', 128.45],
    ['足疗,-3', '足疗', 0],
    ['艾灸,abc', '艾灸', 0],
    ['理疗,12,5', '理疗', 0],
    ['刮痧', '刮痧', 0],
  ])('"%s" shows %s with the total %s', (line, name, total) => {
    expect(consumptionLine(line)).toEqual({ name, total })
  })

  it('lists the lines its opener handed over, and "暂无消费" without', async () => {
    const empty = await mountScreen('/shopServiceConsumptionRecord', { user: true })
    expect(empty.wrapper.text()).toContain('暂无消费')
    handOverConsumptionLines(['推拿,128.456', '足疗,-3'])
    const { wrapper } = await mountScreen('/shopServiceConsumptionRecord', { user: true })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('店服务类消费记录')
    expect(wrapper.findAll('[data-test="consumption"]').map((c) => c.text())).toEqual(['推拿消费总额：128.45', '足疗消费总额：0'])
  })
})
