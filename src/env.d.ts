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
