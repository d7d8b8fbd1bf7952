/*
 * Global setup whose baseUrl reaches the test files through inject, and whose returned function
 * stops the server after the run.
 */
import { build, preview, type PreviewServer } from 'vite'
import type { TestProject } from 'vitest/node'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

let server: PreviewServer | undefined

/** Builds the app on the sandbox platform and serves it for the browser tests. */
export default async function setup(project: TestProject) {
  await build({ mode: 'sandbox', logLevel: 'warn' })
  server = await preview({ mode: 'sandbox', preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' })
  // Port 0 lets the system pick a free port, so the real one is read from the listening socket.
  const address = server.httpServer.address()
  const port = typeof address === 'object' && address ? address.port : 4173
  project.provide('baseUrl', `http://127.0.0.1:${port}`)
  return async () => {
    await server?.close()
  }
}
