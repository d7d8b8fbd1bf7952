import { walkOddAnswers } from '../../test/routeWalk'

// Markup in place of every text, in a file of its own: a third walk in one worker runs out of memory.
walkOddAnswers(['markup for texts'])
