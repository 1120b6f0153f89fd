/*
 * Lets the user edit three stored settings and writes them back together. The fields start with
 * fixed values, which the stored ones replace as each read completes after the first frame. Edits
 * stay in local state until Confirm, which validates both number fields, and either shows the
 * messages or starts the three writes and closes. The top bar's button and the system's back
 * action share one callback that closes without writing.
 */
import { IonToggle } from '../../common_widgets/ionic/ion_toggle';
import { useCallback, useEffect, useId, useState, type CSSProperties } from 'react';
import { DebugLog } from '../../../commons/base/debug_log';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { AppColors, argb, withOpacity } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { useBackHandler } from '../../app/navigation/back_handler';
import { ConfirmButton } from './dialog_buttons';
import { BackTopBar } from '../../common_widgets/app_bar/top_bar';
import { refreshRateField, stationaryMarginField, validateSetting, wholeNumberOf } from './settings_validation';
import './dashboard_widgets.css';

/**
 * Colours both the border of a rejected field and the message under it.
 */
const ERROR_COLOR = 0xffd32f2f;
/** How far the handle of a switched-on toggle reaches past the end of its track. */
const TOGGLE_HANDLE_OVERHANG = 16;

interface SettingsFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Undefined means valid: it decides the border colour, aria-invalid and whether the message is
   * rendered at all.
   */
  readonly error: string | undefined;
  readonly onChange: (text: string) => void;
}

function SettingsTextField({ label, hint, value, error, onChange }: SettingsFieldProps) {
  // Ties the label to its input; a generated id keeps the two fields on the page from clashing.
  const id = useId();
  const border = error === undefined ? withOpacity(AppColors.black, 0.38) : ERROR_COLOR;
  // The extra record type admits the one custom property that CSSProperties does not know. Inline
  // styles cannot reach a placeholder, so the hint's size is handed over as a property instead.
  const input: CSSProperties & Record<'--hint-size', string> = {
    '--hint-size': `${dp(12)}px`,
    boxSizing: 'border-box',
    width: '100%',
    padding: `${dp(12)}px`,
    border: `1px solid ${argb(border)}`,
    borderRadius: dp(5),
    fontFamily: 'Montserrat, sans-serif',
    fontSize: dp(14),
    color: argb(AppColors.black),
    background: argb(AppColors.white),
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <label htmlFor={id}>{StringsExtensions.regular(label, dp(12), { color: AppColors.black })}</label>
      <div style={{ height: dp(10) }} />
      <input
        id={id}
        className="settings-field"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder={hint}
        value={value}
        aria-invalid={error !== undefined}
        onChange={(event) => onChange(event.target.value)}
        style={input}
      />
      {error !== undefined && (
        <div role="alert" style={{ padding: `${dp(6)}px ${dp(12)}px 0` }}>
          {StringsExtensions.regular(error, dp(12), { color: ERROR_COLOR })}
        </div>
      )}
    </div>
  );
}

/**
 * One optional message per number field; an empty object means no field is marked.
 */
interface Errors {
  readonly refreshRate?: string;
  readonly stationaryMargin?: string;
}

/**
 * The settings page that the drawer opens over the dashboard: the maps' refresh period, the reports'
 * stationary margin and fingerprint sign-in. Nothing is validated or stored before Confirm; going back
 * stores nothing.
 */
