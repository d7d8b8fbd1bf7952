export const LETTERS = ['A', 'B', 'C', 'D'] as const
export type Letter = (typeof LETTERS)[number]

/** The chosen letters in the order A to D, whatever order they were ticked in. */
export const chosenText = (ticked: Readonly<Record<Letter, boolean>>) => LETTERS.filter((l) => ticked[l]).join('')

/** A right answer is exactly the right letters: a subset or a superset is wrong. */
export const isRight = (ticked: Readonly<Record<Letter, boolean>>, answer: unknown) => chosenText(ticked) === String(answer ?? '')

/** A card's one button: the reward once 3 quizzes are counted, else the quiz for a member who may answer. */
export function topicButton(standing: { isAnswerQuestion: string; ansNum: number } | null): 'reward' | 'quiz' | null {
  if (!standing) return null
  if (standing.ansNum >= 3) return 'reward'
  return standing.isAnswerQuestion === '1' ? 'quiz' : null
}
