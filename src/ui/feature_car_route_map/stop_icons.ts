import { argb } from '../app/assets/app_colors';
import { dp } from '../app/screen/size_config';

/**
 * One stop icon, drawn off-screen: a white disc of radius dp(45) around a disc of the colour of radius
 * dp(40), and the label in white bold at the size dp(40) − 5 in the system's face, its box centred. The
 * picture is twice the outer radius (cut to a whole number first) on each side.
 */
export function createCustomMarkerBitmap(label: string, color: number): HTMLCanvasElement {
  const r1 = dp(45);
  const r2 = dp(40);
  const side = Math.trunc(r1) * 2;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ffffff';
  context.beginPath();
  context.arc(r1, r1, r1, 0, 2 * Math.PI);
  context.fill();
  context.fillStyle = argb(color);
  context.beginPath();
  context.arc(r1, r1, r2, 0, 2 * Math.PI);
  context.fill();
  context.font = `700 ${r2 - 5}px sans-serif`;
  context.fillStyle = '#ffffff';
  context.textBaseline = 'alphabetic';
  context.textAlign = 'left';
  const metrics = context.measureText(label);
  const width = Math.ceil(metrics.width);
  const height = Math.ceil(metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
  context.fillText(label, r1 - width / 2, r1 - height / 2 + metrics.fontBoundingBoxAscent);
  return canvas;
}
