import { link } from '@/platform/routes/table'
import type { Router } from 'vue-router'

/** The booking home's entry, for the main and the health-zone homes. */
export function toHotelReservation(router: Router) {
  return router.push(link('hotelReservation'))
}
