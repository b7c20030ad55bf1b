import { createApp } from 'vue'
import App from './App.vue'
import { installVant } from './vant'
import { installHostApi } from './shell/hostApi'
import { updates } from './platform/updates'
import '@common/tokens.css'
import './styles.css'

installHostApi()
const app = createApp(App)
installVant(app)
app.mount('#app')
updates.install()
