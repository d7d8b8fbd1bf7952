/**
 * The one reader of the build environment, and the platform's addresses: all the start script needs of the
 * settings. The other settings are in `config.ts`, which loads with the screens that read them.
 */
const env = import.meta.env as Record<string, string | undefined>

/** A setting of the build environment, or its default. */
export function setting(name: string, fallback: string): string {
  const value = env[name]
  return value === undefined || value === '' ? fallback : value
}

/** VITE_SANDBOX "1": the sandbox platform answers in the browser (and in the tests). */
export const sandboxMode: boolean = __SANDBOX__

/** Addresses the sandbox answers for; never reached over the network. */
export const sandboxUrls = {
  marUrl: 'https://mar.sandbox.tillgrove.test',
  mbrUrl: 'https://mbr.sandbox.tillgrove.test:8443',
  imgUrl: 'https://img.sandbox.tillgrove.test/',
  wsUrl: 'http://ws.sandbox.tillgrove.test:9090',
  inviteCodeUrl: 'https://www.sandbox.tillgrove.test',
} as const

export interface Partten {
  /** Mainland mobile number of 11 digits. */
  regularPhone: RegExp
  publishTime: string
  forceTime: string
  updateTime: string
  /** Main REST API, no trailing "/". */
  marUrl: string
  /** Second REST API, no trailing "/". */
  mbrUrl: string
  /** Object storage, ends in "/"; stored object names are appended unchanged. */
  imgUrl: string
  /** Socket server written with "http"; the socket client swaps in "ws". */
  wsUrl: string
  /** The platform's web site, no trailing "/". */
  inviteCodeUrl: string
  /** Version descriptor handed to the phone's update service. */
  updateUrl: string
  /** The login id of the industrial programme's managing account. */
  industrialManagerLoginId: string
  /** The login id of the subsidy pools' managing account. */
  subsidyManagerLoginId: string
  /** The phone of the settle-life shops' top supervisor. */
  settleShopTopPhone: string
  /** The business (seller) records of the three industrial lines on the server. */
  industrialBusinessId: string
  zonationBusinessId: string
  waterZonationBusinessId: string
  /** The phone of the tea-pigment dividend's manager. */
  teaPigmentAdminPhone: string
  /** The login id of the account that holds the watch programme's reserved car award and meeting subsidy. */
  watchAwardReserveLoginId: string
}

const trimSlash = (url: string) => url.replace(/\/+$/, '')

const marUrl = trimSlash(setting('VITE_MAR_URL', sandboxUrls.marUrl))
const inviteCodeUrl = trimSlash(setting('VITE_INVITE_CODE_URL', sandboxUrls.inviteCodeUrl))

export const partten: Partten = {
  regularPhone: /^(13[0-9]|14[01456879]|15[0-35-9]|16[02567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/,
  publishTime: '2022年10月13日',
  forceTime: '2022年10月13日',
  updateTime: '2022年10月13日',
  marUrl,
  mbrUrl: trimSlash(setting('VITE_MBR_URL', sandboxUrls.mbrUrl)),
  imgUrl: setting('VITE_IMG_URL', sandboxUrls.imgUrl).replace(/\/*$/, '/'),
  wsUrl: trimSlash(setting('VITE_WS_URL', sandboxUrls.wsUrl)),
  inviteCodeUrl,
  updateUrl: setting('VITE_UPDATE_URL', `${inviteCodeUrl}/app/version.xml`),
  // The sandbox's demo member manages the programme; the tea member shows the others' view.
  industrialManagerLoginId: setting('VITE_INDUSTRIAL_MANAGER_LOGIN_ID', 'u10001'),
  subsidyManagerLoginId: setting('VITE_SUBSIDY_MANAGER_LOGIN_ID', 'u10001'),
  settleShopTopPhone: setting('VITE_SETTLE_SHOP_TOP_PHONE', '13800138000'),
  industrialBusinessId: setting('VITE_INDUSTRIAL_BUSINESS_ID', 'b7001'),
  zonationBusinessId: setting('VITE_ZONATION_BUSINESS_ID', 'b7002'),
  waterZonationBusinessId: setting('VITE_WATER_ZONATION_BUSINESS_ID', 'b7003'),
  teaPigmentAdminPhone: setting('VITE_TEA_PIGMENT_ADMIN_PHONE', '13800138000'),
  watchAwardReserveLoginId: setting('VITE_WATCH_AWARD_RESERVE_LOGIN_ID', 'u10001'),
}
