import { encode } from './http';
import { getServiceBaseUrl, type JsonUser } from './transport';

/** Tells the service an attendance register was opened; never fails. */
export async function logAttendanceOpened(user: JsonUser, trainingSessionId: string): Promise<null> {
  try {
    await fetch(
      `${getServiceBaseUrl()}attendanceopened?sessionId=${encode(user._sessionId ?? '')}&tsid=${encode(trainingSessionId)}`,
    );
  } catch (failure) {
    console.log('Attendance ping failed', failure);
  }
  return null;
}
