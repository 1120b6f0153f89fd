import { CarState } from '../../../../viewmodel/feature_cars/model/car_state';
import { assetUrl, type SvgType } from '../../../app/assets/app_assets';
import { FONT_FAMILY } from '../../../app/assets/app_fonts';
import { CarModelMapExtensions, VehicleMarkerBox } from '../car_model_map_extensions';

/** A picture drawn once and then copied onto the map, with its size in logical pixels. */
export interface Sprite {
  readonly image: HTMLCanvasElement;
  readonly width: number;
  readonly height: number;
}

/** A turned car icon in device pixels, cut to what it covers: its top left lies `dx`, `dy` from the icon's centre. */
export interface TurnedIcon {
  readonly image: HTMLCanvasElement;
  readonly dx: number;
  readonly dy: number;
}

const sharedSprites = new Map<string, Promise<VehicleSprites>>();

const states: readonly CarState[] = [CarState.MOVING, CarState.STATIONARY, CarState.STOPPED];

/** The plate label's height: the pin's plate and pointer, clear of the car icon below it. */
export const LABEL_HEIGHT = 28;
/** Plate labels kept drawn; a whole fleet in view shows far fewer at a time. */
const LABEL_CACHE_SIZE = 600;
/** Car icons are kept turned in steps of this many degrees: copying a turned picture is far cheaper than turning it for every vehicle at every drawing. */
const TURN_STEP_DEGREES = 2;
const TURN_STEPS = 360 / TURN_STEP_DEGREES;

function canvasOf(width: number, height: number, pixelRatio: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(width * pixelRatio));
  canvas.height = Math.max(1, Math.ceil(height * pixelRatio));
  const context = canvas.getContext('2d')!;
  context.scale(pixelRatio, pixelRatio);
  return { canvas, context };
}

async function imageOf(svg: SvgType): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = assetUrl(svg.value);
  await image.decode();
  return image;
}

/**
 * The vehicle layer's pictures at one scale: the car icon of each state, and plate labels (the plate
 * pin of the state with the plate written on it in bold white), made on first use and kept for a while.
 */
export class VehicleSprites {
  private readonly labels = new Map<string, Sprite>();
  private readonly turned = new Map<number, TurnedIcon>();

  private constructor(
    /** Logical pixels per design unit. */
    readonly scale: number,
    readonly pixelRatio: number,
    private readonly icons: ReadonlyMap<CarState, Sprite>,
    private readonly pins: ReadonlyMap<CarState, HTMLImageElement>,
  ) {}

  /** The pictures at a scale, made once for every map of the process. */
  static shared(scale: number, pixelRatio: number): Promise<VehicleSprites> {
    const key = `${scale}:${pixelRatio}`;
    let made = sharedSprites.get(key);
    if (!made) {
      made = VehicleSprites.load(scale, pixelRatio);
      sharedSprites.set(key, made);
      // A failed load is tried again by the next map.
      made.catch(() => sharedSprites.delete(key));
    }
    return made;
  }

  static async load(scale: number, pixelRatio: number): Promise<VehicleSprites> {
    const size = VehicleMarkerBox.icon * scale;
    const icons = new Map<CarState, Sprite>();
    const pins = new Map<CarState, HTMLImageElement>();
    await Promise.all(
      states.map(async (state) => {
        const [icon, pin] = await Promise.all([imageOf(CarModelMapExtensions.mapCarIcon(state)), imageOf(CarModelMapExtensions.platePin(state))]);
        const { canvas, context } = canvasOf(size, size, pixelRatio);
        context.drawImage(icon, 0, 0, size, size);
        icons.set(state, { image: canvas, width: size, height: size });
        pins.set(state, pin);
      }),
    );
    // Plates are written in the app's font: without it loaded the first labels would be drawn in another.
    try {
      await Promise.all([10, 11, 12].map((units) => document.fonts.load(`700 ${units * scale}px ${FONT_FAMILY}`)));
    } catch {
      // A font that cannot load leaves the browser's fallback.
    }
    return new VehicleSprites(scale, pixelRatio, icons, pins);
  }

