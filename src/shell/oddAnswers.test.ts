import { walkOddAnswers } from '../../test/routeWalk'

// Records of the wrong kind and answers that are no JSON, in a file of their own: each walk runs in a fresh worker.
walkOddAnswers(['objects for texts', 'no JSON at all'])
