/*
 * Holds the questionnaire page and the logic behind its requests: the page posts answers that
 * `answerQuestionnaire` checks and stores, and its statistics view shows the figures from
 * `statistics`. Both functions first turn a session id into a user, then ask the service whether
 * that user may act for the athlete, and throw a `Rejection` otherwise. Answers live in a map
 * beside the records, whereas the fact of having answered is written on the questionnaire itself.
 * `modularContent` is separate and builds a content document from the library.
 */
import { foldersOf, fullName, type QuestionnaireRecord } from './data';
import { mediaElements } from './librarySeed';
import { Rejection, type Service } from './service';

// The few pages of the service's web application that the app shows in web views: the
// questionnaire page (also the statistics page, by its fragment) and content documents.

export const QUESTIONS = ['How did you sleep?', 'How sore are your legs?', 'How motivated are you?'];

/**
 * One page with two uses. It stays at "Loading..." until its host calls `initSession`, which
 * builds the form, or until the fragment starts with `#/stats-init`, as in
 * `#/stats-init?session_id=x&focusedGuid=u-1`, which loads the figures. The questions are written
 * into the script when this module loads, so the form sends as many answers as the server expects.
 * `answer` and `../stats` are relative, so the page has to be served from the directory that holds
 * `answer`, one level below `stats`.
 */
