import { BiometricAuth, BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { Capacitor } from '@capacitor/core';

/** A kind of biometrics a device can have enrolled. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** The device's biometric prompt. */
export interface BiometricPrompt {
  /** Whether the device can check biometrics at all. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds enrolled on the device; empty when none is. */
  enrolledKinds(): Promise<readonly BiometricKind[]>;
  /**
   * Opens the prompt with the reason text. True when the user was recognised, false when the prompt
   * was cancelled or did not recognise them; rejects when the device could not run it.
   */
  authenticate(reason: string): Promise<boolean>;
}

const kindOf: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** The answers that mean "no" rather than a failing device. */
const declined: ReadonlySet<BiometryErrorType> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

class DeviceBiometricPrompt implements BiometricPrompt {
  async canCheckBiometrics(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).biometryType !== BiometryType.none;
  }

  async enrolledKinds(): Promise<readonly BiometricKind[]> {
    const result = await BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    const types = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
    return [...new Set(types.map((type) => kindOf[type]).filter((kind) => kind !== undefined))];
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      // The device's own credential is accepted too, and a recognised face must still be confirmed.
      await BiometricAuth.authenticate({ reason, allowDeviceCredential: true, androidConfirmationRequired: true });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && declined.has(error.code)) return false;
      throw error;
    }
  }
}

/** What the browser adapter answers in development and test builds, set by the page's tests. */
export interface BiometricTestAnswer {
  readonly canCheck: boolean;
  readonly kinds: readonly BiometricKind[];
  /** The prompt's answer; 'fail' makes it reject as a failing device would. */
  readonly answer: boolean | 'fail';
  /** Every reason text the prompt was opened with, in order. */
  readonly prompts?: string[];
}

/** The global through which browser tests set the answer; read only in development and test builds. */
export const BIOMETRIC_TEST_HOOK = '__norvaneBiometric';

// Only development builds and builds made for the browser tests answer through the hook.
const testHooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true';

function testAnswer(): BiometricTestAnswer | undefined {
  if (!testHooks) return undefined;
  return (globalThis as Record<string, unknown>)[BIOMETRIC_TEST_HOOK] as BiometricTestAnswer | undefined;
}

/** A browser has no biometric prompt: it can check nothing and has nothing enrolled. */
class BrowserBiometricPrompt implements BiometricPrompt {
  async canCheckBiometrics(): Promise<boolean> {
    return testAnswer()?.canCheck ?? false;
  }

  async enrolledKinds(): Promise<readonly BiometricKind[]> {
    return testAnswer()?.kinds ?? [];
  }

  async authenticate(reason: string): Promise<boolean> {
    const answer = testAnswer();
    if (!answer) return false;
    answer.prompts?.push(reason);
    if (answer.answer === 'fail') throw new Error('biometric prompt unavailable');
    return answer.answer;
  }
}

let shared: BiometricPrompt | undefined;

export function biometricPrompt(): BiometricPrompt {
  shared ??= Capacitor.isNativePlatform() ? new DeviceBiometricPrompt() : new BrowserBiometricPrompt();
  return shared;
}

/** Puts another prompt in place of the platform's (tests). */
export function installBiometricPrompt(prompt: BiometricPrompt | undefined): void {
  shared = prompt;
}
