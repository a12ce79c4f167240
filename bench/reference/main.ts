// The stack's own floor: a bare Vue 3 + Vant sign-in form with the app's fields.
import { createApp } from 'vue'
import Reference from './Reference.vue'

createApp(Reference).mount('#app')
