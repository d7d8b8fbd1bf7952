import { http } from '@/platform/http'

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
  const data = (await http.get<IdCardRecognition | ''>('/identity/identitys', { fileName, side })).data
  return typeof data === 'object' && data !== null ? data : {}
}
