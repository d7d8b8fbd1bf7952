import { http } from '@/platform/http'
import { recordOf } from './normalise'

/**
 * The four views of the member that the "我的" tab merges into one record.
 * They belong to the /login family; kept in their own module because they
 * serve the user centre only and change with it.
 */

/** The daily sign-in as the platform counts it. */
export interface SignRecord {
  /** Days signed in so far. */
  num: number | string
  /** "0" not yet today, "1" signed today. */
  isSignIn: string
  /** "0": the week strip counts `num` directly; any other value: `num` modulo 7. */
  state: string
}

/** The union of the four answers; each carries some of these fields. */
export interface ViewRecord {
  /** Stored object name of the avatar. */
  avatarUrl?: string
  nickName?: string
  /** "0" not verified; any other value verified. */
  authState?: string
  /** "1" a co-creator business space, "0" verified only. */
  togState?: string
  consumptionPoints?: number | string
  inviteCode?: string
  sign?: SignRecord | null
  isKeFu?: string
  isCanModifyConsult?: string
  isGroupMaster?: string
  /** Orders awaiting shipment and awaiting receipt. */
  orderState0?: number | string
  orderState1?: number | string
  /** "1": the service desk has unread answers. */
  serviceReadState?: string
  /** Cash in yuan, beside the pending income. */
  cash?: number | string
  /** "1": a league co-creator user. */
  isBaiYi?: string
  [field: string]: unknown
}

export type ViewPart = 'toLoginView' | 'toLoginViewOne' | 'toLoginViewTwo' | 'toLoginViewThree'

export const viewParts: readonly ViewPart[] = ['toLoginView', 'toLoginViewOne', 'toLoginViewTwo', 'toLoginViewThree']

/** One view; an empty answer reads as no fields. */
export async function getLoginView(part: ViewPart, loginId: string): Promise<ViewRecord> {
  return recordOf<ViewRecord>(await http.get(`/login/${part}`, { loginId })) ?? {}
}
