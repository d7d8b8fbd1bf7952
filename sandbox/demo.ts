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
  /** Members for the wallet's branches; each logs in with its phone and the SMS code, pay password as the demo member's. */
  wallet: {
    registered: { loginId: 'u10011', phone: '13800138011', name: '陈立' },
    welfare: { loginId: 'u10012', phone: '13800138012', name: '王芳' },
    shopOperator: { loginId: 'u10013', phone: '13800138013', name: '赵强' },
    notConsumer: { loginId: 'u10014', phone: '13800138014', name: '孙丽' },
    /** The reserve and the lock take more than the income: a negative balance. */
    overdrawn: { loginId: 'u10015', phone: '13800138015', name: '周敏' },
    /** Unregistered, with 4,500 already cashed out this month: 500 left under the month cap. */
    monthCapped: { loginId: 'u10016', phone: '13800138016', name: '吴磊' },
  },
} as const

/** Members of the theme shops' cases: the welfare totals on each side of 5980 and a linked sub-account of the demo member. */
export const themeMembers = {
  /** A welfare total of 5980, no coupons: holds the half-price card. */
  cardHolder: { loginId: 'u10031', phone: '13800138031' },
  /** A welfare total of 5979, no coupons: just short of the card. */
  nearHolder: { loginId: 'u10032', phone: '13800138032' },
  /** A linked sub-account of the demo member (`mainLoginId` u10001). */
  subAccount: { loginId: 'u10021', phone: '13800138021' },
  /** The demo member's second and third sub-accounts: with the first, the most it may hold. */
  moreSubAccounts: [
    { loginId: 'u10024', phone: '13800138024' },
    { loginId: 'u10025', phone: '13800138025' },
  ],
} as const
