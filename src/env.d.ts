/// <reference types="vite/client" />
import type { Http } from './shell/http'
import type { cny } from './shell/globals'
import type { actDirective } from './components/act'

/**
 * The imports above make this a module, so the block merges into Vue's own types; it declares
 * types only and installs nothing at run time.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $http: Http
    $url: string
    $proType: 1 | 2 | 3
    cny: typeof cny
  }
  interface GlobalDirectives {
    vAct: typeof actDirective
  }
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

export {}
