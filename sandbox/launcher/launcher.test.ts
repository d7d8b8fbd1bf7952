/*
 * Checks the launcher's entries against the app's routes, then opens each one by clicking its
 * button on a freshly mounted app. Entries with goods must also show the goods' name on the opened
 * screen.
 */
import { describe, expect, it } from 'vitest'
import { arrivedAt, mountScreen, settle } from '../../test/harness'
import { addLaterRoutes } from '@/shell/router'
import { db } from '../db'
import { launcherEntries } from './entries'

async function openLauncher() {
  const app = await mountScreen('/help', { user: true })
  // The later routes must be in place before entries are resolved or clicked; the launcher's own
  // route is added by hand next.
  await addLaterRoutes(app.router)
  app.router.addRoute({ path: '/sandbox/launcher', name: 'sandboxLauncher', component: () => import('./launcher.vue') })
  await app.router.push('/sandbox/launcher')
  await settle()
  return app
}

describe('the sandbox launcher', () => {
  it('lists only built screens, each handed sandbox goods that exist', async () => {
    const app = await openLauncher()
    for (const e of launcherEntries) {
      expect(app.router.resolve(e.to).name).toBe(e.screen)
      if (e.goods) expect(db.goods.some((g) => g.id === e.goods)).toBe(true)
    }
  })

  // The index is taken before entries without goods are dropped, so it stays the position in
  // `launcherEntries` that `launch-${i}` is looked up by. Filtering first would renumber the
  // entries and click the wrong buttons.
  const withGoods = launcherEntries.flatMap((e, i) => (e.goods ? [[e.label, i] as const] : []))
  const withoutGoods = launcherEntries.flatMap((e, i) => (e.goods ? [] : [[e.label, i] as const]))

  it.each(withoutGoods)('%s opens at its route', async (_label, i) => {
    const app = await openLauncher()
    await app.wrapper.find(`[data-test="launch-${i}"]`).trigger('click')
    await arrivedAt(app.router, launcherEntries[i].to.path)
    await settle()
    expect(app.router.currentRoute.value.name).toBe(launcherEntries[i].screen)
  })

  it.each(withGoods)('%s opens with its goods handed over', async (_label, i) => {
    const app = await openLauncher()
    await app.wrapper.find(`[data-test="launch-${i}"]`).trigger('click')
    await arrivedAt(app.router, launcherEntries[i].to.path)
    await settle()
    expect(app.wrapper.find('[data-test="no-goods"]').exists()).toBe(false)
    const goods = db.goods.find((g) => g.id === launcherEntries[i].goods)!
    expect(app.wrapper.text()).toContain(goods.name)
  })
})
