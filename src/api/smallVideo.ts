import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A current contest entry: the shared video and its score, in rank order. */
export interface SmallVideoEntry {
  smallVideo?: { title?: string; endTime?: string | number; forwardNum?: number | string; sales?: number | string }
  fraction?: number | string
  reward?: number | string
  grade?: string
}

/** A previous contest entry: the video's title and its reward. */
export interface PreviousSmallVideoEntry {
  title?: string
  reward?: number | string
}

export async function getSmallVideoRank(): Promise<SmallVideoEntry[]> {
  return listOf<SmallVideoEntry>(await http.get('/smallVideo/getSmallVideoRank'))
}

export async function getPreviousSmallVideoRank(): Promise<PreviousSmallVideoEntry[]> {
  return listOf<PreviousSmallVideoEntry>(await http.get('/smallVideo/getPreviousSmallVideoRank'))
}
