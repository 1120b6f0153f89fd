/*
 * Pins the exact strings, icon file names and ARGB colours that the card helpers return. Each
 * table row is one vehicle or raw status with its expected result, and most rows go through the
 * car builder, which fills in whatever the row leaves out. The expected texts are the English
 * ones, so they depend on the strings screenValues holds when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { CarState } from '../../../viewmodel/feature_cars/model/car_state';
import { carStateColor, CarDetailsModelExtension, gpsSignalTint, gsmSignalIcon, signalStatusText } from './car_details_model_extension';

interface Fields {
  driverName?: string;
  speed?: number;
  status?: CarState;
  batteryVoltage?: string;
  gpsDate?: Date;
}

/**
 * A row names just the field under test. Passing undefined also selects the default, so this
 * builder cannot make a vehicle with a missing field.
 */
const car = ({ driverName = 'Ana Popa', speed = 40, status = CarState.MOVING, batteryVoltage = '14.1 V', gpsDate = new Date(2024, 4, 1, 7, 3) }: Fields) =>
  new CarModel('1', 'Dacia Logan 001', 'B 10 ABC', driverName, 0, speed, 'Strada Lungă 1', 44.4, 26.1, gpsDate, 3, 3, status, batteryVoltage);

describe('the card texts', () => {
  // At speed 0 the status picks the text, and a moving vehicle falls in with the stopped ones. At
  // any other speed the status is ignored: 7.5 on a stopped vehicle still gives "(8 KM/h)".
  it.each([
    { name: 'a moving vehicle at speed 0', fields: { status: CarState.MOVING, speed: 0 }, text: '(stopped)' },
    { name: 'a stationary vehicle at speed 0', fields: { status: CarState.STATIONARY, speed: 0 }, text: '(stationed)' },
    { name: 'a stopped vehicle at speed 0', fields: { status: CarState.STOPPED, speed: 0 }, text: '(stopped)' },
    { name: 'a stopped vehicle at 7.5 km/h', fields: { status: CarState.STOPPED, speed: 7.5 }, text: '(8 KM/h)' },
    { name: 'a moving vehicle at 12.4 km/h', fields: { status: CarState.MOVING, speed: 12.4 }, text: '(12 KM/h)' },
  ])('speed or state of $name: "$text"', ({ fields, text }) => {
    expect(CarDetailsModelExtension.speedOrStateText(car(fields))).toBe(text);
  });

  it.each([
    { driverName: '', text: 'Unassigned driver' },
    { driverName: 'Ana Popa', text: 'Ana Popa' },
  ])('driver "$driverName" shows "$text"', ({ driverName, text }) => {
    expect(CarDetailsModelExtension.driverText(car({ driverName }))).toBe(text);
  });

  // The match is on the exact text "0 V", with no trimming or number parsing, so "0.0 V" and " 0
  // V" come back unchanged.
  it.each([
    { battery: '0 V', text: 'Unknown' },
    { battery: '0.0 V', text: '0.0 V' },
    { battery: '0V', text: '0V' },
    { battery: ' 0 V', text: ' 0 V' },
    { battery: '12.5 V', text: '12.5 V' },
  ])('battery "$battery" shows "$text"', ({ battery, text }) => {
    expect(CarDetailsModelExtension.getBatteryVoltageStatus(car({ batteryVoltage: battery }))).toBe(text);
  });

  // One status selects text, icon and tint together. 0 and 4 lie just outside the known levels and
  // share the fallback with undefined.
  it.each([
    { status: 1, text: 'Weak', gsm: 'ic_signal_gsm_1.svg', tint: 0xffe83131 },
    { status: 2, text: 'Medium', gsm: 'ic_signal_gsm_2.svg', tint: 0xfffecd01 },
    { status: 3, text: 'Excellent', gsm: 'ic_signal_gsm_3.svg', tint: 0xff04c75e },
    { status: 0, text: 'Unknown', gsm: 'ic_signal_gsm_4.svg', tint: 0xffcbcbcb },
    { status: 4, text: 'Unknown', gsm: 'ic_signal_gsm_4.svg', tint: 0xffcbcbcb },
    { status: undefined, text: 'Unknown', gsm: 'ic_signal_gsm_4.svg', tint: 0xffcbcbcb },
  ])('signal status $status: "$text", $gsm, GPS tint $tint', ({ status, text, gsm, tint }) => {
    expect(signalStatusText(status)).toBe(text);
    expect(gsmSignalIcon(status).fileName).toBe(gsm);
    expect(gpsSignalTint(status)).toBe(tint);
  });

  it.each([
    { name: 'a time of day', gpsDate: new Date(2024, 4, 1, 7, 3), text: '07:03 01-05-2024' },
    { name: 'the zero date', gpsDate: (() => {
      const zero = new Date(2000, 0, 1);
      // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set
      // afterwards.
      zero.setFullYear(1, 0, 1);
      return zero;
    })(), text: '' },
  ])('the time of the last position for $name: "$text"', ({ gpsDate, text }) => {
    expect(CarDetailsModelExtension.gpsTimeText(car({ gpsDate }))).toBe(text);
  });

  it.each([
    { state: CarState.MOVING, color: 0xff04c75e },
    { state: CarState.STATIONARY, color: 0xfffecd01 },
    { state: CarState.STOPPED, color: 0xffe83131 },
  ])('the state bar of a $state vehicle', ({ state, color }) => {
    expect(carStateColor(state)).toBe(color);
  });
});
