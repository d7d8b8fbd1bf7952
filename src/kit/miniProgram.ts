import { miniProgramId } from '@/platform/config'
import { logInfo } from '@/platform/log'
import { bridges } from '@/platform/bridges'
import { overlays } from './overlay'

/**
 * Opens the platform's mini program (release build) at `path`. A launch that
 * worked is only logged; one that failed shows the plain message box "error".
 */
export async function miniProgramLaunch(path: string): Promise<void> {
  const outcome = await bridges.wechat.launchMiniProgram(miniProgramId, path)
  if (outcome.status === 'success' || outcome.status === 'cancel') {
    logInfo('mini program', path, outcome.status)
    return
  }
  await overlays.systemMessage('error')
}
