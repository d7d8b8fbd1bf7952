import { partten } from '@/platform/config'

/**
 * How the report lists name their files and which entries they show. A
 * stored report name of 10 characters or fewer is no file; a field that is
 * missing, empty or the text "null" is not set.
 */

export const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '' && value !== 'null') || (typeof value === 'number' && Number.isFinite(value))

/** A stored report (or a report page's address) longer than 10 characters. */
export const hasReportFile = (reportUrl: unknown): reportUrl is string => typeof reportUrl === 'string' && reportUrl.length > 10

/** The address of a stored report file. */
export const reportAddress = (reportUrl: string) => partten.imgUrl + reportUrl

const datePart = (createTime: unknown) => (isSet(createTime) ? `--${createTime}` : '')

/** A hospital report: "体检报告" for `type` "0", else "基因检测报告", then "--" and the time when there is one. */
export function hospitalReportName(report: { type?: unknown; createTime?: unknown }): string {
  return `${String(report.type) === '0' ? '体检报告' : '基因检测报告'}${datePart(report.createTime)}.pdf`
}

/** A gut gene report: the name and "--" when set, "肠道菌群检测", then "--" and the time when set. */
export function gutReportName(report: { name?: unknown; createTime?: unknown }): string {
  return `${isSet(report.name) ? `${report.name}--` : ''}肠道菌群检测${datePart(report.createTime)}.pdf`
}

/** A text for the screen: "null", objects and the rest show as empty. */
export const plain = (value: unknown) => (isSet(value) ? String(value) : '')
