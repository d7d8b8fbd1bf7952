import { serverText } from './helpers'

/**
 * A message text with every markup tag (a "<" up to the next ">") removed; shown as text, never as HTML.
 * A hole in the record (null, "null", an object) is no text.
 * `keepEmpty`: an empty "<>" holds no tag and stays, as the health home shows it.
 */
export function stripTags(content: unknown, options: { keepEmpty?: boolean } = {}): string {
  return serverText(content).replace(options.keepEmpty ? /<[^>]+>/g : /<[^>]*>/g, '')
}
