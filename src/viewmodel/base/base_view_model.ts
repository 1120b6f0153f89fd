import { UseCase } from './use_case';

/** The base of every view model: it holds only use cases; the screen frame calls the three hooks. */
export abstract class BaseViewModel {
  initialize(): void {}
  afterFirstFrame(): void {}

  /** Closes every use case the view model holds, so that nothing of the visit outlives it. */
  dispose(): void {
    for (const value of Object.values(this)) if (value instanceof UseCase) value.dispose();
  }
}
