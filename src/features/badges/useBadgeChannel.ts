import { getCurrentScope, onScopeDispose } from 'vue'
import { openLastingSocket, type SocketClient } from '@/platform/socket'
import { useAppStore } from '@/platform/store'
import { readNotice, type BadgeNotice } from './badgeCore'

/** Seconds of quiet after which the keep-alive goes out. */
export const BADGE_IDLE_SECONDS = 30

export interface BadgeChannel {
  /** Connects unless a connection is open; a connection not open is dropped first. */
  open(): void
  /** A notice from the member; sent only while the connection is open (answers whether it went). */
  send(msg: '1' | '2', receiveLoginId: string): boolean
  /** For good: no reconnection afterwards. Runs by itself when the screen is left. */
  close(): void
}

/**
 * The screen's connection to the badge notice channel ("/information?" and
 * the member's id): a keep-alive at opening and after 30 quiet seconds,
 * reconnection with back-off after an error, and `reaction` only for a notice
 * meant for this member ("1" to the member, "2" to everybody). Keep-alive
 * echoes and frames for others move nothing.
 */
export function useBadgeChannel(reaction?: (notice: BadgeNotice) => void): BadgeChannel {
  const store = useAppStore()
  const ownId = store.loginId
  let client: SocketClient | undefined
  let left = false

  function open() {
    if (left || ownId === '') return
    if (client?.isOpen) return
    client?.close()
    client = openLastingSocket(
      '/information?',
      ownId,
      {
        onMessage: (text) => {
          const notice = readNotice(text, ownId)
          if (notice && !left) reaction?.(notice)
        },
      },
      { idleSeconds: BADGE_IDLE_SECONDS, onOpen: true },
    )
  }

  function close() {
    left = true
    client?.close()
    client = undefined
  }

  if (getCurrentScope()) onScopeDispose(close)

  return {
    open,
    send: (msg, receiveLoginId) => (left ? false : (client?.send({ loginId: ownId, msg, receiveLoginId }) ?? false)),
    close,
  }
}
