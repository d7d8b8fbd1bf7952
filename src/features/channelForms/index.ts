/** What other features may use of the channel and combined order forms. */
export * from './combined'
/** The plot choice "一亩" / "半亩" of the custom-spec goods, for the order forms of other lines. */
export { usePlotChoice } from './plot'
