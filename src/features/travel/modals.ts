import { overlays } from '@/kit/overlay'
import type { LevelAnswer } from './hotel'
import CityIndex from './components/CityIndex.vue'
import LevelPopup from './components/LevelPopup.vue'

/** The hotel city picker; undefined when left without a tap on a city. */
export const openCityIndex = () => overlays.modal<{ cityJsonId: string; cityJsonName: string }>(CityIndex)

/** The price and diamond filter; undefined when left without "确定" or the explanation. */
export const openLevelPopup = () => overlays.modal<LevelAnswer>(LevelPopup)
