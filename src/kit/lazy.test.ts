import { afterEach, describe, expect, it, vi } from 'vitest'

/** A fresh copy of the module: whether the first frame has been painted is kept for the app's run. */
async function freshLazy() {
  vi.resetModules()
  return import('./lazy')
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('work held until the app\'s first frame', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    Reflect.deleteProperty(document, 'visibilityState')
  })

  it('runs once the first frame has been painted, in the order asked, and at once from then on', async () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    const { afterFirstPaint } = await freshLazy()
    const done: string[] = []
    // Asked while the app's first frame is still to come.
    afterFirstPaint(() => done.push('tab body'))
    afterFirstPaint(() => done.push('reminders'))
    await tick()
    expect(done).toEqual([])

    // The frame's own callbacks run before it is painted: the work comes in a task after it.
    frames.forEach((frame) => frame(0))
    expect(done).toEqual([])
    await tick()
    expect(done).toEqual(['tab body', 'reminders'])

    afterFirstPaint(() => done.push('a later screen'))
    expect(done).toEqual(['tab body', 'reminders', 'a later screen'])
  })

  it('does not wait for a frame on a hidden page, which paints none', async () => {
    const frame = vi.fn()
    vi.stubGlobal('requestAnimationFrame', frame)
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    const { afterFirstPaint } = await freshLazy()
    const work = vi.fn()
    afterFirstPaint(work)
    await tick()
    expect(frame).not.toHaveBeenCalled()
    expect(work).toHaveBeenCalledOnce()
  })
})
