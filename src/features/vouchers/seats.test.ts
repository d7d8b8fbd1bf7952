/*
 * Drives the two seat screens as a member would and checks what they show, send and open. The
 * registration tests follow one path: type a count, press "take" to get that many rows, fill in
 * phones and names, then submit and read the alerts and recorded requests. The list tests hand
 * over seat records in the route query and switch tabs. Screens are mounted through the shared
 * harness against the sandbox server, so each step has to settle before the next assertion.
 */
import { describe, expect, it } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

/**
 * Max and state travel as query text, as a route would carry them. The helpers look elements up on
 * every call, so rows that appear after "take" are found without mounting again.
 */
async function registration(max: number | string, state: number | string = 0) {
  const mounted = await mountScreen('/institute', { user: true, query: { MaxRealNumber: String(max), InstituteState: String(state) } })
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  const all = (t: string) => mounted.wrapper.findAll(`[data-test="${t}"]`)
  const type = async (el: ReturnType<typeof find>, text: string) => {
    await el.find('input').setValue(text)
    await settle()
  }
  // A bare disabled attribute reads as an empty string, so the test is against undefined and not
  // for truthiness.
  const off = (t: string) => find(t).attributes('disabled') !== undefined
  const press = async (t: string) => {
    await find(t).trigger('click')
    await settle()
  }
  return { ...mounted, find, all, type, off, press }
}

describe('the seat registration', () => {
  it('takes at most 3 of 3; row 2\'s wrong phone stops it, and once corrected exactly two invitees go', async () => {
    const r = await registration(3)
    expect(r.off('take')).toBe(true)
    await r.type(r.find('count'), '4')
    expect(r.off('take')).toBe(true)
    await r.type(r.find('count'), '2')
    expect(r.off('take')).toBe(false)
    expect(r.off('submit')).toBe(true)
    await r.press('take')
    expect(r.all('row')).toHaveLength(2)
    await r.type(r.all('phone')[0]!, '13800138051')
    await r.type(r.all('name')[0]!, '李雷')
    // Seven digits fail the phone pattern. Row index 1 is reported as number 2, and row 1 passes,
    // so the alert names this row.
    await r.type(r.all('phone')[1]!, '1380013')
    // Trimmed, this name has exactly 6 characters and passes the limit; the body expected below
    // still carries both blanks.
    await r.type(r.all('name')[1]!, ' 韩梅梅梅梅梅 ')
    await r.press('submit')
    expect(alertTexts()).toEqual(['提示消息 / 第 2 个邀请人手机号格式错误'])
    await tap('确认')
    expect(r.off('submit')).toBe(false)
    await r.type(r.all('phone')[1]!, '13800138052')
    await r.press('submit')
    // The single entry also proves that the refused first submit sent nothing.
    expect(requests('/order/teamPhoneAdd').map((q) => [q.query, q.body])).toEqual([
      [
        { loginId: demo.loginId, realmLv: '1' },
        [
          { name: '李雷', phone: '13800138051' },
          { name: ' 韩梅梅梅梅梅 ', phone: '13800138052' },
        ],
      ],
    ])
    await tap('确认')
    await arrivedAt(r.router, '/user')
  })

  // The phone is valid in both cases because a row's phone is checked before its name. The second
  // name has 7 characters, one over the limit.
  it.each([
    ['', '13800138051', '第 1 个邀请人姓名不能为空'],
    ['李雷李雷李雷李', '13800138051', '第 1 个邀请人姓名超过了6个汉字'],
  ])('refuses the name "%s"', async (name, phone, message) => {
    const r = await registration(1)
    await r.type(r.find('count'), '1')
    await r.press('take')
    await r.type(r.all('phone')[0]!, phone)
    await r.type(r.all('name')[0]!, name)
    await r.press('submit')
    expect(alertTexts()).toEqual([`提示消息 / ${message}`])
  })

  // With 3 seats held, none of these fails on the upper bound: -2 is not above 0, 1.5 is not
  // whole, and 2a is not a number.
  it.each(['-2', '1.5', '2a'])('keeps "确定" off for the count typed as "%s", which stays as typed', async (count) => {
    const r = await registration(3)
    await r.type(r.find('count'), count)
    expect((r.find('count').find('input').element as HTMLInputElement).value).toBe(count)
    expect(r.off('take')).toBe(true)
  })

  it('sends package seats without a level, and after a failure asks for the count again', async () => {
    // This handler takes precedence over the sandbox's own, so it must be in place before the
    // submit.
    sandboxServer.use(msw.post(`${partten.marUrl}/order/realmTicketGive`, () => HttpResponse.json({ message: '席位不足' }, { status: 500 })))
    const r = await registration(2, 1)
    expect(r.wrapper.text()).toContain('套餐课程券')
    await r.type(r.find('count'), '1')
    await r.press('take')
    await r.type(r.all('phone')[0]!, '13800138051')
    await r.type(r.all('name')[0]!, '李雷')
    await r.press('submit')
    expect(alertTexts()).toEqual(['提示消息 / 席位不足'])
    await tap('确认')
    expect(r.find('submit').text()).toBe('提交邀请人信息')
    // The typed phone survives the failure, yet submit stays off until a count is taken again.
    expect(r.off('submit')).toBe(true)
    expect((r.all('phone')[0]!.find('input').element as HTMLInputElement).value).toBe('13800138051')
  })
})

describe('the invited list', () => {
  const seats = [
    { type: '1', title: '一阶课程订单', giveName: '李雷', givePhone: '13800138051' },
    { type: '3', title: '套餐课程订单', giveName: '韩梅', givePhone: '13800138052' },
  ]

  it('starts on the first level, shows nothing for the second, and copies a phone with its read-back', async () => {
    let clipboard = ''
    // Copy and paste share one local variable, so the read-back works without a device clipboard;
    // the other phone functions stay as they were.
    useBridges({ phone: { ...bridges.phone, copy: async (t: string) => void (clipboard = t), paste: async () => clipboard } })
    const { wrapper } = await mountScreen('/instituteList', { user: true, query: { instituteInformationList: JSON.stringify(seats) } })
    expect(wrapper.findAll('[data-test="seat"]').map((s) => s.text())).toEqual([expect.stringContaining('李雷')])
    // The records hold types 1 and 3 only, so the second tab is empty and the third shows the seat
    // whose phone is copied.
    await wrapper.findAll('[data-test="tab"]')[1]!.trigger('click')
    expect(wrapper.findAll('[data-test="seat"]')).toHaveLength(0)
    await wrapper.findAll('[data-test="tab"]')[2]!.trigger('click')
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['手机号复制成功 / 13800138052'])
  })
})
