/** What other features may use of the channel and combined order forms. */
export * from './combined'
