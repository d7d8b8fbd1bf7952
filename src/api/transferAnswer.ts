import type { HttpAnswer } from '@/platform/http'
import { recordOf } from './normalise'

/** The answer of a transfer or exchange: `success` "0" refused, anything else done; the text to show in `data` or `message`. */
export interface TransferAnswer {
  success?: string | number
  data?: unknown
  message?: string
}

/** An empty answer is a refusal without a text; any other shape is garbage (thrown). */
export function transferAnswerOf(answer: HttpAnswer<unknown>): TransferAnswer {
  return recordOf<TransferAnswer>(answer) ?? { success: '0' }
}

/** A page of transfer records, however the server names the fields. */
export type TransferRecord = Record<string, unknown>
