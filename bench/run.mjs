// npm run bench: the first screen's cost against a bare Vue + Vant page, the screen changes and the start-up bytes.
// It prints figures beside their goals and fails only when it cannot measure.
import { createServer } from 'node:http'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, createServer as viteServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import { apiOrigin, launchPlain, serveApis } from './plainChromium.mjs'

const root = resolve(import.meta.dirname, '..')
const out = join(root, 'bench/.out')
const rounds = Number(process.env.BENCH_ROUNDS ?? 15)
const throttle = 4
const viewport = { width: 390, height: 844 }

const goals = { ratio: 1.3, change: 100, chartKb: 60, heapGrowth: 5, cls: 0.1 }
const navigations = Number(process.env.BENCH_NAVIGATIONS ?? 1000)
const clsRounds = Number(process.env.BENCH_CLS_ROUNDS ?? 3)
// `BENCH_ONLY=first`: only the first-screen part (the bare page and the two cold loads), no screen changes, heap, layout shift or sandbox.
const firstOnly = process.env.BENCH_ONLY === 'first'
// The screens of the layout-shift audit and the heap cycle.
const clsScreens = ['/navPageMenu', '/shop', '/order', '/setUp', '/invoice', '/founder', '/user', '/togetherRoom']
const heapCycle = ['/navPageMenu', '/user', '/setUp', '/account', '/order', '/invoice', '/shop', '/AfterSale', '/founder', '/togetherRoom']

// The demo member of the sandbox's seed, as the login screens store it.
const loginTime = new Date(Date.now() - new Date().getTimezoneOffset() * 60000).toISOString().slice(0, 19).replace('T', ' ')
const member = { id: 'u10001', phone: '13800138000', isMatch: '0', isDoctor: '0', isTea: '0', createTime: '2024-03-18 10:12:40', loginTime }
const memberStorage = { user: JSON.stringify(member), agreement: 'yes', agreeButton: 'true', onlyUserRemoveState: '0' }
// Either API answers with an empty body (no record, no rows): the point is the client's own cost, not the network's.
const emptyAnswer = ''
// Except the re-login check, which must find the member's login still valid.
const answers = { '/login/getLogingById': JSON.stringify({ code: 200, data: member }) }

async function buildAll() {
  const quiet = { logLevel: 'warn' }
  await build({
    ...quiet,
    configFile: false,
    root: join(root, 'bench/bare'),
    base: '/',
    plugins: [vue()],
    build: { outDir: join(out, 'bare'), emptyOutDir: true, target: 'es2022' },
  })
  // The production build (no sandbox), with the app's own configuration but the platform's addresses: the bench's
  // own API server, which answers the plain Chromium (Playwright's pages are answered by interception, whatever the address).
  const addresses = { VITE_MAR_URL: apiOrigin, VITE_MBR_URL: apiOrigin, VITE_IMG_URL: `${apiOrigin}/img/`, VITE_WS_URL: apiOrigin, VITE_INVITE_CODE_URL: apiOrigin }
  Object.assign(process.env, addresses)
  try {
    await build({ ...quiet, root, mode: 'production', build: { outDir: join(out, 'app'), emptyOutDir: true }, plugins: [chartChunks()] })
  } finally {
    for (const name of Object.keys(addresses)) delete process.env[name]
  }
  // The sandbox build, whose seed data and pictures arrive as a member's would: the layout shifts are measured on it.
  if (!firstOnly) await build({ ...quiet, root, mode: 'sandbox', build: { outDir: join(out, 'sandbox'), emptyOutDir: true } })
}

/** The chunks holding the chart library, their gzip size and the chunks that load them. */
const charts = { chunks: [], loadedBy: new Set() }
function chartChunks() {
  return {
    name: 'bench-chart-chunks',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
      const held = chunks.filter((c) => Object.keys(c.modules).some((id) => /node_modules\/(echarts|zrender)\//.test(id)))
      charts.chunks = held.map((c) => ({ file: c.fileName, gzip: gzipSync(c.code).length, entry: c.isEntry }))
      for (const c of chunks) {
        for (const file of [...c.imports, ...c.dynamicImports]) if (held.some((h) => h.fileName === file)) charts.loadedBy.add(c.name)
      }
    },
  }
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' }

/** A static server with the single-page fallback to index.html. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    let file = join(dir, path)
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' })
    res.end(readFileSync(file))
  })
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` })))
}

/** What index.html loads before the first screen: the entry, its modulepreloads and stylesheets, gzipped. */
function startupBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = { js: [], css: [] }
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const src = /(?:src|href)="([^"]+)"/.exec(tag)?.[1]
    if (!src || src.startsWith('data:')) continue
    if (/^<script/.test(tag) || /rel="modulepreload"/.test(tag)) files.js.push(src)
    else if (/rel="stylesheet"/.test(tag)) files.css.push(src)
  }
  const gz = (list) => list.reduce((sum, src) => sum + gzipSync(readFileSync(join(dir, src))).length, 0)
  return { js: gz(files.js), css: gz(files.css), files: files.js.length + files.css.length }
}

