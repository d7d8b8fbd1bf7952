/*
 * Checks the SMS-code countdown, the code button built on it and the shared ticker under fake
 * timers, so a minute of ticking takes no real time. The composables are created inside an effect
 * scope that stands for the screen, and stopping that scope must clear their timers. Pending
 * timers are counted as well as labels, because a forgotten timer would not show in the text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { alerts, settle, tap } from '../../../test/harness'
import { useSmsCountdown, useTicker } from '.'

function countdownInScope() {
  const scope = effectScope()
  const sms = scope.run(() => useSmsCountdown())!
  return { sms, leave: () => scope.stop() }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the SMS-code countdown', () => {
  it('keeps the button disabled for 60 s, counting 59 down to 1, then offers a new code', async () => {
    const { sms, leave } = countdownInScope()
    expect(sms.setTime()).toBe(true)
    // Taken before the first tick: `setTime` disables the button but leaves the label alone, so
    // index 0 still holds the idle text and index n holds the label after n seconds.
    const labels: string[] = [sms.verifyCodeTips.value]
    for (let second = 1; second <= 60; second++) {
      expect(sms.disabled.value).toBe(true)
      await vi.advanceTimersByTimeAsync(1000)
      // Tick 59 leaves 1 second and shows it; tick 60 reaches 0, which is not shown, since that
      // tick restores the idle label and the full 60 instead.
      labels.push(sms.verifyCodeTips.value)
    }
    expect(labels[0]).toBe('获取验证码')
    expect(labels[1]).toBe('重新获取59秒')
    expect(labels[59]).toBe('重新获取1秒')
    expect(labels[60]).toBe('获取验证码')
    expect(labels.slice(1, 60)).toEqual(Array.from({ length: 59 }, (_, i) => `重新获取${59 - i}秒`))
    expect(sms.disabled.value).toBe(false)
    expect(sms.countdown.value).toBe(60)
    expect(vi.getTimerCount()).toBe(0)
    leave()
  })

  it('ignores a second start while it runs and can run again once it ended', async () => {
    const { sms, leave } = countdownInScope()
    sms.setTime()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sms.setTime()).toBe(false)
    expect(sms.verifyCodeTips.value).toBe('重新获取50秒')
    // The countdown chains one timeout after another, so a single pending timer proves that the
    // refused start added no second chain.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(50_000)
    expect(sms.setTime()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(sms.verifyCodeTips.value).toBe('重新获取59秒')
    leave()
  })

  it('stops when its screen is left', async () => {
    const { sms, leave } = countdownInScope()
    sms.setTime()
    await vi.advanceTimersByTimeAsync(3000)
    leave()
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(60_000)
    // Stopping clears the timeout without resetting the state, so the label stays at 60 - 3 = 57.
    expect(sms.verifyCodeTips.value).toBe('重新获取57秒')
  })
})

describe('the code button', () => {
  it.each([
    ['empty', '', '手机号码为空，请重新输入！'],
    ['too short', '1380013800', '手机号格式错误，请重新输入！'],
    ['not a mobile prefix', '12800138000', '手机号格式错误，请重新输入！'],
  ])('refuses a number that is %s without sending or counting', async (_case, phone, message) => {
    const { sms, leave } = countdownInScope()
    const send = vi.fn(async () => {})
    // Not awaited yet, because `getCode` answers only after its alert is closed by the tap below.
    const asked = sms.getCode(phone, send)
    await settle()
    expect(alerts().map((a) => [a.options.header, a.options.message, a.options.buttons])).toEqual([['信息提示', message, ['确定']]])
    await tap('确定')
    expect(await asked).toBe(false)
    expect(send).not.toHaveBeenCalled()
    expect(sms.disabled.value).toBe(false)
    expect(sms.verifyCodeTips.value).toBe('获取验证码')
    leave()
  })

  it('sends the code for a valid number and counts down even when sending fails', async () => {
    const { sms, leave } = countdownInScope()
    const send = vi.fn(async () => {
      throw new Error('offline')
    })
    expect(await sms.getCode('13800138000', send)).toBe(true)
    expect(send).toHaveBeenCalledWith('13800138000')
    expect(sms.disabled.value).toBe(true)
    // The first call started the countdown before sending, so the failed send leaves the button
    // disabled and this call returns before it reaches `send`.
    expect(await sms.getCode('13800138000', send)).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(sms.verifyCodeTips.value).toBe('重新获取59秒')
    leave()
  })
})

describe('the shared ticker', () => {
  // The last column holds the tick count right after the start and after each of three periods.
  // The third tick answers false, so an immediate start is finished after two periods and the
  // count stays at 3.
  it.each([
    ['waits one period', false, [0, 1, 2, 3]],
    ['ticks at once', true, [1, 2, 3, 3]],
  ])('%s, then ticks every period until its tick answers false', async (_case, immediate, seen) => {
    const scope = effectScope()
    let ticks = 0
    const ticker = scope.run(() => useTicker(() => ++ticks < 3, 500))!
    ticker.start(immediate)
    const counts = [ticks]
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(500)
      counts.push(ticks)
    }
    expect(counts).toEqual(seen)
    expect(ticker.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    scope.stop()
  })

  it('runs one interval when started again, and none once its screen is gone', async () => {
    const scope = effectScope()
    let ticks = 0
    // This tick answers undefined, and the ticker is still expected to go on: a falsy answer other
    // than false does not end it.
    const ticker = scope.run(() => useTicker(() => void ticks++, 1000))!
    ticker.start()
    ticker.start()
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(ticks).toBe(2)
    scope.stop()
    expect(ticker.running.value).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(ticks).toBe(2)
  })
})
