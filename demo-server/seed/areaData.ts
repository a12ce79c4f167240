// Division names and codes for the region tree, from a maintained data package.
export { areaList } from '@vant/area-data'
