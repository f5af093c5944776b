import type { SessionRecord } from '@/core/api/userRecords';

export const UNKNOWN = 'Неизвестно';

/** The three lines of a session's card; `place` is absent when neither location nor address is known. */
export function sessionCardLines(session: SessionRecord) {
  return {
    device: session.device || UNKNOWN,
    source: session.source || UNKNOWN,
    place: session.location || session.ip || null,
  };
}

/** The label and value rows of a session's detail sheet. */
export function sessionSheetRows(session: SessionRecord) {
  return [
    { label: 'Приложение', value: session.source || UNKNOWN },
    { label: 'Местоположение', value: session.location || UNKNOWN },
    { label: 'IP-адрес', value: session.ip || UNKNOWN },
  ];
}

/** The first session marked current, and the others in answer order. */
export function splitSessions(sessions: readonly SessionRecord[]) {
  return {
    current: sessions.find((session) => session.isCurrent) ?? null,
    others: sessions.filter((session) => !session.isCurrent),
  };
}
