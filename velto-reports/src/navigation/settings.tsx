/*
 * Carries the allowed report origins and the alert function to the screens through a React
 * context. Without a provider, useReportSettings returns the defaults.
 */
import React, { createContext, useContext, useMemo } from 'react';

import { platformAlert, type ShowAlert } from '../alert';

export type ReportSettings = {
  /** The origins a report may be read from (scheme, host and port: "https://reports.example"). */
  reportOrigins: readonly string[];
  showAlert: ShowAlert;
};

/**
 * With no origins isAllowedReportUrl refuses every address, so a host must name its own.
 */
const NO_ORIGINS: readonly string[] = [];
const Settings = createContext<ReportSettings>({ reportOrigins: NO_ORIGINS, showAlert: platformAlert });

export function ReportSettingsProvider({
  reportOrigins = NO_ORIGINS,
  showAlert = platformAlert,
  children,
}: Partial<ReportSettings> & { children: React.ReactNode }) {
  // Compares the origins by content, so a new array with the same entries keeps the context value
  // and doesn't render its consumers again.
  const originsKey = reportOrigins.join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => ({ reportOrigins, showAlert }), [originsKey, showAlert]);
  return <Settings.Provider value={value}>{children}</Settings.Provider>;
}

export const useReportSettings = () => useContext(Settings);
