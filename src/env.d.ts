/// <reference types="vite/client" />

declare const __APP_VERSION__: string
/** True in builds and tests on the sandbox platform. */
declare const __SANDBOX__: boolean

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
