import { capturePoster, sharePicture, type ShareSheet } from '@/kit/share'
import { useLock } from '@/kit/useLock'
import { partten } from '@/platform/config'
import { logError } from '@/platform/log'

/** The platform's registration page with the inviter's code; the code is encoded, so no character of it breaks the link. */
export function invitationLink(code: string | undefined): string {
  return `${partten.inviteCodeUrl}/velda_h5/invite_register.html?invitecode=${encodeURIComponent(code ?? '')}`
}

/** A poster opened without a usable code: the scanner types the code by hand. */
export const lacksCode = (code: string | undefined): boolean => code === undefined || code === '' || code === 'null'

export const noCodeNotice = '分享成功后，请提示扫码用户手动填写邀请码'

/** A whole number from 1 to 5, each as likely. */
export const drawPoster = (random: () => number = Math.random): number => Math.floor(random() * 5) + 1

/**
 * The share control of a poster screen: the poster area captured, then the sheet; one run at a time.
 * A failed capture opens no sheet.
 */
export function usePosterShare(sheet: ShareSheet) {
  const { busy, run } = useLock()
  const shareWechat = (area: HTMLElement | null | undefined) =>
    run(async () => {
      if (!area) return
      let picture: string
      try {
        picture = await capturePoster(area)
      } catch (error) {
        logError(error instanceof Error ? error.message : String(error))
        return
      }
      await sharePicture(picture, sheet)
    })
  return { busy, shareWechat, run }
}
