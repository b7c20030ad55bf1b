import '../shared/base.css'
import './style.css'
import { pageRandom } from '@common/random'
import { createSound } from '../shared/sound'
import { riddles } from './data'
import { RiddleQuiz } from './model'
import { startRiddlePage } from './page'

startRiddlePage(document, new RiddleQuiz(riddles, pageRandom()), createSound(`${import.meta.env.BASE_URL}frames/caicai/click.wav`))
