import type { Information } from '@/api/information'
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
