import React from 'react';
import { NavigationStack, originOf } from 'velto-reports';

import { showAlert } from '../App/alert';
import { reportBaseUrls } from '../App/config';

/** The origins a report may be read from: those of the configured report bases, scheme included. */
export function reportOriginsOf(bases: { cdn: string; storage: string }): string[] {
  return [bases.cdn, bases.storage].map(originOf).filter((origin): origin is string => origin !== null);
}

const REPORT_ORIGINS = reportOriginsOf(reportBaseUrls);

/** The report package's stack, handed the app's report origins and its alert (browsers have no native one). */
export default function ReportScreen(props: { route?: { params?: { reportUrl?: unknown } } }) {
  return <NavigationStack route={props.route} reportOrigins={REPORT_ORIGINS} showAlert={showAlert} />;
}
