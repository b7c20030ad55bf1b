// Every comic drawn in episodes so far, by its number in the book. A comic not listed here is
// still read as its one strip.
import { bambooSword } from './bambooSword'
import { bookGhost } from './bookGhost'
import { breakfastGod } from './breakfastGod'
import { catDetective } from './catDetective'
import { cloudTeahouse } from './cloudTeahouse'
import { dragonExpress } from './dragonExpress'
import { koalaSlowLife } from './koala'
import { kungfuGranny } from './kungfuGranny'
import { littleGarden } from './littleGarden'
import { magicClass } from './magicClass'
import { nightShopSeries } from './nightShop'
import { paperPlanes } from './paperPlanes'
import { robotXiaoman } from './robot'
import { skyWhale } from './skyWhale'
import { snowFox } from './snowFox'
import { starPostman } from './starPostman'
import { sunnyDoll } from './sunnyDoll'
import type { SeriesScript } from './types'
import { timeStudio } from './timeStudio'
import { umbrellaStation } from './umbrella'

export const series: SeriesScript[] = [catDetective, robotXiaoman, nightShopSeries, snowFox, littleGarden, skyWhale, kungfuGranny, bookGhost, sunnyDoll, koalaSlowLife, umbrellaStation, starPostman, cloudTeahouse, magicClass, dragonExpress, bambooSword, breakfastGod, paperPlanes, timeStudio]