/** Records, in the page, the first frame in which `selector` is on screen (ms from navigation start). */
function watchFirstShown(selector) {
  window.__benchLongTasks = []
  new PerformanceObserver((list) => window.__benchLongTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true })
  const shown = () => {
    const el = document.querySelector(selector)
    if (!el) return false
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
  }
  const frame = () => {
    if (shown()) window.__benchShown = performance.now()
    else requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** Arms a watch for a screen change: the time from the next click (or `history.back()`) to `target` on screen. */
function armChange(target) {
  const shown = () => {
    const el = document.querySelector(target)
    if (!el) return false
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
  }
  if (shown()) throw new Error(`${target} is on screen before the change`)
  window.__benchChange = new Promise((done, fail) => {
    let start
    document.addEventListener('click', (event) => (start ??= event.timeStamp), { capture: true, once: true })
    window.__benchStart = () => (start = performance.now())
    const began = performance.now()
    const frame = () => {
      if (start !== undefined && shown()) done(performance.now() - start)
      else if (performance.now() - began > 20000) fail(new Error(`${target} never showed`))
      else requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

async function newPage(browser, baseUrl, storage, { emptyApis = true } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  // The sandbox build answers from its own service worker.
  if (emptyApis) await context.route('**/*', (route) => {
    const request = route.request()
    if (request.url().startsWith(baseUrl)) return route.continue()
    if (request.resourceType() === 'image') return route.fulfill({ status: 204, body: '' })
    return route.fulfill({ status: 200, contentType: 'application/json', body: answers[new URL(request.url()).pathname] ?? emptyAnswer, headers: { 'access-control-allow-origin': '*' } })
  })
  // The socket is never answered: it stays quietly connecting, as on a slow network.
  if (emptyApis) await context.routeWebSocket(/.*/, () => {})
  if (storage) await context.addInitScript((items) => Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v)), storage)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  return { context, page }
}

const errors = new Set()

/** One cold load: ms from navigation start to `selector` on screen. */
async function firstShown(browser, baseUrl, path, selector, storage, after) {
  const { context, page } = await newPage(browser, baseUrl, storage)
  page.on('pageerror', (error) => errors.add(`${path}: ${error.message}`))
  try {
    await context.addInitScript(watchFirstShown, selector)
    await page.goto(baseUrl + path)
    await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 30000 })
    // Long tasks under way when the control showed end later: a frame on, they have been reported.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))))
    const [ms, longTasks] = await page.evaluate(() => [window.__benchShown, window.__benchLongTasks.filter(([start]) => start < window.__benchShown).reduce((sum, [, d]) => sum + d, 0)])
    if (after) await after(page)
    return { ms, longTasks }
  } finally {
    await context.close()
  }
}

async function change(page, target, act) {
  try {
    await page.evaluate(armChange, target)
    await act()
    return await page.evaluate(() => window.__benchChange)
  } catch (error) {
    await page.screenshot({ path: join(out, 'failed-change.png') })
    throw new Error(`screen change to ${target} failed (bench/.out/failed-change.png): ${error.message.split('\n')[0]}`)
  }
}

/** In-app screen changes by tapping the app's own controls: tabs, links to other screens, and back. */
async function screenChanges(page, into) {
  const back = () => page.evaluate(() => (window.__benchStart(), history.back()))
  const user = ['tab 我的', '[data-test=user]', () => page.tap('[data-test=tab-button-user]')]
  const steps = [
    user,
    ['tab 首页', '[data-test=shop-list]', () => page.tap('[data-test=tab-button-shop]')],
    user,
    ['/setUp', '[data-test=set-up]', () => page.tap('[data-test=setUp]')],
    ['/account', '[data-test=nick-name]', () => page.tap('[data-test=account]')],
    ['back', '[data-test=set-up]', back],
    // Back on the tab screen, which reopens the tab it was left on.
    ['back', '[data-test=user]', back],
    ['tab 首页', '[data-test=shop-list]', () => page.tap('[data-test=tab-button-shop]')],
    user,
    ['/order', '[data-test=after-sale-list]', () => page.tap('[data-test=awaitShipment]')],
    ['back', '[data-test=user]', back],
  ]
  await page.waitForSelector('[data-test=shop-list]', { timeout: 30000 })
  for (const [kind, target, act] of steps) (into[kind] ??= []).push(await change(page, target, act))
}

/** The member's screen changes in the plain Chromium: a fresh context, the member's first screen, then the same taps. */
async function plainChanges(plain, baseUrl, into) {
  const page = await plain.newPage({ viewport, throttle, storage: memberStorage })
  try {
    await page.goto(baseUrl + '/navPageMenu')
    await page.waitForSelector('[data-test=tabs]')
    await screenChanges(page, into)
  } finally {
    await page.close()
  }
}

/** The sandbox's cost per request (`sandboxCost.ts`), loaded through Vite as the app loads it. */
async function sandboxCost() {
  const server = await viteServer({ root, mode: 'development', logLevel: 'warn', server: { middlewareMode: true, hmr: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } })
  try {
    const { sandboxCost } = await server.ssrLoadModule('/bench/sandboxCost.ts')
    return await sandboxCost()
  } finally {
    await server.close()
  }
}

/** The JS heap after a full collection, in kB. */
async function heapKb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024
}

