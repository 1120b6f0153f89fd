/*
 * Draws the sign-in page from a read-only snapshot and reports input through a set of callbacks.
 * mainScreen stacks the parts in one scrolling column, and the smaller builders each return one of
 * them. A keystroke or tap goes to an action, the screen changes its own state, and the next
 * snapshot brings the new value back here. The only state kept here is whether a text field has
 * been edited. Texts are read from screenValues during each build, so a redraw is what shows a
 * changed language.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import type { ResultStream } from '../../../viewmodel/base/use_case';
import { ApplicationLanguageModel } from '../../../viewmodel/feature_app/application_language_model';
import { locales } from '../../app/locales';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions, ImageType } from '../../app/assets/app_assets';
import { IconGlyphs, type IconGlyph } from '../../app/assets/app_glyphs';
import { regular, StringsExtensions, textStyleCss } from '../../app/assets/app_fonts';
import { padding } from '../../app/screen/box_styles';
import { observe } from '../../app/screen/data_builder';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { ListExtensions } from '../../app/screen/list_extensions';
import { screenValues } from '../../app/screen/screen_values';
import { dp, sizeConfig } from '../../app/screen/size_config';
import { DoubleExtensions, IntExtensions, verticalSpace } from '../../app/screen/spacing';
import { Button } from '../../common_widgets/button/button';
import { decorationFilledBtnRoundedBorder } from '../../common_widgets/decoration/decorations';
import { AuxFunctions } from './aux_functions';
import { passesMandatoryCheck } from './login_form_key';
import { maintenanceBar } from './maintenance_bar';
import { TriangleClipper } from './triangle_clipper';
import './login_fields.css';

/** The owner's notice of the version line. */
const OWNER_NOTICE = '© Norvane. All rights reserved.';
/**
 * Colours are numbers with the alpha in the highest byte. Text styles take the number itself; a
 * plain CSS property needs it passed through argb first.
 */
const SUSPENDED_RED = 0xfff44336;
const FIELD_FILL = 0xffe9ecf4;
const FIELD_ERROR = 0xffb00020;

/** What the sign-in page is drawn from. */
export interface LoginSnapshot {
  /**
   * Both texts are the inputs' controlled values, so a keystroke stays visible only if the screen
   * stores it and draws again.
   */
  readonly userName: string;
  readonly password: string;
  readonly rememberMe: boolean;
  readonly isLoading: boolean;
  readonly accountSuspended: boolean;
  /** The route's maintenance flag: the banner shows when it holds a value, the pointer goes when true. */
  readonly maintenance: unknown;
  readonly appVersion: string;
  /** A sign-in step has validated the form: every field shows its check. */
  readonly formValidated: boolean;
}

/** What the sign-in page's controls ask of the screen. */
export interface LoginActions {
  readonly onLanguage: (language: ApplicationLanguageModel) => void;
  readonly onUserNameChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
  readonly onRememberMeChanged: (value: boolean) => void;
  readonly onLoginTap: () => void;
  readonly onResetPasswordTap: () => void;
}

interface LoginTextFieldProps {
  readonly text: string;
  readonly validated: boolean;
  readonly hint: string;
  readonly obscure?: boolean;
  readonly onChange: (text: string) => void;
}

/** A sign-in field: filled, rounded, no border line; its check shows under it once edited or validated. */
function LoginTextField({ text, validated, hint, obscure = false, onChange }: LoginTextFieldProps) {
  // Belongs to the mounted field and is never set back to false here; a field that is mounted anew
  // starts as unedited.
  const [edited, setEdited] = useState(false);
  // A field holding only spaces shows nothing at first. After one edit or a validation it trims to
  // an empty text and the message appears; typing a single letter removes it again.
  const error = (edited || validated) && !passesMandatoryCheck(text) ? screenValues.strings.mandatoryField : undefined;
  return (
    <label style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      <input
        className="login-field"
        value={text}
        type={obscure ? 'password' : 'text'}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error !== undefined}
        autoComplete={obscure ? 'current-password' : 'username'}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => {
          // The mark is set on any change, even one that empties the field: typing "a" and
          // deleting it brings up the mandatory message.
          setEdited(true);
          onChange(event.target.value);
        }}
        style={{
          ...textStyleCss(regular({ color: AppColors.black, fontSize: 16 })),
          minHeight: 48,
          boxSizing: 'border-box',
          padding: `${dp(1)}px ${dp(10)}px`,
          border: 'none',
          borderRadius: 5,
          backgroundColor: argb(FIELD_FILL),
          outline: 'none',
          width: '100%',
        }}
      />
      {error !== undefined && <span style={{ ...textStyleCss(regular({ color: FIELD_ERROR, fontSize: 12 })), padding: `${dp(4)}px ${dp(10)}px 0` }}>{error}</span>}
    </label>
  );
}

