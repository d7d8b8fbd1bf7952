import { loginByPassword, loginByTeaMemberInfo } from '@/api/login'
import { isMemberRecord } from '@/features/accounts/afterLogin'

/** What a password login's server said: a refusal to show, or the record to commit (checked by `logIn`). */
export type PasswordLoginOutcome = { refused: string } | { user: unknown }

/** What differs between the two password logins; the form does the rest. */
export interface PasswordLoginVariant {
  heading: string
  placeholder: string
  maxlength?: number
  /** The first field's keypad. */
  keypad: 'tel' | 'text'
  /** `phoneNull` follows the text while typing instead of when the field is left. */
  followTyping: boolean
  /** "*请输入正确手机号!" beside a first field left empty. */
  phoneNote: boolean
  /** The first field must be a mobile number before anything is sent. */
  checkPhone: boolean
  attempt(first: string, password: string): Promise<PasswordLoginOutcome>
}

export const phonePasswordLogin: PasswordLoginVariant = {
  heading: '密码登录',
  placeholder: '请输入手机号',
  maxlength: 11,
  keypad: 'tel',
  followTyping: false,
  phoneNote: true,
  checkPhone: true,
  async attempt(phone, password) {
    const answer = await loginByPassword(phone, password)
    return answer.msg === '用户名或密码错误' ? { refused: '手机号或密码错误' } : { user: answer.user }
  },
}

const teaRefusals = new Set(['会员账号或密码错误', '已绑定手机号 请切换为手机号登录'])

export const teaMemberLogin: PasswordLoginVariant = {
  heading: '昵称登录',
  placeholder: '请输入用户名',
  // Account names hold letters: a telephone keypad could not type them.
  keypad: 'text',
  followTyping: true,
  phoneNote: false,
  checkPhone: false,
  async attempt(memberInfo, passWord) {
    const answer = await loginByTeaMemberInfo(memberInfo, passWord)
    if (answer.message && teaRefusals.has(answer.message)) return { refused: answer.message }
    // The answer's own flag decides the tea-member entries of the settings screen.
    return { user: isMemberRecord(answer.user) ? { ...answer.user, isTea: answer.isTea } : answer.user }
  },
}
