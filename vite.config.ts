import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import pkg from './package.json' with { type: 'json' }
import { featurePaths } from './build/featurePaths.ts'
import { demo } from './sandbox/db.ts'

/** `npm start` names the demo login next to the address. */
const announceDemo = (): Plugin => ({
  name: 'announce-demo-login',
  configureServer(server) {
    server.httpServer?.once('listening', () =>
      setTimeout(() => console.log(`  ➜  Sandbox demo login: phone ${demo.phone}, SMS code ${demo.smsCode}, password ${demo.password}\n`), 50),
    )
  },
})

const vantStyles = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))

/**
 * Each Vant control brings its own stylesheet to the chunk that uses it, so the first screen
 * does not wait for the styles of every control in the library.
 */
export const vantStyle = (): Plugin => ({
  name: 'vant-style-per-control',
  transform(code, id) {
    if (id.includes('node_modules') || !code.includes('vant')) return null
    const styles = new Set<string>()
    for (const [, names] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g)) {
      for (const entry of names.split(',')) {
        const name = entry.trim().split(/\s+as\s+/)[0]
        if (!name || name.startsWith('type ')) continue
        const folder = name.replace(/[A-Z]/g, (c, at: number) => (at > 0 ? '-' : '') + c.toLowerCase())
        if (existsSync(`${vantStyles}/${folder}/style/index.mjs`)) styles.add(`import 'vant/es/${folder}/style/index';`)
      }
    }
    return styles.size > 0 ? { code: [...styles].join('') + code, map: null } : null
  },
})

/**
 * Vant's icon font comes inlined in its stylesheet as base64, half of the stylesheet that
 * blocks the first render. It becomes a file of its own, which the browser fetches when a
 * first icon is laid out, in parallel with the rest.
 */
export const vantIconFont = (): Plugin => ({
  name: 'vant-icon-font-file',
  enforce: 'pre',
  transform(code, id) {
    if (!id.replace(/\\/g, '/').endsWith('vant/es/icon/index.css')) return null
    const inlined = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/.exec(code)
    if (!inlined) return null
    const font = Buffer.from(inlined[1], 'base64')
    const folder = fileURLToPath(new URL('./node_modules/.vite/vant-icon', import.meta.url))
    const file = `${folder}/vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`
    if (!existsSync(file)) {
      mkdirSync(folder, { recursive: true })
      writeFileSync(file, font)
    }
    const url = relative(dirname(id.split('?')[0]), file).replace(/\\/g, '/')
    return { code: code.replace(inlined[0], `url(${JSON.stringify(url)})`), map: null }
  },
})

/**
 * The start script's functions nearly all run before the first screen, and a screen's chunk's when the screen first
 * mounts: the magic comment has Chromium (Android's web view, Chrome) compile them all while the file downloads, on
 * another thread, instead of one by one on the main thread when each is first called (inside the tap that opens the
 * screen). Not on the chart library, of which a chart runs a small part. Other browsers read it as a comment.
 */
export const compileAtLoad = (): Plugin => ({
  name: 'compile-at-load',
  apply: 'build',
  // On the written files: the build's own last steps rewrite a chunk's top after the plugins have seen it.
  writeBundle(options, bundle) {
    const hint = '//# allFunctionsCalledOnLoad\n'
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !options.dir) continue
      if (Object.keys(chunk.modules).some((id) => /node_modules\/(echarts|zrender)\//.test(id))) continue
      const file = join(options.dir, chunk.fileName)
      const code = readFileSync(file, 'utf8')
      if (code.startsWith(hint)) continue
      writeFileSync(file, hint + code)
      // One line more at the top of its source map.
      const map = `${file}.map`
      if (existsSync(map)) {
        const parsed = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string }
        writeFileSync(map, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }))
      }
    }
  },
})

/** `--mode sandbox` (npm start, the browser tests) serves the sandbox's service worker. */
export const config = (mode: string, sandbox = loadEnv(mode, process.cwd()).VITE_SANDBOX === '1'): UserConfig => ({
  // Screen tests render without stylesheets.
  plugins: [vue(), featurePaths(), ...(mode === 'test' ? [] : [vantStyle(), vantIconFont(), compileAtLoad()]), ...(sandbox ? [announceDemo()] : [])],
  // A literal, so that builds without the sandbox leave it out entirely.
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __SANDBOX__: JSON.stringify(sandbox),
    // Every component is written with `<script setup>`: the Options API's code is left out of the bundle.
    ...(mode === 'test' ? {} : { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' }),
  },
  publicDir: mode === 'sandbox' ? 'sandbox/public' : 'public',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist',
    // Whatever the entry loads at start comes in one file: the chunker would otherwise cut it into some twenty
    // shared chunks (Vue, Vant's parts, our platform), each a request of its own before the first screen.
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }] } } },
  },
})

export default defineConfig(({ mode }) => config(mode))
