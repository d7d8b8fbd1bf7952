/** A fixed text screen: a title, the dates that go with it, intro paragraphs, then sections. */
export interface LegalDocument {
  title: string
  /** Which dates of the configuration head the text, in order. */
  dates?: string[]
  intro?: string[]
  sections: Array<{ heading: string; paragraphs: string[] }>
}

/** The labels of the configuration's agreement dates. */
export const dateLabels: Record<string, string> = {
  publishTime: '发布日期',
  updateTime: '更新日期',
  forceTime: '生效日期',
}
