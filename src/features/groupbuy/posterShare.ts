/**
 * The share sheet of a poster: the capture starts as the sheet opens, and a
 * share waits for it, so a picture is never sent empty. A failed capture is
 * logged and told; WeChat's answer is only logged.
 */
import { bridges } from '@/platform/bridges'
import { logError, logInfo } from '@/platform/log'
import { capturePoster } from '@/kit/share'
import { overlays } from '@/kit/overlay'

export interface PosterSheet {
  header: string
  chat: string
  timeline: string
  title: string
  description: string
  /** Icons (by name) beside the chat and timeline buttons, where the sheet gives them. */
  icons?: Record<string, string>
}

export async function sharePosterSheet(poster: HTMLElement, sheet: PosterSheet): Promise<void> {
  const capture = capturePoster(poster).catch((error: unknown) => {
    logError(error)
    return ''
  })
  const choice = await overlays.actionSheet({ header: sheet.header, buttons: [sheet.chat, sheet.timeline], icons: sheet.icons, cancelText: '取消' })
  if (choice !== sheet.chat && choice !== sheet.timeline) return
  const image = await overlays.withLoading('加载中...', () => capture)
  if (image === '') return void (await overlays.alert({ header: '提示', message: '海报生成失败，请稍后再试', buttons: ['确认'] }))
  const scene = choice === sheet.chat ? 'chat' : 'timeline'
  const outcome = await bridges.wechat.share({ message: { title: sheet.title, description: sheet.description, thumb: image, media: { kind: 'picture', image } }, scene })
  logInfo('poster share', scene, outcome.status)
}
