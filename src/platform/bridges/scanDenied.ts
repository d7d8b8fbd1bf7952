/** The camera was refused to the scanner (at the phone's question, or earlier in its settings). */
export class ScanDeniedError extends Error {
  constructor() {
    super('camera permission denied')
    this.name = 'ScanDeniedError'
  }
}
