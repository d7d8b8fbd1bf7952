/*
 * Serves last period's tutor ranking, built once from two parallel arrays, and takes tutor
 * applications. The ranking does not depend on the applications.
 */
import type { TutorRankEntry } from '@/api/applyUpgrade'
import { defineTable, demo } from '../db'
import { endpoint, need } from '../endpoint'

const tutors = ['陈思远', '林晓', '王凯', '赵宁', '孙悦', '周远', '吴桐', '郑好', '冯杰', '何静']
/**
 * Paired with the tutors by position, so both arrays must keep the same length and order. Position
 * 4, for example, gets grade "2" and a token of 5200 - 4 * 430 = 3480.
 */
const grades = ['1', '1', '2', '2', '2', '3', '3', '0', '0', '0']

/** Last period's ranking; the demo member is fifth. */
const ranking = defineTable<TutorRankEntry>(() =>
  tutors.map((nickName, i) => ({
    loginId: i === 4 ? demo.loginId : `u3${String(i).padStart(4, '0')}`,
    nickName,
    token: 5200 - i * 430,
    grade: grades[i],
  })),
)

/** Tutor applications handed in. */
const applications = defineTable<Record<string, unknown>>(() => [])

export const applyUpgradeHandlers = [
  endpoint('get', '/applyUpgrade/previousDaoShiRank', () => ({ success: '1', rankList: ranking })),
  endpoint('post', '/applyUpgrade/addApply', ({ body }) => {
    need(body, 'loginId', 'state', 'type', 'imgUrl', 'phone')
    // Checked before the push, so a login id keeps its first application and a repeat stores
    // nothing.
    if (applications.some((a) => a.loginId === body.loginId)) return { success: '0', message: '重复申请', data: '您已提交过导师申请，请等待审核' }
    applications.push({ ...body })
    return { success: '1', message: '成功', data: '申请成功，请等待审核' }
  }),
]
