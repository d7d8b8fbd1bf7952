import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** One step of a parcel's track. */
export interface TrackEntry {
  time?: string
  status?: string
}

/** What the express-tracking service read of a number. */
export interface TrackingData {
  /** A `DeliveryStatus` code, "0" to "6". */
  deliverystatus?: string | number
  logo?: string
  expName?: string
  /** The number as the service read it (an "SF" number with its ":" part). */
  number?: string
  updateTime?: string
  list?: TrackEntry[]
}

/** The service's answer: `status` "0" is success, any other a failure that `msg` explains. */
export interface ExpressAnswer {
  status?: string | number
  msg?: string
  result?: TrackingData | '' | null
}

/** Where the parcel of one tracking number is; the service recognises the carrier from the number. */
export async function expressInquiry(no: string): Promise<ExpressAnswer> {
  return recordOf<ExpressAnswer>(await http.get('/expressInquiry', { no, type: '' })) ?? {}
}
