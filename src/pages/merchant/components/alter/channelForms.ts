// The channel change forms and the two blocks around them, as one chunk: fetched when the first channel order
// opens, never by an own-data order.
export { default as commonAisle } from './commonAisle.vue'
export { default as commonBasic } from './commonBasic.vue'
export { default as aisleBasic } from './aisle_basic.vue'
export { default as aisleRate } from './aisleRate.vue'
export { default as aisleLiquidation } from './aisleLiquidation.vue'
export { default as aisleSettlement } from './aisle_settlement.vue'