/**
 * The fields are not checked here. LoginScreen.onLoginButtonTap returns at once while either text
 * is empty, but a text of spaces passes that test, turns the busy state on and is refused by the
 * form's validation only after the connectivity probe.
 */
function LoginButton({ isLoading, onTap }: { isLoading: boolean; onTap: () => void }) {
  return (
    <Button
      onTap={onTap}
      decoration={decorationFilledBtnRoundedBorder(AppColors.lightBlue)}
      textOptions={StringsExtensions.withBold(screenValues.strings.loginButton, dp(14))}
      isLoading={isLoading}
    />
  );
}

/**
 * The ripple wraps the whole row, so the icon and the text are one tap target.
 */
function contactRow(glyph: IconGlyph, text: string, onTap: () => void): ReactElement {
  const color = AppColors.lightBlue;
  return LayoutExtensions.tapRipple(
    ListExtensions.toRow([LayoutExtensions.padding(IconGlyphExtensions.asset(glyph, color, dp(22)), { right: dp(5) }), StringsExtensions.regular(text, 14, { color })], {
      crossAxisAlignment: 'center',
      mainAxisSize: 'max',
    }),
    onTap,
  );
}

/**
 * The phone and email strings serve as both the visible label and the link target, so a
 * translation that changes them also changes what is dialled or mailed. The returned promises are
 * dropped because AuxFunctions shows the toast itself when a link cannot be opened.
 */
function companyInfo(title: string, email: string, phone: string): ReactElement {
  return LayoutExtensions.padding(
    ListExtensions.toColumn(
      [
        StringsExtensions.bold(title.toUpperCase(), AppColors.black, 13),
        contactRow(IconGlyphs.phoneInTalk, phone, () => void AuxFunctions.dialPhoneNumber(phone)),
        contactRow(IconGlyphs.emailOutlined, email, () => void AuxFunctions.openEmail(email)),
        verticalSpace(20),
      ],
      { crossAxisAlignment: 'stretch' },
    ),
    { left: dp(30), right: dp(30) },
  );
}

