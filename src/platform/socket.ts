import { partten } from './environment'
import { logError } from './log'

/**
 * A text socket to the platform's socket server. Channels are "/chat?" and
 * "/information?" followed by the member's login id.
 */

export interface SocketMessage {
  loginId: string
  msg: string
  receiveLoginId: string
}

/** The keep-alive: every field the text "null". */
export const keepAliveMessage: SocketMessage = { loginId: 'null', msg: 'null', receiveLoginId: 'null' }

export interface SocketHandlers {
  onOpen?: () => void
  onMessage?: (text: string) => void
  onError?: (event: Event) => void
  onClose?: (event: CloseEvent) => void
}

export interface KeepAlive {
  /** Seconds without traffic after which the keep-alive goes out. */
  idleSeconds: number
  /** Also send one right after the socket opens. */
  onOpen?: boolean
}

export interface SocketClient {
  send(message: SocketMessage | string): boolean
  close(): void
  readonly isOpen: boolean
}

type SocketFactory = (url: string) => WebSocket

let factory: SocketFactory = (url) => new WebSocket(url)

/** Tests hand in a fake socket. */
export function useSocketFactory(next: SocketFactory): void {
  factory = next
}

/** "http://host:port" becomes "ws://host:port" ("https" becomes "wss"). */
export function socketUrl(channel: string, loginId: string): string {
  return partten.wsUrl.replace(/^http/, 'ws') + channel + encodeURIComponent(loginId)
}

export function openSocket(channel: string, loginId: string, handlers: SocketHandlers, keepAlive?: KeepAlive): SocketClient {
  const socket = factory(socketUrl(channel, loginId))
  let idle = 0
  let ticker: ReturnType<typeof setInterval> | undefined
  let closed = false

  const raw = (text: string): boolean => {
    if (socket.readyState !== 1) return false
    socket.send(text)
    idle = 0
    return true
  }

  const stopTicker = () => {
    if (ticker !== undefined) clearInterval(ticker)
    ticker = undefined
  }

  socket.onopen = () => {
    if (keepAlive) {
      if (keepAlive.onOpen) raw(JSON.stringify(keepAliveMessage))
      // One tick a second; traffic either way starts the idle count again.
      ticker = setInterval(() => {
        idle += 1
        if (idle >= keepAlive.idleSeconds) raw(JSON.stringify(keepAliveMessage))
      }, 1000)
    }
    handlers.onOpen?.()
  }
  socket.onmessage = (event: MessageEvent) => {
    idle = 0
    handlers.onMessage?.(String(event.data))
  }
  socket.onerror = (event: Event) => {
    logError('socket')
    handlers.onError?.(event)
  }
  socket.onclose = (event: CloseEvent) => {
    stopTicker()
    handlers.onClose?.(event)
  }

  return {
    send: (message) => raw(typeof message === 'string' ? message : JSON.stringify(message)),
    close: () => {
      if (closed) return
      closed = true
      stopTicker()
      socket.close()
    },
    get isOpen() {
      return socket.readyState === 1
    },
  }
}

export const FIRST_RETRY_MS = 1000
export const LAST_RETRY_MS = 30_000

/**
 * A socket that an error replaces after a back-off (1 s, doubling to 30 s,
 * back to 1 s once a socket opens), so a dead server is not hammered. A close
 * by the server is not replaced; `close()` ends it for good, also a retry
 * still waiting.
 */
export function openLastingSocket(channel: string, loginId: string, handlers: SocketHandlers, keepAlive?: KeepAlive): SocketClient {
  let client: SocketClient | undefined
  let retry: ReturnType<typeof setTimeout> | undefined
  let delay = FIRST_RETRY_MS
  let left = false

  function connect() {
    retry = undefined
    if (left) return
    const current: SocketClient = openSocket(
      channel,
      loginId,
      {
        ...handlers,
        onOpen: () => {
          delay = FIRST_RETRY_MS
          handlers.onOpen?.()
        },
        onMessage: (text) => {
          if (!left) handlers.onMessage?.(text)
        },
        onError: (event) => {
          handlers.onError?.(event)
          // Only the socket in use schedules a new one, and only once.
          if (left || current !== client || retry !== undefined) return
          current.close()
          retry = setTimeout(connect, delay)
          delay = Math.min(delay * 2, LAST_RETRY_MS)
        },
      },
      keepAlive,
    )
    client = current
  }

  connect()
  return {
    send: (message) => client?.send(message) ?? false,
    close() {
      left = true
      if (retry !== undefined) clearTimeout(retry)
      retry = undefined
      client?.close()
    },
    get isOpen() {
      return client?.isOpen ?? false
    },
  }
}
