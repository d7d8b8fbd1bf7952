// The system Chromium driven over the DevTools protocol alone, through a pipe, with no domain enabled but the
// emulation's: no network log, which under Playwright records every request's initiator stack on the page's main
// thread. The APIs are answered by a server of the bench's own instead of by interception.
import { spawn } from 'node:child_process'
import { createServer } from 'node:http'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/** The port the bench's app build sends its API requests to (`VITE_*_URL` of that build). */
export const apiPort = Number(process.env.BENCH_API_PORT ?? 4599)
export const apiOrigin = `http://127.0.0.1:${apiPort}`

/** The bench's platform: `answers` by path, an empty body otherwise, pictures without content, sockets held open unanswered. */
export function serveApis(answers) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', apiOrigin).pathname
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' }
    if (req.method === 'OPTIONS') return res.writeHead(204, cors).end()
    if (/\.(png|jpe?g|gif|webp|svg)$/i.test(path) || /^image\//.test(req.headers.accept ?? '')) return res.writeHead(204, cors).end()
    res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(answers[path] ?? '')
  })
  // The socket is never answered: it stays quietly connecting, as on a slow network.
  const held = new Set()
  server.on('upgrade', (_req, socket) => {
    held.add(socket)
    socket.on('error', () => {})
    socket.on('close', () => held.delete(socket))
  })
  return new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(apiPort, '127.0.0.1', () =>
      done({
        close: () => {
          for (const socket of held) socket.destroy()
          return new Promise((closed) => server.close(closed))
        },
      }),
    )
  })
}

/** Launches Chromium with the protocol on a pipe; `newPage()` opens a page in a fresh browser context. */
export async function launchPlain(executablePath, args = []) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-plain-'))
  const child = spawn(executablePath, ['--headless=new', '--remote-debugging-pipe', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), `--user-data-dir=${profile}`, ...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  })
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]]
  let nextId = 1
  const waiting = new Map()
  let buffer = ''
  fromBrowser.on('data', (chunk) => {
    buffer += chunk.toString('utf8')
    let end
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end))
      buffer = buffer.slice(end + 1)
      const call = message.id !== undefined && waiting.get(message.id)
      if (!call) continue
      waiting.delete(message.id)
      if (message.error) call.fail(new Error(`${call.method}: ${message.error.message}`))
      else call.done(message.result)
    }
  })
  // A browser that exits fails whatever waits on it, instead of leaving the bench waiting.
  const gone = (error) => {
    for (const call of waiting.values()) call.fail(new Error(`${call.method}: Chromium ${error}`))
    waiting.clear()
  }
  child.once('exit', (code) => gone(`exited (${code})`))
  fromBrowser.on('error', (error) => gone(`pipe: ${error.message}`))
  toBrowser.on('error', (error) => gone(`pipe: ${error.message}`))
  const send = (method, params = {}, sessionId) =>
    new Promise((done, fail) => {
      const id = nextId++
      waiting.set(id, { done, fail, method })
      toBrowser.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0')
    })

  async function newPage({ viewport, throttle, storage }) {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true })
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId })
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true })
    const page = (method, params) => send(method, params, sessionId)
    await page('Page.enable')
    await page('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 2, mobile: true })
    await page('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 })
    await page('Emulation.setCPUThrottlingRate', { rate: throttle })
    if (storage) {
      const source = `(${(items) => Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v))})(${JSON.stringify(storage)})`
      await page('Page.addScriptToEvaluateOnNewDocument', { source })
    }
    const evaluate = async (fn, arg) => {
      const expression = typeof fn === 'function' ? `(${fn})(${arg === undefined ? '' : JSON.stringify(arg)})` : fn
      const { result, exceptionDetails } = await page('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text)
      return result.value
    }
    const waitForSelector = (selector, { timeout = 30000 } = {}) =>
      evaluate(
        ([selector, timeout]) =>
          new Promise((done, fail) => {
            const began = performance.now()
            const look = () => {
              const el = document.querySelector(selector)
              if (el && el.checkVisibility()) done(true)
              else if (performance.now() - began > timeout) fail(new Error(`${selector} never showed`))
              else setTimeout(look, 20)
            }
            look()
          }),
        [selector, timeout],
      )
    /** A tap as a finger makes it, at the middle of the element: Chromium turns it into the click. */
    const tap = async (selector) => {
      await waitForSelector(selector)
      const [x, y] = await evaluate((selector) => {
        const el = document.querySelector(selector)
        el.scrollIntoView({ block: 'center' })
        const box = el.getBoundingClientRect()
        return [box.left + box.width / 2, box.top + box.height / 2]
      }, selector)
      await page('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
      await page('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    }
    return {
      goto: async (url) => {
        await page('Page.navigate', { url })
        // Until the new document is the one evaluated in.
        for (;;) {
          const at = await evaluate('location.href').catch(() => '')
          if (at.startsWith(url)) return
          await new Promise((done) => setTimeout(done, 20))
        }
      },
      evaluate,
      waitForSelector,
      tap,
      screenshot: async ({ path }) => {
        const { data } = await page('Page.captureScreenshot', { format: 'png' })
        writeFileSync(path, Buffer.from(data, 'base64'))
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    }
  }

  return {
    newPage,
    close: async () => {
      await send('Browser.close').catch(() => {})
      await new Promise((done) => (child.exitCode !== null ? done() : child.once('exit', done)))
      rmSync(profile, { recursive: true, force: true })
    },
  }
}
