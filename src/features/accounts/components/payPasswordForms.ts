import { updatePayPassword, updateTeaPayPassword } from '@/api/authentication'

/** Exactly six digits. */
export const payPasswordRule = /^\d{6}$/

/** How a pay-password screen confirms the change: an SMS code, or the login password. */
export interface PayPasswordVariant {
  proof: 'smsCode' | 'loginPassword'
  /** Sends the change; answers the server's `message` as text. */
  save(loginId: string, payPassword: string, proof: string): Promise<string>
  /** Alerts for the answers other than "1" (done). */
  refusals: Record<string, string>
  /** The alert for any other answer; none when undefined. */
  otherwise?: string
}

export const smsPayPassword: PayPasswordVariant = {
  proof: 'smsCode',
  async save(loginId, payPassword, code) {
    return String((await updatePayPassword({ loginId, payPassword, code })).message)
  },
  refusals: { '0': '验证码失效,请重新获取' },
  otherwise: '验证码错误,请重新输入',
}

export const teaPayPassword: PayPasswordVariant = {
  proof: 'loginPassword',
  async save(loginId, payPassword, passWord) {
    return String((await updateTeaPayPassword({ loginId, payPassword, passWord })).message)
  },
  refusals: { '2': '登录密码错误' },
}
