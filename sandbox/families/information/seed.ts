import type { Information, RecommendedMember, TogetherInvitee } from '@/api/information'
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

/** Direct recommendations of each programme line under the demo member's co-creator number. */
export const recommendations = defineTable<{ path: string; code: string; members: RecommendedMember[] }>(() => {
  const code = 'TG20240318001'
  return [
    {
      path: '/information/getTogetherMessageByCodeAndTeaGrade',
      code,
      // A tie on the largest value: the earlier entry is chosen and marked.
      members: [
        { loginId: 'u21001', phone: '13900139101', name: '吴茶', teaPreiodPerformance: 3600, teaTotalPerformance: 900, teaGrade: 2 },
        { loginId: 'u21002', phone: '13900139102', name: 'null', teaPreiodPerformance: 3600, teaTotalPerformance: 450, teaGrade: 1 },
        { loginId: 'u21003', phone: '13900139103', name: '郑叶', teaPreiodPerformance: 120.456, teaTotalPerformance: 0, teaGrade: 0 },
      ],
    },
    {
      path: '/information/getTogetherMessageByCodeAndGreenGrade',
      code,
      // The largest entry has no self-purchase: nobody is marked.
      members: [
        { loginId: 'u22001', phone: '13900139201', name: '钱绿', greenTotalPerformance: 5400, greenOnselfPerformance: 0, oldGrade: '6.5' },
        { loginId: 'u22002', phone: '13900139202', name: '孙禾', greenTotalPerformance: 1800, greenOnselfPerformance: 300, oldGrade: '0.5' },
      ],
    },
    {
      path: '/information/getTogetherMessageByCodeAndBroker',
      code,
      members: [
        { loginId: 'u23001', phone: '13900139301', name: '李观', snatchTime: '2024-05-08 13:45:10', treasureMyselfPerformance: 980.5, treasurePeriodPerformance: 120, brokerGrade: '2.0', groupGradeNum: '1+2+0+1' },
        { loginId: 'u23002', phone: '13900139302', name: 'null', snatchTime: 'null', treasureMyselfPerformance: 0, treasurePeriodPerformance: -5, brokerGrade: '1.0', groupGradeNum: '0+0+0+0+1+1+0+0+0' },
        { loginId: 'u23003', phone: '13900139303', name: '周播', snatchTime: '', treasureMyselfPerformance: 300, treasurePeriodPerformance: 60, brokerGrade: '0.5', groupGradeNum: '0' },
      ],
    },
    {
      path: '/information/getTogetherMessageByCodeAndOldGrade',
      code,
      members: [
        { loginId: 'u24001', phone: '13900139401', name: '冯长青', oldPerformance: 5, oldMyselfPerformance: 5, oldGrade: '1' },
        { loginId: 'u24002', phone: '13900139402', name: 'null', oldPerformance: 1800, oldMyselfPerformance: 900, oldGrade: '4.5' },
        { loginId: 'u24003', phone: '13900139403', name: '何静', oldPerformance: 1800, oldMyselfPerformance: 0, oldGrade: '7' },
      ],
    },
    {
      path: '/information/getTogetherMessageBySettleLife',
      code,
      members: [
        { loginId: 'u25001', phone: '13900139501', name: '陆安', settleLifeTotalPerformance: 2700, settleLifePreoidPerformance: 300, lksPerformance: 100, lksPeriodPerformance: 20, settleGrade: '1' },
        { loginId: 'u25002', phone: '13900139502', name: '', settleLifeTotalPerformance: 900, settleLifePreoidPerformance: 0, lksPerformance: 400, lksPeriodPerformance: 0, settleGrade: '2' },
      ],
    },
  ]
})

