/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
interface ImportMetaEnv {
  /** "off" builds the app without ads. */
  readonly VITE_ADS?: string
  /** Where catalog pictures are served from; the app's own origin when empty. */
  readonly VITE_MEDIA_BASE?: string
  /** Where feedback is sent; nothing is sent when empty. */
  readonly VITE_FEEDBACK_URL?: string
}
