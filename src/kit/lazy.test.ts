/*
 * Covers work held back until the first frame, and helper modules whose code may fail to load. The
 * module starts watching for its frame as soon as it is imported, so each test imports a new copy,
 * and the frame tests set up their globals before doing so. Frames are then released by hand, and
 * `tick` lets the queued tasks run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** A fresh copy of the module: whether the first frame has been painted is kept for the app's run. */
async function freshLazy() {
  // Without this the import would return the cached copy, whose `painted` may already be true.
  vi.resetModules()
  return import('./lazy')
}

/**
 * Timers of equal delay run in the order they were set, so this one resolves after a zero timeout
 * queued before it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('work held until the app\'s first frame', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    // The test's value is an own property lying over the prototype's getter; deleting it brings
    // the real one back.
    Reflect.deleteProperty(document, 'visibilityState')
  })

  it('runs once the first frame has been painted, in the order asked, and at once from then on', async () => {
    const frames: FrameRequestCallback[] = []
    // Collects the callbacks instead of running them, so the test decides when the frame comes.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    const { afterFirstPaint } = await freshLazy()
    const done: string[] = []
    // Asked while the app's first frame is still to come.
    afterFirstPaint(() => done.push('tab body'))
    afterFirstPaint(() => done.push('reminders'))
    // Shows that passing time alone does not release the work while the frame is outstanding.
    await tick()
    expect(done).toEqual([])

    // The frame's own callbacks run before it is painted: the work comes in a task after it.
    frames.forEach((frame) => frame(0))
    expect(done).toEqual([])
    await tick()
    expect(done).toEqual(['tab body', 'reminders'])

    afterFirstPaint(() => done.push('a later screen'))
    // No tick in between: once painted, the work runs synchronously inside the call.
    expect(done).toEqual(['tab body', 'reminders', 'a later screen'])
  })

  it('does not wait for a frame on a hidden page, which paints none', async () => {
    const frame = vi.fn()
    vi.stubGlobal('requestAnimationFrame', frame)
    // Set before the import because visibility is read only once, as the module loads.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    const { afterFirstPaint } = await freshLazy()
    const work = vi.fn()
    afterFirstPaint(work)
    await tick()
    expect(frame).not.toHaveBeenCalled()
    expect(work).toHaveBeenCalledOnce()
  })
})

describe('a late helper whose code does not load', () => {
  const unloaded = () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/homeReminders-9f.js')

  it('is skipped, and asked for again the next time it is needed', async () => {
    const { lazyModule, withLateModule } = await freshLazy()
    // The first call fails like a lost network, later ones succeed.
    const loader = vi.fn<() => Promise<{ remind: () => string }>>().mockRejectedValueOnce(unloaded()).mockResolvedValue({ remind: () => 'reminded' })
    const reminders = lazyModule(loader)
    await expect(withLateModule(reminders, (module) => module.remind())).resolves.toBeUndefined()
    await expect(withLateModule(reminders, (module) => module.remind())).resolves.toBe('reminded')
    // The failed promise was forgotten, so the second use loaded again; a kept one would have
    // failed twice with a single call.
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it('leaves any other failure to its caller', async () => {
    const { lazyModule, withLateModule } = await freshLazy()
    const broken = new Error('module threw while it ran')
    // `toBe` demands the very same error object, so it may not be wrapped on its way to the
    // caller.
    await expect(withLateModule(lazyModule(() => Promise.reject(broken)), () => 'ran')).rejects.toBe(broken)
  })

  it.each([
    ['a script Chromium could not fetch', unloaded(), true],
    ['a script Firefox could not fetch', new TypeError('error loading dynamically imported module: http://x/a.js'), true],
    ['a script Safari could not fetch', new TypeError('Importing a module script failed.'), true],
    ['a stylesheet Vite could not preload', new Error('Unable to preload CSS for http://x/a.css'), true],
    ['an error thrown by the code', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['a rejection that is no error', 'Failed to fetch dynamically imported module', false],
  ])('tells %s: %s', async (_, error, expected) => {
    const { isLoadFailure } = await freshLazy()
    expect(isLoadFailure(error)).toBe(expected)
  })

  it('knows any preload Vite reports as failed, whatever its message', async () => {
    const { isLoadFailure } = await freshLazy()
    const error = new Error('net::ERR_INTERNET_DISCONNECTED')
    // False before the event, so the later true can only come from the reported payload and not
    // from the message.
    expect(isLoadFailure(error)).toBe(false)
    window.dispatchEvent(Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: error }))
    expect(isLoadFailure(error)).toBe(true)
  })
})
