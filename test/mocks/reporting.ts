// App/reporting without the crash reporter: every report is a mock to check.
export const setExtras = jest.fn();
export const reportError = jest.fn();
export const reportMessage = jest.fn();
export const setUser = jest.fn();
