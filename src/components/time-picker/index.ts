export { default } from './timePicker.vue'
export { default as timeDate } from './timeDate.vue'
