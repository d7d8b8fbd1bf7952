/** The login-password rule: 6 to 16 ASCII letters and digits, at least one of each (the texts speak of 18). */
export function keepsLoginPasswordRule(password: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,16}$/.test(password)
}

/** What the member is told after PUT /login/updatePassword; `done` only for `message` "1". */
export function passwordUpdateOutcome(message: unknown): { done: boolean; text: string } {
  const answer = message === null || message === undefined ? '' : String(message)
  if (answer === '0') return { done: false, text: '验证码失效,请重新获取' }
  if (answer === '1') return { done: true, text: '修改登录密码成功' }
  return { done: false, text: '验证码错误,请重新输入' }
}
