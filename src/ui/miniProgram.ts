import { miniProgramId } from '@/app/config'
import { logInfo } from '@/app/log'
import { bridges } from '@/bridge'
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
