import { createApp } from 'vue'
import { createPinia } from 'pinia'
import './shell/kitStyles'
import './shell/theme.css'
import './shell/base.css'
import { installScaling } from './shell/scaling'
import { installBackKey } from './shell/backKey'
import App from './shell/App.vue'
import { buildRouter } from './shell/router'
import { useStore } from './shell/store'
import { configureHttp, http } from './shell/http'
import { installGlobals } from './shell/globals'
import { settings } from './shell/settings'
import { nextTask } from './shell/nextTask'

// 1. scaling and the back key
installScaling()
installBackKey()

// 2–3. root component and router. The router follows the address only from the
// end of its first navigation, so that navigation starts here, with the bundle,
// as early as it can: an address changed before its end would go unnoticed.
const app = createApp(App)
const router = buildRouter()
app.use(router)

// 4. store
const pinia = createPinia()
app.use(pinia)
useStore(pinia)

// 5. service client hooks
configureHttp({
  replaceRoute: (path) => void router.replace(path),
})

// 6–7. plug-ins and instance properties (Vant components are resolved per screen)
installGlobals(app, { $http: http, $url: settings.serviceBase, $proType: settings.proType })

// 8. mount, in a task of its own: evaluating the bundle and drawing the first
// screen in one would make one long task that keeps the page from answering.
void nextTask().then(() => app.mount('#app'))
