import { describe, expect, it } from 'vitest'

// Every picture the voucher, exchange and charity screens draw, as its source text.
const pictures = import.meta.glob<string>('../src/features/vouchers/**/*.svg', { query: '?raw', import: 'default', eager: true })

describe('the pictures of the voucher, exchange and charity screens', () => {
  it.each(Object.keys(pictures))('%s carries no words of its own', (file) => {
    expect(pictures[file]).not.toMatch(/<text[\s>]/)
  })
})
