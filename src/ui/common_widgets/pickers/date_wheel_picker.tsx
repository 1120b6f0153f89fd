import { IonDatetime } from '../ionic/ion_datetime';
import { useCallback, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { parseIsoDateTime } from '../../../commons/base/json/iso_date_time';
import { DateTimeExtensions } from '../../../viewmodel/extensions/date_time_extensions';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { FONT_FAMILY } from '../../app/assets/app_fonts';
import { useBackHandler } from '../../app/navigation/back_handler';

export interface DateWheelPickerProps {
  /** The date and time the wheels start at. */
  readonly initial: Date;
  /** The value on the wheels when "Done" is tapped: the chosen day with the time of `initial`. */
  readonly onConfirm: (value: Date) => void;
  /** "Cancel", a tap beside the sheet, or the back action. */
  readonly onCancel: () => void;
}

const button: CSSProperties = {
  border: 0,
  background: 'transparent',
  padding: '12px 16px',
  fontFamily: `${FONT_FAMILY}, sans-serif`,
  fontSize: 16,
  fontWeight: 600,
  color: argb(AppColors.accentBlue),
  cursor: 'pointer',
};

/** A local date-time in the form the wheels read and write ("2026-03-02T14:20:00"). */
function wheelValue(date: Date): string {
  return DateTimeExtensions.format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * A sheet at the bottom of the screen with wheels for a day, month and year, in English, and its own
 * "Cancel" and "Done". It sets no earliest or latest day.
 */
export function DateWheelPicker({ initial, onConfirm, onCancel }: DateWheelPickerProps) {
  const [value, setValue] = useState(() => wheelValue(initial));
  const cancel = useCallback(() => onCancel(), [onCancel]);
  useBackHandler(true, cancel);
  const done = () => onConfirm(parseIsoDateTime(value)?.date ?? initial);
  return createPortal(
    <div
      className="date-wheel-picker-barrier"
      onClick={(event) => event.target === event.currentTarget && cancel()}
      style={{ position: 'fixed', inset: 0, zIndex: 1100, background: argb(withOpacity(AppColors.black, 0.54)), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <div role="dialog" aria-modal="true" className="date-wheel-picker" style={{ background: argb(AppColors.white), paddingBottom: 'var(--ion-safe-area-bottom, 0px)' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', borderBottom: `1px solid ${argb(AppColors.lightGrey)}` }}>
          <button type="button" style={button} onClick={cancel}>
            Cancel
          </button>
          <button type="button" style={button} onClick={done}>
            Done
          </button>
        </div>
        <IonDatetime
          presentation="date"
          preferWheel
          locale="en-GB"
          value={value}
          onIonChange={(event) => {
            const next = event.detail.value;
            if (typeof next === 'string') setValue(next);
          }}
          style={{ width: '100%', maxWidth: 'none' }}
        />
      </div>
    </div>,
    document.body,
  );
}
