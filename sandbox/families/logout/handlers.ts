import { endpoint } from '../../endpoint'

export const logoutHandlers = [
  // Deregistration is reviewed by the operators; the member stays registered meanwhile.
  endpoint('post', '/logout/logout', { need: ['phone'] }, () => {
    return { message: '注销申请已提交，我们将在15个工作日内处理' }
  }),
]
