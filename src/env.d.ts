/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:search-index' {
  import type { SearchDoc } from './search/search'
  const docs: SearchDoc[]
  export default docs
}
/** Written by the build (vite.config.ts): the app's name, version and build day, e.g. { name: 'Tuvelo 趣玩', version: '0.1.0', date: '2027-01-05' }. */
declare const __TUVELO_BUILD__: { name: string; version: string; date: string }
