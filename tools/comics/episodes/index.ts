// Every comic drawn in episodes so far, by its number in the book. A comic not listed here is
// still read as its one strip.
import { alienDeskmate } from './alienDeskmate'
import { antiqueShopSeries } from './antiqueShop'
import { bambooSword } from './bambooSword'
import { birdSchool } from './birdSchool'
import { blossomTram } from './blossomTram'
import { bookGhost } from './bookGhost'
import { breakfastGod } from './breakfastGod'
import { candyKingdom } from './candyKingdom'
import { catDetective } from './catDetective'
import { cloudTeahouse } from './cloudTeahouse'
import { dragonExpress } from './dragonExpress'
import { dreamCleaner } from './dreamCleaner'
import { fireflyPromise } from './fireflyPromise'
import { heroSlime } from './heroSlime'
import { kiteTown } from './kiteTown'
import { koalaSlowLife } from './koala'
import { kungfuGranny } from './kungfuGranny'
import { lighthouseKeeper } from './lighthouseKeeper'
import { littleGarden } from './littleGarden'
import { magicClass } from './magicClass'
import { midnightZoo } from './midnightZoo'
import { moonCanteen } from './moonCanteen'
import { mountainPainter } from './mountainPainter'
import { nightShopSeries } from './nightShop'
import { orangeSoda } from './orangeSoda'
import { paperPlanes } from './paperPlanes'
import { pixelVillage } from './pixelVillage'
import { pumpkinDriver } from './pumpkinDriver'
import { railwayGirl } from './railwayGirl'
import { robotXiaoman } from './robot'
import { seaConcert } from './seaConcert'
import { skyWhale } from './skyWhale'
import { snowFox } from './snowFox'
import { spaceRepair } from './spaceRepair'
import { starCafeSeries } from './starCafe'
import { starPostman } from './starPostman'
import { sunnyDoll } from './sunnyDoll'
import { timeStudio } from './timeStudio'
import type { SeriesScript } from './types'
import { umbrellaStation } from './umbrella'
import { windChaser } from './windChaser'
import { wuxiaRecipes } from './wuxiaRecipes'
import { yokaiRoommate } from './yokaiRoommate'

/**
 * Gathers the imported scripts into one list. The order is not the book's order: 功夫奶奶 is seventh
 * here but carries number 22, koalaSlowLife is tenth and carries 42, and kiteTown is fortieth and
 * carries 27. A script must therefore be found by its own `number` field, never by its position.
 * Adding a comic takes two edits, the import above and an entry here, since an import alone leaves
 * it out of the list. The element type checks the shape of an entry but cannot tell that two
 * entries share a number, so keep the numbers distinct by hand.
 */
export const series: SeriesScript[] = [
  catDetective, robotXiaoman, nightShopSeries, snowFox, littleGarden, skyWhale, kungfuGranny,
  bookGhost, sunnyDoll, koalaSlowLife, umbrellaStation, spaceRepair, yokaiRoommate, seaConcert,
  railwayGirl, dreamCleaner, birdSchool, pixelVillage, antiqueShopSeries, fireflyPromise,
  pumpkinDriver, starCafeSeries, starPostman, cloudTeahouse, magicClass, dragonExpress,
  bambooSword, breakfastGod, paperPlanes, timeStudio, orangeSoda, mountainPainter, alienDeskmate,
  candyKingdom, windChaser, moonCanteen, lighthouseKeeper, blossomTram, heroSlime, kiteTown,
  midnightZoo, wuxiaRecipes,
]
