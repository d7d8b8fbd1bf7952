/*
 * Opens an order form for a test and returns the mounted app with small helpers that act on or
 * read elements by their data-test name. The goods go into the store before the route is pushed,
 * so the form finds them when it is set up.
 */
import { expect, vi } from 'vitest'
import { arrivedAt, mountScreen, settle } from '../../../test/harness'

/** A form above the address book, with the goods stored as its opener stores them. */
export async function openForm(path: string, goods: Record<string, unknown>, query: Record<string, string | number> = {}) {
  const app = await mountScreen('/setUserAddress', { user: true })
  app.store.ShopItem(goods)
  app.store.changeNavStyle('0')
  await app.router.push({ path, query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) })
  await arrivedAt(app.router, path)
  // Either the pay button or the empty state counts as opened, so goods that are absent do not run
  // into the timeout.
  await vi.waitFor(() => expect(app.wrapper.find('[data-test="pay"], [data-test="no-goods"]').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const press = async (test: string) => {
    await app.wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }
  const text = (test: string) => app.wrapper.find(`[data-test="${test}"]`).text()
  const has = (test: string) => app.wrapper.find(`[data-test="${test}"]`).exists()
  // Focus, input and blur follow a member's order, since a masked field empties on focus and may
  // refill on blur.
  const type = async (test: string, value: string) => {
    const input = app.wrapper.find(`[data-test="${test}"] input`)
    await input.trigger('focus')
    await input.setValue(value)
    await input.trigger('blur')
    await settle()
  }
  const checked = () => app.wrapper.findAll('.van-radio__icon--checked').length
  return { ...app, press, text, has, type, checked }
}

