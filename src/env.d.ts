/// <reference types="vite/client" />

declare const __APP_VERSION__: string
/** True in builds and tests on the sandbox platform. */
declare const __SANDBOX__: boolean

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:feature-paths' {
  /** Path in lower case → the feature folder whose route table holds it. */
  const index: Record<string, string>
  export default index
}
