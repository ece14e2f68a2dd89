import React from 'react';
import { httpsHostOf, NavigationStack } from 'velto-reports';

import { showAlert } from '../App/alert';
import { reportBaseUrls } from '../App/config';

/** The hosts a report may be read from: those of the configured report bases, over https. */
export function reportHostsOf(bases: { cdn: string; storage: string }): string[] {
  return [bases.cdn, bases.storage].map(httpsHostOf).filter((host): host is string => host !== null);
}

const REPORT_HOSTS = reportHostsOf(reportBaseUrls);

/** The report package's stack, handed the app's report hosts and its alert (browsers have no native one). */
export default function ReportScreen(props: { route?: { params?: { reportUrl?: unknown } } }) {
  return <NavigationStack route={props.route} reportHosts={REPORT_HOSTS} showAlert={showAlert} />;
}
