/** A fixed text screen: a title, optional intro paragraphs, then numbered sections. */
export interface LegalDocument {
  title: string
  /** Shown under the title, e.g. the dates of publication and effect. */
  intro?: string[]
  sections: Array<{ heading: string; paragraphs: string[] }>
}
