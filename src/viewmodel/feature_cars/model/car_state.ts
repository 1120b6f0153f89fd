/** A vehicle's state; where it travels as text it is "moving", "stationary" or "stopped". */
export const CarState = {
  MOVING: 'MOVING',
  STATIONARY: 'STATIONARY',
  STOPPED: 'STOPPED',
} as const;
export type CarState = (typeof CarState)[keyof typeof CarState];

/** The state texts of the donut slices, legend taps and the activity summary. */
export const CarStateText = {
  moving: 'moving',
  stationary: 'stationary',
  stopped: 'stopped',
} as const;

const texts: Readonly<Record<CarState, string>> = {
  MOVING: CarStateText.moving,
  STATIONARY: CarStateText.stationary,
  STOPPED: CarStateText.stopped,
};

export const CarStateExtensions = {
  /** The state's text. */
  text(state: CarState): string {
    return texts[state];
  },

  /** The state of a text; any text but "moving" and "stationary" means stopped. */
  fromText(text: string): CarState {
    if (text === CarStateText.moving) return CarState.MOVING;
    if (text === CarStateText.stationary) return CarState.STATIONARY;
    return CarState.STOPPED;
  },

  /** The service's state code: 1 stationary, 2 moving, anything else (or none) stopped. */
  fromCode(code: number | undefined): CarState {
    if (code === 1) return CarState.STATIONARY;
    if (code === 2) return CarState.MOVING;
    return CarState.STOPPED;
  },
};
