/** The sandbox's demo members: what a person (or a test) types to log in. */
export const demo = {
  /** The demo member's phone number and the one SMS code the sandbox accepts. */
  phone: '13800138000',
  smsCode: '246810',
  password: 'Tillgrove2026',
  loginId: 'u10001',
  /** The demo member's pay password. */
  payPassword: '135790',
  /** A tea-pigment member account without a bound phone (login by account name, same password). */
  teaAccount: 'tillgrove_tea',
  teaLoginId: 'u10002',
} as const
