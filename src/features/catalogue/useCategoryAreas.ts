import { ref, shallowRef } from 'vue'
import { getAreaCommodities, getCityListByProvinceId, getProvinceList, type AreaCity, type AreaProvince } from '@/api/commodityArea'
import type { Commodity } from '@/api/commodity'

/** The value of the pickers' first options "请选择省份" and "请选择市", asked like any other. */
export const noChoice = '1'

/**
 * The sub-brand category shop's province and city pickers and the goods of
 * the picked city. A pick empties the city list at once; an answer for a
 * province or city no longer picked is dropped. Failed loads keep the lists.
 */
export function useCategoryAreas() {
  const growTypeList = shallowRef<AreaProvince[]>([])
  const cityList = shallowRef<AreaCity[]>([])
  const growType = ref(noChoice)
  const growTypes = ref(noChoice)
  const commodityAreaList = shallowRef<Commodity[]>([])
  const kept = () => undefined

  function loadGoods(cityId?: string) {
    getAreaCommodities(cityId).then((list) => {
      // Only the city still picked (or none yet) fills the list.
      if (cityId === undefined ? growTypes.value === noChoice : growTypes.value === cityId) commodityAreaList.value = list
    }, kept)
  }

  /** Opening: the provinces, and for the area category the goods of every area. */
  function open(withGoods: boolean) {
    getProvinceList().then((list) => (growTypeList.value = list), kept)
    if (withGoods) loadGoods()
  }

  function pickProvince(provinceId: string) {
    growType.value = provinceId
    cityList.value = []
    growTypes.value = noChoice
    getCityListByProvinceId(provinceId).then((list) => {
      if (growType.value === provinceId) cityList.value = list
    }, kept)
  }

  function pickCity(cityId: string) {
    growTypes.value = cityId
    loadGoods(cityId)
  }

  return { growTypeList, cityList, growType, growTypes, commodityAreaList, open, pickProvince, pickCity }
}