/**
 * The heap after a full collection split in two, in kB: V8's compiled code and type feedback (`code`), which grows
 * as more of the app's functions get hot enough to be optimised, and the objects (`objects`): a snapshot's nodes
 * without code and without the browser's own (native) ones.
 */
async function heapParts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  let text = ''
  const chunk = ({ chunk }) => (text += chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', chunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', chunk)
  const { snapshot, nodes } = JSON.parse(text)
  const fields = snapshot.meta.node_fields
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')]
  const kinds = snapshot.meta.node_types[0]
  const bytes = { objects: 0, code: 0 }
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + type]]
    if (kind === 'code') bytes.code += nodes[i + size]
    else if (!['native', 'synthetic', 'hidden'].includes(kind)) bytes.objects += nodes[i + size]
  }
  return { objects: bytes.objects / 1024, code: bytes.code / 1024 }
}

/** Navigations through the app's own router over `heapCycle`; the heap at a few counts. */
async function heapGrowth(browser, baseUrl) {
  const { context, page } = await newPage(browser, baseUrl, memberStorage)
  try {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await page.goto(`${baseUrl}/navPageMenu`)
    await page.waitForSelector('[data-test=tabs]')
    const marks = new Set([20, 100, 200, navigations])
    const heap = {}
    const parts = {}
    for (let n = 1; n <= navigations; n++) {
      await page.evaluate(async (path) => {
        await document.querySelector('#app').__vue_app__.config.globalProperties.$router.push(path)
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 20)))
      }, heapCycle[n % heapCycle.length])
      if (marks.has(n)) heap[n] = await heapKb(cdp)
      if (n === 100 || n === navigations) parts[n] = await heapParts(cdp)
    }
    return { heap, parts }
  } finally {
    await context.close()
  }
}

