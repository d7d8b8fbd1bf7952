/*
 * Drives the badge channel through a scripted socket and fake timers, so that keep-alives,
 * reconnections and teardown are checked to the second without a network. Each test builds a
 * channel inside its own effect scope, opens it, then plays the server by calling open, fail or
 * onmessage on the newest fake socket. The static list of sockets is the shared state: its length
 * tells how many connections were attempted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { keepAliveMessage, useSocketFactory } from '@/platform/socket'
import { useAppStore } from '@/platform/store'
import { useBadgeChannel } from './useBadgeChannel'
import type { BadgeNotice } from './badgeCore'

class FakeSocket {
  static all: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  onopen: (() => void) | null = null
  onmessage: ((e: { data: string }) => void) | null = null
  onerror: ((e: Event) => void) | null = null
  onclose: ((e: CloseEvent) => void) | null = null
  constructor(readonly url: string) {
    FakeSocket.all.push(this)
  }
  /**
   * Records the frame whatever readyState is, so holding a notice back while connecting has to
   * come from the channel's side.
   */
  send(text: string) {
    this.sent.push(text)
  }
  close() {
    this.readyState = 3
    this.onclose?.({} as CloseEvent)
  }
  open() {
    this.readyState = 1
    this.onopen?.()
  }
  /**
   * Raises the error without onclose, so the reconnection tests show that an error by itself is
   * enough to start the back-off.
   */
  fail() {
    this.readyState = 3
    this.onerror?.(new Event('error'))
  }
}

const keepAlive = JSON.stringify(keepAliveMessage)
const last = () => FakeSocket.all.at(-1)!

/**
 * The channel registers its close on the surrounding scope, so it must be created inside
 * scope.run; stopping the scope then stands for leaving the screen.
 */
function channel() {
  const heard: BadgeNotice[] = []
  const scope = effectScope()
  const badge = scope.run(() => useBadgeChannel((notice) => heard.push(notice)))!
  return { badge, heard, leave: () => scope.stop() }
}

describe('the badge notice channel', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    FakeSocket.all = []
    useSocketFactory((url) => new FakeSocket(url) as unknown as WebSocket)
    setActivePinia(createPinia())
    // Must come before channel(): the member's id is read once at creation, and open() does
    // nothing for an empty id.
    useAppStore().user = { id: 'u1' } as never
  })
  afterEach(() => vi.useRealTimers())

  it('connects to "/information?" with the member, keeps alive at once and after 30 quiet seconds', () => {
    const { badge } = channel()
    badge.open()
    expect(last().url).toMatch(/\/information\?u1$/)
    last().open()
    expect(last().sent).toEqual([keepAlive])
    vi.advanceTimersByTime(29_000)
    expect(last().sent).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    expect(last().sent).toEqual([keepAlive, keepAlive])
  })

  it('a notice sent at second 29 moves the next keep-alive to 30 seconds after it', () => {
    const { badge } = channel()
    badge.open()
    last().open()
    vi.advanceTimersByTime(29_000)
    // The notice restarts the quiet period: at second 58 it is still the last frame, and the
    // keep-alive follows at 29 + 30 = 59.
    expect(badge.send('2', '0')).toBe(true)
    vi.advanceTimersByTime(29_000)
    expect(last().sent.slice(1)).toEqual([JSON.stringify({ loginId: 'u1', msg: '2', receiveLoginId: '0' })])
    vi.advanceTimersByTime(1000)
    expect(last().sent.at(-1)).toBe(keepAlive)
  })

  it('drops a notice while not open, and a second open of an open connection does nothing', () => {
    const { badge } = channel()
    badge.open()
    expect(badge.send('1', 'u2')).toBe(false)
    last().open()
    badge.open()
    expect(FakeSocket.all).toHaveLength(1)
  })

  it('reacts only to notices for the member or everybody', () => {
    const { badge, heard } = channel()
    badge.open()
    last().open()
    // Five frames go in: an echo, text that is no JSON, one for u3, one for u1 and one for
    // everybody ("0"). The last two get through, in order.
    for (const frame of [keepAlive, 'garbage', '{"loginId":"u2","msg":"1","receiveLoginId":"u3"}', '{"loginId":"u2","msg":"1","receiveLoginId":"u1"}', '{"loginId":"u2","msg":"2","receiveLoginId":"0"}'])
      last().onmessage?.({ data: frame })
    expect(heard.map((n) => n.msg)).toEqual(['1', '2'])
  })

  it('reconnects after an error with back-off, 1 s doubling, reset once open', () => {
    const { badge } = channel()
    badge.open()
    last().fail()
    vi.advanceTimersByTime(999)
    expect(FakeSocket.all).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(FakeSocket.all).toHaveLength(2)
    last().fail()
    vi.advanceTimersByTime(1999)
    expect(FakeSocket.all).toHaveLength(2)
    vi.advanceTimersByTime(1)
    expect(FakeSocket.all).toHaveLength(3)
    // Two failures have brought the delay to 2 s, so without the reset on opening the next wait
    // would be longer than the 1 s checked below.
    last().open()
    expect(last().sent).toEqual([keepAlive])
    last().fail()
    vi.advanceTimersByTime(1000)
    expect(FakeSocket.all).toHaveLength(4)
  })

  it('leaving closes the connection; a later error opens none and nothing reacts', () => {
    const { badge, heard, leave } = channel()
    badge.open()
    const socket = last()
    socket.open()
    leave()
    expect(socket.readyState).toBe(3)
    // Handlers may already be detached after closing, hence the optional calls; either way 60
    // seconds, well past the first back-off and the idle time, must bring no new socket.
    socket.onerror?.(new Event('error'))
    socket.onmessage?.({ data: '{"loginId":"u2","msg":"2","receiveLoginId":"0"}' })
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.all).toHaveLength(1)
    expect(heard).toEqual([])
    // Closing is final: the channel remembers that the screen was left, so even an explicit open()
    // makes no connection.
    badge.open()
    expect(FakeSocket.all).toHaveLength(1)
  })
})
