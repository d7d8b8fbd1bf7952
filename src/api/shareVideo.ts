import { http } from '@/platform/http'

/** How often the goods of the brand videos the member shared were viewed this period; null when the answer is no number. */
export async function videoShareCount(shareLoginId: string): Promise<number | null> {
  const data = (await http.get<unknown>('/shareVideo/videoShareCount', { shareLoginId })).data
  const count = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN
  return Number.isFinite(count) ? count : null
}
