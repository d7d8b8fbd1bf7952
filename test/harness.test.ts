/*
 * Tests two doubles from the harness: the automatic alert answer and the scripted SDK.
 */
import { describe, expect, it } from 'vitest'
import { bridges } from '@/platform/bridges'
import { overlays } from '@/kit/overlay'
import { autoAnswer, sdkDouble } from './harness'

describe('the test harness', () => {
  it('answers a scripted alert as soon as it shows', async () => {
    // Must be set before the alert opens: the watcher reacts to a change in the overlay stack, not
    // to what is already there.
    const stop = autoAnswer('请先登录', '确认')
    const answer = await overlays.alert({ message: '请先登录！', buttons: ['取消', '确认'] })
    stop()
    expect(answer.button).toBe('确认')
  })

  it('records SDK calls and plays scripted outcomes in order', async () => {
    const sdk = sdkDouble()
    sdk.next({ status: 'cancel' })
    expect(await bridges.alipay.pay('order-string')).toEqual({ status: 'cancel' })
    // The one scripted outcome is used up, so the default success answers.
    expect(await bridges.alipay.pay('again')).toEqual({ status: 'success', value: undefined })
    expect(sdk.calls.map((c) => c.args[0])).toEqual(['order-string', 'again'])
  })
})
