import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** ID-card recognition by the platform. */

export type IdCardSide = 'front' | 'back'

/** `image_status` "normal": the photo was read as that side; `words_result` keyed by the field name printed on the card. */
export interface IdCardRecognition {
  image_status?: string
  words_result?: Record<string, { words?: string } | undefined>
  [field: string]: unknown
}

/** Reads a stored photo, named by its full address. */
export async function identitys(fileName: string, side: IdCardSide): Promise<IdCardRecognition> {
  return recordOf<IdCardRecognition>(await http.get('/identity/identitys', { fileName, side })) ?? {}
}