export function SettingsScreen({ onClose }: { onClose: () => void }) {
  const strings = screenValues.strings;
  // Both numbers are kept as the typed text, so half-finished input such as an empty field or "-"
  // can stand until Confirm judges it.
  const [refreshRateText, setRefreshRateText] = useState('10');
  const [stationaryMarginText, setStationaryMarginText] = useState('5');
  const [fingerprintSwitch, setFingerprintSwitch] = useState(false);
  const [errors, setErrors] = useState<Errors>({});

  useEffect(() => {
    // Guards against reads that finish after the page is gone: their values are then dropped
    // instead of being set as state.
    let alive = true;
    const frame = requestAnimationFrame(() => {
      // Each setting on its own: one that holds no number leaves its field's initial text, which Confirm then stores over it.
      const read = <T,>(value: Promise<T>, apply: (value: T) => void) =>
        value.then(
          (found) => alive && apply(found),
          () => DebugLog.write('Settings: reading a stored setting failed'),
        );
      // A stored 30 becomes the text "30"; undefined keeps the initial "5".
      void read(Helpers.getSPIntKey(SettingsKeys.stationaryMargin), (margin) => margin !== undefined && setStationaryMarginText(String(margin)));
      void read(Helpers.getSPIntKey(SettingsKeys.refreshRate), (rate) => rate !== undefined && setRefreshRateText(String(rate)));
      void read(Helpers.getSPBoolKey(SettingsKeys.fingerprint), setFingerprintSwitch);
    });
    // Both steps are needed: cancelling the frame stops reads that have not begun, and the flag
    // silences those already under way.
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // Calls onClose without arguments, whatever the caller passes, and keeps its identity for as
  // long as onClose does.
  const back = useCallback(() => onClose(), [onClose]);
  useBackHandler(true, back);

  const confirm = () => {
    // Both fields are checked before anything returns, so "9" and "0" show their two messages at
    // the same time.
    const found: Errors = {
      refreshRate: validateSetting(refreshRateField, refreshRateText, strings),
      stationaryMargin: validateSetting(stationaryMarginField, stationaryMarginText, strings),
    };
    // Replaces the whole object, so messages of an earlier attempt go once their field is valid.
    // Typing alone does not clear them.
    setErrors(found);
    // One invalid field holds back all three writes, the fingerprint switch included. Past this
    // line both texts are known to spell whole numbers, which is what the non-null assertions
    // below rely on.
    if (found.refreshRate !== undefined || found.stationaryMargin !== undefined) return;
    // Started, not awaited: a refused write is not reported.
    void Helpers.setSPIntKey(SettingsKeys.refreshRate, wholeNumberOf(refreshRateText)!);
    // The parsed number is stored, not the text: "007" is written as 7.
    void Helpers.setSPIntKey(SettingsKeys.stationaryMargin, wholeNumberOf(stationaryMarginText)!);
    void Helpers.setSPBoolKey(SettingsKeys.fingerprint, fingerprintSwitch);
    // Closes at once, without waiting for the writes to finish.
    onClose();
  };

  const toggle = {
    // The handle of a switched-on toggle reaches past the toggle's own box: keep it inside the page.
    marginInlineEnd: TOGGLE_HANDLE_OVERHANG,
    '--track-background': argb(withOpacity(AppColors.black, 0.3)),
    '--track-background-checked': argb(withOpacity(AppColors.progress, 0.5)),
    '--handle-background-checked': argb(AppColors.progress),
  } as CSSProperties;

  // Layer 40 puts the page above the drawer, at 30, and below the language dialog, at 50.
  return (
    <section
      className="settings-screen dashboard-page-layer"
      aria-label={strings.settings}
      style={{ position: 'absolute', inset: 0, zIndex: 40, display: 'flex', flexDirection: 'column', background: argb(AppColors.white) }}
    >
      <BackTopBar title={strings.settings} onBack={back} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column', padding: dp(15) }}>
        <SettingsTextField label={strings.refreshRateLabel} hint={strings.refreshRateTextFieldHint} value={refreshRateText} error={errors.refreshRate} onChange={setRefreshRateText} />
        {IntExtensions.vSpace(10)}
        <SettingsTextField
          label={strings.stationaryMarginLabel}
          hint={strings.stationaryMarginLabelTextFieldHint}
          value={stationaryMarginText}
          error={errors.stationaryMargin}
          onChange={setStationaryMarginText}
        />
        {IntExtensions.vSpace(10)}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {StringsExtensions.regular(strings.fingerprintVisibilityLabel, dp(12), { color: AppColors.black })}
          <IonToggle aria-label={strings.fingerprintVisibilityLabel} checked={fingerprintSwitch} onIonChange={(event) => setFingerprintSwitch(event.detail.checked)} style={toggle} />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: dp(15) }}>
          <ConfirmButton label={strings.confirmButtonLabel} onTap={confirm} />
        </div>
      </div>
    </section>
  );
}
