import { ref, type Ref } from 'vue'
import { areaList, type AreaProvince } from '@/api/area'
import { selectArea as openAreaPicker, type AreaAnswer } from '@/kit/areaComponents'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'

/**
 * A list narrowed to one city through the area picker: the tree, the chosen
 * label and city, and the list whose newest load alone fills it (an earlier
 * answer arriving late belongs to a filter no longer chosen). A failed load
 * keeps what the list had and says so through `loads`, which the screen shows.
 */
export function useAreaDirectory<T>(initial: T[] = []) {
  const areaName = ref('全国')
  const city = ref('')
  const provinceList = ref<AreaProvince[]>([])
  const list = ref(initial) as Ref<T[]>
  const loads = useLoads()
  let newest = 0

  // Without the tree the picker opens with empty lists.
  const getAreaList = loads.loader(async () => {
    provinceList.value = await overlays.withLoading('加载中', () => areaList())
  })

  const load = loads.loader(async (work: () => Promise<T[]>) => {
    const mine = ++newest
    const rows = await overlays.withLoading('加载中', work)
    if (mine === newest) list.value = rows
  })

  /** Opens the picker; an answer sets label and city before `follow` runs, a dismissal changes nothing. */
  async function selectArea(follow: (answer: AreaAnswer) => void) {
    const answer = await openAreaPicker(provinceList.value)
    if (!answer) return
    areaName.value = answer.areaName ?? ''
    city.value = answer.city
    follow(answer)
  }

  return { areaName, city, provinceList, list, loads, getAreaList, load, selectArea }
}
