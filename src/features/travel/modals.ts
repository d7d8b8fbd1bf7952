import { overlays } from '@/kit/overlay'
import type { LevelAnswer } from './hotel'

/** The hotel city picker; undefined when left without a tap on a city. */
export async function openCityIndex() {
  const { default: CityIndex } = await import('./components/CityIndex.vue')
  return overlays.modal<{ cityJsonId: string; cityJsonName: string }>(CityIndex)
}

/** The price and diamond filter; undefined when left without "确定" or the explanation. */
export async function openLevelPopup() {
  const { default: LevelPopup } = await import('./components/LevelPopup.vue')
  return overlays.modal<LevelAnswer>(LevelPopup)
}
