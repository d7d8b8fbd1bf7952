import type { Information, PlacementCandidate, RecommendedMember, TogetherMessage } from '@/api/information'
import { defineTable, demo } from '../../tables.ts'

/** A time this many days before now, "YYYY-MM-DD HH:mm:ss". */
function sandboxDaysAgo(days: number): string {
  const d = new Date(Date.now() - days * 86_400_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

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
  // Bought the store package on 13800138011's gift-buying invitation: the store package order names it.
  {
    loginId: demo.wallet.welfare.loginId,
    information: {
      id: 'i10012',
      loginId: demo.wallet.welfare.loginId,
      portraitUrl: '',
      nickName: '王芳',
      sex: '女',
      birthday: '',
      details: '',
      parentsId: demo.wallet.registered.loginId,
      invitationCode: 'TLG2W9E4',
      giftBuyParent: demo.wallet.registered.loginId,
    },
    theParentPhone: demo.wallet.registered.phone,
  },
])

/** The member's linked accounts, which may receive watch welfare value. */
export const linkedAccounts = defineTable<{ loginId: string; phone: string; linkedLoginId: string; nickName: string }>(() => [
  { loginId: demo.loginId, phone: demo.wallet.registered.phone, linkedLoginId: demo.wallet.registered.loginId, nickName: '陈立的小号' },
])

/** The members invited under a together number, with their contributions (the direct-referral query). */
export const invitees = defineTable<Array<TogetherMessage & { code: string }>[number]>(() => [
  // Mentor the list's owner, the free placement used: the paid way, no credit bought yet.
  { code: 'TG20240318001', loginId: 'u20002', phone: '13900139002', name: '周宁', authState: 1, togState: 1, grade: 9, highestRegimentGrade: 10, industrialTime: 'null', performance: 1800, estimateLeadToken: 36.5, industrialTotalPerformance: 9000, industrialPeriodPerformance: 900, gradePoolPerformance: -900, createTime: '2024-04-28 09:12:00', togTime: '2024-05-02', isModify: '1', parentId: 'TG20240318001', modifyNum: 0, isModifyNum: 0 },
  // Mentor someone else: the phone masked, two credits bought and spent.
  { code: 'TG20240318001', loginId: demo.wallet.welfare.loginId, phone: demo.wallet.welfare.phone, name: demo.wallet.welfare.name, authState: 1, togState: 1, grade: 4, highestRegimentGrade: 4, industrialTime: 'null', performance: 450_000, estimateLeadToken: 120, industrialTotalPerformance: 270_000, industrialPeriodPerformance: 0, gradePoolPerformance: 1800, createTime: '2024-08-01 14:30:00', togTime: '2024-08-08', isModify: '0', parentId: 'TG20240399901', modifyNum: 2, isModifyNum: 2 },
  // No mentor, not certified, no co-creator: only the free placement.
  { code: 'TG20240318001', loginId: 'u20004', phone: '13900139004', name: '', authState: 0, togState: 0, grade: 3, highestRegimentGrade: 4, industrialTime: '', performance: 0, estimateLeadToken: 0, industrialTotalPerformance: 0, industrialPeriodPerformance: 0, gradePoolPerformance: 0, createTime: sandboxDaysAgo(1), togTime: 'null', isModify: '0', parentId: '', modifyNum: 0, isModifyNum: 0 },
  // A co-creator for two days under the owner: the free placement is still open.
  { code: 'TG20240318001', loginId: 'u20005', phone: '13900139005', name: '冯可', authState: 1, togState: 1, grade: 0, highestRegimentGrade: 0, industrialTime: '2025-01-09', performance: 90_000, estimateLeadToken: 8.25, industrialTotalPerformance: 90_000, industrialPeriodPerformance: 4500, gradePoolPerformance: 900, createTime: sandboxDaysAgo(3), togTime: sandboxDaysAgo(2), isModify: '0', parentId: 'TG20240318001', modifyNum: 0, isModifyNum: 0 },
])

/** The Larkspan line's invitees: the other counter cases of the mentor binding. */
export const lksInvitees = defineTable<Array<TogetherMessage & { code: string }>[number]>(() => [
  // A credit bought and not spent: the change field and "修改" without the remaining line.
  { code: 'TG20240318001', loginId: 'u20011', phone: '13900139011', name: '韩梅', authState: 1, togState: 1, grade: 5, createTime: '2024-09-01 08:00:00', togTime: '2024-09-03 10:00:00', isModify: '1', parentId: 'TG20240399902', modifyNum: 3, isModifyNum: 2 },
  // Every change used: neither field nor button.
  { code: 'TG20240318001', loginId: 'u20012', phone: '13900139012', name: '李雷', authState: 1, togState: 1, grade: 6, createTime: '2024-09-02 08:00:00', togTime: '2024-09-05 10:00:00', isModify: '1', parentId: 'TG20240318001', modifyNum: 3, isModifyNum: 3 },
  // A co-creator for eight days, the free placement never used: the window has closed.
  { code: 'TG20240318001', loginId: 'u20013', phone: '13900139013', name: '吴迪', authState: 1, togState: 1, grade: 4, createTime: sandboxDaysAgo(9), togTime: sandboxDaysAgo(8), isModify: '0', parentId: 'TG20240318001', modifyNum: 0, isModifyNum: 0 },
  // Certified but no co-creator, with a mentor: no paid way.
  { code: 'TG20240318001', loginId: 'u20014', phone: '13900139014', name: 'null', authState: 1, togState: 0, grade: 0, createTime: '2024-10-10 18:20:00', togTime: 'null', isModify: '1', parentId: 'TG20240318001', modifyNum: 0, isModifyNum: 0 },
])

/** Each invitee's mentor phone, as the mentor binding asks it. */
export const mentorPhones = defineTable<{ loginId: string; parentPhone: string }>(() => [
  { loginId: 'u20002', parentPhone: demo.phone },
  { loginId: demo.wallet.welfare.loginId, parentPhone: '13700137001' },
  { loginId: 'u20005', parentPhone: demo.phone },
  { loginId: 'u20011', parentPhone: '13700137002' },
  { loginId: 'u20012', parentPhone: demo.phone },
  { loginId: 'u20013', parentPhone: demo.phone },
  { loginId: 'u20014', parentPhone: demo.phone },
])

/** Members the viewer may place an invitee under automatically. */
export const placementCandidates = defineTable<PlacementCandidate & { disposeLoginId: string }>(() => [
  { disposeLoginId: demo.loginId, information: { loginId: demo.wallet.registered.loginId, nickName: demo.wallet.registered.name }, phone: demo.wallet.registered.phone, together: { regimentGrade: 1 } },
  { disposeLoginId: demo.loginId, information: { loginId: demo.wallet.shopOperator.loginId, nickName: demo.wallet.shopOperator.name }, phone: demo.wallet.shopOperator.phone, together: { regimentGrade: 7 } },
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

