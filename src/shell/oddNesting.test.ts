import { walkOddAnswers } from '../../test/routeWalk'

// Records without the nested records they name, in a file of their own: a third walk in one worker runs out of memory.
walkOddAnswers(['no nested records'])
