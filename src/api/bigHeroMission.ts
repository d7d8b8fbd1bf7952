import { http } from '@/platform/http'
import type { DailyTask } from './dailyTask'
import type { Information } from './information'
import { recordOf, writeResult, type WriteResult } from './normalise'
import type { TogetherRecord } from './together'

/** The member's mission record, present once activated; course states "0" open, "2" reward ready, "1" taken. */
export interface BigHeroMission {
  /** 0 while the mission is open. */
  state?: string | number
  /** The mission's start, "YYYY-MM-DD HH:mm:ss"; the challenge runs 30 days from it. */
  createTime?: string
  challengeOneState?: string | number
  courseOneState?: string | number
  courseTwoState?: string | number
  courseThreeState?: string | number
  courseFourState?: string | number
  /** "1" once the member joined the online tutoring live. */
  isJoinLive?: string | number
  [field: string]: unknown
}

/** The mission page's whole view. */
export interface MissionView {
  reward?: number | string
  waitRiceGrains?: number | string
  dailyTask?: (Partial<DailyTask> & { forwardStateTwo?: number | string; attentionState?: number | string }) | null
  wechat?: unknown
  together?: TogetherRecord | null
  bigHeroMission?: BigHeroMission | null
  information?: (Partial<Information> & { invitecode?: string }) | null
}

export async function bigHeroMissionView(loginId: string): Promise<MissionView> {
  return recordOf<MissionView>(await http.get('/bigHeroMission/bigHeroMissionView', { loginId })) ?? {}
}

/** The free activation of a consumption member; answers whether the platform took it. */
export async function freeActivationBigHero(loginId: string): Promise<unknown> {
  return (await http.post('/bigHeroMission/freeActivationBigHero', { loginId }, { form: true })).data
}

/** The invitation challenge's progress; read only when `success` is "1". */
export interface ChallengeProgress {
  success?: string | number
  data?: { activationNum?: number | string; fenQuNum?: number | string } | null
}

export async function challengeProgress(loginId: string): Promise<ChallengeProgress> {
  return recordOf<ChallengeProgress>(await http.get('/bigHeroMission/challengeProgress', { loginId })) ?? {}
}

/** The challenge reward; `data` "领取成功" when granted, otherwise the reason. */
export async function completeBigHeroMission(loginId: string): Promise<string> {
  const answer = recordOf<{ data?: unknown }>(await http.post(`/bigHeroMission/completeBigHeroMission?loginId=${encodeURIComponent(loginId)}`))
  return answer?.data === undefined || answer.data === null ? '' : String(answer.data)
}

/** A course's health-fruit reward, by claim type "1" to "4"; the platform may refuse it (`success` "0") with its reason. */
export async function receiveRice(loginId: string, type: string): Promise<WriteResult> {
  return writeResult(await http.post('/bigHeroMission/receiveRice', { loginId, type }, { form: true }))
}
