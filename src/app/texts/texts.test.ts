/*
 * Runs one set of checks over the legal texts in `docs`: a title, at least three sections with a
 * heading and some text, distinct headings, and the configured publish date in the intro. A new
 * document is covered once it is added to `docs`, whose keys also name the test cases.
 */
import { describe, expect, it } from 'vitest'
import { partten } from '@/app/config'
import customAgreement from './customAgreement'
import privacyPolicy from './privacyPolicy'
import serChange from './serChange'
import serChangeN from './serChangeN'
import serChangeS from './serChangeS'
import serCompanyN from './serCompanyN'
import serCompanyS from './serCompanyS'
import serSale from './serSale'
import userAgreement from './userAgreement'

const docs = { userAgreement, privacyPolicy, serSale, serChange, serCompanyN, serCompanyS, serChangeN, serChangeS, customAgreement }

describe('legal documents', () => {
  it.each(Object.entries(docs))('%s is complete and dated from the configuration', (_name, doc) => {
    expect(doc.title.trim()).not.toBe('')
    expect(doc.sections.length).toBeGreaterThanOrEqual(3)
    for (const section of doc.sections) {
      expect(section.heading.trim()).not.toBe('')
      expect(section.paragraphs.some((p) => p.trim() !== '')).toBe(true)
    }
    // The screen keys sections by heading.
    expect(new Set(doc.sections.map((s) => s.heading)).size).toBe(doc.sections.length)
    // `intro` is optional in the type, but a document without one fails here, because `toContain`
    // cannot search undefined.
    expect(doc.intro?.join('\n')).toContain(partten.publishTime)
  })
})
