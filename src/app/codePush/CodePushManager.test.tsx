/*
 * Drives the update banner through states the update service can report and checks the screen
 * after each. The banner must be mounted before a state is reported, since it listens through a
 * hook. Each report is a full context sent inside act, so effects have run before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emitTestStateChangeEvent, type UpdatesNativeStateMachineContext } from 'expo-updates';

import type { Environment } from '@/config';

import UpdateBanner from './CodePushManager';

let mockEnvironment: Environment = 'qa';
// Jest lifts this above the imports and lets the factory use outer variables only if their names
// start with mock. The getter reads the variable at each access, so a test can change the
// environment after the banner's module has loaded.
jest.mock('@/config', () => {
  const config = { ...jest.requireActual('@/config') };
  Object.defineProperty(config, 'ENV', { get: () => mockEnvironment });
  return config;
});

/**
 * Not reset between tests, so each context is numbered higher than those before it.
 */
let sequenceNumber = 0;
const idle = {
  isStartupProcedureRunning: false,
  isUpdateAvailable: false,
  isUpdatePending: false,
  isChecking: false,
  isDownloading: false,
  isRestarting: false,
  restartCount: 0,
  downloadProgress: 0,
};

// What the update service reports, as its native side would.
function report(state: Partial<UpdatesNativeStateMachineContext> = {}) {
  // Fields a test leaves out fall back to idle, not to the previous report: omitting isDownloading
  // means the download has stopped.
  sequenceNumber += 1;
  act(() =>
    emitTestStateChangeEvent({
      context: { ...idle, sequenceNumber, ...state } as UpdatesNativeStateMachineContext,
    }),
  );
}

/**
 * A finished check. Reported without an available update it means up to date, which clears the
 * banner.
 */
const checked = { lastCheckForUpdateTime: new Date() };
const banner = () => screen.queryByTestId('code-push-banner');

beforeEach(() => {
  mockEnvironment = 'qa';
});

describe('the update banner', () => {
  it('follows the update service through a download', () => {
    render(<UpdateBanner />);
    expect(banner()).toBeNull();

    report({ isChecking: true });
    expect(banner()).toBeNull();

    report({ ...checked, isUpdateAvailable: true, isDownloading: true });
    expect(screen.getByText('Downloading Updates.')).toBeOnTheScreen();

    report({ ...checked, isUpdateAvailable: true, isUpdatePending: true });
    expect(screen.getByText('Please restart the app to see the updates.')).toBeOnTheScreen();
  });

  it('leaves the message on screen when the download fails', () => {
    render(<UpdateBanner />);
    report({ ...checked, isUpdateAvailable: true, isDownloading: true });
    // Errors have no entry in the banner's message table, so the earlier text stays.
    report({ ...checked, isUpdateAvailable: true, downloadError: new Error('offline') });
    expect(screen.getByText('Downloading Updates.')).toBeOnTheScreen();
  });

  it('clears the message when the app is up to date', () => {
    render(<UpdateBanner />);
    report({ ...checked, isUpdateAvailable: true, isDownloading: true });
    report({ isChecking: true });
    expect(banner()).not.toBeNull();
    report(checked);
    expect(banner()).toBeNull();
  });

  it('closes on its close icon and shows again on a later status', () => {
    render(<UpdateBanner />);
    report({ ...checked, isUpdateAvailable: true, isDownloading: true });
    fireEvent.press(screen.getByTestId('code-push-banner-close'));
    expect(banner()).toBeNull();

    // Closing only empties the current message; the change of status sets a new one.
    report({ ...checked, isUpdateAvailable: true, isUpdatePending: true });
    expect(banner()).not.toBeNull();
  });

  it('never shows in production, whatever the service reports', () => {
    mockEnvironment = 'production';
    render(<UpdateBanner />);
    report({ ...checked, isUpdateAvailable: true, isDownloading: true });
    expect(banner()).toBeNull();
    report({ ...checked, isUpdateAvailable: true, isUpdatePending: true });
    expect(banner()).toBeNull();
  });
});
