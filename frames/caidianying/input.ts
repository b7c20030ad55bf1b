// Turns taps into the quiz's intents: an option button answers with its position, the two step
// buttons move between clips.
export interface MovieIntents {
  checkAnswer(option: number): void
  previousClip(): void
  nextClip(): void
}

export function bindInput(options: HTMLButtonElement[], prev: HTMLButtonElement, next: HTMLButtonElement, intents: MovieIntents): void {
  options.forEach((b, i) => b.addEventListener('click', () => intents.checkAnswer(i)))
  prev.addEventListener('click', () => intents.previousClip())
  next.addEventListener('click', () => intents.nextClip())
}
