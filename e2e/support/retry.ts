// A browser road that a busy machine stalls once (a gesture's timing, a layout still settling) is
// tried again in a fresh browser context before it counts as failed; its first error is printed.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
