import type { RoleProfile } from '@/api/authentication'
import type { TutorOpenness } from '@/api/applyUpgrade'
import { isCode } from './tasks'

/** The profile fields in the form's order, with their labels; the first five must be filled. */
export const profileFields: ReadonlyArray<{ key: keyof RoleProfile; label: string; required: boolean }> = [
  { key: 'resources', label: '拥有资源：', required: true },
  { key: 'goodAt', label: '个人特长：', required: true },
  { key: 'mind', label: '心智修炼：', required: true },
  { key: 'experience', label: '行业经验：', required: true },
  { key: 'firstMatching', label: '第一匹配岗位：', required: true },
  { key: 'secondMatching', label: '第二匹配岗位：', required: false },
]

/** Present, not empty and not the text "null". */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 'null'

/** The tutor application's answers: what the member reads, and whether it took. */
export const tutorAnswers: Record<number, { message: string; taken: boolean }> = {
  0: { message: '申请失败！当前账号未进行测评无法申请导师', taken: false },
  1: { message: '申请失败！降级7天后才可以重新申请导师哦', taken: false },
  4: { message: '申请失败！勋章等级达到子爵以上才可以申请导师哦', taken: false },
  2: { message: '恭喜！申请导师成功！', taken: true },
}

/** Which application screens the role entry may open, from what the openness questions answered. */
export function openApplications(anchor: string | null, tutor: TutorOpenness | null) {
  return {
    applyAnchor: anchor === '1',
    applyCommittee: true,
    applyTutor: !isCode(tutor?.isApplyDaoShi, '0'),
    applyTeacher: !isCode(tutor?.isApplyJiangShi, '0'),
  }
}

/** Each handed application goes out by itself at most once, however often its screen opens. */
const sentApplications = new Set<string>()

export function firstHandOver(applyUpgrade: string): boolean {
  if (sentApplications.has(applyUpgrade)) return false
  sentApplications.add(applyUpgrade)
  return true
}
