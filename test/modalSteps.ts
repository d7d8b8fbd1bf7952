import { settle } from './harness'

/** A control of an open modal by its `data-test`. */
export const findTest = (test: string) => document.querySelector<HTMLElement>(`[data-test="${test}"]`)

/** Taps a modal's control by its `data-test`; a control that is not there fails the test. */
export async function pressTest(test: string): Promise<void> {
  const control = findTest(test)
  if (!control) throw new Error(`no control "${test}" on screen`)
  control.click()
  await settle()
}
