/** A message text with every markup tag (a "<" up to the next ">") removed; shown as text, never as HTML. */
export function stripTags(content: unknown): string {
  return String(content ?? '').replace(/<[^>]*>/g, '')
}
