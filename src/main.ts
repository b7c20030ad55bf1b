import { createApp } from 'vue'
import App from './App.vue'
import { installVant } from './vant'
import { installHostApi } from './platform/hostApi'
import { installUpdates } from './platform/updates'
import './styles.css'

installHostApi()
const app = createApp(App)
installVant(app)
app.mount('#app')
installUpdates()
