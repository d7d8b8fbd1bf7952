import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type UserConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import pkg from './package.json' with { type: 'json' }

/** `--mode sandbox` (npm start, the browser tests) serves the sandbox's service worker. */
export const config = (mode: string): UserConfig => ({
  plugins: [vue()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  publicDir: mode === 'sandbox' ? 'sandbox/public' : 'public',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2022', outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist' },
})

export default defineConfig(({ mode }) => config(mode))
