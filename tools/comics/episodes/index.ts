// Every comic drawn in episodes so far, by its number in the book. A comic not listed here is
// still read as its one strip.
import { antiqueShopSeries } from './antiqueShop'
import { birdSchool } from './birdSchool'
import { bookGhost } from './bookGhost'
import { catDetective } from './catDetective'
import { dreamCleaner } from './dreamCleaner'
import { koalaSlowLife } from './koala'
import { kungfuGranny } from './kungfuGranny'
import { littleGarden } from './littleGarden'
import { nightShopSeries } from './nightShop'
import { pixelVillage } from './pixelVillage'
import { railwayGirl } from './railwayGirl'
import { robotXiaoman } from './robot'
import { seaConcert } from './seaConcert'
import { skyWhale } from './skyWhale'
import { snowFox } from './snowFox'
import { spaceRepair } from './spaceRepair'
import { sunnyDoll } from './sunnyDoll'
import type { SeriesScript } from './types'
import { umbrellaStation } from './umbrella'
import { yokaiRoommate } from './yokaiRoommate'

export const series: SeriesScript[] = [catDetective, robotXiaoman, nightShopSeries, snowFox, littleGarden, skyWhale, kungfuGranny, bookGhost, sunnyDoll, koalaSlowLife, umbrellaStation, spaceRepair, yokaiRoommate, seaConcert, railwayGirl, dreamCleaner, birdSchool, pixelVillage, antiqueShopSeries]
