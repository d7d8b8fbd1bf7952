import { onDemand } from '@/platform/codeLoad'
import { AUTH_SCOPE, authAnswer, type SdkOutcome, type WechatSdk, type WechatShare } from './sdk'

/**
 * WeChat on the phone through the Capacitor WeChat plugin (its app id comes
 * from capacitor.config.ts). The plugin rejects a cancel, a refusal and a
 * missing WeChat alike; the outcome tells them apart.
 */

// The module, never the plugin itself: a plugin proxy answers `then`, so a promise must not resolve to it.
const plugin = () => onDemand(() => import('@capgo/capacitor-wechat'))

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** WeChat's "user cancelled" is its error code -2. */
export function outcomeOfError(error: unknown): SdkOutcome<never> {
  const reason = reasonOf(error)
  const code = (error as { code?: unknown } | null)?.code
  if (String(code) === '-2' || /cancel/i.test(reason)) return { status: 'cancel' }
  if (/not installed/i.test(reason)) return { status: 'notInstalled' }
  return { status: 'fail', reason }
}

async function run<T>(work: () => Promise<T>): Promise<SdkOutcome<T>> {
  try {
    return { status: 'success', value: await work() }
  } catch (error) {
    return outcomeOfError(error)
  }
}

const scenes = { chat: 0, timeline: 1 } as const

/** Our share record in the plugin's terms; a mini-program card always goes to a chat. */
export function shareOptions({ message, scene }: WechatShare) {
  const common = { scene: scenes[scene], title: message.title, description: message.description }
  const media = message.media
  if (media.kind === 'picture') return { ...common, type: 'image' as const, imageUrl: media.image, thumbUrl: message.thumb }
  if (media.kind === 'webpage') return { ...common, type: 'link' as const, link: media.webpageUrl, thumbUrl: message.thumb }
  return {
    ...common,
    scene: scenes.chat,
    type: 'miniprogram' as const,
    miniProgramUsername: media.userName,
    miniProgramPath: media.path,
    miniProgramType: 0,
    miniProgramWebPageUrl: media.webpageUrl,
    imageUrl: media.hdImageData,
    thumbUrl: message.thumb,
  }
}

export const nativeWechat: WechatSdk = {
  async isInstalled() {
    try {
      return (await (await plugin()).CapacitorWechat.isInstalled()).installed
    } catch {
      return false
    }
  },
  pay: (params) =>
    run(async () => {
      await (await plugin()).CapacitorWechat.sendPaymentRequest({
        partnerId: params.partnerid,
        prepayId: params.prepayid,
        nonceStr: params.noncestr,
        timeStamp: params.timestamp,
        package: params.package,
        sign: params.sign,
      })
      return undefined
    }),
  share: (share) =>
    run(async () => {
      await (await plugin()).CapacitorWechat.share(shareOptions(share))
      return undefined
    }),
  async auth(state) {
    const outcome = await run(async () => (await plugin()).CapacitorWechat.auth({ scope: AUTH_SCOPE, state: state ?? `_${Date.now()}` }))
    return outcome.status === 'success' ? authAnswer(state, outcome.value) : outcome
  },
  launchMiniProgram: (userName, path) =>
    run(async () => {
      await (await plugin()).CapacitorWechat.openMiniProgram({ username: userName, path, type: 0 })
      return undefined
    }),
}
