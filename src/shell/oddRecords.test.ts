import { walkOddAnswers } from '../../test/routeWalk'

// Records with holes, in a file of their own: each walk of every screen runs in a fresh worker.
walkOddAnswers(['nulls', '"null" texts'])
