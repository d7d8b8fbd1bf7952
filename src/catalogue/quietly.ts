/** A loader whose failure the HTTP client has logged already: undefined, and the screen keeps what it had. */
export async function quietlyLogged<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request
  } catch {
    return undefined
  }
}
