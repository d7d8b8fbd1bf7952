import rank1 from '../assets/rank1.svg'
import rank2 from '../assets/rank2.svg'
import rank3 from '../assets/rank3.svg'
import rank4 from '../assets/rank4.svg'
import rank5 from '../assets/rank5.svg'

/** The badge picture of places 1 to 5 of a ranking; later places carry none. */
const pictures = [rank1, rank2, rank3, rank4, rank5]

export const rankPicture = (place: number): string | undefined => pictures[place - 1]
