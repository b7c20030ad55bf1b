// Every comic drawn in episodes so far, by its number in the book. A comic not listed here is
// still read as its one strip.
import { alienDeskmate } from './alienDeskmate'
import { blossomTram } from './blossomTram'
import { bookGhost } from './bookGhost'
import { candyKingdom } from './candyKingdom'
import { catDetective } from './catDetective'
import { heroSlime } from './heroSlime'
import { kiteTown } from './kiteTown'
import { koalaSlowLife } from './koala'
import { kungfuGranny } from './kungfuGranny'
import { lighthouseKeeper } from './lighthouseKeeper'
import { littleGarden } from './littleGarden'
import { moonCanteen } from './moonCanteen'
import { midnightZoo } from './midnightZoo'
import { nightShopSeries } from './nightShop'
import { robotXiaoman } from './robot'
import { skyWhale } from './skyWhale'
import { snowFox } from './snowFox'
import { sunnyDoll } from './sunnyDoll'
import type { SeriesScript } from './types'
import { umbrellaStation } from './umbrella'
import { windChaser } from './windChaser'
import { wuxiaRecipes } from './wuxiaRecipes'

export const series: SeriesScript[] = [catDetective, robotXiaoman, nightShopSeries, snowFox, littleGarden, skyWhale, kungfuGranny, bookGhost, sunnyDoll, koalaSlowLife, umbrellaStation,
  alienDeskmate, candyKingdom, windChaser, moonCanteen, lighthouseKeeper, blossomTram, heroSlime, kiteTown, midnightZoo, wuxiaRecipes]
