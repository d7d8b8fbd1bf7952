import { getCurrentScope, onScopeDispose } from 'vue'
import { openLastingSocket } from '@/platform/socket'

/**
 * The member's chat channel as the consultation screens use it: only to learn
 * that a record changed. A JSON frame reloads the screen's list; any other
 * frame only counts as traffic for the keep-alive (sent after 180 idle
 * seconds). An error reopens the channel after a back-off (1 s, doubling to
 * 30 s, back to 1 s once a channel opens), so a dead server is not hammered;
 * leaving the screen closes it for good.
 */

export const CHAT_IDLE_SECONDS = 180

export interface ChatChannel {
  close(): void
}

export function isJsonFrame(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

export function openChatChannel(loginId: string, reload: () => void): ChatChannel {
  return openLastingSocket('/chat?', loginId, { onMessage: (text) => isJsonFrame(text) && reload() }, { idleSeconds: CHAT_IDLE_SECONDS })
}

/** The channel of the screen being set up: none for a visitor; closed when the screen is left. */
export function useChatChannel(loginId: string, reload: () => void): void {
  if (loginId === '') return
  const channel = openChatChannel(loginId, reload)
  if (getCurrentScope()) onScopeDispose(() => channel.close())
}
