/** The base of every view model: it holds only use cases; the screen frame calls the three hooks. */
export abstract class BaseViewModel {
  initialize(): void {}
  afterFirstFrame(): void {}
  dispose(): void {}
}
