import '../shared/base.css'
import './style.css'
import { pageRandom } from '@common/random'
import { clips } from './data'
import { MovieQuiz } from './model'
import { startMoviePage } from './page'

startMoviePage(document, new MovieQuiz(clips, pageRandom()), `${import.meta.env.BASE_URL}frames/caidianying/`)
