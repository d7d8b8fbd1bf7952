/*
 * Runs `permissionPrompt` against a phone bridge whose answers each case sets, and follows it from
 * the check through the explanation and the phone's question to the action. `phoneWith` must run
 * before the prompt, since the prompt reads the bridge when called. Where an alert opens, the
 * promise is kept unawaited, the screen settles, a tap answers, and the result is awaited last;
 * awaiting it earlier would hang, as the tap would never come.
 */
import { describe, expect, it, vi } from 'vitest'
import { bridges, useBridges } from '@/platform/bridges'
import { alerts, settle, tap, tapOutside } from '../../test/harness'
import { permissionPrompt } from './permission'

/**
 * An `Error` in either place makes that question reject instead of answering. The returned array
 * fills as requests arrive, so read it after the prompt has finished.
 */
function phoneWith(held: boolean | Error, granted: boolean | Error = true) {
  const asked: string[] = []
  useBridges({
    phone: {
      ...bridges.phone,
      hasPermission: async () => {
        if (held instanceof Error) throw held
        return held
      },
      requestPermission: async (kind) => {
        asked.push(kind)
        if (granted instanceof Error) throw granted
        return granted
      },
    },
  })
  return asked
}

describe('the permission prompt', () => {
  it('runs the action at once when the permission is held', async () => {
    phoneWith(true)
    const action = vi.fn()
    expect(await permissionPrompt('camera', action)).toBe(true)
    expect(action).toHaveBeenCalledOnce()
    expect(alerts()).toHaveLength(0)
  })

  it('explains first, then asks the phone and runs the action when granted', async () => {
    const asked = phoneWith(false, true)
    const action = vi.fn()
    const done = permissionPrompt('storage', action)
    await settle()
    expect(alerts()[0].options).toMatchObject({
      header: '提示',
      message: '允许"Tillgrove"访问你的照片、视频、音频、和其他文件？以编辑或管理相关内容',
      buttons: ['取消', '确认'],
    })
    await tap('确认')
    expect(await done).toBe(true)
    expect(asked).toEqual(['storage'])
    expect(action).toHaveBeenCalledOnce()
  })

  it.each([
    ['camera', '您已拒绝相机权限申请，请前往应用设置中手动启用！'],
    ['storage', '您已拒绝访问权限，请前往应用设置中手动启用！'],
  ] as const)('reports a refusal of the %s and does not run the action', async (kind, refusal) => {
    phoneWith(false, false)
    const action = vi.fn()
    const done = permissionPrompt(kind, action)
    await settle()
    // This tap accepts the explanation; the next closes the refusal message, which the prompt
    // awaits before answering false.
    await tap('确认')
    expect(alerts()[0].options.message).toBe(refusal)
    await tap('确认')
    expect(await done).toBe(false)
    expect(action).not.toHaveBeenCalled()
  })

  it('runs the caller\'s cancel, and nothing for a tap beside the alert', async () => {
    phoneWith(false)
    const cancel = vi.fn()
    const first = permissionPrompt('camera', vi.fn(), cancel)
    await settle()
    await tap('取消')
    expect(await first).toBe(false)
    expect(cancel).toHaveBeenCalledOnce()

    // The same `cancel` is reused, so a count still at one proves the outside tap added no call.
    const second = permissionPrompt('camera', vi.fn(), cancel)
    await settle()
    await tapOutside()
    expect(await second).toBe(false)
    expect(cancel).toHaveBeenCalledOnce()
  })

  it('says so when the camera question fails, and logs a failed check', async () => {
    phoneWith(new Error('no plugin'), new Error('denied by policy'))
    const done = permissionPrompt('camera', vi.fn())
    await settle()
    // A failed check counts as not held, so the explanation still opens after the log entry.
    expect(console.error).toHaveBeenCalledWith('ERROR:', '检查相机权限时出错: no plugin')
    await tap('确认')
    expect(alerts()[0].options.message).toBe('申请相机权限时出错')
    await tap('确认')
    expect(await done).toBe(false)
  })
})
