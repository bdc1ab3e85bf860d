import { crashSdk } from 'native/crashSdk';
import { deviceInfo } from 'native/deviceInfo';
import { updates } from 'native/updates';
import { Settings } from 'src/app/settings';
import { isRecord } from './guards';

const USER_TAGS_DELAY_MS = 2000;

type TagValue = string | number | boolean | null | undefined;

/** Starts the crash-report service; called once, before the app component registers. */
export function initSentry(): void {
  crashSdk.init({
    dsn: Settings.SENTRY_DSN,
    environment: Settings.TYPE,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    debug: false,
  });
}

/** Sends a message event, then the error itself; nothing without an error. */
export function recordErrorToSentry(message = 'Crash', error?: unknown): void {
  if (!error) return;
  crashSdk.captureMessage(message);
  crashSdk.captureException(error);
}

/** Sets one tag as text; an empty or false name or value sets nothing. */
export function setTags(name: string, value: TagValue): void {
  if (!name || value === '' || value === false || value === null || value === undefined) return;
  crashSdk.setTag(name, String(value));
}

export function setUserTags(profileId: unknown, accountId: unknown): void {
  if (!profileId || !accountId) return;
  try {
    setTags('profileId', JSON.stringify(profileId));
    setTags('accountId', JSON.stringify(accountId));
  } catch (failure) {
    recordErrorToSentry('setUserTags', failure);
  }
}

async function tagRunningUpdate(): Promise<void> {
  const running = await updates.runningUpdate();
  if (!running) return;
  setTags('Codepush Version', running.label);
  setTags('Codepush Key', running.deploymentKey.slice(0, 6));
}

function tagUserLater(profile: unknown): void {
  setTimeout(() => {
    try {
      const account = isRecord(profile) ? profile.Account : undefined;
      const profileId = isRecord(profile) ? profile.profileId : undefined;
      const accountId = isRecord(account) ? account.accountid : undefined;
      if (profileId && accountId) setUserTags(profileId, accountId);
    } catch (failure) {
      recordErrorToSentry('setDefaultTags', failure);
    }
  }, USER_TAGS_DELAY_MS);
}

/** Tags reports with the app's version, the running update and the device, and, 2 s later, the user's ids. */
export function setDefaultTags(profile: unknown): void {
  try {
    tagRunningUpdate().catch((failure: unknown) => recordErrorToSentry('setDefaultTags', failure));
    setTags('App Version', deviceInfo.appVersion);
    setTags('App opened', new Date().toString());
    setTags('Emulator', deviceInfo.isEmulator);
    tagUserLater(profile);
  } catch (failure) {
    recordErrorToSentry('setDefaultTags', failure);
  }
}

export function addBreadCrumbs(message: string): void {
  if (message) crashSdk.addBreadcrumb(message);
}

export function setAdditionalData(name: string, value: unknown): void {
  if (name && value) crashSdk.setExtra(name, value);
}

export function customNativeCrash(): void {
  crashSdk.nativeCrash();
}
