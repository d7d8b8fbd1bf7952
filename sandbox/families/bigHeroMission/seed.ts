import type { BigHeroMission } from '@/api/bigHeroMission'
import { defineTable, demo } from '../../tables.ts'

const daysAgo = (days: number) => {
  const d = new Date(Date.now() - days * 86_400_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Mission records of activated members, with their fruit and the invitation challenge's progress. */
export const missions = defineTable<{ loginId: string; mission: BigHeroMission; reward: number; waitRiceGrains: number; activationNum: number; fenQuNum: number }>(() => [
  // Ten days in: a course reward ready, one signed in, one taken; 150 activations in only 2 zones.
  {
    loginId: demo.loginId,
    mission: { state: 0, createTime: daysAgo(10), challengeOneState: '0', courseOneState: '2', courseTwoState: '0', courseThreeState: '1', courseFourState: '0', isJoinLive: '1' },
    reward: 120,
    waitRiceGrains: 60,
    activationNum: 150,
    fenQuNum: 2,
  },
  // The challenge met: the reward can be claimed.
  {
    loginId: demo.wallet.shopOperator.loginId,
    mission: { state: 0, createTime: daysAgo(20), challengeOneState: '0', courseOneState: '0', courseTwoState: '0', courseThreeState: '0', courseFourState: '0', isJoinLive: '0' },
    reward: 0,
    waitRiceGrains: 600,
    activationNum: 100,
    fenQuNum: 3,
  },
  // On the 31st day the challenge is over.
  {
    loginId: demo.wallet.welfare.loginId,
    mission: { state: 1, createTime: daysAgo(31), challengeOneState: '0', courseOneState: '1', courseTwoState: '2', courseThreeState: '0', courseFourState: '0', isJoinLive: '1' },
    reward: 300,
    waitRiceGrains: 0,
    activationNum: 40,
    fenQuNum: 1,
  },
])

/** Sign-ins at the offline courses, by member and course type. */
export const courseSigns = defineTable<{ loginId: string; type: string }>(() => [{ loginId: demo.loginId, type: '2' }])
