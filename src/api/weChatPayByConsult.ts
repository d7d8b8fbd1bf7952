import { http } from '@/platform/http'
import type { ConsultInformation } from '@/platform/records'
import { recordOf } from './normalise'

/** `data`: the WeChat payment parameters of the consultation's fee, when the server made an order. */
export interface ConsultPayAnswer {
  code?: number | string
  message?: string
  data?: unknown
}

/** The consultation record goes whole, as the screen received it. */
export async function unifiedorder(record: ConsultInformation): Promise<ConsultPayAnswer> {
  return recordOf<ConsultPayAnswer>(await http.post('/weChatPayByConsult/unifiedorder', record)) ?? {}
}
