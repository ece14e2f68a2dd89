export { default as NavigationStack } from './navigation/NavigationStack';
export type { ReportParams } from './navigation/NavigationStack';
export type { ShowAlert } from './alert';
export { httpsHostOf, isAllowedReportUrl, originOf } from './report';
