import type { Information, TogetherInvitee } from '@/api/information'
import { defineTable, demo } from '../../tables.ts'

/** Member information by login id, with the inviter's phone as the platform answers it beside the record. */
export const informations = defineTable<{
  loginId: string
  information: Information & { loginId: string; parentsId: string; invitationCode: string }
  theParentPhone: string
}>(() => [
  {
    loginId: demo.loginId,
    information: {
      id: 'i10001',
      loginId: demo.loginId,
      portraitUrl: 'avatar/u10001.png',
      nickName: '林晓',
      sex: '女',
      birthday: '1990-06-18',
      details: '热爱茶与健康生活。',
      parentsId: 'u10009',
      invitationCode: 'TLG8A3K2',
    },
    theParentPhone: '13912345678',
  },
  {
    loginId: demo.teaLoginId,
    information: {
      id: 'i10002',
      loginId: demo.teaLoginId,
      portraitUrl: '',
      nickName: '茶友小周',
      sex: '男',
      birthday: '',
      details: '',
      parentsId: 'null',
      invitationCode: 'TLG5Q7W1',
    },
    theParentPhone: 'null',
  },
])

/** The member's linked accounts, which may receive watch welfare value. */
export const linkedAccounts = defineTable<{ loginId: string; phone: string; linkedLoginId: string; nickName: string }>(() => [
  { loginId: demo.loginId, phone: demo.wallet.registered.phone, linkedLoginId: demo.wallet.registered.loginId, nickName: '陈立的小号' },
])

/** The members invited under a together number, with their contributions (the direct-referral query). */
export const invitees = defineTable<Array<TogetherInvitee & { code: string }>[number]>(() => [
  { code: 'TG20240318001', loginId: 'u20002', phone: '13900139002', name: '周宁', authState: 1, grade: 9, highestRegimentGrade: 10, industrialTime: 'null', performance: 1800, estimateLeadToken: 36.5, industrialTotalPerformance: 9000, industrialPeriodPerformance: 900, gradePoolPerformance: -900, togTime: '2024-05-02' },
  { code: 'TG20240318001', loginId: demo.wallet.welfare.loginId, phone: demo.wallet.welfare.phone, name: demo.wallet.welfare.name, authState: 1, grade: 4, highestRegimentGrade: 4, industrialTime: 'null', performance: 450_000, estimateLeadToken: 120, industrialTotalPerformance: 270_000, industrialPeriodPerformance: 0, gradePoolPerformance: 1800, togTime: '2024-08-08' },
  { code: 'TG20240318001', loginId: 'u20004', phone: '13900139004', name: '', authState: 0, grade: 3, highestRegimentGrade: 4, industrialTime: '', performance: 0, estimateLeadToken: 0, industrialTotalPerformance: 0, industrialPeriodPerformance: 0, gradePoolPerformance: 0, togTime: 'null' },
  { code: 'TG20240318001', loginId: 'u20005', phone: '13900139005', name: '冯可', authState: 1, grade: 0, highestRegimentGrade: 0, industrialTime: '2025-01-09', performance: 90_000, estimateLeadToken: 8.25, industrialTotalPerformance: 90_000, industrialPeriodPerformance: 4500, gradePoolPerformance: 900, togTime: '2025-01-09' },
])

/** Each member's largest market, by login id. */
export const largestMarkets = defineTable(() => [{ loginId: demo.loginId, largest: demo.wallet.welfare.loginId }])
