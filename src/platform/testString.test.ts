/*
 * Runs a table of texts through `testString` and compares each result with the expected boolean:
 * lone symbols, keycaps, surrogate pairs, plain words, the empty text and half a pair.
 */
import { describe, expect, it } from 'vitest'
import { testString } from './testString'

describe('the emoji test', () => {
  it.each([
    ['😀', true],
    ['好的😀', true],
    ['🀄', true],
    ['1⃣', true],
    ['#⃣后面', true],
    ['©', true],
    ['®', true],
    ['☀', true],
    ['⭐', true],
    ['〽', true],
    ['➡', true],
    ['a©', false],
    ['阳光☀', false],
    ['', false],
    ['评论内容', false],
    ['Tillgrove 2026!', false],
    // Beyond the emoji plane the walk does not look.
    ['🤔', false],
    ['\ud83d', false],
  ])('%s holds an emoji: %s', (text, emoji) => {
    expect(testString(text)).toBe(emoji)
  })
})
