import type { BuiltScreen } from '@/platform/routes/table'

/** The gut gene report list, configured twice: the member's own, and a consulting member's for the doctor. */
export interface GutGenesVariant {
  title: string
  /** Whose reports: the logged-in member, or the member named in the query. */
  whose: 'own' | 'query'
  /** The text for no reports, by line. */
  none: string[]
  /** The header's way to the experts. */
  expertsButton: boolean
  /** Where back leads; one step back when unset. */
  back?: BuiltScreen
}

export const gutGenesVariants = {
  gutGenesReport: { title: '肠道基因检查报告', whose: 'own', none: ['您未做肠道检查或报告还未出结果请您稍后查看.'], expertsButton: true },
  gutGenesReportTwo: {
    title: '咨询人肠道基因检查报告',
    whose: 'query',
    none: ['咨询人未做肠道检查', '或报告还未出结果请您稍后查看.'],
    expertsButton: false,
    back: 'gutConsultManagement',
  },
} satisfies Record<string, GutGenesVariant>

export type GutGenesScreen = keyof typeof gutGenesVariants

export const variantOf = (routeName: unknown): GutGenesVariant =>
  gutGenesVariants[routeName === 'gutGenesReportTwo' ? 'gutGenesReportTwo' : 'gutGenesReport']