/** The cumulative layout shift of a cold load: the largest session window (1 s gaps, 5 s at most), as Lighthouse counts it. */
async function layoutShift(browser, baseUrl, path) {
  const { context, page } = await newPage(browser, baseUrl, memberStorage, { emptyApis: false })
  try {
    await context.addInitScript(() => {
      window.__benchShifts = []
      new PerformanceObserver((list) => window.__benchShifts.push(...list.getEntries().filter((e) => !e.hadRecentInput).map((e) => [e.startTime, e.value]))).observe({ type: 'layout-shift', buffered: true })
    })
    await page.goto(baseUrl + path)
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1500)
    const shifts = await page.evaluate(() => window.__benchShifts)
    let best = 0
    let session = 0
    let first = -Infinity
    let last = -Infinity
    for (const [at, value] of shifts) {
      if (at - last > 1000 || at - first > 5000) [session, first] = [0, at]
      session += value
      last = at
      best = Math.max(best, session)
    }
    return best
  } finally {
    await context.close()
  }
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function main() {
  if (!process.env.BENCH_NO_BUILD) await buildAll()
  const bare = await serve(join(out, 'bare'))
  const app = await serve(join(out, 'app'))
  const sandbox = firstOnly ? undefined : await serve(join(out, 'sandbox'))
  // Another build of the app (`BENCH_BASE=<its folder>`), loaded in the same rounds: a change's effect on a busy machine.
  const base = process.env.BENCH_BASE ? await serve(resolve(process.env.BENCH_BASE)) : undefined
  // The system Chromium, never downloaded, with the same flags under Playwright and without it.
  const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
  const chromiumFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumFlags })
  // The same screen changes in Chromium without DevTools' network log (`plainChromium.mjs`), in the same rounds.
  const apis = firstOnly ? undefined : await serveApis(answers)
  const plain = firstOnly ? undefined : await launchPlain(chromiumPath, chromiumFlags)
  const times = { bare: [], open: [], member: [], baseOpen: [], baseMember: [], changes: {}, plainChanges: {} }
  const longTasks = { bare: [], open: [], member: [], baseOpen: [], baseMember: [] }
  let heap, parts
  const cls = {}
  const cases = [
    ['bare', () => firstShown(browser, bare.url, '/', '[data-bench=button]')],
    ['open', () => firstShown(browser, app.url, '/open', '.tg-alert__button')],
    ['member', (round) => firstShown(browser, app.url, '/navPageMenu', '[data-test=tabs]', memberStorage, round > 0 && !firstOnly ? (page) => screenChanges(page, times.changes) : undefined)],
    ...(plain ? [['plain', (round) => (round > 0 ? plainChanges(plain, app.url, times.plainChanges) : undefined)]] : []),
    ...(base
      ? [
          ['baseOpen', () => firstShown(browser, base.url, '/open', '.tg-alert__button')],
          ['baseMember', () => firstShown(browser, base.url, '/navPageMenu', '[data-test=tabs]', memberStorage)],
        ]
      : []),
  ]
  try {
    // One warm-up round that is not counted, then the cases interleaved.
    for (let round = 0; round <= rounds; round++) {
      for (const [name, measure] of cases) {
        const measured = await measure(round)
        if (!measured) continue
        const { ms, longTasks: busy } = measured
        if (process.env.BENCH_TRACE) console.log(name, ms, busy)
        if (round > 0) times[name].push(ms)
        if (round > 0) longTasks[name].push(busy)
      }
      process.stdout.write(round === 0 ? 'warm-up done; rounds: ' : `${round} `)
    }
    if (!firstOnly) {
      process.stdout.write('\nheap: ')
      ;({ heap, parts } = await heapGrowth(browser, app.url))
      process.stdout.write('done; layout shifts: ')
      for (const path of clsScreens) {
        const values = []
        for (let i = 0; i < clsRounds; i++) values.push(await layoutShift(browser, sandbox.url, path))
        cls[path] = median(values)
      }
    }
    process.stdout.write('done\n')
  } finally {
    await browser.close()
    await plain?.close()
    await apis?.close()
    bare.server.close()
    app.server.close()
    sandbox?.server.close()
    base?.server.close()
  }

  const b = median(times.bare)
  const row = (what, figure, goal) => console.log(`${what.padEnd(50)}${figure.padStart(16)}   ${goal}`)
  console.log(`\n${rounds} rounds each, interleaved; Chromium ${viewport.width}×${viewport.height}, CPU ${throttle}× slower; medians\n`)
  row('', 'figure', 'goal')
  row('bare page: first button on screen', `${b.toFixed(0)} ms`, '(the floor)')
  row('app /open: agreement button on screen', `${median(times.open).toFixed(0)} ms`, '')
  row('  ratio to the bare page', (median(times.open) / b).toFixed(2), `≤ ${goals.ratio}`)
  row('app /navPageMenu (member): tab bar on screen', `${median(times.member).toFixed(0)} ms`, '')
  row('  ratio to the bare page', (median(times.member) / b).toFixed(2), `≤ ${goals.ratio}`)
  if (base) {
    row('base build /open: ratio to the bare page', (median(times.baseOpen) / b).toFixed(2), '')
    row('base build /navPageMenu: ratio to the bare page', (median(times.baseMember) / b).toFixed(2), '')
  }
  const busy = median(longTasks.bare)
  for (const [name, label] of [['open', '/open'], ['member', '/navPageMenu'], ...(base ? [['baseOpen', '/open (base)'], ['baseMember', '/navPageMenu (base)']] : [])]) {
    const ms = median(longTasks[name])
    row(`long tasks before the first control, ${label}`, `${ms.toFixed(0)} ms`, `≤ ${goals.ratio}× the bare page's ${busy.toFixed(0)} ms (${(ms / Math.max(busy, 1)).toFixed(2)}×)`)
  }
  if (firstOnly) return
  const changes = Object.values(times.changes).flat()
  row(`screen changes (${changes.length}), median`, `${median(changes).toFixed(0)} ms`, `< ${goals.change} ms, every kind`)
  for (const [kind, list] of Object.entries(times.changes)) row(`  ${kind} (${list.length})`, `${median(list).toFixed(0)} ms`, '')
  const plainList = Object.values(times.plainChanges).flat()
  row(`  without Playwright (${plainList.length}), median`, `${median(plainList).toFixed(0)} ms`, 'no DevTools network log or interception')
  for (const [kind, list] of Object.entries(times.plainChanges)) row(`    ${kind} (${list.length})`, `${median(list).toFixed(0)} ms`, '')
  const bytes = Object.fromEntries(['bare', 'app'].map((dir) => [dir, startupBytes(join(out, dir))]))
  for (const [name, dir] of [['bare page', 'bare'], ['app', 'app']]) {
    const { js, css, files } = bytes[dir]
    row(`start-up ${name}: JS + CSS gzip (${files} files)`, `${(js / 1024).toFixed(1)} + ${(css / 1024).toFixed(1)} kB`, '')
  }
  const total = (b) => b.js + b.css
  row('  ratio to the bare page', (total(bytes.app) / total(bytes.bare)).toFixed(2), `≤ ${goals.ratio}`)
  const chartKb = charts.chunks.reduce((sum, c) => sum + c.gzip, 0) / 1024
  row(`the chart library: ${charts.chunks.length} chunk(s), gzip`, `${chartKb.toFixed(1)} kB`, `≤ ${goals.chartKb} kB, one chunk, not the entry`)
  row('  loaded by', [...charts.loadedBy].join(', ') || '-', charts.chunks.some((c) => c.entry) ? 'IN THE ENTRY' : '')
  const growth = (from, to) => `${(((heap[to] - heap[from]) / heap[from]) * 100).toFixed(1)} %`
  row(`JS heap after GC, navigation 20 → 200`, `${heap[20].toFixed(0)} → ${heap[200].toFixed(0)} kB`, growth(20, 200))
  row(`JS heap after GC, navigation 100 → ${navigations}`, `${heap[100].toFixed(0)} → ${heap[navigations].toFixed(0)} kB`, `${growth(100, navigations)} (goal < ${goals.heapGrowth} %)`)
  const partGrowth = (part) => `${(((parts[navigations][part] - parts[100][part]) / parts[100][part]) * 100).toFixed(1)} %`
  const partRow = (what, part, note) => row(`  ${what}, 100 → ${navigations}`, `${parts[100][part].toFixed(0)} → ${parts[navigations][part].toFixed(0)} kB`, `${partGrowth(part)}${note}`)
  partRow('of it objects', 'objects', '')
  partRow('of it V8\'s compiled code', 'code', ' (levels off: bench/README.md, "The heap")')
  row(`layout shift (CLS, sandbox data, median of ${clsRounds})`, `${Math.max(...Object.values(cls)).toFixed(3)}`, `≤ ${goals.cls} on every screen`)
  for (const [path, value] of Object.entries(cls)) row(`  ${path}`, value.toFixed(3), '')
  const costs = await sandboxCost()
  const perRequest = (figure) => `${(figure.index * 1000).toFixed(0)} µs`
  row(`sandbox, per request (${costs.handlers} handlers)`, '', 'one lookup, not a trial of each handler')
  row('  an endpoint: index (one by one)', `${perRequest(costs.endpoint)} (${costs.endpoint.linear.toFixed(1)} ms)`, '')
  row('  an address no handler answers', `${perRequest(costs.unmatched)} (${costs.unmatched.linear.toFixed(1)} ms)`, '')
  if (errors.size > 0) console.log(`\npage errors seen:\n  ${[...errors].slice(0, 5).join('\n  ')}`)
}

main().catch((error) => {
  console.error(`bench: could not measure: ${error instanceof Error ? error.stack : error}`)
  process.exit(1)
})
