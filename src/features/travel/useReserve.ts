/*
 * Turns the query texts of a chosen hotel and rate plan into a booking. Hotel, plan and dates are
 * parsed once and stay fixed, while the refs hold what the member edits; the total and the guest
 * rows follow the room count. The returned open asks the service whether the stay is available,
 * and AliPay checks the form before it sends the order.
 */
import { computed, ref, watch } from 'vue'
import { useRouter } from 'vue-router'
import { alipayTradeRVBPay } from '@/api/aliPay'
import { readHotel, readPlan, RvbHotelsCheck, type Availability } from '@/api/privilegOrder'
import { uuid } from '@/platform/helpers'
import { queryRecord } from '@/platform/queryRecord'
import { useAppStore } from '@/platform/store'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { useLock } from '@/kit/useLock'
import { alipayOrderStep } from '@/features/checkout'
import { given, hasAverage, spareRoom, stayPrice } from './hotel'
import { bookingRecord, defaultArrival, guestRows, reservationRefusal, reservationTotal } from './reservation'

export interface ReserveStart {
  hotel?: string
  rooms?: string
  hotelId?: string
  roomId?: string
  dateOne?: string
  dateTwo?: string
}

const mustRead = (message: string) => overlays.alert({ header: '提示消息', message, backdropDismiss: false })

/**
 * The reservation of one rate plan for one stay: the availability check on
 * opening (a refusal sends the member back), the form's checks, then the
 * booking paid by Alipay.
 */
export function useReserve(start: ReserveStart) {
  const store = useAppStore()
  const router = useRouter()
  const loads = useLoads()
  const lock = useLock()
  // When queryRecord yields nothing, readHotel gets null and readPlan an empty object; hasAverage
  // below then decides whether the plan can be booked.
  const hotel = readHotel(queryRecord<Record<string, unknown>>(start.hotel) ?? null)
  const plan = readPlan(queryRecord<Record<string, unknown>>(start.rooms) ?? {})
  const hotelId = given(start.hotelId)
  const roomId = given(start.roomId)
  const dateOne = given(start.dateOne)
  const dateTwo = given(start.dateTwo)

  const arrival = ref<Date | null>(defaultArrival(dateOne))
  const amountOfRoom = ref(1)
  const reserveName = ref('')
  const reservePhone = ref('')
  const guests = ref<string[]>([''])
  // The guest rows are worked out from the present ones at each change of the room count,
  // including the reset to 1 in AliPay.
  watch(amountOfRoom, (rooms) => (guests.value = guestRows(guests.value, rooms)))

  // A plan handed over without readable prices cannot be booked: the screen says so instead of showing sums of nothing.
  const readable = hasAverage(plan)
  const free = spareRoom(plan)
  const total = computed(() => reservationTotal(plan, amountOfRoom.value))

  // The service is asked once, for one room; the room choice stays within the free rooms it showed.
  const check = (): Promise<Availability> =>
    RvbHotelsCheck({ hotelId, roomId, start: dateOne, end: dateTwo, roomNum: 1, totalPrice: stayPrice(plan), rateplanId: plan.RatePlanId })

  const RvbHotelsCheck_ = loads.loader(async () => {
    if (!readable) return
    const answer = await overlays.withLoading('加载中', check)
    // Once loads.left is set a refusal is ignored: router.back() would otherwise move the member
    // away from wherever they are by then.
    if (answer.code === '200' || loads.left) return
    await mustRead(answer.msg)
    router.back()
  })

  function AliPay() {
    // The form's checks, their message and the payment step are one awaited task of the lock.
    return lock.run(async () => {
      const refusal = reservationRefusal({ arrival: arrival.value, rooms: amountOfRoom.value, contactName: reserveName.value, contactPhone: reservePhone.value, guests: guests.value })
      if (refusal) {
        // Reset before the alert, so the form already stands at one room while the message is
        // read.
        if (refusal.resetRooms) amountOfRoom.value = 1
        await mustRead(refusal.message)
        return
      }
      const rooms = amountOfRoom.value
      const result = await alipayOrderStep({
        loading: '预定中...',
        // The id and the guests' details are read when alipayOrderStep calls this; the room count
        // is the one taken above.
        send: () =>
          alipayTradeRVBPay(
            bookingRecord({
              id: uuid(),
              loginId: store.loginId,
              hotel,
              plan,
              hotelId,
              roomId,
              dateOne,
              dateTwo,
              arrival: arrival.value!,
              rooms,
              contactName: reserveName.value,
              contactPhone: reservePhone.value,
              guests: guests.value,
            }),
          ),
      })
      // Any other result keeps the page and its entries.
      if (result === 'paid') router.back()
    })
  }

  return { loads, lock, readable, hotel, plan, dateOne, dateTwo, arrival, amountOfRoom, reserveName, reservePhone, guests, free, total, open: RvbHotelsCheck_, AliPay }
}