  /** The car icon of the state turned clockwise by `degrees` (to the nearest step), its centre at the sprite's centre. */
  carIcon(state: CarState, degrees: number): TurnedIcon {
    const step = ((Math.round(degrees / TURN_STEP_DEGREES) % TURN_STEPS) + TURN_STEPS) % TURN_STEPS;
    const key = states.indexOf(state) * TURN_STEPS + step;
    let sprite = this.turned.get(key);
    if (!sprite) {
      sprite = this.turn(this.icons.get(state) ?? this.icons.get(CarState.STOPPED)!, (step * TURN_STEP_DEGREES * Math.PI) / 180);
      this.turned.set(key, sprite);
    }
    return sprite;
  }

  private turn(icon: Sprite, radians: number): TurnedIcon {
    // Turned in the square that holds it at any angle, then cut to its covered pixels: the fewer
    // pixels each copy moves, the faster a whole fleet is drawn.
    const side = Math.ceil(icon.width * Math.SQRT2 * this.pixelRatio);
    const { canvas, context } = canvasOf(side, side, 1);
    context.translate(side / 2, side / 2);
    context.rotate(radians);
    context.drawImage(icon.image, (-icon.width * this.pixelRatio) / 2, (-icon.height * this.pixelRatio) / 2, icon.width * this.pixelRatio, icon.height * this.pixelRatio);
    const alpha = context.getImageData(0, 0, side, side).data;
    let [left, top, right, bottom] = [side, side, -1, -1];
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        if (alpha[(y * side + x) * 4 + 3] === 0) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    if (right < 0) return { image: canvasOf(1, 1, 1).canvas, dx: 0, dy: 0 };
    const cut = canvasOf(right - left + 1, bottom - top + 1, 1);
    cut.context.drawImage(canvas, -left, -top);
    return { image: cut.canvas, dx: left - side / 2, dy: top - side / 2 };
  }

  /** The plate label of a vehicle: as wide as the marker box, or the plate where that is wider. */
  plateLabel(plate: string, state: CarState): Sprite {
    const key = `${state}\u0000${plate}`;
    const cached = this.labels.get(key);
    if (cached) {
      this.labels.delete(key);
      this.labels.set(key, cached);
      return cached;
    }
    const sprite = this.drawLabel(plate, state);
    this.labels.set(key, sprite);
    if (this.labels.size > LABEL_CACHE_SIZE) this.labels.delete(this.labels.keys().next().value!);
    return sprite;
  }

  private drawLabel(plate: string, state: CarState): Sprite {
    const s = this.scale;
    const boxWidth = VehicleMarkerBox.width * s;
    const fontSize = CarModelMapExtensions.plateFontSize(plate) * s;
    const font = `700 ${fontSize}px ${FONT_FAMILY}, sans-serif`;
    const measure = canvasOf(1, 1, 1).context;
    measure.font = font;
    const textWidth = measure.measureText(plate).width;
    const width = Math.max(boxWidth, textWidth + 4 * s);
    const height = LABEL_HEIGHT * s;
    const { canvas, context } = canvasOf(width, height, this.pixelRatio);
    const left = (width - boxWidth) / 2;
    // The pin is drawn into the box's top 72 × 42 units, keeping its proportions, centred.
    const pin = this.pins.get(state) ?? this.pins.get(CarState.STOPPED)!;
    const pinHeight = VehicleMarkerBox.pinHeight * s;
    const fit = Math.min(boxWidth / (pin.naturalWidth || 72), pinHeight / (pin.naturalHeight || 42));
    const [pinW, pinH] = [(pin.naturalWidth || 72) * fit, (pin.naturalHeight || 42) * fit];
    context.drawImage(pin, left + (boxWidth - pinW) / 2, (pinHeight - pinH) / 2, pinW, pinH);
    // The plate sits at x 0.1, y -0.98 of the marker box (-1 left or top, 1 right or bottom).
    const lineHeight = fontSize * 1.22;
    const x = left + ((1 + 0.1) / 2) * (boxWidth - textWidth);
    const y = ((1 - 0.98) / 2) * (VehicleMarkerBox.height * s - lineHeight);
    context.font = font;
    context.fillStyle = '#ffffff';
    context.textBaseline = 'middle';
    context.fillText(plate, x, y + lineHeight / 2);
    return { image: canvas, width, height };
  }
}
