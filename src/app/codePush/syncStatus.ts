/** The statuses the update banner reacts to. */
export enum SyncStatus {
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UPDATE_IGNORED = 'UPDATE_IGNORED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS = 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION = 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
}

/** The part of expo-updates' state that decides the status. */
export interface UpdatesState {
  isChecking: boolean;
  isDownloading: boolean;
  isUpdateAvailable: boolean;
  isUpdatePending: boolean;
  checkError?: Error;
  downloadError?: Error;
  lastCheckForUpdateTimeSinceRestart?: Date;
}

/**
 * expo-updates' state as a status, or nothing while there is nothing to report (before the
 * first check, or between a check that found an update and its download). expo-updates
 * stages a download in one step, so "installing" is never reported on its own: a finished
 * download is an installed update, taking effect at the next start.
 */
export function statusOfUpdates(state: UpdatesState): SyncStatus | undefined {
  if (state.checkError || state.downloadError) return SyncStatus.UNKNOWN_ERROR;
  if (state.isDownloading) return SyncStatus.DOWNLOADING_PACKAGE;
  if (state.isChecking) return SyncStatus.CHECKING_FOR_UPDATE;
  if (state.isUpdatePending) return SyncStatus.UPDATE_INSTALLED;
  if (state.lastCheckForUpdateTimeSinceRestart && !state.isUpdateAvailable) {
    return SyncStatus.UP_TO_DATE;
  }
  return undefined;
}