export const QUESTIONNAIRE_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velto</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222;background:#f5f6f8}
h1{font-size:20px}label{display:block;margin:12px 0 4px}select,button{font-size:16px;padding:8px}
button{margin-top:16px;background:#2b74d2;color:#fff;border:0;border-radius:24px;padding:12px 24px}</style>
</head><body><div id="page"><p>Loading...</p></div>
<script>
(function () {
  var page = document.getElementById('page');
  var QUESTIONS = ${JSON.stringify(QUESTIONS)};
  function el(tag, text) { var e = document.createElement(tag); if (text) e.textContent = text; return e; }
  function close() {
    var message = JSON.stringify({ type: 'REQUEST_CLOSE' });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  window.initSession = function (sessionId, templateGuid, validFrom, athlete, guid, isOrg) {
    page.textContent = '';
    page.appendChild(el('h1', 'Questionnaire'));
    var selects = QUESTIONS.map(function (q, i) {
      var label = el('label', q);
      label.htmlFor = 'q' + i;
      page.appendChild(label);
      var select = el('select');
      select.id = 'q' + i;
      [1, 2, 3, 4, 5].forEach(function (n) { var o = el('option', String(n)); select.appendChild(o); });
      page.appendChild(select);
      return select;
    });
    var send = el('button', 'Send');
    send.id = 'send';
    send.onclick = function () {
      var answers = selects.map(function (s) { return Number(s.value); });
      fetch('answer', { method: 'POST', headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sessionId: sessionId, guid: guid, athlete: athlete === undefined ? null : athlete,
          answers: answers }) })
        .then(function (r) { if (!r.ok) throw new Error('not saved'); close(); })
        .catch(function () { page.appendChild(el('p', 'Could not send the answers.')); });
    };
    page.appendChild(send);
  };
  function stats() {
    var query = new URLSearchParams(location.hash.split('?')[1] || '');
    fetch('../stats?' + new URLSearchParams({ session_id: query.get('session_id') || '', focusedGuid: query.get('focusedGuid') || '' }))
      .then(function (r) { return r.json(); })
      .then(function (s) {
        page.textContent = '';
        page.appendChild(el('h1', 'Statistics: ' + s.name));
        page.appendChild(el('p', 'Workouts done: ' + s.workoutsDone + ' of ' + s.workouts));
        page.appendChild(el('p', 'Practices attended: ' + s.attended + ' of ' + s.practices));
      })
      .catch(function () { page.textContent = 'Statistics are not available.'; });
  }
  // The app changes only the fragment when the focused athlete changes.
  function route() { if (location.hash.indexOf('#/stats-init') === 0) stats(); }
  window.addEventListener('hashchange', route);
  route();
})();
</script></body></html>`;

/** Marks a questionnaire answered for an athlete the user may answer for. */
export function answerQuestionnaire(service: Service, body: Record<string, unknown>) {
  const user = service.userOfSession(body.sessionId);
  if (!user) throw new Rejection('Session expired', 'SessionExpired');
  // The cast is only a claim about the type, as the id may belong to a session of another kind;
  // the next line tests that.
  const q = service.session(body.guid) as QuestionnaireRecord | undefined;
  if (!q || q.kind !== 'Questionnaire') throw new Rejection('Questionnaire not found', 'NotFound');
  // A missing, null or empty athlete means the user answers for themselves.
  const athlete = typeof body.athlete === 'string' && body.athlete ? body.athlete : user.guid;
  // Both conditions must hold: the user may act for the athlete, and the athlete is in the
  // questionnaire's group. Failing either gives the same error as an unknown questionnaire.
  if (!service.canActFor(user, athlete) || !service.group(q.group)?.athletes.includes(athlete))
    throw new Rejection('Questionnaire not found', 'NotFound');
  // Checked in full before anything is stored, so a refused request leaves earlier answers
  // untouched. `Number.isInteger` turns down both 2.5 and the string '3', because it does not
  // convert.
  const answers = body.answers;
  if (
    !Array.isArray(answers) ||
    answers.length !== QUESTIONS.length ||
    !answers.every((a) => Number.isInteger(a) && a >= 1 && a <= 5)
  )
    throw new Rejection('Every question needs an answer from 1 to 5', 'BadAnswers');
  // Fetches the questionnaire's table or creates it on the first answer; `set` returns the map, so
  // the `get` chained to it finds the new table. Answering again replaces the athlete's earlier
  // answers.
  (answersOf.get(q) ?? answersOf.set(q, {}).get(q)!)[athlete] = answers as number[];
  // The set keeps an athlete listed once however often they answer.
  q.registered = [...new Set([...(q.registered ?? []), athlete])];
}

/** What each athlete answered, by questionnaire. */
const answersOf = new WeakMap<QuestionnaireRecord, Record<string, number[]>>();

/**
 * Undefined when the athlete, or anyone at all, has not answered this questionnaire object.
 */
export const answersTo = (q: QuestionnaireRecord, athlete: string): number[] | undefined => answersOf.get(q)?.[athlete];

export function statistics(service: Service, sessionId: unknown, focusedGuid: unknown) {
  const user = service.userOfSession(sessionId);
  if (!user) throw new Rejection('Session expired', 'SessionExpired');
  // Without a focused athlete the figures are the user's own.
  const guid = typeof focusedGuid === 'string' && focusedGuid ? focusedGuid : user.guid;
  const athlete = service.user(guid);
  // An unknown athlete and one the user may not act for get the same error.
  if (!athlete || !service.canActFor(user, guid)) throw new Rejection('Not found', 'NotFound');
  // Sessions that have not started yet count neither in the totals nor in the done figures.
  const past = service.data.sessions.filter((s) => s.start < service.now());
  // The kind is tested again when counting below, because this filter does not narrow the element
  // type for the compiler.
  const workouts = past.filter((s) => s.kind === 'Workout' && s.athlete === guid);
  const practices = past.filter((s) => s.kind === 'Practice' && service.group(s.group)?.athletes.includes(guid));
  return {
    name: fullName(athlete),
    workouts: workouts.length,
    workoutsDone: workouts.filter((w) => w.kind === 'Workout' && w.completed).length,
    practices: practices.length,
    attended: practices.filter((p) => p.kind === 'Practice' && p.attendance[guid] === 'Attended').length,
  };
}

/** A modular-content document for a library item, from its name. */
export function modularContent(service: Service, templateId: string, origin = '') {
  // The first document with the id wins, in the order of collections, folders and documents; null
  // means that no collection has it.
  for (const c of service.data.collections)
    for (const f of foldersOf(c))
      for (const d of f.documents) {
        if (d.guid !== templateId) continue;
        // Wraps a text as a list with a single entry, the form every title and text in the
        // document takes.
        const lang = (t: string) => ({ _langs: [{ l: '', t }] });
        return {
          _title: lang(d.name),
          _elements: [
            ...mediaElements(service.data.library, d.guid, origin),
            {
              _type: 'Paragraph',
              _title: lang('Set-up'),
              _text: lang(`${d.name}: set up the area and explain the aim.`),
            },
            {
              _type: 'Paragraph',
              _title: lang('Coaching points'),
              _text: lang('Keep the tempo high and the rests short.'),
            },
          ],
        };
      }
  return null;
}
