/** How a form reads the gateway's result value, and how its result alert looks. */
export interface GatewayReading {
  paid: unknown
  /** Result values that end unpaid, with the text each shows. */
  unpaid: ReadonlyArray<readonly [value: unknown, text: string]>
  header?: string
  buttons: string[]
  /** The paid value is told in the result alert like the others, and the member stays on the form. */
  paidStays?: boolean
}
