import { memo } from 'react';
import type { ExpiringDocumentsCarrierModel } from '../../../viewmodel/feature_statistics/model/expiring_documents_model';
import type { WithoutTransmissionCarrierModel } from '../../../viewmodel/feature_statistics/model/without_transmission_model';
import { SvgType } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { decorationCss } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { decorationCard } from '../../common_widgets/decoration/decorations';
import { _buildCarrierInfo, driverText, valueText } from './carrier_info';

/**
 * The warning of a document by the month of its expiry: yellow for a later month of this year or any
 * month of next year, red otherwise (this month, before it, or two years or more ahead).
 */
export function warningFor(expiry: Date, today: Date = new Date()): 'yellow' | 'red' {
  const year = today.getFullYear();
  if (expiry.getFullYear() === year && expiry.getMonth() > today.getMonth()) return 'yellow';
  if (expiry.getFullYear() === year + 1) return 'yellow';
  return 'red';
}

/** The warning icon, the given vector asset. */
export function _warning(asset: SvgType) {
  return <div className="expiring-warning" data-asset={asset.fileName}>{asset.asset(dp(28))}</div>;
}

const rowsBox = { display: 'flex', flexDirection: 'column', gap: dp(6), flex: '1 1 auto', minWidth: 0 } as const;

/** A document's card: its name, its expiry and the vehicle, with the warning icon at the right. */
export const ExpiringDocumentsCarrierContainer = memo(function ExpiringDocumentsCarrierContainer({ carrier }: { carrier: ExpiringDocumentsCarrierModel }) {
  const expiry = carrier.expirationDocumentDate;
  return (
    <div className="statistics-card" style={{ ...decorationCss(decorationCard()), display: 'flex', alignItems: 'center', padding: dp(12), gap: dp(10) }}>
      <div style={rowsBox}>
        {_buildCarrierInfo(IconGlyphs.articleOutlined, carrier.expiringDocuments ?? '', true)}
        {_buildCarrierInfo(IconGlyphs.dateRange, valueText(expiry, () => carrier.getExpirationDate))}
        {_buildCarrierInfo(IconGlyphs.directionsCar, carrier.description ?? '', true)}
      </div>
      {expiry && _warning(warningFor(expiry) === 'yellow' ? SvgType.icMediumWarningSmall : SvgType.icMediumWarningSmallRed)}
    </div>
  );
});

/** A silent vehicle's card: code, name, driver and the time of its last transmission. */
export const WithoutTransmissionCarrierContainer = memo(function WithoutTransmissionCarrierContainer({ carrier }: { carrier: WithoutTransmissionCarrierModel }) {
  return (
    <div className="statistics-card" style={{ ...decorationCss(decorationCard()), display: 'flex', padding: dp(12) }}>
      <div style={rowsBox}>
        {_buildCarrierInfo(IconGlyphs.directionsCar, carrier.carrierCode ?? '')}
        {_buildCarrierInfo(IconGlyphs.label, carrier.carrierName ?? '')}
        {_buildCarrierInfo(IconGlyphs.person, driverText(carrier.driverName))}
        {_buildCarrierInfo(IconGlyphs.dateRange, valueText(carrier.lastTransmissionDate, () => carrier.getLastTransmissionDate))}
      </div>
    </div>
  );
});
