/*
 * Loads one hotel's room types for a stay and loads them again when the stay changes. Dates from
 * the query win, and a missing one falls back to the default stay worked out from now. A running
 * number ties each answer to its request, so overlapping loads may finish in any order and the
 * latest request decides what shows.
 */
import { ref } from 'vue'
import { getRvbHotelsDetail, readHotel, type HotelMain } from '@/api/privilegOrder'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { defaultStay, given, sortByFreeRooms } from './hotel'

export interface RoomTypesStart {
  hotelId?: string
  dateOne?: string
  dateTwo?: string
  latitude?: string
  longitude?: string
}

/**
 * Built anew on each call, so the placeholder's room list is not shared between stays.
 */
const emptyHotel = (): HotelMain => ({ hotel: { ...readHotel(null), description: [{ text: '' }] }, roomTypes: [] })

/** One hotel for a stay: each new stay empties the detail first, so nothing of the last stay's prices stays. */
export function useRoomTypes(start: RoomTypesStart, now = new Date()) {
  const loads = useLoads()
  const fallback = defaultStay(now)
  const hotelId = given(start.hotelId)
  const latitude = given(start.latitude)
  const longitude = given(start.longitude)
  const dateOne = ref(given(start.dateOne) || fallback.dateOne)
  const dateTwo = ref(given(start.dateTwo) || fallback.dateTwo)
  const hotelMain = ref<HotelMain>(emptyHotel())
  const arrived = ref(false)

  let stay = 0
  const getRvbHotelsDetail_ = loads.loader(async () => {
    const mine = ++stay
    const main = await overlays.withLoading('加载中', () =>
      getRvbHotelsDetail({ hotelId, start: dateOne.value, end: dateTwo.value, lat: latitude, lng: longitude }),
    )
    // An answer for a stay the member has changed since is dropped.
    if (mine !== stay) return
    hotelMain.value = sortByFreeRooms(main)
    // Tells a loaded hotel without rooms from the placeholder, whose room list is empty too.
    arrived.value = true
  })

  function changeStay(one: string, two: string) {
    dateOne.value = one
    dateTwo.value = two
    hotelMain.value = emptyHotel()
    arrived.value = false
    void getRvbHotelsDetail_()
  }

  return { loads, hotelId, dateOne, dateTwo, hotelMain, arrived, open: getRvbHotelsDetail_, changeStay }
}
