import type { AreaProvince } from '@/api/area'
import AreaComponents from './AreaComponents.vue'
import { overlays } from './overlay'
import type { AreaAnswer } from './areaAnswer'

export { areaAnswer, areaRowTexts, type AreaAnswer } from './areaAnswer'

/**
 * Opens the two-level picker over the tree the opener loaded (empty when that
 * load failed); undefined when it was left by "取消" or a tap outside.
 */
export function selectArea(provinceList: readonly AreaProvince[]): Promise<AreaAnswer | undefined> {
  return overlays.modal<AreaAnswer>(AreaComponents, { provinceList })
}
