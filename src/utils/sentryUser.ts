import { crashReports } from './crashReports';

export interface SentryUserInfo {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** Tags later crash reports with the signed-in user. */
export function initializeSentryUser({ name, email, phone }: SentryUserInfo) {
  crashReports.use((client) =>
    client.setUser({
      username: name ?? undefined,
      email: email ?? undefined,
      phone: phone ?? undefined,
    }),
  );
}

/** Crash reports after a log-out carry no user. */
export function removeSentryUser() {
  crashReports.use((client) => client.setUser(null));
}
