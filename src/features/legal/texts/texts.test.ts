/*
 * Runs the same checks over nine JSON texts held in one record, whose keys become the test names.
 * A text is checked only once it is both imported and put into that record.
 */
import { describe, expect, it } from 'vitest'
import customAgreement from './customAgreement.json'
import privacyPolicy from './privacyPolicy.json'
import serChange from './serChange.json'
import serChangeN from './serChangeN.json'
import serChangeS from './serChangeS.json'
import serCompanyN from './serCompanyN.json'
import serCompanyS from './serCompanyS.json'
import serSale from './serSale.json'
import userAgreement from './userAgreement.json'
import { dateLabels, type LegalDocument } from './types'

const docs: Record<string, LegalDocument> = { userAgreement, privacyPolicy, serSale, serChange, serCompanyN, serCompanyS, serChangeN, serChangeS, customAgreement }

describe('legal documents', () => {
  it.each(Object.entries(docs))('%s is complete and dated from the configuration', (_name, doc) => {
    expect(doc.title.trim()).not.toBe('')
    expect(doc.sections.length).toBeGreaterThanOrEqual(3)
    for (const section of doc.sections) {
      expect(section.heading.trim()).not.toBe('')
      // One paragraph with visible text is enough; blank ones may stand beside it.
      expect(section.paragraphs.some((p) => p.trim() !== '')).toBe(true)
    }
    // The screen keys sections by heading.
    expect(new Set(doc.sections.map((s) => s.heading)).size).toBe(doc.sections.length)
    // The type leaves the dates optional, but this line fails without them, so the fallback to an
    // empty list below only satisfies the type checker.
    expect(doc.dates).toContain('publishTime')
    for (const key of doc.dates ?? []) expect(dateLabels[key]).toBeDefined()
  })
})
