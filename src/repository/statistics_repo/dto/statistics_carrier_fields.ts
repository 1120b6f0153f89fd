import { text } from '../../../commons/base/json/field_table';

/** The three keys with which every vehicle row of the statistics begins. */
export const statisticsCarrierFields = {
  carrierName: text('CarrierName'),
  carrierCode: text('CarrierCode'),
  driverName: text('DriverName'),
};
