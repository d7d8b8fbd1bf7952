/*
 * Drives the load state first through bare promises, then through a mounted page frame. The direct
 * tests start wrapped loaders, decide by hand when each request ends, and read the three flags in
 * between. The mounted tests start their loaders in `setup`, so the same flags reach the screen as
 * a failure notice and as re-renders. `settle` gives promise callbacks and Vue updates time to run
 * before an expectation reads the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { HttpError } from '@/platform/http'
import { settle } from '../../test/harness'
import { useLoads } from './loads'
import PageShell from './PageShell.vue'
import { createMemoryHistory, createRouter } from 'vue-router'

/**
 * Built as an `HttpError` because the loader wrapper passes other errors to `logError`; a new one
 * is made for each failure.
 */
const failure = () => new HttpError('500 GET /x', 500, '')

/** A request the test answers or fails by hand. */
function pending<T>() {
  let answer!: (value: T) => void
  let fail!: (error: unknown) => void
  // The executor runs synchronously, so `answer` and `fail` are assigned before the function
  // returns; that is why their declarations can use `!`.
  const promise = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)))
  return { promise, answer, fail }
}

describe('the load state of a screen', () => {
  it('is loading, then loaded only when every loader answered', async () => {
    const loads = useLoads()
    const a = pending<string>()
    const b = pending<string>()
    const first = loads.loader(() => a.promise)
    const second = loads.loader(() => b.promise)
    // Wrapping a loader registers nothing; its slot appears on the first run. With no slots
    // `loaded` stays false, although `every` on an empty list would be true.
    expect(loads.loaded).toBe(false)
    const runs = [first(), second()]
    expect([loads.loading, loads.loaded, loads.failed]).toEqual([true, false, false])
    a.answer('rows')
    await settle(1)
    expect(loads.loaded).toBe(false)
    b.answer('more')
    expect(await Promise.all(runs)).toEqual(['rows', 'more'])
    expect([loads.loading, loads.loaded, loads.failed]).toEqual([false, true, false])
  })

  it('marks a failed load, keeps the others, and a retry asks only the failed ones again with the same arguments', async () => {
    const loads = useLoads()
    const asked: string[] = []
    let failing = true
    const rows = loads.loader(async (tab: string) => {
      asked.push(tab)
      if (failing) throw failure()
      return tab
    })
    const head = loads.loader(async () => (asked.push('head'), 'head'))
    expect(await rows('tab-2')).toBeUndefined()
    await head()
    expect([loads.failed, loads.loaded]).toEqual([true, false])

    failing = false
    await loads.retry()
    // The third entry comes from the retry: the slot's `again` closes over the failed run's
    // arguments, so 'tab-2' is asked anew, while 'head' is not because its slot is 'loaded'.
    expect(asked).toEqual(['tab-2', 'head', 'tab-2'])
    expect([loads.failed, loads.loaded]).toEqual([false, true])
  })

  it('logs a fault that is no HTTP failure, and lets a run overtaken by a newer one change nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const loads = useLoads()
    const old = pending<string>()
    // The first run takes the pending request and the second the resolved one, so the newer run
    // finishes first.
    const calls = [old.promise, Promise.resolve('new')]
    const load = loads.loader(() => calls.shift()!)
    const overtaken = load()
    await load()
    old.fail(new TypeError("Cannot read properties of undefined (reading 'title')"))
    await overtaken
    // The old run holds number 1 while the slot is at 2, so its failure leaves the status
    // 'loaded'. Logging comes before that comparison, so the fault is still reported.
    expect([loads.failed, loads.loaded]).toEqual([false, true])
    expect(log).toHaveBeenCalledWith('ERROR:', "Cannot read properties of undefined (reading 'title')")
  })

  it('changes nothing and throws nowhere once the screen is left', async () => {
    const scope = effectScope()
    const request = pending<string>()
    // `useLoads` hooks into the scope active when it is called; running it inside one lets
    // `scope.stop()` stand for leaving the screen.
    const loads = scope.run(() => useLoads())!
    const run = loads.loader(() => request.promise)()
    scope.stop()
    request.fail(failure())
    expect(await run).toBeUndefined()
    expect(loads.failed).toBe(false)
  })
})

describe('the page frame with a load state', () => {
  it('shows the failure notice over its content, and a tap asks again', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
    let fails = 1
    const Screen = defineComponent({
      setup() {
        const loads = useLoads()
        const load = loads.loader(async () => {
          // The first run compares 1 > 0 and throws, leaving 0; the retry compares 0 > 0 and
          // succeeds.
          if (fails-- > 0) throw failure()
        })
        void load()
        return () => h(PageShell, { title: '排行', loads }, () => h('p', '已有内容'))
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [router] } })
    await settle(2)
    const notice = wrapper.find('[data-test="load-failed"]')
    expect(notice.text()).toBe('加载失败，点击重试')
    expect(wrapper.text()).toContain('已有内容')
    await notice.trigger('click')
    await settle(2)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  it("renders its content again only when the state turns, not on each loader's answer", async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
    const answers = [pending<void>(), pending<void>(), pending<void>()]
    let renders = 0
    const Screen = defineComponent({
      setup() {
        const loads = useLoads()
        for (const answer of answers) void loads.loader(() => answer.promise)()
        // The counter sits in the slot function, so it counts renders of the content.
        return () => h(PageShell, { title: '设置', loads }, () => (renders++, h('p', '行')))
      },
    })
    mount(Screen, { global: { plugins: [router] } })
    await settle(1)
    const first = renders
    answers[0].answer()
    answers[1].answer()
    await settle(2)
    // With two of three answered, `loading` is still true and the other flags still false, so the
    // computed values have not changed.
    expect(renders).toBe(first)
    answers[2].fail(failure())
    await settle(2)
    // The last failure turns `loading` and `failed` in the same tick, which costs a single render.
    expect(renders).toBe(first + 1)
  })
})
