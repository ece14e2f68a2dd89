import React, { createContext, useContext, useMemo } from 'react';

import { platformAlert, type ShowAlert } from '../alert';

export type ReportSettings = {
  /** The hosts a report may be read from (host and port), over https only. */
  reportHosts: readonly string[];
  showAlert: ShowAlert;
};

const NO_HOSTS: readonly string[] = [];
const Settings = createContext<ReportSettings>({ reportHosts: NO_HOSTS, showAlert: platformAlert });

export function ReportSettingsProvider({
  reportHosts = NO_HOSTS,
  showAlert = platformAlert,
  children,
}: Partial<ReportSettings> & { children: React.ReactNode }) {
  const hostsKey = reportHosts.join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => ({ reportHosts, showAlert }), [hostsKey, showAlert]);
  return <Settings.Provider value={value}>{children}</Settings.Provider>;
}

export const useReportSettings = () => useContext(Settings);
