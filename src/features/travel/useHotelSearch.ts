import { onMounted, reactive, ref } from 'vue'
import { getRvbHotels, type HotelSummary } from '@/api/privilegOrder'
import { bridges } from '@/platform/bridges'
import { logError } from '@/platform/log'
import { overlays } from '@/kit/overlay'
import { usePagedList } from '@/kit/pagedList'
import { given, nextSort, type SortKey } from './hotel'

export interface SearchStart {
  cityJsonId?: string
  stars?: string
  minPrice?: string
  maxPrice?: string
  hotelName?: string
  latitude?: string
  longitude?: string
  dateOne?: string
  dateTwo?: string
}

/** The position error as the phone gives it: its code and message. */
const positionFailure = (error: unknown) => {
  const e = (error ?? {}) as { code?: unknown; message?: unknown }
  return `code: ${given(e.code)}\nmessage: ${given(e.message)}\n`
}

/**
 * The hotel search: page 1 on the position, on a new check-out date, on Enter
 * and on every sort tap; of overlapping page-1 loads only the latest shows.
 * The list ends at an empty page.
 */
export function useHotelSearch(start: SearchStart) {
  const search = reactive({
    cityJsonId: given(start.cityJsonId),
    stars: given(start.stars),
    minPrice: given(start.minPrice),
    maxPrice: given(start.maxPrice),
    hotelName: given(start.hotelName),
    latitude: given(start.latitude),
    longitude: given(start.longitude),
    dateOne: given(start.dateOne),
    dateTwo: given(start.dateTwo),
  })
  const sort = ref<{ orderBy: SortKey; desc: boolean }>({ orderBy: '', desc: false })

  const hotels = usePagedList<HotelSummary>(
    async (page) => {
      const list = await getRvbHotels({
        page,
        cityId: search.cityJsonId,
        minPrice: search.minPrice,
        maxPrice: search.maxPrice,
        stars: search.stars,
        name: search.hotelName,
        lat: search.latitude,
        lng: search.longitude,
        orderBy: sort.value.orderBy,
        desc: sort.value.desc ? 'desc' : 'asc',
      })
      // No page size is known: only an empty page ends the list.
      return { result: list, lastPage: list.length === 0 }
    },
    { count: 10, delay: 2000 },
  )

  const firstPage = () => overlays.withLoading('加载中', () => hotels.reload())

  async function getGeolocation() {
    try {
      await bridges.phone.ready()
      const position = await bridges.phone.position()
      search.latitude = String(position.latitude)
      search.longitude = String(position.longitude)
    } catch (error) {
      logError(error instanceof Error ? error.message : 'position refused')
      await overlays.systemMessage(positionFailure(error))
      return
    }
    await firstPage()
  }

  function changeOrderBy(key: SortKey) {
    sort.value = nextSort(sort.value, key)
    hotels.rows.value = []
    void firstPage()
  }

  function changeStay(dateOne: string, dateTwo: string) {
    search.dateOne = dateOne
    search.dateTwo = dateTwo
    void firstPage()
  }

  onMounted(() => {
    // A check-out date in the query counts as a change of it.
    if (search.dateTwo !== '') void firstPage()
    void getGeolocation()
  })

  return { search, sort, hotels, firstPage, changeOrderBy, changeStay }
}