/** The page parts of the sign-in screen. */
export const BuilderExtension = {
  /** The flat navy top bar without a toolbar: it only colours the status bar. */
  statusBarStrip(): ReactElement {
    // The height is the device's top inset and falls back to 0px where the variable is not set,
    // which leaves the strip invisible.
    return <div style={{ height: 'var(--ion-safe-area-top, 0px)', flexShrink: 0, backgroundColor: argb(AppColors.navy) }} />;
  },

  /** The nine parts in a scrolling column, the triangle pointer over them. */
  mainScreen(snapshot: LoginSnapshot, actions: LoginActions, rememberedEntry: ResultStream<string>): ReactElement {
    // The value has three outcomes: undefined or null gives no banner but the pointer, true gives
    // the banner without the pointer, and false gives both.
    const maintenance = snapshot.maintenance;
    const column = ListExtensions.toColumn(
      [
        <div key="header">{BuilderExtension.buildHeader(actions)}</div>,
        maintenance !== undefined && maintenance !== null ? <div key="maintenance">{BuilderExtension._buildMaintenanceBar()}</div> : null,
        <div key="form">{BuilderExtension._buildLoginForm(snapshot, actions, rememberedEntry)}</div>,
        <div key="reset">{BuilderExtension.changePassword(actions)}</div>,
        <div key="button">{BuilderExtension.buildLoginButton(snapshot, actions)}</div>,
        <div key="support">{BuilderExtension.buildSupportInfo()}</div>,
        <div key="sales">{BuilderExtension.buildSalesInfo()}</div>,
        <div key="version">{BuilderExtension.buildVersionInfo(snapshot.appVersion)}</div>,
      ],
      { crossAxisAlignment: 'stretch' },
    );
    // The pointer starts one unit above the header's lower edge, at 99 of 100, so the two navy
    // areas overlap. Its left edge is half the width minus half its own width: with a screen 360
    // wide and dp leaving numbers unchanged, it spans 165 to 195 around the centre at 180.
    const pointer = maintenance === true ? null : (
      <div style={{ position: 'absolute', top: dp(99), left: sizeConfig.current.width / 2 - dp(15) }}>{BuilderExtension._buildTriangleClipper()}</div>
    );
    // The top inset belongs to the top bar.
    const insets = '0px var(--ion-safe-area-right, 0px) var(--ion-safe-area-bottom, 0px) var(--ion-safe-area-left, 0px)';
    // The relative box inside the scroll list is what the pointer's offsets are measured from, so
    // the pointer scrolls along with the header instead of staying fixed on the screen.
    return (
      <div className="login-page" style={{ height: '100%', padding: insets, boxSizing: 'border-box' }}>
        {LayoutExtensions.scrollList(
          <div style={{ position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
            {column}
            {pointer}
          </div>,
        )}
      </div>
    );
  },

  /** The navy header: the logo, and under it the language choice. */
  buildHeader(actions: LoginActions): ReactElement {
    // Each locale yields two neighbours, its code and a thin divider, so a divider also follows
    // the last one. The model takes the country code first and the language code second, as in
    // ('RO', 'ro').
    const choices = locales.flatMap(({ languageCode, countryCode }) => [
      <div key={languageCode}>
        {LayoutExtensions.gesture(StringsExtensions.bold(languageCode.toUpperCase(), AppColors.white, 14), () =>
          actions.onLanguage(new ApplicationLanguageModel(countryCode, languageCode)),
        )}
      </div>,
      <div key={`${languageCode}-divider`} style={{ width: 16, height: dp(11), display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 0.5, backgroundColor: argb(AppColors.grey) }} />
      </div>,
    ]);
    // The height of 100 is tied to the pointer's top offset in mainScreen; changing one without
    // the other detaches the triangle or buries it in the header.
    return LayoutExtensions.wrap(
      ListExtensions.toColumn([LayoutExtensions.paddingAll(ImageType.imgLogo.asset(dp(35)), dp(8)), ListExtensions.toRow(choices, { crossAxisAlignment: 'center' })], {
        crossAxisAlignment: 'center',
        mainAxisSize: 'max',
      }),
      { color: AppColors.navy, height: dp(100), padding: padding({ top: dp(10), bottom: dp(10) }) },
    );
  },

  _buildMaintenanceBar(): ReactElement {
    return maintenanceBar();
  },

  /** The form and the remember-me row, once the remembered entry has been read. */
  _buildLoginForm(snapshot: LoginSnapshot, actions: LoginActions, rememberedEntry: ResultStream<string>): ReactNode {
    // The stream decides only when this part appears. The builder ignores the delivered entry and
    // draws from the snapshot, which receives the remembered texts through
    // LoginScreen.applyRememberedEntry.
    return observe(
      () => (
        <>
          {BuilderExtension.formBuilder(snapshot, actions)}
          {BuilderExtension.rememberMeCheckbox(snapshot, actions)}
        </>
      ),
      rememberedEntry,
    );
  },

  formBuilder(snapshot: LoginSnapshot, actions: LoginActions): ReactElement {
    const strings = screenValues.strings;
    // Gives three entries with the notice or a single gap without it, spread below the password
    // field as its siblings. The notice survives further refusals, since the screen clears the
    // flag only after a successful sign-in.
    const suspended = snapshot.accountSuspended
      ? [
          <div key="gap-above">{DoubleExtensions.hSpace(IntExtensions.dp(5))}</div>,
          <div key="suspended" role="alert">
            {StringsExtensions.semiBold(strings.suspendedAccount, dp(12.5), { color: SUSPENDED_RED })}
          </div>,
          <div key="gap-below">{DoubleExtensions.hSpace(IntExtensions.dp(5))}</div>,
        ]
      : [<div key="gap">{verticalSpace(5)}</div>];
    // A form of its own, so that the browser's password managers know the fields; it is never submitted.
    const form = (
      <form className="login-form" noValidate onSubmit={(event) => event.preventDefault()} style={{ margin: 0, display: 'flex', flexDirection: 'column' }}>
        {ListExtensions.toColumn(
          [
            <div key="title">{StringsExtensions.bold(strings.loginTitle.toUpperCase(), AppColors.black, 20)}</div>,
            <div key="gap-title">{verticalSpace(20)}</div>,
            <LoginTextField key="username" text={snapshot.userName} validated={snapshot.formValidated} hint={strings.username} onChange={actions.onUserNameChanged} />,
            <div key="gap-fields">{verticalSpace(10)}</div>,
            <LoginTextField key="password" text={snapshot.password} validated={snapshot.formValidated} hint={strings.password} obscure onChange={actions.onPasswordChanged} />,
            ...suspended,
          ],
          { mainAxisSize: 'min' },
        )}
      </form>
    );
    return LayoutExtensions.wrap(form, { color: AppColors.white, padding: padding({ left: dp(30), top: dp(30), right: dp(30) }) });
  },

  rememberMeCheckbox(snapshot: LoginSnapshot, actions: LoginActions): ReactElement {
    const label = screenValues.strings.rememberCheckBox;
    // The tick follows the snapshot, not the browser's own state. A change also makes the screen
    // stop deriving the box from whether an entry is remembered.
    const box = (
      <input
        type="checkbox"
        className="remember-me"
        aria-label={label}
        checked={snapshot.rememberMe}
        onChange={(event) => actions.onRememberMeChanged(event.target.checked)}
        style={{ margin: 0, width: dp(16), height: dp(16), accentColor: argb(AppColors.navy) }}
      />
    );
    return LayoutExtensions.padding(
      ListExtensions.toRow(
        [
          <div key="box" style={{ width: dp(17), height: dp(20), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            {box}
          </div>,
          <div key="label">{LayoutExtensions.expanded(LayoutExtensions.padding(StringsExtensions.bold(label, AppColors.black, 13.5), { left: dp(8) }))}</div>,
        ],
        { crossAxisAlignment: 'center', mainAxisSize: 'max' },
      ),
      { left: dp(30), right: dp(30) },
    );
  },

  // The tap carries no text: the screen sends the current content of its user name field, even
  // when it is empty, and opens the address that comes back.
  changePassword(actions: LoginActions): ReactElement {
    return LayoutExtensions.padding(
      LayoutExtensions.tapRipple(StringsExtensions.semiBold(screenValues.strings.resetPassword, 14, { color: AppColors.lightBlue }), actions.onResetPasswordTap),
      { left: dp(30), top: dp(20), right: dp(30) },
    );
  },

  buildLoginButton(snapshot: LoginSnapshot, actions: LoginActions): ReactElement {
    return LayoutExtensions.padding(ListExtensions.toRow([<LoginButton key="button" isLoading={snapshot.isLoading} onTap={actions.onLoginTap} />]), { left: dp(30), top: dp(10), right: dp(30), bottom: dp(20) });
  },

  // The email goes before the phone here and in companyInfo, although the phone is drawn first.
  // Both are strings, so the type checker would not notice a swap.
  buildSupportInfo(): ReactElement {
    const strings = screenValues.strings;
    return BuilderExtension.buildCompanySupportInfo(strings.emailSupportDepartment, strings.phoneNumberSupportDepartment);
  },

  buildSalesInfo(): ReactElement {
    const strings = screenValues.strings;
    return BuilderExtension.buildCompanySalesInfo(strings.emailSalesDepartment, strings.phoneNumberSalesDepartment);
  },

  buildCompanySupportInfo(email: string, phone: string): ReactElement {
    return companyInfo(screenValues.strings.support, email, phone);
  },

  buildCompanySalesInfo(email: string, phone: string): ReactElement {
    return companyInfo(screenValues.strings.sales, email, phone);
  },

  // The version is empty until the screen has read it, so the line ends in a bare " v" until the
  // redraw that follows.
  buildVersionInfo(version: string): ReactElement {
    return BuilderExtension.buildAppVersionInfo(version);
  },

  /** The owner's notice and " v" with the version, flowing onto as many lines as needed. */
  buildAppVersionInfo(version: string): ReactElement {
    // JSX drops the line break between the two spans, so the space has to be part of the second
    // text: "1.2.0" is drawn as " v1.2.0".
    return LayoutExtensions.padding(
      ListExtensions.toColumn([
        <div key="gap">{verticalSpace(30)}</div>,
        <p key="version" className="version-line" style={{ margin: 0, ...textStyleCss(regular({ color: AppColors.black, fontSize: 14 })) }}>
          <span style={{ fontWeight: 400 }}>{OWNER_NOTICE}</span>
          <span>{` v${version}`}</span>
        </p>,
      ]),
      { left: dp(30), right: dp(30) },
    );
  },

  /** The navy triangle that hangs from the middle of the header's lower edge. */
  _buildTriangleClipper(): ReactElement {
    // The clipper works on the size of this box: at 30 by 15 its corners are (0,0), (30,0) and
    // (15,15). The width must stay twice the 15 that mainScreen subtracts, or the tip leaves the
    // centre.
    return LayoutExtensions.clipTo(<div className="triangle-pointer" style={{ width: dp(30), height: dp(15), backgroundColor: argb(AppColors.navy) }} />, TriangleClipper);
  },
};

